import { quote } from "../../tables/define"
import type { QuotedText } from "../../tables/types"

// Texts that must stand in the tables exactly as written here (Persian compared without the
// zero-width non-joiner, which a quotation may leave out).
export const quoted: readonly QuotedText[] = [
  // Curtains
  ...quote("choose_curtain", { en: "Choose curtain" }),
  ...quote("first_curtain", { en: "first curtain" }),
  ...quote("second_curtain", { en: "second curtain" }),
  ...quote("third_curtain", { en: "third curtain" }),
  ...quote("calibrate", { en: "Calibrate" }),
  ...quote("curtain_reconfiguration", { en: "Curtain reconfiguration" }),
  ...quote("perform_the_following_steps_in_order", { en: "To reconfigure {{handleCurtainText}}, perform the following steps in order" }),
  ...quote("select_the_reset_button", { en: "Select the reset button:" }),
  ...quote("reconfiguration", { en: "Reconfiguration" }),
  ...quote("the_curtain_is_not_connected", { en: "The curtain is not connected" }),
  ...quote("select_the_button_to_open_the_curtain", { en: "Select the button to open the curtain:" }),
  ...quote("open_the_curtain", { en: "Open the curtain" }),
  ...quote("curtain_is_fully_opened,_select_the_stop_button", { en: "When the curtain is fully opened, select the stop button:" }),
  ...quote("select_close_the_curtain_button", { en: "Select close the curtain button" }),
  ...quote("close_the_curtain", { en: "close the curtain" }),
  ...quote("curtain_reaches_the_end", { en: "As soon as the curtain reaches the end, select the stop button:" }),
  ...quote("configuration_operation_was_successfully_completed", { en: "The curtain configuration operation was successfully completed." }),
  ...quote("configuration_operation_was_not_successful_Please_try_again", { en: "Curtain configuration operation was not successful. Please try again." }),
  ...quote("to_ctivate_select_the_activate_button", { en: "{{handleCurtainText}} is disabled. To activate, select the activate button." }),
  ...quote("choose_another_curtain", { en: "Choose another curtain" }),
  ...quote("activate", { en: "Activate" }),
  ...quote("communication_error_with_the_relay_board", { en: "Communication error with the relay board!" }),
  ...quote("Please_check_the_connection_with_the_board", { en: "Please check the connection with the board." }),

  // Motion sensor
  ...quote("manual_mode", { en: "Manual mode" }),
  ...quote("not_active", { en: "Inactive" }),
  ...quote("delay_time", { en: "Delay time" }),
  ...quote("sensitivity", { en: "Sensitivity" }),
  ...quote("set_sensitivity", { en: "Adjust the sensitivity" }),
  ...quote("set_delay", { en: "Time delay setting" }),
]
