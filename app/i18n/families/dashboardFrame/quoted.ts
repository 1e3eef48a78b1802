import { quote } from "../../tables/define"
import type { QuotedText } from "../../tables/types"

// Texts that must stand in the tables exactly as written here (Persian compared without the
// zero-width non-joiner, which a quotation may leave out).
export const quoted: readonly QuotedText[] = [
  // Dashboard frame
  ...quote("StopWatch", { en: "Scheduling" }),
  ...quote("modal_update_firmware", { en: "The device is not updated, please contact support." }),
  ...quote("got_it", { en: "OK" }),
  ...quote("warning", { en: "Warning" }),
  ...quote("device_not_connected", { en: "Device is not connected to Internet!" }),

  // Captions, confirmations and guards several appliances share
  ...quote("off", { en: "Off" }),
  ...quote("timee", { en: "Time" }),
  ...quote("auto", { en: "Auto" }),
  ...quote("device_is_off", { en: "Device is off" }),
  ...quote("turn_on_device_first", { en: "turn on device first" }),
  ...quote("power_on_action_confirm", { en: "Are you sure to power on device?" }),
  ...quote("power_off_action_confirm", { en: "Are you sure to power off device?" }),
  ...quote("invalid_program", { en: "invalid program" }),
  ...quote("no_error", { en: "There is no error." }),

  // Picker captions
  ...quote("centigrade", { en: "Centigrade" }),
]
