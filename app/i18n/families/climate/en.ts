import type { TextTable } from "../../tables/types"

// Boilers, the six-key controller, thermostats, fan coils, floor heaters and air conditioners.
export const en: TextTable = {
  // Held by the English table only
  "Sensor_error": "Sensor error",
}
