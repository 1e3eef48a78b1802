/*
 * Checks the built-in oven rules as plain function calls, without rendering or network. One group
 * feeds telemetry into the state and looks at the fields that result. The others build a command
 * context and compare the outcome a command returns: a toast, a route to open, a key to toggle, a
 * question about long cooking, or nothing. Most cases are table rows, so a new oven type or
 * program exception is usually one more row.
 */
import { DeviceType } from "../../devices/DeviceType"
import {
  INITIAL_OVEN_STATE,
  longCookingLimit,
  ovenButtons,
  ovenTimeText,
  probeModeCommand,
  handleSelectMode,
  startStopCommand,
  syncBuiltInOvenTelemetry,
  handleSetTemperature,
  handleSetTime,
  type OvenCommandContext,
  type OvenState,
} from "./builtInOvenRules"
import { ovenFamilyOf } from "./ovenFamilies"

/**
 * One representative type for each of the three main families; rows that depend on a single model
 * name its type directly.
 */
const TFT = DeviceType.tft_oven
const K20 = DeviceType.iotOvenK20
const EIGHT = DeviceType.veroz_8_pole_oven
/**
 * A missing key reads as false, as with the screens' telemetry reader, so a row lists just the
 * keys it is about.
 */
const read = (data: Record<string, unknown>) => (key: string) => data[key] ?? false

describe("following the telemetry", () => {
  // The same key can mean different things by family. Minutes are a total on a TFT oven, so 125
  // becomes 2 hours and 5 minutes, while the 8-pole oven reports its hours under their own key.
  // The probe flag is inverted on the TFT oven: false means a probe is present, whereas on the K20
  // true does.
  it.each<[string, string, Record<string, unknown>, Partial<OvenState>]>([
    ["a TFT oven splits its minutes", TFT, { timerdurationminute: 125 }, { hour: 2, minute: 5 }],
    ["an 8-pole oven reads its hours apart", EIGHT, { timerdurationminute: 5, timerdurationhour: 2 }, { hour: 2, minute: 5 }],
    ["a TFT oven has a probe while its socket reads false", TFT, { meatprobeconnected: false }, { probeConnected: true }],
    ["a TFT oven has none while it reads true", TFT, { meatprobeconnected: true }, { probeConnected: false }],
    ["a K20 oven has a probe while it reads true", K20, { meatprobeconnected: true }, { probeConnected: true }],
    ["a TFT oven is on while poweroffmode reads true", TFT, { poweroffmode: true, lamp: true, lockmode: true }, { powerOn: true, lampOn: true, lockOn: true }],
    ["a K20 oven leaves the TFT keys alone", K20, { poweroffmode: true, lamp: true, mute: true }, { powerOn: false, lampOn: false, soundState: true }],
    ["only the Yorvane K20 follows its fork motor", DeviceType.iotOvenK20Yorvane, { forkmotor: true }, { forkMotorOn: true }],
    ["other K20s do not", K20, { forkmotor: true }, { forkMotorOn: false }],
  ])("%s", (_, type, data, expected) => {
    // toMatchObject compares the listed fields alone, so a row says nothing about the rest of the
    // state.
    expect(syncBuiltInOvenTelemetry(INITIAL_OVEN_STATE, type, read(data))).toMatchObject(expected)
  })

  it("gives the same state back when nothing changed, so nothing is drawn anew", () => {
    const once = syncBuiltInOvenTelemetry(INITIAL_OVEN_STATE, TFT, read({ setpoint: 180, timerdurationminute: 30 }))
    // toBe tests identity, not equality. The two readings are separate objects with equal values,
    // so returning a fresh but equal state would fail here.
    expect(syncBuiltInOvenTelemetry(once, TFT, read({ setpoint: 180, timerdurationminute: 30 }))).toBe(once)
  })
})

