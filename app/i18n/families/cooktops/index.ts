import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Gas and electric cooktops, the microwave and the hood. */
export const cooktopsFamily: TranslationFamily = {
  name: "cooktops",
  tables: { fa, en, tr },
  coverage,
  quoted,
}
