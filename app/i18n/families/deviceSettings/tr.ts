import type { TextTable } from "../../tables/types"

// Per-device settings menu and modals, device information, firmware update, sharing.
export const tr: TextTable = {
  // Keys the Arabic table holds too
  "device_name": "Cihaz adı",
  "Device Group": "Cihaz Grubu",
  "Switch": "Anahtar",
}
