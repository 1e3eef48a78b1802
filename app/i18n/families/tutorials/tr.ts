import type { TextTable } from "../../tables/types"

// Set-up tutorial steps: the nested config_tutorial group and the top-level step keys.
export const tr: TextTable = {}
