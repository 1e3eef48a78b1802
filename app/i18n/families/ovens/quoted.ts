import { quote } from "../../tables/define"
import type { QuotedText } from "../../tables/types"

// Texts that must stand in the tables exactly as written here (Persian compared without the
// zero-width non-joiner, which a quotation may leave out).
export const quoted: readonly QuotedText[] = [
  // Program names
  ...quote("fan_grill_top_element_rotator", { en: "up ,grill, fan and fork motor element" }),
  ...quote("grill_rotator_element", { en: "grill and fork motor element" }),
  ...quote("grill_rotator_fan_element", { en: "grill, fork motor and fan element" }),
  ...quote("grill_fork_motor_element", { en: "grill and fork motor element" }),
  ...quote("ring_fan_bottom_element", { en: "down,ring and fan element" }),
  ...quote("top_fan_ring_element", { en: "top, fan and ring element" }),
  ...quote("bottom_fan_element", { en: "bottom and fan element" }),
  ...quote("top_grill_fork_element", { en: "top, grill and fork motor" }),
  ...quote("top_grill_rotator_element", { en: "top grill rotator element" }),
  ...quote("cup_cake", { en: "cup cake" }),
  ...quote("oven_work", { en: "Select Cooking Program" }),
  ...quote("deicer", { en: "defrost" }),
  ...quote("deicing", { en: "defrost element" }),
  ...quote("defrost_element", { en: "defrost element" }),
  ...quote("personalization", { en: "customized program" }),
  ...quote("fan_element", { en: "fan" }),
  ...quote("warmer_element", { en: "warmer" }),
  ...quote("super_grill_element", { en: "super grill" }),
  ...quote("top_grill_keep_warm", { en: "top and bottom element (keep warm)" }),
  ...quote("top_bottom_element_max_90_deg", { en: "up and down element (maximum 90 degree)" }),
  ...quote("ring_bottom_element_yorvane", { en: " ring and down element" }),
  ...quote("ring_element_yorvane", { en: "ring element" }),
  ...quote("grill_fan_fork_motor", { en: "grill, fan and fork motor" }),

  // Heater personalization
  ...quote("ring_element", { en: "ring element" }),
  ...quote("fork_motor", { en: "fork motor" }),
  ...quote("cant_enable_more_than_3_element", { en: "can not enable more than 3 element" }),
  ...quote("cant_enable_more_than_2_element", { en: "can not enable more than 2 element" }),

  // Dashboard captions and states
  ...quote("meat_prob_temperature", { en: "meat prob temperature" }),
  ...quote("open_circuit", { en: "open circuit" }),
  ...quote("short_circuit", { en: "short circuit" }),
  ...quote("select_program", { en: "Select Program" }),
  ...quote("built-in-oven", { en: "Built-in Oven" }),

  // Guards: toasts and dialogs
  ...quote("stop_cooking_first", { en: "stop cooking first" }),
  ...quote("select_program_first", { en: "First select a program" }),
  ...quote("cant_change_temperature_in_defrize", { en: "changing temperature in defrost is not available" }),
  ...quote("cant_change_temperature_in_grill", { en: "changing temperature in grill is not available" }),
  ...quote("cant_change_temperature_in_top_grill", { en: "changing temperature in top and grill is not available" }),
  ...quote("cant_change_temperature_in_grill_fork_motor", { en: "changing temperature in grill and fork motor is not available" }),
  ...quote("cant_cooking_sensor_error", { en: "can not start cooking because of temperature sensor error" }),
  ...quote("time_more_than_10", { en: "for temperature setpoint between 50 and 120 maximum value for time is 10 hour" }),
  ...quote("time_more_than_6", { en: "for temperature setpoint between 121 and 200 maximum value for time is 6 hour" }),
  ...quote("time_more_than_3", { en: "for temperature setpoint between 201 and 250 maximum value for time is 3 hour" }),
  ...quote("set_time", { en: "set time" }),
  ...quote("not_possible_active", { en: "It is not possible to activate in this program." }),

  // Pickers and saved programs
  ...quote("select_oven_mode", { en: "Select Oven Mode" }),
  ...quote("set_temperature", { en: "Set Temperature" }),
  ...quote("set_meat_prob_temperature", { en: "set meat prob temperature" }),
  ...quote("delayed_cooking", { en: "Delayed cooking" }),
  ...quote("time_limit_3", { en: "The maximum time is 3 hours." }),
  ...quote("time_limit_4", { en: "The maximum time is 4 hours." }),
]
