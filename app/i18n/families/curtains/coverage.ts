/*
 * Declares, for each group of curtain, motion-sensor and door-lock keys, which of the four
 * languages have a text of their own. The family's index passes this list on beside the text
 * tables, so adding a text to a table or dropping one needs the matching change here. Keys must
 * keep their exact spelling, comma included, because the tables and the quoted texts use the same
 * strings.
 */
import type { CoverageGroup } from "../../tables/types"

/**
 * An except list names the keys a language lacks: Turkish skips 16 of the 23 curtain keys, which
 * leaves the 7 curtain texts in its table.
 */
export const coverage: readonly CoverageGroup[] = [
  {
    title: "Curtains",
    keys: [
      "choose_curtain", "first_curtain", "second_curtain", "third_curtain", "calibrate",
      "curtain_reconfiguration", "perform_the_following_steps_in_order", "select_the_reset_button",
      "reconfiguration", "the_curtain_is_not_connected", "select_the_button_to_open_the_curtain",
      "open_the_curtain", "curtain_is_fully_opened,_select_the_stop_button", "select_close_the_curtain_button",
      "close_the_curtain", "curtain_reaches_the_end", "configuration_operation_was_successfully_completed",
      "configuration_operation_was_not_successful_Please_try_again", "to_ctivate_select_the_activate_button",
      "choose_another_curtain", "activate", "communication_error_with_the_relay_board",
      "Please_check_the_connection_with_the_board",
    ],
    fa: "all",
    en: "all",
    tr: {
      except: [
        "curtain_reconfiguration", "perform_the_following_steps_in_order", "select_the_reset_button",
        "reconfiguration", "the_curtain_is_not_connected", "select_the_button_to_open_the_curtain",
        "open_the_curtain", "curtain_is_fully_opened,_select_the_stop_button", "select_close_the_curtain_button",
        "close_the_curtain", "curtain_reaches_the_end", "configuration_operation_was_successfully_completed",
        "to_ctivate_select_the_activate_button", "choose_another_curtain", "activate",
        "communication_error_with_the_relay_board",
      ],
    },
    ar: "none",
  },
  {
    title: "Motion sensor",
    keys: [
      "sensitivity", "delay_time", "manual_mode", "not_active", "set_sensitivity", "set_delay",
    ],
    fa: "all",
    en: "all",
    tr: "none",
    ar: "none",
  },
  {
    title: "Door lock",
    keys: [
      "door_lock_opened_with_fingerprint", "door_lock_opened_with_password", "door_lock_opened_with_card",
    ],
    fa: "all",
    en: "none",
    tr: "all",
    ar: "none",
  },
]