describe("the cooking time", () => {
  // The dashes stand for no time on the K20 and need both parts to be zero: 0:05 still shows as
  // "00 : 05". The TFT oven shows zeros instead. Right to left changes the digits but keeps hours
  // before minutes in the string.
  it.each<[string, string, number, number, boolean, string]>([
    ["opens at five to six", TFT, 5, 59, false, "05 : 59"],
    ["pads both parts", TFT, 2, 5, false, "02 : 05"],
    ["a TFT oven with no time", TFT, 0, 0, false, "00 : 00"],
    ["a K20 oven with no time", K20, 0, 0, false, "-- : --"],
    ["a K20 oven with five minutes", K20, 0, 5, false, "00 : 05"],
    ["hours from 10 as they are", EIGHT, 10, 30, false, "10 : 30"],
    ["Persian digits right to left", TFT, 2, 5, true, "۰۲ : ۰۵"],
  ])("%s", (_, type, hour, minute, rtl, text) => {
    expect(ovenTimeText(type, hour, minute, rtl)).toBe(text)
  })
})

it.each<[string, string, string[]]>([
  ["TFT", TFT, ["lamp", "schedule", "power", "lock", "favourite"]],
  ["K20", K20, ["schedule", "favourite"]],
  ["8-pole", EIGHT, ["sound", "schedule", "favourite"]],
  ["compact", DeviceType.compact_oven_8k, ["sound", "schedule", "favourite"]],
])("the %s buttons from the right", (_, type, buttons) => {
  // toEqual compares the arrays in order, so moving a button fails as surely as dropping one.
  expect(ovenButtons(ovenFamilyOf(type))).toEqual(buttons)
})

/**
 * The defaults describe an oven ready for a command: connected, switched on and in program 1. The
 * row's state is spread last and wins, so a row names only what departs from that, and a refusal
 * comes from what it names.
 */
const ctx = (type: string, state: Partial<OvenState>, connected = true): OvenCommandContext => ({
  type,
  connected,
  state: { ...INITIAL_OVEN_STATE, powerOn: true, programNumber: 1, ...state },
})
/**
 * Repeats two defaults of ctx so that the rows using it spell out the conditions a TFT oven must
 * meet.
 */
const TFT_ON = { powerOn: true, programNumber: 1 }

