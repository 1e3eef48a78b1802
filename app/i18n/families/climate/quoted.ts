import { quote } from "../../tables/define"
import type { QuotedText } from "../../tables/types"

// Texts that must stand in the tables exactly as written here (Persian compared without the
// zero-width non-joiner, which a quotation may leave out).
export const quoted: readonly QuotedText[] = [
  // Combi boiler dashboard
  ...quote("winter", { en: "Winter" }),
  ...quote("summer", { en: "Summer" }),
  ...quote("heating", { en: "heating" }),
  ...quote("central_heating", { en: "Central Heating" }),
  ...quote("consuming_hot_water", { en: "consuming hot water" }),
  ...quote("manual_reset", { en: "manual reset" }),
  ...quote("change_working_mode_confirmation", { en: "Do you want to enable {{value}} mode?" }),
  ...quote("reset_to_manual_confirmation", { en: "Do you want the settings to be returned to the state on the package?" }),
  ...quote("reset_boiler_errors_confirmation", { en: "Do you want to reset errors?" }),

  // Boiler chart screen
  ...quote("device_charts", { en: "Device Charts" }),
  ...quote("select_data", { en: "Select Data" }),
  ...quote("select_time", { en: "Select Time" }),
  ...quote("hot_water_consumption", { en: "Hot Water Consumption" }),
  ...quote("external_temperature_sensor", { en: "External Temperature Sensor" }),
  ...quote("1_hour", { en: "1 Hour" }),
  ...quote("30_minute", { en: "30 Minute" }),
  ...quote("20_minute", { en: "20 Minute" }),
  ...quote("10_minute", { en: "10 Minute" }),
  ...quote("24_hour", { en: "24 Hour" }),
  ...quote("2_hour", { en: "2 Hour" }),
  ...quote("now", { en: "now" }),
  ...quote("minute_ago", { en: " minute ago" }),
  ...quote("hour_ago", { en: " hour ago" }),
  ...quote("no_data_to_show_in_this_time_period", { en: "There is no information to display in this time frame." }),

  // Six-key heating controller
  ...quote("Eco", { en: "Eco" }),
  ...quote("Set_temperature", { en: "Set temperature" }),
  ...quote("actual_temperature", { en: "Actual temperature" }),
  ...quote("Sensor_error", { en: "Sensor error" }),
  ...quote("It_is_not_ossible_to_change_the_temperature_in_this_mode", { en: "It is not possible to change the temperature in this mode" }),
  ...quote("the_maximum_set_temperature_is_75", { en: "The maximum set temperature is 75" }),
  ...quote("the_minimum_set_temperature_is_30", { en: "The minimum set temperature is 30" }),

  // Oskaru drive faults
  ...quote("motor_short_circuit", { en: "Motor short circuit (P1)" }),
  ...quote("excessive_current", { en: "Excessive current in at least one motor phase (P2)" }),
  ...quote("overvoltage", { en: "overvoltage (P3)" }),
  ...quote("excessive_current_at_drive_input", { en: "Excessive current at drive input (P4)" }),
  ...quote("module_over_temperature", { en: "Module over temperature(P5)" }),
  ...quote("requesting_more_voltage_than_possible", { en: "Requesting more voltage than possible by controller (P6)" }),
  ...quote("engine_locked_and_does_not_move", { en: "engine is locked and does not move (P7)" }),
  ...quote("lack_of_voltage_at_the_input_of_the_drive", { en: "Lack of voltage at the input of the drive (P8)" }),
  ...quote("Short_circuit_of_inductor", { en: "Inductor short circuit or high current in MOSFET (P9)" }),

  // Fan coil, Oskaru, floor heater and air conditioner
  ...quote("manual", { en: "Manual" }),
  ...quote("select_termostat_mode", { en: "Select fan coil mode" }),
  ...quote("select_controller_mode", { en: "select controller mode" }),
  ...quote("sensor_not_connected", { en: "sensor not connected" }),
  ...quote("set_temperature_in_auto_mode_only", { en: "you can set temperature in auto mode only" }),
  ...quote("fan_quel_segment_turn_off_time", { en: "fan coil will turn off after {{offTime}} minutes" }),
  ...quote("device_turn_off_time", { en: "device will turn off after {{offTime}} minutes" }),
  ...quote("save_device_state", { en: "Save device state" }),
  ...quote("if_enabled,the_device_state_is_saved", { en: "If enabled, the device state is saved." }),
  ...quote("this_action_is_not_enabled_in_auto_mode", { en: "this action is not enabled in auto mode" }),
]
