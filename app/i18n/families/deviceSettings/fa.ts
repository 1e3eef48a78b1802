import type { TextTable } from "../../tables/types"

// Per-device settings menu and modals, device information, firmware update, sharing.
export const fa: TextTable = {
  // Keys the Arabic table holds too
  "device_name": "نام دستگاه",
  "Device Group": "گروه دستگاه",
  "Switch": "پریز",
}
