import type { CoverageGroup } from "../../tables/types"

export const coverage: readonly CoverageGroup[] = [
  {
    title: "Keys the Arabic table holds too",
    keys: [
      "Delete", "On",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "all",
  },
]
