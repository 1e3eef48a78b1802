import type { CoverageGroup } from "../../tables/types"

export const coverage: readonly CoverageGroup[] = []
