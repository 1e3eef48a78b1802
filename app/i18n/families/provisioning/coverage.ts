/*
 * Declares three add-device keys as having text in all four languages, so no exceptions are
 * listed.
 */
import type { CoverageGroup } from "../../tables/types"

export const coverage: readonly CoverageGroup[] = [
  {
    title: "Keys the Arabic table holds too",
    keys: [
      "Choose one of the following two modes", "continue", "remaining time",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "all",
  },
]
