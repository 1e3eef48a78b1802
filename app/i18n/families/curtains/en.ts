import type { TextTable } from "../../tables/types"

// Curtain switches, the motion sensor and the door lock.
// The door-lock messages are missing on purpose: English shows the Persian sentence.
export const en: TextTable = {
  // Curtains
  choose_curtain: "Choose curtain",
  first_curtain: "first curtain",
  second_curtain: "second curtain",
  third_curtain: "third curtain",
  calibrate: "Calibrate",
  curtain_reconfiguration: "Curtain reconfiguration",
  perform_the_following_steps_in_order: "To reconfigure {{handleCurtainText}}, perform the following steps in order",
  select_the_reset_button: "Select the reset button:",
  reconfiguration: "Reconfiguration",
  the_curtain_is_not_connected: "The curtain is not connected",
  select_the_button_to_open_the_curtain: "Select the button to open the curtain:",
  open_the_curtain: "Open the curtain",
  "curtain_is_fully_opened,_select_the_stop_button": "When the curtain is fully opened, select the stop button:",
  select_close_the_curtain_button: "Select close the curtain button",
  close_the_curtain: "close the curtain",
  curtain_reaches_the_end: "As soon as the curtain reaches the end, select the stop button:",
  configuration_operation_was_successfully_completed: "The curtain configuration operation was successfully completed.",
  configuration_operation_was_not_successful_Please_try_again: "Curtain configuration operation was not successful. Please try again.",
  to_ctivate_select_the_activate_button: "{{handleCurtainText}} is disabled. To activate, select the activate button.",
  choose_another_curtain: "Choose another curtain",
  activate: "Activate",
  communication_error_with_the_relay_board: "Communication error with the relay board!",
  Please_check_the_connection_with_the_board: "Please check the connection with the board.",

  // Motion sensor
  sensitivity: "Sensitivity",
  delay_time: "Delay time",
  manual_mode: "Manual mode",
  not_active: "Inactive",
  set_sensitivity: "Adjust the sensitivity",
  set_delay: "Time delay setting",
}
