import type { TextTable } from "../../tables/types"

// The dashboard frame, texts several appliance dashboards share, and the switch dashboards.
export const en: TextTable = {
  // Keys the Arabic table holds too
  "Favorite": "Favorite",
  "StopWatch": "Scheduling",
  "Current temperature": "Current temperature",
}
