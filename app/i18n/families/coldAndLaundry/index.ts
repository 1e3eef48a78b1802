import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Refrigerators, freezers, washing machines, dishwashers and the robot vacuum. */
export const coldAndLaundryFamily: TranslationFamily = {
  name: "coldAndLaundry",
  tables: { fa, en, tr },
  coverage,
  quoted,
}
