import type { TextTable } from "../../tables/types"

// Infrared remote hub, remote pads, learning and the remote catalogue.
export const tr: TextTable = {
  // Keys the Arabic table holds too
  "The operation failed": "İşlem başarısız oldu",
}
