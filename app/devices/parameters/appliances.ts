/**
 * Key groups of built-in ovens, hoods, microwaves, the washing machine, the dishwasher and the
 * robot vacuum. Oven, microwave and laundry keys equal their names; most hood keys begin with
 * "esp_".
 */
import { omit } from "./omit"

/** A group whose every key string equals its name. */
function sameKeys<const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } {
  const out: Record<string, string> = {}
  for (const name of names) out[name] = name
  return out as { readonly [K in T[number]]: K }
}

export const tftOven = sameKeys([
  "downheater", "ringheater", "upheater", "grillheater", "forkmotor", "fan", "coolingfan", "lamp",
  "meatprobeconnected", "sensorocerror", "sensorscerror", "cooking", "sensortemperature",
  "meatprobetemperature", "timerdurationminute", "setpoint", "meatprobesetpoint", "programnumber",
  "timerdurationhour", "cookingmode", "lockmode", "poweroffmode",
])

export const Veroz8PoleOven = sameKeys([
  "downheater", "ringheater", "upheater", "grillheater", "forkmotor", "fan", "coolingfan", "lamp",
  "door", "sensorenable", "meatprobeconnected", "sensorocerror", "sensorscerror", "cooking",
  "sensortemperature", "meatprobetemperature", "timerdurationminute", "setpoint",
  "meatprobesetpoint", "programnumber", "timerdurationhour", "mute", "cookingmode",
])

export const compact8PoleOven = omit(Veroz8PoleOven, "sensorenable")

export const iot_oven_k20 = sameKeys([
  "downheater", "downringheater", "upringheater", "upheater", "grillheater", "forkmotor", "downfan",
  "upfan", "coolingfan", "downlamp", "uplamp", "baffle", "door", "sensorenable1", "sensorenable2",
  "sensor2ocerror", "sensor2scerror", "sensortemperature2", "setpoint2", "meatprobeconnected",
  "cooking", "sensortemperature", "setpoint", "meatprobetemperature", "meatprobesetpoint",
  "timerdurationminute", "timerdurationhour", "programnumber", "cookingmode", "sensorocerror",
  "sensorscerror",
])

export const rivaunOven = sameKeys([
  "downheater", "ringheater", "upheater", "grillheater", "forkmotor", "fan", "lamp",
  "sensortemperature", "meatprobetemperature",
  "programsaved1", "programsaved2", "programsaved3", "programsaved4", "programsaved5",
  "programsaved6", "programsaved7", "programsaved8", "programsaved9", "programsaved10",
  "temperaturesaved1", "temperaturesaved2", "temperaturesaved3", "temperaturesaved4",
  "temperaturesaved5", "temperaturesaved6", "temperaturesaved7", "temperaturesaved8",
  "temperaturesaved9", "temperaturesaved10",
  "durationsaved1", "durationsaved2", "durationsaved3", "durationsaved4", "durationsaved5",
  "durationsaved6", "durationsaved7", "durationsaved8", "durationsaved9", "durationsaved10",
  "defrostprogram", "steamcookprogram", "speedcook", "starttime", "programsave", "setalarm",
  "resetalarm", "programselect", "temperaturesetpoint", "durationsetpoint", "meatprobesetpoint",
  "defrost", "door", "sensorenable", "mutestatus", "meatprobeconnected", "sensorocerror",
  "sensorscerror", "childlock", "cooking", "cookingmode", "alarmstatus", "keysounddisable",
  "steamcookstatus", "speedcookstatus", "lampstatus", "alarmplay",
])

export const rivaunOvenN500 = sameKeys([
  "downheater", "ringheater", "upheater", "grillheater", "forkmotor", "fan", "lamp",
  "sensortemperature", "meatprobetemperature", "starttime", "setalarm", "programselect",
  "temperaturesetpoint", "durationsetpoint", "meatprobesetpoint", "door", "meatprobeconnected",
  "sensorocerror", "sensorscerror", "childlock", "cooking", "cookingmode", "alarmstatus",
  "keysounddisable", "speedcookstatus", "mutealarmplay", "muteendcookalarmplay",
])

/** The hood keys every hood screen reads. */
export const Hood = {
  jack_open: "esp_status_address_jack_open",
  light: "esp_status_address_light",
  auto_mode_enabled: "esp_status_address_auto_enabled",
  smoke_detected: "esp_status_address_smoke_detected",
  temperature: "esp_temperature_sensor_address",
  temperature_sensor_error: "esp_error_address_ntc",
  smoke_sensor_error: "esp_error_address_mq",
  speed: "esp_fan_level_address",
  timer_value: "esp_timer_address",
} as const

export const hood_4key_handmotion_ombrel_v1 = { ...Hood } as const
export const hood_4key_handmotion_istrel_v1 = { ...Hood } as const
export const hood_caldrix_slider_v1 = { ...Hood } as const
export const hood_Pruvik_Slider_v1 = { ...Hood } as const
export const hood_yorvane_Durna_V1 = { ...Hood } as const
export const hood_6key_handmotion_v1_nuvost = { ...Hood } as const

export const hood_4key_Velunor_Z47 = omit(Hood, "auto_mode_enabled")

export const hood_compact_economy = {
  light: "esp_status_address_light",
  speed: "esp_fan_level_address",
  timer_value: "esp_timer_address",
  // The one hood key without the "esp_" prefix.
  back_light_status_address: "back_light_status_address",
} as const

export const MICROWAVE_OVEN_IOT_RIVAUN_SERI1 = sameKeys([
  "subprogramindex", "doorstatus", "cookingstartclockhour", "temperatures_setpoint", "magnetron",
  "startpausestop", "up_weight", "programindex", "temperature_value", "dwn_weight",
  "cookingduration", "initialheatingmodetime", "systemmodetime", "backfan", "mute",
  "ovenclockhour", "ovenclockmin", "ntcopencircuirerror", "ntcshortcircuirerror",
  "combinedmodeextrarest", "automodeextrarest", "backheater", "grill", "convectionfan", "lamp",
  "magnetronmotor", "cookingstartclockminute", "weightindex",
])

export const MICROWAVE_OVEN_7KEY_JELVIK = sameKeys([
  "runingtime", "ovenstatus", "ovenclockhour", "startpause", "programnumberindex", "outputs",
  "updownrequest", "doorstatus", "weightindex", "ovenclockminute", "programnumber",
])

export const vandric_washing_machine = sameKeys([
  "programnumber", "washingdurationminute", "washingdurationhoure", "temp", "delayhour", "spin",
  "moreoptions", "soillevel", "washingweight", "onoff", "play", "delayminute", "incspin", "inctemp",
  "nightwash", "speedwash", "spacare", "lock",
])

export const vandric_dishwashwer = sameKeys([
  "programnumber", "washingdurationminute", "washingdurationhoure", "upperspraybar",
  "lowerspraybar", "play", "onoff", "delayminute", "fun1", "pause", "fun2", "fun3", "delayhour",
  "lock",
])

export const vandric_smart_vacuum_cleaner = sameKeys(["move", "display_led_status", "home"])
