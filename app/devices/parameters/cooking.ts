/** Key groups of gas stoves and electric cooktops ("elemet" is the devices' own spelling). */

export const rivaun_stove = {
  flame1: "flame1_register",
  flame2: "flame2_register",
  flame3: "flame3_register",
  flame4: "flame4_register",
  flame5: "flame5_register",
  power: "power_on_off",
  mute: "mute",
  lock: "lock",
  back_light: "back_light",
  turn_off_all: "turn_off_all",
} as const

export const velunor_stove = { ...rivaun_stove } as const

export const rivaun_v3_flame_detect = {
  ...rivaun_stove,
  flame1_status: "flame1_status",
  flame2_status: "flame2_status",
  flame3_status: "flame3_status",
  flame4_status: "flame4_status",
  flame5_status: "flame5_status",
} as const

export const jelvik_stove = {
  flame1: "flame1_register",
  flame2: "flame2_register",
  flame3: "flame3_register",
  flame4: "flame4_register",
  flame5: "flame5_register",
  power: "power_on_off",
  lock: "lock",
  turn_off_all: "turn_off_all",
} as const

/** The keys the stove key lists use for every gas stove; the flame-off keys begin with a digit. */
export const stove_common = {
  flame1: "flame1_register",
  flame2: "flame2_register",
  flame3: "flame3_register",
  flame4: "flame4_register",
  flame5: "flame5_register",
  power: "power_on_off",
  lock: "lock",
  back_light: "back_light",
  turn_off_all: "turn_off_all",
  flame_off_command_1: "1_flame_off_command",
  flame_off_command_2: "2_flame_off_command",
  flame_off_command_3: "3_flame_off_command",
  flame_off_command_4: "4_flame_off_command",
  flame_off_command_5: "5_flame_off_command",
} as const

export const nuvost_flame_detect = {
  flame1_timer_type_is_second: "flame1_timer_type_is_second",
  flame2_timer_type_is_second: "flame2_timer_type_is_second",
  flame3_timer_type_is_second: "flame3_timer_type_is_second",
  flame4_timer_type_is_second: "flame4_timer_type_is_second",
  flame5_timer_type_is_second: "flame5_timer_type_is_second",
  zero_cross_detected: "zero_cross_detected",
} as const

export const electricCooktop4Element = {
  fastheat1: "fastheat1",
  fastheat2: "fastheat2",
  fastheat3: "fastheat3",
  fastheat4: "fastheat4",
  elemet1stage: "elemet1stage",
  elemet2stage: "elemet2stage",
  elemet3stage: "elemet3stage",
  elemet4stage: "elemet4stage",
  elemet1timer: "elemet1timer",
  elemet2timer: "elemet2timer",
  elemet3timer: "elemet3timer",
  elemet4timer: "elemet4timer",
  alarmtimer: "alarmtimer",
  mutealarm: "mutealarm",
} as const

export const electricCooktop4ElementCopy = {
  ...electricCooktop4Element,
  childlock: "childlock",
} as const

export const electricCooktop5SingleElement = {
  fastheat1: "fastheat1",
  fastheat2: "fastheat2",
  fastheat3: "fastheat3",
  fastheat4: "fastheat4",
  fastheat5: "fastheat5",
  elemet1stage: "elemet1stage",
  elemet2stage: "elemet2stage",
  elemet3stage: "elemet3stage",
  elemet4stage: "elemet4stage",
  elemet5stage: "elemet5stage",
  elemet1timer: "elemet1timer",
  elemet2timer: "elemet2timer",
  elemet3timer: "elemet3timer",
  elemet4timer: "elemet4timer",
  elemet5timer: "elemet5timer",
  alarmtimer: "alarmtimer",
  mutealarm: "mutealarm",
  childlock: "childlock",
} as const

export const commonElectricCooktop = { ...electricCooktop5SingleElement } as const

export const electricCooktop2SingleElement = {
  fastheat1: "fastheat1",
  fastheat2: "fastheat2",
  elemet1stage: "elemet1stage",
  elemet2stage: "elemet2stage",
  elemet1timer: "elemet1timer",
  elemet2timer: "elemet2timer",
  alarmtimer: "alarmtimer",
  mutealarm: "mutealarm",
  childlock: "childlock",
} as const

export const electricCooktop1Single1DoubleElement = {
  ...electricCooktop2SingleElement,
  double1: "double1",
} as const

export const electricCooktop2Single1DoubleElement = {
  fastheat1: "fastheat1",
  fastheat2: "fastheat2",
  fastheat3: "fastheat3",
  elemet1stage: "elemet1stage",
  elemet2stage: "elemet2stage",
  elemet3stage: "elemet3stage",
  elemet1timer: "elemet1timer",
  elemet2timer: "elemet2timer",
  elemet3timer: "elemet3timer",
  alarmtimer: "alarmtimer",
  mutealarm: "mutealarm",
  childlock: "childlock",
  double1: "double1",
} as const

export const electricCooktop2Single2DoubleElement = {
  ...electricCooktop4ElementCopy,
  double1: "double1",
  double4: "double4",
} as const
