/*
 * Checks the oven dashboard's rules as pure functions: telemetry goes in as a key reader, and
 * plain state, display values or command outcomes come out. The cases follow that path, from
 * syncing a state, through what the rows and cells show, to what a tap on each control yields.
 * Nothing is sent to a device; writes and routes are compared as data. Most cases build their own
 * state from the frozen initial one, so they share nothing mutable and can run in any order.
 */
import {
  INITIAL_RIVAUN_STATE,
  alarmTimeText,
  offersProbe,
  programRowOf,
  rivaunCommand,
  rivaunProgramKey,
  rivaunTimeText,
  showsSetPoint,
  syncRivaunOvenTelemetry,
  uint16ToTime,
  type RivaunControl,
  type RivaunOvenState,
} from "./rivaunOvenRules"

const N540 = "OVEN_IOT_N540_V1_RIVAUN"
const N500 = "OVEN_IOT_N500_V1_RIVAUN"
/**
 * Program 4 is the default because program 0 would stop most controls at select_program_first. It
 * is neither the fan-only program nor steam, so a case with an empty override meets only the
 * refusals that come from not cooking.
 */
const oven = (over: Partial<RivaunOvenState> = {}): RivaunOvenState => ({ ...INITIAL_RIVAUN_STATE, programselect: 4, ...over })
/**
 * A key missing from the table reads as false, which the sync turns into 0 for a number and false
 * for a flag, so a case lists only the keys it cares about.
 */
const reader = (t: Record<string, unknown>) => (key: string) => (key in t ? t[key] : false)

describe("the Rivaun oven's telemetry", () => {
  it("reads each model's own keys: the lamp, the two mute flags, and no defrost or steam on the N500", () => {
    // Where the models use different keys the two values disagree, such as `mutestatus` 1 against
    // `muteendcookalarmplay` 0, so reading the wrong model's column flips the result. Defrost and
    // steam are both true here, yet must stay false on the N500, which skips them.
    const t = { lampstatus: true, lamp: false, mutestatus: 1, alarmplay: 0, muteendcookalarmplay: 0, mutealarmplay: 1, defrost: true, steamcookstatus: true }
    expect(syncRivaunOvenTelemetry(INITIAL_RIVAUN_STATE, N540, reader(t))).toMatchObject({ lampOn: true, muteStatus: true, alarmPlay: false, defrost: true, steamcookstatus: true })
    expect(syncRivaunOvenTelemetry(INITIAL_RIVAUN_STATE, N500, reader(t))).toMatchObject({
      lampOn: false,
      muteStatus: false,
      alarmPlay: true,
      defrost: false,
      steamcookstatus: false,
    })
  })

  // The total is split by 60: 65 gives floor(65 / 60) = 1 hour and 65 % 60 = 5 minutes. A total of
  // 0 already equals the initial 0:00, so the split is skipped and the zeros stay.
  it.each([
    [0, 0, 0],
    [65, 1, 5],
    [600, 10, 0],
  ])("splits a cooking time of %i minutes into %i h %i min", (total, hour, minute) => {
    expect(syncRivaunOvenTelemetry(INITIAL_RIVAUN_STATE, N540, reader({ durationsetpoint: total }))).toMatchObject({ hour, minute })
  })

  it("hands back the same state when the telemetry repeats it", () => {
    const t = reader({ sensortemperature: 180, durationsetpoint: 65, cooking: true, programselect: 3 })
    const once = syncRivaunOvenTelemetry(INITIAL_RIVAUN_STATE, N540, t)
    expect(once).not.toBe(INITIAL_RIVAUN_STATE)
    // `toBe` compares identity, not content: an equal copy would fail, because the unchanged
    // object is what tells the screen there is nothing to redraw. The time counts as unchanged
    // since 1 * 60 + 5 is again 65.
    expect(syncRivaunOvenTelemetry(once, N540, t)).toBe(once)
  })
})

