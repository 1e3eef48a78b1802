import type { TextTable } from "../../tables/types"

// Device report, fault tables and input/output labels.
export const fa: TextTable = {}
