/*
 * Checks how raw key readings become the dashboard's card, and what a press of the timer does.
 * Each case feeds hoodCard a small record through a fake key reader, then compares only the fields
 * that case is about. The timer's outcome is tested apart, from plain flags, so it needs no
 * readings.
 */
import { DeviceParameter, DeviceType } from "../../devices"
import { hoodCard, timerPressOutcome } from "./hoodDashboardModel"

const { Hood, hood_compact_economy } = DeviceParameter
/**
 * The trailing blank is part of the id. Without it isSliderHood answers false and the type falls
 * back to a plain four-speed row, so the slider cases would fail.
 */
const SLIDER = "hood_4key_handmotion_ombrel_slider_type "
/**
 * A key left out of the record reads as undefined, which hoodCard turns into 0 for a number and
 * false for a flag.
 */
const reader = (values: Record<string, unknown>) => (key: string) => values[key]

describe("the hood card read from the keys", () => {
  it.each<[string, string, Record<string, unknown>, Partial<ReturnType<typeof hoodCard>>]>([
    ["a standing four-speed hood", DeviceType.hood_4key_handmotion_nuvost_v1, { [Hood.speed]: 0 }, { speed: 0, timerGreyed: true, timerDisabled: true, autoOn: false }],
    [
      "a running hood with its light",
      DeviceType.hood_4key_handmotion_nuvost_v1,
      { [Hood.speed]: 2, [Hood.light]: true },
      { speed: 2, lightOn: true, timerGreyed: false, timerDisabled: false },
    ],
    // Automatic mode greys the timer only on the slider hood, and there it still takes the press.
    ["automatic mode on a plain hood", DeviceType.hood_4key_handmotion_nuvost_v1, { [Hood.speed]: 2, [Hood.auto_mode_enabled]: true }, { autoOn: true, timerGreyed: false }],
    ["automatic mode on the slider hood", SLIDER, { [Hood.speed]: 2, [Hood.auto_mode_enabled]: true }, { autoOn: true, slider: true, timerGreyed: true, timerDisabled: false }],
    // The compact hood's first key is its back light: lit, it is no automatic mode.
    ["the compact hood's back light", DeviceType.hood_compact_economy, { [hood_compact_economy.back_light_status_address]: true }, { firstOn: true, autoOn: false }],
    ["the Z47, which has no first key", DeviceType.hood_4key_Velunor_Z47, { [Hood.auto_mode_enabled]: true }, { firstKey: undefined, firstOn: false, autoOn: false }],
    // A reading that is not a number (a flag, a text) counts as none.
    [
      "readings that are not numbers",
      DeviceType.hood_4key_handmotion_nuvost_v1,
      { [Hood.speed]: "2", [Hood.timer_value]: true, [Hood.temperature]: null },
      { speed: 0, timerMinutes: 0, temperature: 0 },
    ],
    [
      "a smoke sensor fault over smoke seen",
      DeviceType.hood_4key_handmotion_nuvost_v1,
      { [Hood.smoke_sensor_error]: true, [Hood.smoke_detected]: true },
      { banner: "Hood_Smoke_Sensor_Error" },
    ],
    ["no fault", DeviceType.hood_4key_handmotion_nuvost_v1, {}, { banner: undefined }],
  ])("%s", (_name, type, values, expected) => {
    // A partial match: fields a case does not list may hold anything, so a new card field breaks
    // no row here.
    expect(hoodCard(type, reader(values))).toMatchObject(expected)
  })

  // The flags are slider, autoOn and live, in that order. The second row would be refused if the
  // connection were not tested first.
  it.each<[string, boolean, boolean, boolean, string]>([
    ["not connected", false, false, false, "nothing"],
    ["not connected, slider in automatic mode", true, true, false, "nothing"],
    ["the slider in automatic mode", true, true, true, "refused"],
    ["the slider by hand", true, false, true, "open"],
    ["a plain hood in automatic mode", false, true, true, "open"],
  ])("a timer press, %s: %s", (_name, slider, autoOn, live, outcome) => {
    expect(timerPressOutcome({ slider, autoOn }, live)).toBe(outcome)
  })
})
