import type { TextTable } from "../../tables/types"

// Per-device settings menu and modals, device information, firmware update, sharing.
export const en: TextTable = {
  // Keys the Arabic table holds too
  "device_name": "Device name",
  "Device Group": "Device Group",
  "Switch": "Switch",
}
