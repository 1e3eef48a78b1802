import type { TextTable } from "../../tables/types"

// Timers, schedules, scenarios and automations, action value labels, device key actions.
export const tr: TextTable = {
  // Keys the Arabic table holds too
  "Delete": "Sil",
  "On": "Açık",
}
