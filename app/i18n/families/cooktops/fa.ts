import type { TextTable } from "../../tables/types"

// Gas and electric cooktops, the microwave and the hood.
export const fa: TextTable = {}
