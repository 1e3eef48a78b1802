import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Labels of telemetry and command parameters, looked up by the parameter's name in action, condition, timer and report rows. */
export const parametersFamily: TranslationFamily = {
  name: "parameters",
  tables: { fa, en, tr },
  coverage,
  quoted,
}
