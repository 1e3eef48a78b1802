import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { ar } from "./ar"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Table-wide keys: the whole Arabic table, the Arabic table's own words, the Jalali month names, and what one table holds alone or none holds. */
export const commonFamily: TranslationFamily = {
  name: "common",
  tables: { fa, en, tr, ar },
  coverage,
  quoted,
}
