import type { CoverageGroup } from "../../tables/types"

export const coverage: readonly CoverageGroup[] = [
  {
    title: "Keys the Arabic table holds too",
    keys: [
      "device_name", "Device Group", "Switch",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "all",
  },
]
