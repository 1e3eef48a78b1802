import type { TextTable } from "../../tables/types"

// The dashboard frame, texts several appliance dashboards share, and the switch dashboards.
export const en: TextTable = {
  // Dashboard frame
  Favorite: "Favorite",
  StopWatch: "Scheduling",
  got_it: "OK",
  modal_update_firmware: "The device is not updated, please contact support.",
  warning: "Warning",
  device_not_connected: "Device is not connected to Internet!",
  back_to_device_list: "Back to device list",
  device_setting: "Device Setting",

  // Captions, confirmations and guards several appliances share
  off: "Off",
  sound: "Sound",
  lighting: "Lighting",
  timee: "Time",
  auto: "Auto",
  weight: "Weight",
  device_is_off: "Device is off",
  turn_on_device_first: "turn on device first",
  power_on_action_confirm: "Are you sure to power on device?",
  power_off_action_confirm: "Are you sure to power off device?",
  invalid_program: "invalid program",
  no_error: "There is no error.",

  // Picker captions
  Hour: "Hour",
  Minute: "Minute",
  Second: "Second",
  centigrade: "Centigrade",

  // Switch dashboards and their offline screens
  "Current temperature": "Current temperature",
}
