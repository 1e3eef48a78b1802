import type { TextTable } from "../../tables/types"

// The add-device flows: method and mode choice, access-point and smart-config steps, placement.
export const en: TextTable = {
  // Keys the Arabic table holds too
  "Choose one of the following two modes": "Choose one of the following two modes:",
  "continue": "continue",
  "remaining time": "remaining time",
}
