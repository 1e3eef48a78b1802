import type { CoverageGroup } from "../../tables/types"

export const coverage: readonly CoverageGroup[] = [
  {
    title: "Held by the English table only",
    keys: [
      "Sensor_error",
    ],
    fa: "none",
    en: "all",
    tr: "none",
    ar: "none",
  },
]
