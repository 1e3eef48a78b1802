import type { TextTable } from "../../tables/types"

// The dashboard frame, texts several appliance dashboards share, and the switch dashboards.
export const tr: TextTable = {
  // Keys the Arabic table holds too
  "Favorite": "Favori",
  "StopWatch": "Kronometre",
  "Current temperature": "Mevcut sıcaklık",
}
