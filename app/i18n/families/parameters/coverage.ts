/*
 * Declares language coverage for the labels of device parameters, which are looked up by the
 * parameter's own name. The groups follow the sections of the Turkish table, and parametersFamily
 * carries the array together with the tables it describes. Several names can share one label:
 * chsetpoint, rchsetpoint, ch_setpoint and esp_setpoint_ch_address all read the same in Turkish,
 * yet each needs its own key because the lookup goes by name. For the same reason odd spellings
 * such as "wind speed" with a space or "winter/summer_status" with a slash have to stay exactly as
 * they are.
 */
import type { CoverageGroup } from "../../tables/types"

/**
 * In each group the Turkish exceptions include all the English ones, so here a key with Turkish
 * text also has English text. The refrigerator faults show the steps: 8 keys less 6 leave
 * condenser_fan_error and freezer_fan_error in English, and the seventh Turkish exception,
 * condenser_fan_error, leaves only freezer_fan_error, the single entry in that section of tr.ts.
 * Related keys are not covered as a set: of the six on and off time keys, Turkish has just
 * off_time_hour. When a Turkish label is added, take its key out of the except list in the same
 * change.
 */
export const coverage: readonly CoverageGroup[] = [
  {
    title: "Modes and set points",
    keys: [
      "rsystemmode", "rmode", "system_mode", "winter/summer_status", "esp_setpoint_ch_address", "chsetpoint",
      "rchsetpoint", "ch_setpoint", "esp_setpoint_dhw_address", "dhwsetpoint", "rdhwsetpoint",
      "dhw_setpoint", "consuming_water_temperature", "temperature_setpoint", "setpoint", "temp_setpoint",
      "cabin_temp_setpoint", "meatprobesetpoint",
    ],
    fa: "all",
    en: "all",
    tr: { except: ["consuming_water_temperature", "temp_setpoint", "cabin_temp_setpoint"] },
    ar: "none",
  },
  {
    title: "Power, display and status flags",
    keys: [
      "power_status", "display_status_poweron", "poweroffmode", "onoff", "display_led_status",
      "display_status_power_off", "auto_status", "buzzer_status", "esp_status_address_light",
      "esp_status_address_auto_enabled", "back_light_status_address", "display_status_lightseg",
      "display_status_mute", "display_status_waterfilter", "display_status_ice_mode",
      "display_status_icetype", "display_status_supermode", "display_alarm_playing", "lockmode",
      "water_dispenser_enable", "electric_heating", "fresh", "swing_horizontal", "swing_leaf_position",
      "wind speed", "esp_fan_level_address", "esp_timer_address", "enable_off_time", "enable_on_time",
      "off_time_hour", "off_time_min", "on_time_min", "on_time_hour",
    ],
    fa: "all",
    en: "all",
    tr: { except: ["display_status_supermode", "display_alarm_playing", "water_dispenser_enable", "electric_heating", "fresh", "swing_horizontal", "swing_leaf_position", "wind speed", "enable_off_time", "enable_on_time", "off_time_min", "on_time_min", "on_time_hour"] },
    ar: "none",
  },
  {
    title: "Cooking",
    keys: [
      "cooking", "cookingmode", "programnumber", "timerdurationminute", "timerdurationhour", "delayhour",
      "flame1_register", "flame2_register", "flame3_register", "flame4_register", "flame5_register",
      "turn_off_all", "1_flame_off_command", "2_flame_off_command", "3_flame_off_command",
      "4_flame_off_command", "5_flame_off_command",
    ],
    fa: "all",
    en: { except: ["1_flame_off_command", "2_flame_off_command", "3_flame_off_command", "4_flame_off_command", "5_flame_off_command"] },
    tr: { except: ["1_flame_off_command", "2_flame_off_command", "3_flame_off_command", "4_flame_off_command", "5_flame_off_command"] },
    ar: "none",
  },
  {
    title: "Curtains, robot vacuum and keys",
    keys: [
      "c1backwardreq", "c1forwardreq", "c2backwardreq", "c2forwardreq", "c3backwardreq", "c3forwardreq",
      "move", "home", "relay",
    ],
    fa: "all",
    en: "all",
    tr: { except: ["relay"] },
    ar: "none",
  },
  {
    title: "Refrigeration sensors and outputs",
    keys: [
      "led_output", "frz_sensor_temperature", "ref_sensor_temperature", "ref_evp_sensor_temperature",
      "current", "outputs",
    ],
    fa: "all",
    en: { except: ["frz_sensor_temperature", "ref_sensor_temperature", "ref_evp_sensor_temperature"] },
    tr: { except: ["frz_sensor_temperature", "ref_sensor_temperature", "ref_evp_sensor_temperature", "led_output"] },
    ar: "none",
  },
  {
    title: "Refrigerator faults",
    keys: [
      "condenser_fan_error", "freezer_fan_error", "error_compressor_cooling_error",
      "error_compressor_current_error", "error_condenser_fan_error", "error_ref_fan_error",
      "freezer_evp_sensor_error", "fridge_evp_sensor_error",
    ],
    fa: "all",
    en: { except: ["error_compressor_cooling_error", "error_compressor_current_error", "error_condenser_fan_error", "error_ref_fan_error", "freezer_evp_sensor_error", "fridge_evp_sensor_error"] },
    tr: { except: ["error_compressor_cooling_error", "error_compressor_current_error", "error_condenser_fan_error", "error_ref_fan_error", "freezer_evp_sensor_error", "fridge_evp_sensor_error", "condenser_fan_error"] },
    ar: "none",
  },
]