describe("what the Rivaun dashboard shows", () => {
  // The order of precedence is defrost, steam, then the selected program. Defrost and steam give
  // their own numbers, 19 and 18, even when `programselect` holds 3 or 0.
  it.each<[string, Partial<RivaunOvenState>, ReturnType<typeof programRowOf>]>([
    ["a program", { programselect: 5 }, { program: 5 }],
    ["defrost, over the program and the steam", { programselect: 3, defrost: true, steamcookstatus: true }, { program: 19 }],
    ["defrost with no program", { programselect: 0, defrost: true }, { program: 19 }],
    ["steam", { programselect: 3, steamcookstatus: true }, { program: 18 }],
    ["no program", { programselect: 0 }, "select"],
  ])("program row with %s", (_, over, row) => {
    expect(programRowOf(oven(over))).toEqual(row)
  })

  // Only 18 and 19 depend on the model. 17 is the last entry taken from the shared list, and 0
  // must give undefined even though the list has an empty string at that index.
  it.each<[string, number, string | undefined]>([
    [N540, 18, "steamer"],
    [N540, 19, "deicing"],
    [N500, 18, "deicing"],
    [N500, 19, "steamer"],
    [N540, 1, "bottom_element"],
    [N500, 8, "fan_element"],
    [N540, 17, "grill_element"],
    [N540, 25, undefined],
    [N540, 0, undefined],
  ])("labels program %s/%i", (type, n, key) => {
    expect(rivaunProgramKey(type === N540 ? "n540" : "n500", n)).toBe(key)
  })

  // With no program the cell stays blank although a time of 1:05 is stored. A zero part is padded
  // like any other, so 10:00 reads "10 : 00"; only 0:00 as a whole counts as no time.
  it.each<[Partial<RivaunOvenState>, boolean, string]>([
    [{ programselect: 0, hour: 1, minute: 5 }, false, "-- : --"],
    [{ hour: 0, minute: 0 }, false, "-- : --"],
    [{ hour: 1, minute: 5 }, false, "01 : 05"],
    [{ hour: 10, minute: 0 }, false, "10 : 00"],
    [{ hour: 1, minute: 5 }, true, "۰۱ : ۰۵"],
  ])("time cell %j (rtl %s) reads %s", (over, rtl, text) => {
    expect(rivaunTimeText(oven(over), rtl)).toBe(text)
  })

  it("decodes the alarm register as hour and minute bytes, Western digits", () => {
    // 1797 is 7 * 256 + 5, so the high byte gives 7 and the low byte 5. A register not yet
    // reported reads as false and decodes to midnight.
    expect(uint16ToTime(1797)).toEqual({ hours: 7, minutes: 5 })
    expect(uint16ToTime(false)).toEqual({ hours: 0, minutes: 0 })
    expect(alarmTimeText(23 * 256 + 59)).toBe("23:59")
  })

  it("hides the set point with no program or the fan alone, and the probe button in fan, defrost and steam", () => {
    expect([0, 8, 4].map((p) => showsSetPoint(oven({ programselect: p })))).toEqual([false, false, true])
    expect([{ programselect: 8 }, { defrost: true }, { steamcookstatus: true }, {}].map((o) => offersProbe(oven(o)))).toEqual([false, false, false, true])
  })
})

