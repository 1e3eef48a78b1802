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
  // The schedule span limits are written with Persian digits.
  persianDigits: ["in_daily_mode_the_difference", "in_weekly_mode_the_difference", "in_monthly_mode_the_difference", "in_annual_mode_the_difference"],
}
