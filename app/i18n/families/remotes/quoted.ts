import { quote } from "../../tables/define"
import type { QuotedText } from "../../tables/types"

// Texts that must stand in the tables exactly as written here (Persian compared without the
// zero-width non-joiner, which a quotation may leave out).
export const quoted: readonly QuotedText[] = [
  // Hub screen and remote pads
  ...quote("smart_remote", { en: "Smart Remote" }),
  ...quote("select_remote", { en: "select your remote" }),
  ...quote("custom_remote", { en: "Custom remote" }),
  ...quote("first_select_remote", { en: "first select your remote" }),
  ...quote("remote_no_code_modal_text1", { en: "There is no function defined for this button" }),
  ...quote("remote_no_code_modal_text2", { en: "Do you want to define a function for this button?" }),
  ...quote("select_operation", { en: "select operation" }),
  ...quote("The operation failed", { en: "The operation failed" }),

  // Remote list, catalogue and naming
  ...quote("There is no brand.", { en: "There is no brand" }),
  ...quote("edit_remote_title", { en: "Edit remote title" }),
  ...quote("select_remote_device", { en: "select remote device" }),

  // Custom keys
  ...quote("initialize_remote_buttons", { en: "initialize remote buttons" }),
  ...quote("From_remote_home_devices", { en: "From remote home devices" }),
  ...quote("custom_key", { en: "Custom key" }),
  ...quote("button_name", { en: "Button Name" }),
  ...quote("play_", { en: "Play" }),
]
