/**
 * The short text shown after a parameter's name for one stored device action or condition, and
 * whether its line is drawn as on. The scenario and automation cards and rows and the schedule
 * cards share it. Pure: it reads the option tables and the lookup, keeps no state, sends nothing.
 */
import * as options from "../../devices"
import { isolateLtr } from "../../utils/bidi"
import { DeviceParameter as P, DeviceType, type SelectOptionItem, type SelectOptionValue } from "../../devices"
// The device-family lists are not published by the devices index; they are pure tables.
import {
  compactOvenTypes,
  eightKeyOvenTypes,
  flameOffCommandStoveTypes,
  hoodTypes,
  k20OvenTypes,
  tftJelvikV2ProgramOvenTypes,
  tftNuvostV3ProgramOvenTypes,
  tftSorvaneProgramOvenTypes,
  tftStandardProgramOvenTypes,
} from "../../devices/deviceFamilies"
import { BOILER_KEY_LINES, type BoilerKeyGroup } from "../../devices/reports/keyGroups"
import { i18n } from "../../i18n"

export interface DeviceActionLabel {
  /** Ready to show, translated words included; may be empty. */
  readonly label: string
  /** True draws the line as on, false as off. */
  readonly status: boolean
}

/** How one key of a family words its value. */
export type LabelRule =
  | { readonly kind: "twoState" }
  | { readonly kind: "option"; readonly table: readonly SelectOptionItem[] }
  | { readonly kind: "temperature" }
  | { readonly kind: "minutes" }
  | { readonly kind: "hours" }
  | { readonly kind: "hoodTimer" }
  | { readonly kind: "fixedOff" }
  | { readonly kind: "fixedZero" }

interface LabelFamily {
  readonly types: readonly string[]
  readonly rules: ReadonlyMap<string, LabelRule>
  /** What a key without a rule gives: nothing, or "on" with the on status. */
  readonly fallback: "empty" | "on"
}

// The words the rules put into labels. They are translation keys held as data, looked up at
// every call so the label follows the language of the run.
export const LABEL_WORDS = Object.freeze({ on: "on", off: "off", minute: "minute", hour: "hour", zero: "0" })

const TWO_STATE: LabelRule = { kind: "twoState" }
const TEMPERATURE: LabelRule = { kind: "temperature" }
const MINUTES: LabelRule = { kind: "minutes" }
const HOURS: LabelRule = { kind: "hours" }
const HOOD_TIMER: LabelRule = { kind: "hoodTimer" }
const FIXED_OFF: LabelRule = { kind: "fixedOff" }
const FIXED_ZERO: LabelRule = { kind: "fixedZero" }
const option = (table: readonly SelectOptionItem[]): LabelRule => ({ kind: "option", table })

type Group = Readonly<Record<string, string>>

/**
 * Wire keys of a parameter group, checked against the group so that the rules cannot drift from
 * the device vocabulary: a key the group does not define stops the module from loading.
 */
function wires(group: Group, ...keys: string[]): string[] {
  const known = new Set(Object.values(group))
  for (const key of keys) {
    if (!known.has(key)) throw new Error(`"${key}" is not a key of its parameter group`)
  }
  return keys
}

function rules(...entries: (readonly [keys: readonly string[], rule: LabelRule])[]): ReadonlyMap<string, LabelRule> {
  const map = new Map<string, LabelRule>()
  for (const [keys, rule] of entries) {
    for (const key of keys) {
      // One rule per wire key within a family, so the order of the entries never matters.
      if (map.has(key)) throw new Error(`"${key}" has two label rules in one family`)
      map.set(key, rule)
    }
  }
  return map
}

function family(types: readonly string[], fallback: LabelFamily["fallback"], ...entries: Parameters<typeof rules>): LabelFamily {
  return { types, fallback, rules: rules(...entries) }
}

// Refrigerator families: two-state keys, set points, and at most one option key.
function refrigerator(
  types: readonly string[],
  group: Group,
  twoState: readonly string[],
  temperatures: readonly string[],
  optionKey?: readonly [key: string, table: readonly SelectOptionItem[]],
): LabelFamily {
  const entries: [readonly string[], LabelRule][] = [
    [wires(group, ...twoState), TWO_STATE],
    [wires(group, ...temperatures), TEMPERATURE],
  ]
  if (optionKey) entries.push([wires(group, optionKey[0]), option(optionKey[1])])
  return family(types, "on", ...entries)
}

