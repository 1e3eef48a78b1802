import type { TextTable } from "../../tables/types"

// Timers, schedules, scenarios and automations, action value labels, device key actions.
export const fa: TextTable = {
  // Keys the Arabic table holds too
  "Delete": "حذف",
  "On": "روشن",
}
