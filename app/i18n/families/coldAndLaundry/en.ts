import type { TextTable } from "../../tables/types"

// Refrigerators, freezers, washing machines, dishwashers and the robot vacuum.
export const en: TextTable = {}
