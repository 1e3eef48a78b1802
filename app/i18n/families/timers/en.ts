import type { TextTable } from "../../tables/types"

// Timers, schedules, scenarios and automations, action value labels, device key actions.
export const en: TextTable = {
  // Keys the Arabic table holds too
  "Delete": "Delete",
  "On": "On",
}
