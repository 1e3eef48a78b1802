/*
 * Checks the microwave dashboard's rules as pure functions, with no screen or appliance. Most
 * tables lay a few fields over one idle state, pass it to a rule with a line name, and compare the
 * decision, flag or list of fields that comes back. Rows often set two or more conditions at once,
 * so they pin which guard wins and not merely that it exists. The picker tests take a device type
 * instead of a line, because the wheels work out the line themselves, and their result is passed
 * on to the opening and range checks.
 */
import { DeviceType } from "../../devices/DeviceType"
import {
  PlayStatus,
  addThirtyDecision,
  bodyOf,
  cookingTimeOpening,
  cookingTimeWheels,
  delayedStartOpening,
  isLockEnabled,
  isOnTimeWheels,
  lockValue,
  microwaveStateOf,
  minuteSecondText,
  nextLevel,
  programRowRefusal,
  showsAddThirty,
  showsDelayedStart,
  startPauseDecision,
  takesTemperatureStep,
  type BodyField,
  type Decision,
  type MicrowaveLine,
  type MicrowaveState,
} from "./microwaveRules"

/**
 * The play codes are taken from the rules module, so rows using these names follow its numbers.
 * Program numbers and status bits below are written out instead, so renumbering a program table
 * makes rows fail.
 */
const { STOP, PLAY, PAUSE, WAITING } = PlayStatus
/**
 * An idle oven with its door closed: door is 1 because 0 means open and would refuse start before
 * any later guard ran. The zero cooking time matters as well, since the "no time" rows rely on it
 * without naming it.
 */
const base: MicrowaveState = {
  door: 1,
  playState: STOP,
  program: 0,
  subProgram: 0,
  ovenStatus: 0,
  weightIndex: 0,
  cookingTime: 0,
  preheatTime: 0,
  startHour: 0,
  startMinute: 0,
  clockHour: 0,
  clockMinute: 0,
  lamp: false,
  mute: false,
}
/**
 * The overrides are spread last so they win, and a fresh object is built per call, so no row can
 * change the base for another.
 */
const state = (over: Partial<MicrowaveState>): MicrowaveState => ({ ...base, ...over })

describe("reading a microwave's telemetry", () => {
  // The door's true must become 1, as a flag counts as a number here. Minutes 4 and 9 sit under
  // two different clock keys, so a line reading the other's key would show the wrong one.
  it("each line from its own keys; an unreported play state is -1 and the door reads the shared key", () => {
    const values: Record<string, unknown> = {
      doorstatus: true,
      programnumber: 3,
      programnumberindex: 19,
      runingtime: 90,
      programindex: 5,
      cookingduration: 12,
      ovenclockhour: 7,
      ovenclockminute: 4,
      ovenclockmin: 9,
    }
    // False stands for a key without a value, as the dashboard's reader gives it. A 0 here would
    // count as a real report and turn the expected play state of -1 into STOP.
    const read = (key: string) => values[key] ?? false
    // Only the listed fields are compared; the remaining ones may hold anything without failing
    // this test.
    expect(microwaveStateOf("sevenKey", read)).toMatchObject({ door: 1, playState: -1, program: 3, subProgram: 19, cookingTime: 90, clockHour: 7, clockMinute: 4 })
    expect(microwaveStateOf("rivaun", read)).toMatchObject({ door: 1, playState: -1, program: 5, cookingTime: 12, clockMinute: 9 })
  })
})

describe("start/pause", () => {
  // The first three rows keep program 9, the child lock, and drop one stronger guard at a time,
  // which fixes the order door, sensor fault, lock. The zero-time refusal belongs to the Rivaun
  // line and its micro, grill and mixed programs, so heating (3) plays without a time, as do the
  // other lines' programs.
  it.each<[string, MicrowaveLine, Partial<MicrowaveState>, boolean, Decision]>([
    ["door open outranks every other guard", "rivaun", { door: 0, program: 9 }, true, { refusal: "door_is_open_microwave" }],
    ["a sensor fault outranks the lock", "sevenKey", { program: 9 }, true, { refusal: "sensor_error" }],
    ["the child lock refuses", "pindrel", { program: 9 }, false, { refusal: "disable_lock_mode" }],
    ["no program plays whatever the time", "rivaun", { program: 0 }, false, { value: PLAY }],
    ["Rivaun micro with no time", "rivaun", { program: 1 }, false, { refusal: "time_is_zero" }],
    ["Rivaun mixed 2 with no time", "rivaun", { program: 5 }, false, { refusal: "time_is_zero" }],
    ["Rivaun heating with no time plays", "rivaun", { program: 3 }, false, { value: PLAY }],
    ["Rivaun micro with a time plays", "rivaun", { program: 1, cookingTime: 30 }, false, { value: PLAY }],
    ["Pindrel micro with no time plays", "pindrel", { program: 1 }, false, { value: PLAY }],
    ["seven-key grill with no time plays", "sevenKey", { program: 2 }, false, { value: PLAY }],
    ["playing pauses", "rivaun", { program: 1, cookingTime: 30, playState: PLAY }, false, { value: PAUSE }],
    ["paused plays", "sevenKey", { program: 1, playState: PAUSE }, false, { value: PLAY }],
    ["waiting plays", "pindrel", { program: 1, playState: WAITING }, false, { value: PLAY }],
  ])("%s", (_name, line, over, fault, decision) => {
    expect(startPauseDecision(line, state(over), fault)).toEqual(decision)
  })
})

