import type { TextTable } from "../../tables/types"

// Boilers, the six-key controller, thermostats, fan coils, floor heaters and air conditioners.
export const fa: TextTable = {}
