/**
 * The option tables of the action editors, built once and shared read-only. Each option is its
 * value and the translation key of its text.
 */
import { DeviceParameter as P } from "../DeviceParameter"
import { FAN_SPEED_ORDER, FanSpeedValueToLabel } from "../speedTables"
import { optionList } from "./SelectOptionItem"

export const hoodSpeedStatusData = optionList(P.Hood.speed, [
  ["0", "off"],
  ["1", "slow"],
  ["2", "normal"],
  ["3", "fast"],
  ["4", "very_fast"],
])

// The fan switch has no speed 3: its fast speed is 4. Values are the decimal texts actions carry.
// Its options carry the hood's speed key, as do the boiler and cooking-mode tables below the key
// of the family they were first written for; no reader uses an option's key.
export const fanSpeedStatusData = optionList(
  P.Hood.speed,
  FAN_SPEED_ORDER.map((speed) => [String(speed), FanSpeedValueToLabel[speed]] as const),
)

export const melbrotAndLutrovaBoilerSystemModeValues = optionList(P.Melbrot_Boiler.system_mode, [
  ["1", "winter"],
  ["2", "summer"],
  ["3", "only_heating"],
  ["4", "off"],
])

export const peskarAndQzBoilerSystemModeValues = optionList(P.Melbrot_Boiler.system_mode, [
  ["1", "winter"],
  ["2", "summer"],
  ["4", "off"],
])

// The on/off choices are numbered from "1", their values staying the booleans the command writes.
export const ferrundIceModeValue = optionList(P.ferrund_freezer_ice_maker.display_status_ice_mode, [
  [false, "cube", "1"],
  [true, "crush", "2"],
])

export const fulvoIceTypeValue = optionList(P.vandric_fulvo.display_status_icetype, [
  ["0", "water"],
  ["1", "cube"],
  ["2", "crush"],
])

const cookingModes = [
  [false, "cook_with_temperature", "1"],
  [true, "cook_with_meat_prob", "2"],
] as const

export const tftCookingModeValue = optionList(P.tftOven.cookingmode, cookingModes)
export const k20CookingModeValue = optionList(P.iot_oven_k20.cookingmode, cookingModes)
export const veroz_8_pole_CookingModeValue = optionList(P.iot_oven_k20.cookingmode, cookingModes)
export const compact_8_pole_CookingModeValue = optionList(P.iot_oven_k20.cookingmode, cookingModes)

/** Programs numbered in list order from `first`. */
function programs(key: string, first: number, labels: readonly string[]) {
  return optionList(
    key,
    labels.map((label, i) => [String(first + i), label] as const),
  )
}

export const tftPrograms = programs(P.tftOven.programnumber, 1, [
  "top_bottom_element",
  "bottom_element",
  "top_element",
  "grill_element",
  "top_grill_element",
  "grill_fan_element",
  "top_bottom_fan_element",
  "bottom_ring_fan_element",
  "ring_fan_element",
  "fan_element",
  "grill_rotator_element",
  "cake",
  "cup_cake",
  "bread",
  "pizza",
  "lasagna",
  "chicken",
  "steak",
  "fish",
])

export const tftSorvanePrograms = programs(P.tftOven.programnumber, 1, [
  "top_bottom_element",
  "bottom_element",
  "top_element",
  "grill_element",
  "top_grill_element",
  "grill_fan_element",
  "top_bottom_fan_element",
  "bottom_ring_fan_element",
  "ring_fan_element",
  "defrost_element",
  "grill_rotator_element",
  "bottom_fan_element",
  "top_ring_fan_element",
  "grill_ring_fan_element",
  "grill_rotator_fan_element",
  "fan_element",
  "cake",
  "cup_cake",
  "bread",
  "pizza",
  "lasagna",
  "chicken",
  "steak",
  "fish",
])

export const tftNuvostV3Programs = programs(P.tftOven.programnumber, 1, [
  "top_bottom_element",
  "bottom_element",
  "top_element",
  "grill_element",
  "top_grill_element",
  "grill_fan_element",
  "top_bottom_fan_element",
  "bottom_ring_fan_element",
  "ring_fan_element",
  "defrost_element",
  "grill_rotator_element",
  "warmer_element",
  "super_grill_element",
  "cake",
  "cup_cake",
  "bread",
  "pizza",
  "lasagna",
  "chicken",
  "steak",
  "fish",
])

export const tftJelvikV2Programs = programs(P.tftOven.programnumber, 1, [
  "top_bottom_fan_element",
  "fan_bottom_element",
  "bottom_ring_fan_element",
  "ring_fan_element",
  "grill_fan_fork_motor",
  "top_element",
  "bottom_element",
  "fan_element",
  "top_bottom_element",
  "top_grill_fork_element",
  "cake",
  "cup_cake",
  "bread",
  "pizza",
  "lasagna",
  "chicken",
  "steak",
  "fish",
])

// Program "11" is the up-and-down heating capped at 90 degrees, not a second "0".
export const k20Programs = programs(P.iot_oven_k20.programnumber, 0, [
  "top_bottom_element",
  "bottom_element",
  "top_element",
  "grill_element",
  "top_grill_element",
  "grill_fan_element",
  "fan_bottom_top_element",
  "ring_fan_bottom_element",
  "ring_fan",
  "deicer",
  "grill_fork_motor_element",
  "top_bottom_element_max_90_deg",
])

const eightKeyPrograms = [
  "fan_top_element_grill",
  "fan_bottom_top_element",
  "top_bottom_element",
  "fan_bottom_element",
  "ring_fan",
  "ring_fan_bottom_element",
  "fan_grill_top_element_rotator",
] as const

export const veroz_8_pole_Programs = programs(P.Veroz8PoleOven.programnumber, 0, [...eightKeyPrograms, "deicer"])

export const compact_8_pole_Programs = programs(P.Veroz8PoleOven.programnumber, 0, [...eightKeyPrograms, "deicing"])

export const dishwasher_programs = programs(P.vandric_dishwashwer.programnumber, 0, ["automatic", "very_dirty", "little_dirty", "eco", "glass", "90_minute", "fast", "wet"])
