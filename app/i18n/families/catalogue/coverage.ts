import type { CoverageGroup } from "../../tables/types"

export const coverage: readonly CoverageGroup[] = [
  {
    title: "Held by the English table only",
    keys: [
      "devices.peskar_boiler", "vandric-combiVezi-3",
    ],
    fa: "none",
    en: "all",
    tr: "none",
    ar: "none",
  },
]
