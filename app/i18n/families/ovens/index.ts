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
  // These Persian texts write their numbers in Persian digits; every other one uses Latin digits.
  persianDigits: ["time_more_than_3", "time_more_than_6", "time_more_than_10", "top_bottom_element_max_90_deg"],
}