function boiler(types: readonly string[], group: BoilerKeyGroup, modes: readonly SelectOptionItem[]) {
  return family(types, "empty", [[group.central_heater_temperature_setpoint, group.consuming_water_temperature_setpoint], TEMPERATURE], [[group.system_mode], option(modes)])
}

// All four built-in oven families share these rules; `extra` adds the family's own.
function oven(
  types: readonly string[],
  group: Group,
  cookingModes: readonly SelectOptionItem[],
  programs: readonly SelectOptionItem[],
  extra: readonly (readonly [readonly string[], LabelRule])[],
): LabelFamily {
  return family(
    types,
    "on",
    [wires(group, "cooking"), TWO_STATE],
    [wires(group, "meatprobesetpoint", "setpoint"), TEMPERATURE],
    [wires(group, "timerdurationminute"), MINUTES],
    [wires(group, "cookingmode"), option(cookingModes)],
    [wires(group, "programnumber"), option(programs)],
    ...extra,
  )
}

const refrigeratorTwoState = {
  wexlan: [
    "display_status_economic",
    "display_status_iceon",
    "display_status_lightseg",
    "display_status_lock",
    "display_status_mute",
    "display_status_supercool",
    "display_status_superfrost",
    "display_status_waterfilter",
  ],
  tarnuth: ["display_alarm_playing", "display_status_economic", "display_status_lock", "display_status_mute", "display_status_power_off", "display_status_supermode"],
}

const bothSetpoints = ["frz_setpoint", "ref_setpoint"]

const tftRules = (group: Group) => [[wires(group, "lockmode", "poweroffmode"), TWO_STATE]] as const
const hourRule = (group: Group) => [[wires(group, "timerdurationhour"), HOURS]] as const

const handMotionHoods = hoodTypes.filter((type) => type !== DeviceType.hood_compact_economy)
const elevenGasStoves = flameOffCommandStoveTypes.filter((type) => type !== DeviceType.jelvik_oven)
const stove = P.stove_common