describe("steps of the other controls", () => {
  // The ceiling of 5700 s is itself allowed: 5670 + 30 lands on it, while 5671 + 30 = 5701 is
  // refused rather than cut down to 5700.
  it.each<[number, Decision]>([
    [0, { value: 30 }],
    [5670, { value: 5700 }],
    [5671, { refusal: "time_exceeded_maximum_value" }],
  ])("add 30 s to %p", (time, decision) => {
    expect(addThirtyDecision(time)).toEqual(decision)
  })

  // Levels wrap to 0 after the top one, 3 on the seven-key line and 4 on the others. A reported
  // level outside the range also restarts at 0, so 7 never becomes 8.
  it.each<[MicrowaveLine, number, number]>([
    ["sevenKey", 0, 1],
    ["sevenKey", 2, 3],
    ["sevenKey", 3, 0],
    ["sevenKey", 4, 0],
    ["sevenKey", 7, 0],
    ["rivaun", 3, 4],
    ["rivaun", 4, 0],
    ["pindrel", 7, 0],
    ["pindrel", -1, 0],
  ])("%s power from level %p goes to %p", (line, from, to) => {
    expect(nextLevel(line, from)).toBe(to)
  })

  it("the child lock sets 9 with no program and clears it from any program", () => {
    expect([lockValue(0), lockValue(9), lockValue(4)]).toEqual([9, 0, 0])
  })

  // The second row is both playing and locked and must name the cooking, so that check has to stay
  // ahead of the lock. A paused cooking does not block the row.
  it.each<[Partial<MicrowaveState>, string | undefined]>([
    [{ door: 0, playState: PLAY }, "door_is_open_microwave"],
    [{ playState: PLAY, program: 9 }, "stop_cooking_first"],
    [{ program: 9 }, "disable_lock_mode"],
    [{ program: 4, playState: PAUSE }, undefined],
  ])("program row with %p refuses %p", (over, refusal) => {
    expect(programRowRefusal(state(over))).toBe(refusal)
  })

  // The same number means different things by line: 3 is heating for Rivaun but defrost for
  // Pindrel, and 5 is heating for Pindrel but a mixed program for Rivaun.
  it("the temperature step acts only in each line's heating program", () => {
    expect([takesTemperatureStep("rivaun", 3), takesTemperatureStep("pindrel", 3), takesTemperatureStep("pindrel", 5), takesTemperatureStep("rivaun", 5)]).toEqual([
      true,
      false,
      true,
      false,
    ])
  })
})

