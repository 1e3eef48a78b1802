import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Timers, schedules, scenarios and automations, action value labels, device key actions. */
export const timersFamily: TranslationFamily = {
  name: "timers",
  tables: { fa, en, tr },
  coverage,
  quoted,
}
