import type { CoverageGroup } from "../../tables/types"

export const coverage: readonly CoverageGroup[] = [
  {
    title: "Keys the Arabic table holds too",
    keys: [
      "The operation failed",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "all",
  },
]
