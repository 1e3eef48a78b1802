import type { TextTable } from "../../tables/types"

// Category and brand tiles, device model names (the nested devices group), catalogue search.
export const fa: TextTable = {}
