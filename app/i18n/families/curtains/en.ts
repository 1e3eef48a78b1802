import type { TextTable } from "../../tables/types"

// Curtain switches, the motion sensor and the door lock.
export const en: TextTable = {}
