import type { TextTable } from "../../tables/types"

// Infrared remote hub, remote pads, learning and the remote catalogue.
// The air-conditioner dialogs, the learn sheet and the naming screen are missing on purpose:
// English shows their Persian texts.
export const en: TextTable = {
  // Hub screen and remote pads
  smart_remote: "Smart Remote",
  select_remote: "select your remote",
  custom_remote: "Custom remote",
  first_select_remote: "first select your remote",
  remote_no_code_modal_text1: "There is no function defined for this button",
  remote_no_code_modal_text2: "Do you want to define a function for this button?",
  select_operation: "select operation",
  "The operation failed": "The operation failed",

  // Learning failures given texts of their own
  learn_try_bit: "The button could not be learned. Please try again.",
  learn_time_out: "Learning timed out. Please try again.",

  // Remote list, catalogue and naming
  my_remotes: "My remotes",
  add_your_remote: "Add your remote",
  edit_remote_title: "Edit remote title",
  are_you_sure_you_want_to_delete_remote: "Are you sure you want to delete this remote?",
  select_remote_device: "select remote device",
  "There is no brand.": "There is no brand",

  // Custom keys
  initialize_remote_buttons: "initialize remote buttons",
  From_remote_home_devices: "From remote home devices",
  custom_key: "Custom key",
  button_name: "Button Name",
  plus: "Plus",
  minus: "Minus",
  up: "Up",
  down: "Down",
  play_: "Play",
  volume: "Volume",
  television: "Television",
  button: "Button",
  list: "List",
  confirmation: "Confirmation",
  remote_not_restored: "Not on the hub",
  remote_restore: "Put back",
}
