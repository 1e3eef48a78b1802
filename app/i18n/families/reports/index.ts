import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Device report, fault tables and input/output labels. */
export const reportsFamily: TranslationFamily = {
  name: "reports",
  tables: { fa, en, tr },
  coverage,
  quoted,
}