describe("what the controls show", () => {
  // The status is a bit value: 1 micro, 2 grill, 4 weight defrost, 8 time defrost. Weight defrost
  // hides the key even while playing, and a pause hides it in any mode.
  it.each<[Partial<MicrowaveState>, boolean]>([
    [{ playState: PLAY, ovenStatus: 8 }, true],
    [{ playState: PLAY, ovenStatus: 2 }, true],
    [{ playState: PLAY, ovenStatus: 4 }, false],
    [{ playState: PAUSE, ovenStatus: 1 }, false],
  ])("seven-key add-30 with %p shows: %p", (over, shown) => {
    expect(showsAddThirty(state(over))).toBe(shown)
  })

  // An unreported play state (-1) is not a stop, so the tile takes no tap until the appliance has
  // reported one.
  it.each<[Partial<MicrowaveState>, boolean]>([
    [{ program: 0 }, true],
    [{ program: 9 }, true],
    [{ program: 4 }, false],
    [{ program: 0, playState: PAUSE }, false],
    [{ program: 0, playState: -1 }, false],
  ])("lock with %p enabled: %p", (over, enabled) => {
    expect(isLockEnabled(state(over))).toBe(enabled)
  })

  // Times are compared as minutes of the day: 8:05 is 485, later than 7:50 (470) but not than 8:10
  // (490). A start of 0:00 counts as none set. Pindrel needs no waiting state, unlike Rivaun.
  it.each<[MicrowaveLine, Partial<MicrowaveState>, boolean]>([
    ["rivaun", { playState: WAITING, startHour: 8, startMinute: 5, clockHour: 7, clockMinute: 50 }, true],
    ["rivaun", { playState: WAITING, startHour: 8, startMinute: 5, clockHour: 8, clockMinute: 10 }, false],
    ["rivaun", { playState: STOP, startHour: 8, startMinute: 5, clockHour: 7, clockMinute: 50 }, false],
    ["pindrel", { playState: STOP, startHour: 8, startMinute: 5, clockHour: 7, clockMinute: 50 }, true],
    ["pindrel", { playState: WAITING, startHour: 0, startMinute: 0, clockHour: 0, clockMinute: 0 }, false],
    ["sevenKey", { playState: WAITING, startHour: 8, startMinute: 5 }, false],
  ])("%s delayed-start card with %p shows: %p", (line, over, shown) => {
    expect(showsDelayedStart(line, state(over))).toBe(shown)
  })
})

describe("the body of each program", () => {
  // Weight figures scale differently: seven-key defrost gives 5 × 100 = 500 and its auto the bare
  // 5, Rivaun defrost counts from one step, (0 + 1) × 100 = 100, and Rivaun auto gives 25 × 10 =
  // 250. Temperatures are looked up by level, so 2 reads 190 and 4 reads 230. With no mode bit
  // set, the status reads as the child lock and falls to the fixed time.
  it.each<[string, MicrowaveLine, Partial<MicrowaveState>, BodyField[]]>([
    [
      "seven-key cooking in grill",
      "sevenKey",
      { program: 7, ovenStatus: 2 },
      [
        { kind: "time", tappable: false },
        { kind: "power", pressable: false },
      ],
    ],
    ["seven-key cooking with no mode bit", "sevenKey", { program: 7, ovenStatus: 0 }, [{ kind: "fixedTime" }, { kind: "power", pressable: false, disabled: true }]],
    ["seven-key weight defrost", "sevenKey", { program: 3, subProgram: 19, weightIndex: 5 }, [{ kind: "weightStepper", figure: 500 }]],
    ["seven-key auto", "sevenKey", { program: 6, weightIndex: 5 }, [{ kind: "weightStepper", figure: 5 }]],
    ["seven-key no program", "sevenKey", { program: 0 }, [{ kind: "clock" }]],
    ["Rivaun defrost stopped", "rivaun", { program: 8 }, [{ kind: "weightStepper", figure: 100 }]],
    ["Rivaun defrost paused", "rivaun", { program: 8, playState: PAUSE }, []],
    ["Rivaun auto stopped", "rivaun", { program: 7, weightIndex: 25 }, [{ kind: "weightStepper", figure: 250 }]],
    ["Rivaun auto potato preheating", "rivaun", { program: 7, subProgram: 1, preheatTime: 40 }, [{ kind: "preheat" }, { kind: "weightStepper", figure: 0 }]],
    ["Rivaun auto playing", "rivaun", { program: 7, playState: PLAY }, [{ kind: "time", tappable: false }]],
    [
      "Rivaun heating stopped",
      "rivaun",
      { program: 3, subProgram: 2 },
      [
        { kind: "time", tappable: true },
        { kind: "temperature", figure: 190 },
      ],
    ],
    ["Rivaun heating paused", "rivaun", { program: 3, subProgram: 2, playState: PAUSE }, [{ kind: "time", tappable: true }]],
    ["Rivaun mixed 1 preheating", "rivaun", { program: 4, preheatTime: 75 }, [{ kind: "preheat" }]],
    [
      "Rivaun micro playing",
      "rivaun",
      { program: 1, playState: PLAY },
      [
        { kind: "time", tappable: false },
        { kind: "power", pressable: true, disabled: true },
      ],
    ],
    ["Rivaun ended", "rivaun", { program: 10 }, [{ kind: "ended" }]],
    ["Rivaun child lock", "rivaun", { program: 9 }, [{ kind: "clock" }]],
    // The Pindrel programs by their own numbers: its defrost is no heating, its heating has the temperature.
    ["Pindrel defrost stopped", "pindrel", { program: 3, weightIndex: 1 }, [{ kind: "weightStepper", figure: 200 }]],
    [
      "Pindrel heating stopped",
      "pindrel",
      { program: 5, subProgram: 4 },
      [
        { kind: "time", tappable: true },
        { kind: "temperature", figure: 230 },
      ],
    ],
    ["Pindrel mixed", "pindrel", { program: 4, subProgram: 1 }, [{ kind: "time", tappable: true }]],
    ["Pindrel auto stopped", "pindrel", { program: 6, weightIndex: 3 }, [{ kind: "weightStepper", figure: 30 }]],
  ])("%s", (_name, line, over, body) => {
    // Field order counts in this comparison, because the list is the order in which the dashboard
    // lays the fields out.
    expect(bodyOf(line, state(over))).toEqual(body)
  })

  // Minutes never roll over into hours, so 3600 s stays 60 minutes, and the spaces around the
  // colon are part of the text.
  it.each<[number, string]>([
    [5, "00 : 05"],
    [3600, "60 : 00"],
    [5700, "95 : 00"],
  ])("%p seconds read %p", (seconds, text) => {
    expect(minuteSecondText(seconds)).toBe(text)
  })
})