// Several rows break two conditions at once to fix the order of the checks. An oven that is off
// and cooking is told to turn on first, and one that is off and not connected still gets the toast
// rather than silence. Swapping two guards changes those outcomes.
describe("the guard ladders: the first refusal wins", () => {
  // The calls are wrapped in functions so they run inside their own test, and a throw fails that
  // row instead of the whole table. Program numbers have no common meaning across types: 10
  // refuses the temperature on the Nuvost V3 but opens the picker on the plain TFT oven, and the
  // V&Q refuses the probe in 18 but not in 10. A sensor fault blocks starting but not stopping, so
  // a cooking oven can still be switched off.
  it.each<[string, () => unknown, unknown]>([
    ["program: an off oven", () => handleSelectMode(ctx(TFT, { powerOn: false, isCooking: true })), { kind: "toast", key: "turn_on_device_first" }],
    ["program: cooking", () => handleSelectMode(ctx(K20, { isCooking: true })), { kind: "toast", key: "stop_cooking_first" }],
    ["program: opens the selection, connected or not", () => handleSelectMode(ctx(K20, {}, false)), { kind: "open", route: "selectOvenMode" }],
    ["time: off before not connected", () => handleSetTime(ctx(TFT, { powerOn: false }, false)), { kind: "toast", key: "turn_on_device_first" }],
    ["time: not connected", () => handleSetTime(ctx(TFT, TFT_ON, false)), { kind: "nothing" }],
    ["time: a cooking TFT oven", () => handleSetTime(ctx(TFT, { ...TFT_ON, isCooking: true })), { kind: "toast", key: "cant_change_time_in_cooking" }],
    ["time: a TFT oven without a program", () => handleSetTime(ctx(TFT, { programNumber: 0 })), { kind: "toast", key: "select_program_first" }],
    [
      "time: a cooking K20 oven opens the picker",
      () => handleSetTime(ctx(K20, { isCooking: true, hour: 1, minute: 2, temperature: 180, programNumber: 3 })),
      { kind: "open", route: "verozOvenTimer", params: { hour: 1, minute: 2, temperature: 180, programNumber: 3 } },
    ],
    [
      "temperature: the Kulvane V2 in defrost, before the connection test",
      () => handleSetTemperature(ctx(DeviceType.kulvane_tft_oven_v2, { programNumber: 19 }, false)),
      { kind: "toast", key: "cant_change_temperature_in_defrize" },
    ],
    [
      "temperature: the Sorvane V2's fan-only program",
      () => handleSetTemperature(ctx(DeviceType.OVEN_IOT_TFT_V2_SORVANE, { programNumber: 16 })),
      { kind: "toast", key: "turn_on_device_first" },
    ],
    [
      "temperature: a TFT defrost-element type in its defrost",
      () => handleSetTemperature(ctx(DeviceType.OVEN_IOT_TFT_V3_NUVOST, { programNumber: 10 })),
      { kind: "toast", key: "cant_change_temperature_in_defrize" },
    ],
    [
      "temperature: another TFT oven opens in its de-icer program",
      () => handleSetTemperature(ctx(TFT, { programNumber: 10, temperature: 50 })),
      { kind: "open", route: "verozOvenTemperature", params: { temperature: 50, programNumber: 10 } },
    ],
    ["temperature: a K20 in grill", () => handleSetTemperature(ctx(K20, { programNumber: 3 })), { kind: "toast", key: "cant_change_temperature_in_grill" }],
    ["temperature: a K20 in top grill", () => handleSetTemperature(ctx(K20, { programNumber: 4 })), { kind: "toast", key: "cant_change_temperature_in_top_grill" }],
    ["temperature: a K20 de-icing", () => handleSetTemperature(ctx(K20, { programNumber: 9 })), { kind: "toast", key: "cant_change_temperature_in_defrize" }],
    ["temperature: a K20 with the fork motor", () => handleSetTemperature(ctx(K20, { programNumber: 10 })), { kind: "toast", key: "cant_change_temperature_in_grill_fork_motor" }],
    [
      "temperature: the Yorvane K20 in any program",
      () => handleSetTemperature(ctx(DeviceType.iotOvenK20Yorvane, { programNumber: 4, isCooking: true, temperature: 200 })),
      { kind: "open", route: "verozOvenTemperature", params: { temperature: 200, programNumber: 4 } },
    ],
    ["temperature: an 8-pole oven de-icing", () => handleSetTemperature(ctx(EIGHT, { programNumber: 7 })), { kind: "toast", key: "cant_change_temperature_in_defrize" }],
    [
      "temperature: an 8-pole oven gets the temperature alone",
      () => handleSetTemperature(ctx(EIGHT, { programNumber: 2, temperature: 90 })),
      { kind: "open", route: "verozOvenTemperature", params: { temperature: 90 } },
    ],
    [
      "probe mode: the V&Q refuses in its de-icer 18",
      () => probeModeCommand(ctx(DeviceType.OVEN_IOT_TFT_V1_V_Q, { programNumber: 18 })),
      { kind: "toast", key: "cant_enable_meat_prob_in_defrize" },
    ],
    ["probe mode: the V&Q acts in 10", () => probeModeCommand(ctx(DeviceType.OVEN_IOT_TFT_V1_V_Q, { programNumber: 10 })), { kind: "toggle", key: "cookingmode" }],
    ["probe mode: a cooking 8-pole oven toggles", () => probeModeCommand(ctx(EIGHT, { isCooking: true, programNumber: 2 })), { kind: "toggle", key: "cookingmode" }],
    ["start: not connected", () => startStopCommand(ctx(TFT, TFT_ON, false)), { kind: "nothing" }],
    ["start: a sensor fault while idle", () => startStopCommand(ctx(TFT, { ...TFT_ON, sensorOpenError: true })), { kind: "toast", key: "cant_cooking_sensor_error" }],
    ["stop: allowed with a sensor fault", () => startStopCommand(ctx(TFT, { ...TFT_ON, sensorShortError: true, isCooking: true })), { kind: "toggle", key: "cooking" }],
    ["start: a TFT oven without a program, even cooking", () => startStopCommand(ctx(TFT, { programNumber: 0, isCooking: true })), { kind: "toast", key: "select_program_first" }],
    ["start: an off TFT oven", () => startStopCommand(ctx(TFT, { powerOn: false })), { kind: "toast", key: "turn_on_device_first" }],
  ])("%s", (_, run, outcome) => {
    // toEqual also rejects extra parameters, which is how the 8-pole row proves that its program
    // number is not passed on.
    expect(run()).toEqual(outcome)
  })

  // The four Nuvost V3 types number bread 16: an ordinary program with a temperature to set.
  it.each([DeviceType.OVEN_IOT_TFT_V3_NUVOST, DeviceType.OVEN_IOT_TFT_V1_NUZZARI, DeviceType.OVEN_IOT_TFT_V1_SELVARN, DeviceType.OVEN_IOT_TFT_V3_LUROVIA])(
    "%s in bread (16) opens the temperature and lets the probe on",
    (type) => {
      // The route is what matters here; the parameters are left unchecked by toMatchObject.
      expect(handleSetTemperature(ctx(type, { programNumber: 16 }))).toMatchObject({ kind: "open", route: "verozOvenTemperature" })
      expect(probeModeCommand(ctx(type, { programNumber: 16 }))).toEqual({ kind: "toggle", key: "cookingmode" })
    },
  )
})

