import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Boilers, the six-key controller, thermostats, fan coils, floor heaters and air conditioners. */
export const climateFamily: TranslationFamily = {
  name: "climate",
  tables: { fa, en, tr },
  coverage,
  quoted,
  // The eco sub-mode keeps its name in Turkish.
  turkishSameAsKey: ["Eco"],
}
