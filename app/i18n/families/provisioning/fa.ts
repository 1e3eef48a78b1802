import type { TextTable } from "../../tables/types"

// The add-device flows: method and mode choice, access-point and smart-config steps, placement.
export const fa: TextTable = {
  // Keys the Arabic table holds too
  "Choose one of the following two modes": "یکی از دو حالت زیر را انتخاب کنید:",
  "continue": "ادامه",
  "remaining time": "زمان باقی\u200cمانده",
}