describe("long cooking", () => {
  // Splits the total as the state keeps it: 601 minutes become 10 hours and 1 minute, the smallest
  // step past the ten-hour limit.
  const start = (type: string, temperature: number, minutes: number) =>
    startStopCommand(ctx(type, { powerOn: true, programNumber: 1, temperature, hour: Math.floor(minutes / 60), minute: minutes % 60 }))
  // The limit falls as the temperature rises: ten hours at 120, six from 121 to 200, three at 250.
  // A time equal to the limit still starts, as 600 minutes at 120 and 360 at 200 show; one minute
  // more brings the question. At 45 and 251 even 900 minutes start unasked, since both lie outside
  // the bands.
  it.each<[number, number, unknown]>([
    [120, 600, { kind: "toggle", key: "cooking" }],
    [120, 601, { kind: "askLongCooking", message: "time_more_than_10", hour: 10 }],
    [121, 361, { kind: "askLongCooking", message: "time_more_than_6", hour: 6 }],
    [200, 360, { kind: "toggle", key: "cooking" }],
    [250, 181, { kind: "askLongCooking", message: "time_more_than_3", hour: 3 }],
    [251, 900, { kind: "toggle", key: "cooking" }],
    [45, 900, { kind: "toggle", key: "cooking" }],
  ])("%i °C for %i minutes on a long-cooking oven", (temperature, minutes, outcome) => {
    expect(start(DeviceType.OVEN_IOT_TFT_V2_OMBREL, temperature, minutes)).toEqual(outcome)
  })

  it("asks nothing of other ovens, nor of a cooking one", () => {
    // The same 120 degrees for 900 minutes would bring the question on the long-cooking type
    // above, so the oven type alone makes the difference.
    expect(start(TFT, 120, 900)).toEqual({ kind: "toggle", key: "cooking" })
    // Twelve hours is past the ten-hour limit at 120, but the oven is already cooking, so the
    // toggle stops it and there is nothing to ask.
    expect(startStopCommand(ctx(K20, { temperature: 120, hour: 12, minute: 0, isCooking: true }))).toEqual({ kind: "toggle", key: "cooking" })
    // Pins the lower edge with a fraction: 49.9 is still below the lowest band and has no limit.
    expect(longCookingLimit(49.9)).toBeUndefined()
  })
})