/** Every device family that words its actions, in no particular order: a type stands in one family at most. */
export const LABEL_FAMILIES: readonly LabelFamily[] = [
  // Switches and relays
  family([DeviceType.singlePoleSwitch], "empty", [[P.SinglePoleSwitch.relay_1], TWO_STATE]),
  family([DeviceType.doublePoleSwitch], "empty", [[P.DoublePoleSwitch.relay_1, P.DoublePoleSwitch.relay_2], TWO_STATE]),
  family([DeviceType.triplePoleSwitch], "empty", [[P.TripleSwitch.relay_1, P.TripleSwitch.relay_2, P.TripleSwitch.relay_3], TWO_STATE]),
  family([DeviceType.waySwitch], "empty", [[P.WaySwitch.relay], TWO_STATE]),
  family([DeviceType.relay_6_pole_v3], "empty", [[P.Relay6.relay_1, P.Relay6.relay_2, P.Relay6.relay_3, P.Relay6.relay_4, P.Relay6.relay_5, P.Relay6.relay_6], TWO_STATE]),
  family([DeviceType.pushButtonSwitch], "empty", [[P.PushButton.relay1], TWO_STATE]),
  // The socket's second relay has no rule.
  family([DeviceType.outletPlug], "empty", [[P.plug.relay_1], TWO_STATE]),
  family([DeviceType.fanSwitch], "empty", [[P.FanQuel.speed], option(options.fanSpeedStatusData)]),

  // Hoods
  family(
    handMotionHoods,
    "empty",
    [[P.Hood.speed], option(options.hoodSpeedStatusData)],
    [[P.Hood.auto_mode_enabled, P.Hood.light], TWO_STATE],
    [[P.Hood.timer_value], HOOD_TIMER],
  ),
  family(
    [DeviceType.hood_compact_economy],
    "empty",
    [[P.hood_compact_economy.speed], option(options.hoodSpeedStatusData)],
    [[P.hood_compact_economy.back_light_status_address, P.hood_compact_economy.light], TWO_STATE],
    [[P.hood_compact_economy.timer_value], HOOD_TIMER],
  ),

  // Boilers: the central-heating and hot-water set points, and the system mode
  ...BOILER_KEY_LINES.map(({ types, group, modes }) => boiler(types, group, modes)),

  // Gas stoves: burner levels read "0", switch-off commands read "off"
  family(
    elevenGasStoves,
    "empty",
    [[stove.flame1, stove.flame2, stove.flame3, stove.flame4, stove.flame5], FIXED_ZERO],
    [[stove.turn_off_all, stove.flame_off_command_1, stove.flame_off_command_2, stove.flame_off_command_3, stove.flame_off_command_4, stove.flame_off_command_5], FIXED_OFF],
  ),
  family([DeviceType.Velunor_Stove, DeviceType.jelvik_oven], "empty", [[stove.flame1, stove.flame2, stove.flame3, stove.flame4, stove.flame5, stove.turn_off_all], FIXED_OFF]),

  // Refrigerators and freezers
  refrigerator([DeviceType.wexlan_refrigirator, DeviceType.wexlan_refrigirator_v3, DeviceType.plenvo_comb_step_valve_v1], P.wexlan, refrigeratorTwoState.wexlan, bothSetpoints),
  refrigerator(
    [DeviceType.vandric_refrigirator],
    P.vandric,
    ["display_status_economic", "display_status_iceon", "display_status_lock", "display_status_superfrost", "display_status_power_off"],
    bothSetpoints,
  ),
  // The W3 combi: member and key group are named with "j3" in the device vocabulary.
  refrigerator([DeviceType.vandric_combi_vezi_j3], P.vandric_j3, ["display_status_iceon", "display_status_lock", "display_status_superfrost"], bothSetpoints),
  refrigerator(
    [DeviceType.Vandric_Combi_Kemvo_V1],
    P.vandric_kemvo,
    ["display_status_economic", "display_status_mute", "display_status_superfrost", "display_status_power_off", "display_status_lock"],
    bothSetpoints,
  ),
  refrigerator(
    [DeviceType.PROSVEL_COMBI_60CM_NF_V1],
    P.prosvel_combi,
    ["display_status_mute", "display_status_superfrost", "display_status_power_off", "display_status_lock"],
    bothSetpoints,
  ),
  refrigerator(
    [DeviceType.kettrin, DeviceType.zamrel_kettrin],
    P.kettrin,
    [
      "display_status_economic",
      "display_status_iceon",
      "display_status_lock",
      "display_status_mute",
      "display_status_poweron",
      "display_status_supercool",
      "display_status_superfrost",
      "display_status_wateron",
    ],
    bothSetpoints,
  ),
  refrigerator(
    [DeviceType.ferrund_freezer_ice_maker],
    P.ferrund_freezer_ice_maker,
    ["display_status_lock", "display_status_iceon", "display_status_mute", "display_status_superfrost", "display_status_water_lamp"],
    ["frz_setpoint"],
    [P.ferrund_freezer_ice_maker.display_status_ice_mode, options.ferrundIceModeValue],
  ),
  refrigerator([DeviceType.ferrund_fridge_pestri], P.ferrund_fridge_pestri, ["display_status_lock", "display_status_supercool"], ["ref_setpoint"]),
  refrigerator([DeviceType.Tarnuth_Ref_Noveth], P.Tarnuth_Ref_Noveth, refrigeratorTwoState.tarnuth, ["cabin_temp_setpoint"]),
  refrigerator([DeviceType.Tarnuth_Frz_Noveth], P.Tarnuth_Frz_Noveth, refrigeratorTwoState.tarnuth, ["cabin_temp_setpoint"]),
  refrigerator([DeviceType.vandric_fulvo, DeviceType.Vandric_Jubo], P.vandric_fulvo, refrigeratorTwoState.wexlan, bothSetpoints, [
    P.vandric_fulvo.display_status_icetype,
    options.fulvoIceTypeValue,
  ]),

  // Six-key boiler controller
  family([DeviceType.controller_6key], "on", [[P.controller_6key.setPoint], TEMPERATURE]),

  // Built-in ovens; TFT ovens have no hours key, so theirs takes the fallback
  oven(tftStandardProgramOvenTypes, P.tftOven, options.tftCookingModeValue, options.tftPrograms, tftRules(P.tftOven)),
  oven(tftSorvaneProgramOvenTypes, P.tftOven, options.tftCookingModeValue, options.tftSorvanePrograms, tftRules(P.tftOven)),
  oven(tftNuvostV3ProgramOvenTypes, P.tftOven, options.tftCookingModeValue, options.tftNuvostV3Programs, tftRules(P.tftOven)),
  oven(tftJelvikV2ProgramOvenTypes, P.tftOven, options.tftCookingModeValue, options.tftJelvikV2Programs, tftRules(P.tftOven)),
  oven(k20OvenTypes, P.iot_oven_k20, options.k20CookingModeValue, options.k20Programs, hourRule(P.iot_oven_k20)),
  oven(eightKeyOvenTypes, P.Veroz8PoleOven, options.veroz_8_pole_CookingModeValue, options.veroz_8_pole_Programs, hourRule(P.Veroz8PoleOven)),
  oven(compactOvenTypes, P.compact8PoleOven, options.compact_8_pole_CookingModeValue, options.compact_8_pole_Programs, hourRule(P.compact8PoleOven)),

  // Dishwasher: its delay picker writes whole hours; the minutes key takes the fallback
  family(
    [DeviceType.vandric_dishWasher],
    "on",
    [wires(P.vandric_dishwashwer, "onoff", "lock", "pause", "play"), TWO_STATE],
    [wires(P.vandric_dishwashwer, "delayhour"), HOURS],
    [wires(P.vandric_dishwashwer, "programnumber"), option(options.dishwasher_programs)],
  ),

  // Three-pole curtain switch
  family([DeviceType.curtain_3_pole], "empty", [
    wires(P.Three_Pole_Curtain, "c1forwardreq", "c1backwardreq", "c2forwardreq", "c2backwardreq", "c3forwardreq", "c3backwardreq"),
    TWO_STATE,
  ]),

  // Air conditioner
  family([DeviceType.WEXLAN_AIRCONDITIONER_PLENVO_V2], "empty", [
    wires(P.WEXLAN_AIRCONDITIONER_PLENVO_V2, "power", "display", "swing_horizontal", "fresh", "mute", "sleep", "turbo", "enable_on_time", "enable_off_time"),
    TWO_STATE,
  ]),
]