describe("cooking-time wheels", () => {
  const R = DeviceType.MICROWAVE_OVEN_IOT_RIVAUN_SERI1
  const P = DeviceType.MICROWAVE_OVEN_IOT_PINDREL
  const S = DeviceType.MICROWAVE_OVEN_7KEY_JELVIK_IOT
  // Seven-key limits include the last minute's seconds, 9 × 60 + 59 = 599, whereas the other lines
  // stop at the full minute, 90 × 60 = 5400. Pindrel's 3 is defrost, hence 60 minutes and not 90.
  it.each<[string, string, number, number, number, string, string]>([
    ["Rivaun heating", R, 3, 90, 5400, "not_bigger_than_90", "cookingduration"],
    ["Rivaun micro", R, 1, 60, 3600, "not_bigger_than_60", "cookingduration"],
    ["Pindrel heating", P, 5, 90, 5400, "not_bigger_than_90", "cookingduration"],
    ["Pindrel defrost", P, 3, 60, 3600, "not_bigger_than_60", "cookingduration"],
    ["seven-key grill", S, 2, 9, 599, "time_exceeded_maximum_value", "runingtime"],
    ["seven-key micro", S, 1, 94, 5699, "time_exceeded_maximum_value", "runingtime"],
  ])("%s: minutes to %p, at most %p s, %p, written to %p", (_name, type, program, maxMinute, limitSeconds, limitKey, key) => {
    expect(cookingTimeWheels(type, program)).toEqual({ maxMinute, limitSeconds, limitKey, key })
  })

  // The add-30 ceiling of 5700 s lies one second past the seven-key wheels, so it is lowered to
  // 5699, which is 94 × 60 + 59.
  it.each<[string, unknown, number, { minute: number; second: number }]>([
    ["no time", 0, 1, { minute: 0, second: 1 }],
    ["an unreported time", false, 1, { minute: 0, second: 1 }],
    ["150 s", 150, 1, { minute: 2, second: 30 }],
    ["the seven-key 5700 s, beyond its wheels", 5700, 1, { minute: 94, second: 59 }],
  ])("%s opens at %p", (_name, time, program, opening) => {
    expect(cookingTimeOpening(time, cookingTimeWheels(S, program))).toEqual(opening)
  })

  // The range check looks at the wheel rows, not the limit in seconds: 60:59 is 3659 s, above
  // 3600, yet both rows exist. Minute 61 has no row.
  it("a Rivaun time beyond its limit opens at the limit; the wheels still offer 60:59 for Save to refuse", () => {
    const wheels = cookingTimeWheels(R, 1)
    expect(cookingTimeOpening(3700, wheels)).toEqual({ minute: 60, second: 0 })
    expect([isOnTimeWheels(60, 59, wheels), isOnTimeWheels(61, 0, wheels)]).toEqual([true, false])
  })

  // Hour and minute are capped separately, so 75 minutes becomes 59 and carries nothing into the
  // hour.
  it("the delayed start opens at what the wheels hold; an unreported value is 0", () => {
    expect(delayedStartOpening(7, 30)).toEqual({ hour: 7, minute: 30 })
    expect(delayedStartOpening(false, false)).toEqual({ hour: 0, minute: 0 })
    expect(delayedStartOpening(30, 75)).toEqual({ hour: 23, minute: 59 })
  })
})
