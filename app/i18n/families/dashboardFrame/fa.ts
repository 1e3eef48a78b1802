import type { TextTable } from "../../tables/types"

// The dashboard frame, texts several appliance dashboards share, and the switch dashboards.
export const fa: TextTable = {
  // Keys the Arabic table holds too
  "Favorite": "علاقه\u200cمندی",
  "StopWatch": "زمان\u200cبندی",
  "Current temperature": "دمای فعلی",
}
