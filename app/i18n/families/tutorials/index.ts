import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Set-up tutorial steps: the nested config_tutorial group and the top-level step keys. */
export const tutorialsFamily: TranslationFamily = {
  name: "tutorials",
  tables: { fa, en, tr },
  coverage,
  quoted,
}
