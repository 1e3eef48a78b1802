import type { TextTable } from "../../tables/types"

// Boilers, the six-key controller, thermostats, fan coils, floor heaters and air conditioners.
export const en: TextTable = {
  // Combi boiler dashboard
  summer: "Summer",
  winter: "Winter",
  heating: "heating",
  central_heating: "Central Heating",
  consuming_hot_water: "consuming hot water",
  manual_reset: "manual reset",
  change_working_mode_confirmation: "Do you want to enable {{value}} mode?",
  reset_to_manual_confirmation: "Do you want the settings to be returned to the state on the package?",
  reset_boiler_errors_confirmation: "Do you want to reset errors?",

  // Boiler chart screen
  device_charts: "Device Charts",
  "10_minute": "10 Minute",
  "20_minute": "20 Minute",
  "30_minute": "30 Minute",
  "1_hour": "1 Hour",
  "2_hour": "2 Hour",
  "4_hour": "4 Hour",
  "6_hour": "6 Hour",
  "12_hour": "12 Hour",
  "24_hour": "24 Hour",
  hot_water_consumption: "Hot Water Consumption",
  external_temperature_sensor: "External Temperature Sensor",
  select_data: "Select Data",
  select_time: "Select Time",
  now: "now",
  minute_ago: " minute ago",
  hour_ago: " hour ago",
  no_data_to_show_in_this_time_period: "There is no information to display in this time frame.",

  // Six-key heating controller
  Eco: "Eco",
  Set_temperature: "Set temperature",
  actual_temperature: "Actual temperature",
  It_is_not_ossible_to_change_the_temperature_in_this_mode: "It is not possible to change the temperature in this mode",
  the_maximum_set_temperature_is_75: "The maximum set temperature is 75",
  the_minimum_set_temperature_is_30: "The minimum set temperature is 30",
  Sensor_error: "Sensor error",

  // Oskaru drive faults
  motor_short_circuit: "Motor short circuit (P1)",
  excessive_current: "Excessive current in at least one motor phase (P2)",
  overvoltage: "overvoltage (P3)",
  excessive_current_at_drive_input: "Excessive current at drive input (P4)",
  module_over_temperature: "Module over temperature(P5)",
  requesting_more_voltage_than_possible: "Requesting more voltage than possible by controller (P6)",
  engine_locked_and_does_not_move: "engine is locked and does not move (P7)",
  lack_of_voltage_at_the_input_of_the_drive: "Lack of voltage at the input of the drive (P8)",
  Short_circuit_of_inductor: "Inductor short circuit or high current in MOSFET (P9)",

  // Fan coil, Oskaru, floor heater and air conditioner
  manual: "Manual",
  sensor_not_connected: "sensor not connected",
  save_device_state: "Save device state",
  "if_enabled,the_device_state_is_saved": "If enabled, the device state is saved.",
  select_termostat_mode: "Select fan coil mode",
  select_controller_mode: "select controller mode",
  set_temperature_in_auto_mode_only: "you can set temperature in auto mode only",
  fan_quel_segment_turn_off_time: "fan coil will turn off after {{offTime}} minutes",
  device_turn_off_time: "device will turn off after {{offTime}} minutes",
  this_action_is_not_enabled_in_auto_mode: "this action is not enabled in auto mode",

  // Climate value pickers
  picker_value_out_of_range: "{{value}} is outside {{min}} to {{max}}; choose a value on the wheel",
}
