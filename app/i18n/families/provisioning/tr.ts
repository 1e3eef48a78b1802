import type { TextTable } from "../../tables/types"

// The add-device flows: method and mode choice, access-point and smart-config steps, placement.
export const tr: TextTable = {
  // Keys the Arabic table holds too
  "Choose one of the following two modes": "Aşağıdaki iki moddan birini seçin:",
  "continue": "Devam",
  "remaining time": "kalan süre",
}
