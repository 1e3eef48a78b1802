import type { TextTable } from "../../tables/types"

// Built-in oven dashboards, programs and pickers.
export const fa: TextTable = {}
