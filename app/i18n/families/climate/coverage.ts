import type { CoverageGroup } from "../../tables/types"

export const coverage: readonly CoverageGroup[] = [
  {
    title: "Combi boiler dashboard",
    keys: [
      "summer", "winter", "heating", "central_heating", "consuming_hot_water", "manual_reset",
      "change_working_mode_confirmation", "reset_to_manual_confirmation", "reset_boiler_errors_confirmation",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
  {
    title: "Boiler chart screen",
    keys: [
      "device_charts", "10_minute", "20_minute", "30_minute", "1_hour", "2_hour", "4_hour", "6_hour", "12_hour",
      "24_hour", "hot_water_consumption", "external_temperature_sensor", "select_data", "select_time", "now",
      "minute_ago", "hour_ago", "no_data_to_show_in_this_time_period",
    ],
    fa: "all",
    en: "all",
    tr: { only: ["10_minute"] },
    ar: "none",
  },
  {
    title: "Six-key heating controller",
    keys: [
      "Eco", "Set_temperature", "actual_temperature", "It_is_not_ossible_to_change_the_temperature_in_this_mode",
      "the_maximum_set_temperature_is_75", "the_minimum_set_temperature_is_30", "Sensor_error",
    ],
    fa: { except: ["Sensor_error"] },
    en: "all",
    tr: { except: ["Sensor_error"] },
    ar: "none",
  },
  {
    title: "Oskaru drive faults",
    keys: [
      "motor_short_circuit", "excessive_current", "overvoltage", "excessive_current_at_drive_input",
      "module_over_temperature", "requesting_more_voltage_than_possible", "engine_locked_and_does_not_move",
      "lack_of_voltage_at_the_input_of_the_drive", "Short_circuit_of_inductor",
    ],
    fa: "all",
    en: "all",
    tr: { only: ["excessive_current"] },
    ar: "none",
  },
  {
    title: "Fan coil, Oskaru, floor heater and air conditioner",
    keys: [
      "manual", "sensor_not_connected", "save_device_state", "if_enabled,the_device_state_is_saved",
      "select_termostat_mode", "select_controller_mode", "set_temperature_in_auto_mode_only",
      "fan_quel_segment_turn_off_time", "device_turn_off_time", "this_action_is_not_enabled_in_auto_mode",
    ],
    fa: "all",
    en: "all",
    tr: { except: ["select_controller_mode", "device_turn_off_time", "this_action_is_not_enabled_in_auto_mode"] },
    ar: "none",
  },
  {
    title: "Climate value pickers",
    keys: ["picker_value_out_of_range"],
    fa: "all",
    en: "all",
    tr: "none",
    ar: "none",
  },
]
