/** Key groups of controllers and climate devices ("wind speed" keeps its blank, as the device sends it). */

export const controller_6key = {
  temperature: "temperature",
  setPoint: "setpoint",
  outputStatus: "outputstatus",
  systemMode: "systemmode",
  systemSubmode: "systemsubmode",
} as const

export const fan_coil_segment = {
  temperature: "temperature",
  power_status: "power_status",
  auto_status: "auto_status",
  working_mode_status: "winter/summer_status",
  buzzer_status: "buzzer_status",
  power_memory_mode: "power_memory_mode",
  setpoint: "temperature_setpoint",
  display_light_intensity: "percent_display_light_intensity",
  timer: "timer",
  speed: "speed",
} as const

export const oskaru = {
  temperature: "temperature",
  power_status: "power_status",
  auto_status: "auto_status",
  pump_status: "pump_status",
  buzzer_status: "buzzer_status",
  power_memory_mode: "power_memory_mode",
  temperature_setpoint: "temperature_setpoint",
  percent_display_light_intensity: "percent_display_light_intensity",
  timer: "timer",
  speed: "speed",
  wiring_error_status: "wiring_error_status",
  driver_transmission_error_status: "driver_transmission_error_status",
  temerature_sensor_error_status: "temerature_sensor_error_status",
  rccb_error_status: "rccb_error_status",
  drive_errors: "drive_errors",
  automatic_drain: "automatic_drain",
} as const

export const WEXLAN_AIRCONDITIONER_PLENVO_V2 = {
  temp_setpoint: "temp_setpoint",
  mute: "mute",
  fresh: "fresh",
  display: "display",
  power: "power",
  wind_speed: "wind speed",
  real_temp: "real_temp",
  mode: "mode",
  turbo: "turbo",
  swing_leaf_position: "swing_leaf_position",
  swing_horizontal: "swing_horizontal",
  electric_heating: "electric_heating",
  sleep: "sleep",
  enable_off_time: "enable_off_time",
  enable_on_time: "enable_on_time",
  on_time_min: "on_time_min",
  on_time_hour: "on_time_hour",
  off_time_min: "off_time_min",
  off_time_hour: "off_time_hour",
} as const