describe("the Rivaun oven's commands", () => {
  const GUARDED: RivaunControl[] = ["time", "temperature", "probeButton", "startStop", "fastHeat", "delay"]
  it.each(GUARDED)("%s answers device_error before select_program_first, and select_program_first with no program", (control) => {
    // Both guards would refuse this state, so the answer proves that the sensor fault is checked
    // first.
    expect(rivaunCommand(control, N540, oven({ programselect: 0, sensorOpenError: true, sensorShortError: true }))).toEqual({ kind: "toast", key: "device_error" })
    // Defrost does not stand in for a program: with `programselect` at 0 the shared guard still
    // refuses.
    expect(rivaunCommand(control, N540, oven({ programselect: 0, defrost: true }))).toEqual({ kind: "toast", key: "select_program_first" })
  })

  // Unless overridden, the oven here is idle on program 4 with no start delay. That is why an
  // empty override is refused with start_cooking, and why delay is refused once cooking is on
  // while `startDelay` is still 0.
  it.each<[RivaunControl, string, Partial<RivaunOvenState>, string]>([
    ["program", N540, { sensorShortError: true }, "device_error"],
    ["program", N540, { isCooking: true }, "stop_cooking_first"],
    ["temperature", N540, { programselect: 8 }, "cannot_set_temperature"],
    ["temperature", N500, { programselect: 18 }, "cannot_set_temperature"],
    ["temperature", N540, { defrost: true }, "cannot_set_temperature"],
    ["probeButton", N540, {}, "start_cooking"],
    ["fastHeat", N540, {}, "start_cooking"],
    ["fastHeat", N540, { isCooking: true, programselect: 8 }, "not_possible_active"],
    ["fastHeat", N540, { isCooking: true, steamcookstatus: true }, "not_possible_active"],
    ["alarm", N500, {}, "start_cooking"],
    ["delay", N540, { isCooking: true }, "stop_cooking"],
  ])("%s on %s with %j refuses with %s", (control, type, over, key) => {
    expect(rivaunCommand(control, type, oven(over))).toEqual({ kind: "toast", key })
  })

  // These are the near misses of the refusals: a pending `startDelay` of 30 lets delay open during
  // cooking, and the N540 alarm and the probe cell open despite a sensor fault because they run no
  // guard. Only the kind and route are matched; the params have their own test.
  it.each<[RivaunControl, string, Partial<RivaunOvenState>, string]>([
    ["temperature", N500, { programselect: 19 }, "rivaunOvenTemperature"],
    ["alarm", N540, { sensorOpenError: true }, "rivaunOvenAlarmTimer"],
    ["alarm", N500, { isCooking: true }, "rivaunOvenAlarmTimer"],
    ["delay", N540, { isCooking: true, startDelay: 30 }, "rivaunOvenDelayTime"],
    ["delay", N540, {}, "rivaunOvenDelayTime"],
    ["probeButton", N540, { isCooking: true }, "rivaunMeatProbTemperature"],
    ["probeCell", N540, { programselect: 0, sensorOpenError: true }, "rivaunMeatProbTemperature"],
    ["program", N540, {}, "selectRivaunOvenMode"],
  ])("%s on %s with %j opens %s", (control, type, over, route) => {
    expect(rivaunCommand(control, type, oven(over))).toMatchObject({ kind: "open", route })
  })

  it("hands the pickers the values at the tap", () => {
    const s = oven({ hour: 1, minute: 5, temperature: 180, steamcookstatus: true, probeSetPoint: 70, isCooking: true })
    expect(rivaunCommand("time", N540, s)).toEqual({
      kind: "open",
      route: "rivaunOvenTimer",
      params: { hour: 1, minute: 5, temperature: 180, defrost: false, steamcookstatus: true },
    })
    // The probe picker gets the probe's set point, 70, not the oven's 180. Cooking must be on and
    // probe mode off, or the button would answer with a toast or a write.
    expect(rivaunCommand("probeButton", N540, s)).toEqual({ kind: "open", route: "rivaunMeatProbTemperature", params: { temperature: 70 } })
  })

  // A fixed write carries its value, while a toggle names only the key and leaves the current
  // value to whoever sends it. Mute is the one control here that writes two keys, and their order
  // is part of the expected result.
  it.each<[RivaunControl, string, Partial<RivaunOvenState>, unknown]>([
    ["fastHeat", N540, { isCooking: true }, { busy: "fastHeatBusy", writes: [{ kind: "fixed", key: "speedcook", value: 1 }] }],
    ["fastHeat", N500, { isCooking: true, programselect: 18 }, { busy: "fastHeatBusy", writes: [{ kind: "toggle", key: "speedcookstatus" }] }],
    [
      "mute",
      N540,
      {},
      {
        busy: "muteBusy",
        writes: [
          { kind: "fixed", key: "mutestatus", value: 0 },
          { kind: "fixed", key: "alarmplay", value: 0 },
        ],
      },
    ],
    [
      "mute",
      N500,
      {},
      {
        busy: "muteBusy",
        writes: [
          { kind: "fixed", key: "muteendcookalarmplay", value: 0 },
          { kind: "fixed", key: "mutealarmplay", value: 0 },
        ],
      },
    ],
    ["alarmReset", N540, {}, { busy: "alarmResetBusy", writes: [{ kind: "fixed", key: "resetalarm", value: 0 }] }],
    ["alarmReset", N500, {}, { busy: "alarmResetBusy", writes: [{ kind: "toggle", key: "alarmstatus" }] }],
    ["lamp", N540, {}, { busy: "lampBusy", writes: [{ kind: "toggle", key: "lampstatus" }] }],
    ["lamp", N500, {}, { busy: "lampBusy", writes: [{ kind: "toggle", key: "lamp" }] }],
    ["startStop", N540, {}, { busy: "startBusy", writes: [{ kind: "toggle", key: "cooking" }] }],
    // Leaving probe cooking stops the oven at once, with no question and no busy flag.
    ["probeButton", N540, { isCooking: true, probeMode: true }, { busy: undefined, writes: [{ kind: "toggle", key: "cooking" }] }],
  ])("%s on %s with %j writes", (control, type, over, outcome) => {
    expect(rivaunCommand(control, type, oven(over))).toEqual({ kind: "writes", ...(outcome as object) })
  })

  it("asks before stopping a cooking oven", () => {
    // No write comes back with the question; stopping is a separate write, `STOP_COOKING`, for
    // after the user confirms.
    expect(rivaunCommand("startStop", N500, oven({ isCooking: true }))).toEqual({ kind: "confirmStop" })
  })
})