const familyOfType: ReadonlyMap<string, LabelFamily> = (() => {
  const map = new Map<string, LabelFamily>()
  for (const labelFamily of LABEL_FAMILIES) {
    for (const type of labelFamily.types) {
      if (map.has(type)) throw new Error(`device type "${type}" stands in two label families`)
      map.set(type, labelFamily)
    }
  }
  return map
})()

const NOTHING: DeviceActionLabel = Object.freeze({ label: "", status: false })

function word(key: keyof typeof LABEL_WORDS): string {
  return i18n.t(LABEL_WORDS[key])
}

function unit(value: string, unitKey: "minute" | "hour"): string {
  return value === "" ? "" : `${value} ${word(unitKey)}`
}

function byRule(rule: LabelRule, value: string): DeviceActionLabel {
  switch (rule.kind) {
    case "twoState":
      // Only the exact text "true" is on: "1", "True" and the empty value all read off.
      return value === "true" ? { label: word("on"), status: true } : { label: word("off"), status: false }
    case "option":
      // Option values are compared as text, so a stored boolean matches "true"/"false" too.
      return { label: rule.table.find((entry) => String(entry.value) === value)?.label ?? "", status: true }
    case "temperature":
      // Isolated, or a right-to-left line shows "C° 45" and moves a minus to the end.
      return { label: value === "" ? "" : isolateLtr(`${value} °C`), status: true }
    case "minutes":
      return { label: unit(value, "minute"), status: true }
    case "hours":
      return { label: unit(value, "hour"), status: true }
    case "hoodTimer":
      // The hood's timer is worded even when empty: a blank and the minute word.
      return { label: `${value} ${word("minute")}`, status: true }
    case "fixedOff":
      return { label: word("off"), status: false }
    case "fixedZero":
      return { label: word("zero"), status: false }
  }
}

/**
 * The label and on/off status of `value` for the parameter `key` of a device of type
 * `deviceType`. Types and keys are compared exactly. Never fails: an unknown type gives an empty
 * label and the off status, an absent value counts as the empty text.
 */
export function getDeviceActionLabelBasedOnValueAndKey(deviceType: string, key: string, value: SelectOptionValue | null | undefined): DeviceActionLabel {
  const labelFamily = familyOfType.get(deviceType)
  if (!labelFamily) return NOTHING
  const rule = labelFamily.rules.get(key)
  const text = value === null || value === undefined ? "" : String(value)
  if (rule) return byRule(rule, text)
  return labelFamily.fallback === "on" ? { label: word("on"), status: true } : NOTHING
}
