import type { TextTable } from "../../tables/types"

// Category and brand tiles, device model names (the nested devices group), catalogue search.
export const en: TextTable = {
  // Held by the English table only
  "devices.peskar_boiler": "Peskar boiler",
  "vandric-combiVezi-3": "Vandric wide combi 3",
}
