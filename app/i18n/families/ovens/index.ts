import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Built-in oven dashboards, programs and pickers. */
export const ovensFamily: TranslationFamily = {
  name: "ovens",
  tables: { fa, en, tr },
  coverage,
  quoted,
}
