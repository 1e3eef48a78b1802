/*
 * Checks the pure rules behind the picker wheels, without drawing a screen. The stage tests cover
 * the mapping between register stages and wheel rows; the duration and off-timer tests follow a
 * time from its opening value through a turn of the hour wheel to the minutes saved. Wherever a
 * picker opens, the wheels must be able to show that time, since Save without a move writes it
 * back.
 */
import {
  durationOf,
  isOfferedOffTimer,
  isOfferedTime,
  minuteItems,
  offTimerHours,
  offTimerMinuteItems,
  openingOffTimer,
  openingStage,
  openingTime,
  stageItem,
  stageOfItem,
  withHour,
  withOffTimerHour,
  type DurationKind,
  type StageItem,
} from "./pickerRules"

describe("stage wheel", () => {
  it.each<[number, StageItem]>([
    [0, "off"],
    [1, "hot"],
    [2, 1],
    [5, 4],
    [10, 9],
  ])("stage %j stands on %j and maps back to itself", (stage, item) => {
    expect(stageItem(stage)).toBe(item)
    // The way back must give the same stage, or Save without a move would change the register.
    // Stage 5 is level 4, and level 4 is 4 + 1 = 5 again.
    expect(stageOfItem(item)).toBe(stage)
  })

  it.each([
    [5, 5],
    [0, 0],
    [false, 0],
    [undefined, 0],
    // Beyond the wheel: brought onto level 9 rather than saved back as 11.
    [11, 10],
    [-3, 0],
  ])("a passed stage %j opens at %j", (passed, stage) => {
    // Only a finite number above 0 counts as a stage; false and undefined open at 0 just as -3
    // does.
    expect(openingStage(passed)).toBe(stage)
  })
})

describe("duration wheels", () => {
  it.each<[DurationKind, unknown, { hour: number; minute: number }, number]>([
    ["alarm", 75, { hour: 1, minute: 15 }, 75],
    ["alarm", 99, { hour: 1, minute: 39 }, 99],
    ["alarm", 0, { hour: 0, minute: 1 }, 1],
    ["elementTimer", false, { hour: 0, minute: 1 }, 1],
    ["alarm", 59, { hour: 0, minute: 59 }, 59],
    // Values the wheels do not hold are brought onto them.
    ["alarm", 150, { hour: 1, minute: 39 }, 99],
    ["elementTimer", 45, { hour: 0, minute: 39 }, 39],
    ["elementTimer", 105, { hour: 1, minute: 39 }, 99],
  ])("%s opened with %j stands at %j and saves %j", (kind, minutes, time, saved) => {
    // An element timer passed 105 is first cut to 99, which splits into hour 1 and minute 39.
    // Passed 45, it stays at hour 0 and the minute comes down from 45 to 39.
    const opened = openingTime(kind, minutes)
    expect(opened).toEqual(time)
    expect(isOfferedTime(kind, opened)).toBe(true)
    expect(durationOf(opened)).toBe(saved)
  })

  it("the alarm offers 00–59 at hour 0 and 00–39 at hour 1; an element timer 00–39 at both", () => {
    // The lists start at 0, so a last minute of 59 gives 60 items and a last minute of 39 gives
    // 40.
    expect([minuteItems("alarm", 0).length, minuteItems("alarm", 1).length]).toEqual([60, 40])
    expect([minuteItems("elementTimer", 0).length, minuteItems("elementTimer", 1).length]).toEqual([40, 40])
    expect(minuteItems("alarm", 1).at(-1)).toBe(39)
  })

  it.each<[DurationKind, { hour: number; minute: number }, number, { hour: number; minute: number }]>([
    ["alarm", { hour: 1, minute: 0 }, 0, { hour: 0, minute: 1 }],
    ["alarm", { hour: 1, minute: 20 }, 0, { hour: 0, minute: 20 }],
    // 0:45 turned to hour 1 would read 1:45 (105) on a wheel that stops at 39.
    ["alarm", { hour: 0, minute: 45 }, 1, { hour: 1, minute: 39 }],
    ["alarm", { hour: 0, minute: 30 }, 1, { hour: 1, minute: 30 }],
    ["elementTimer", { hour: 1, minute: 0 }, 0, { hour: 0, minute: 1 }],
  ])("%s at %j turned to hour %j is %j", (kind, time, hour, after) => {
    // The minute is kept where the new hour offers it, so 1:20 becomes 0:20. Only 1:00 turned to
    // hour 0 is moved up, to 0:01.
    expect(withHour(kind, time, hour)).toEqual(after)
  })

  // 0:00 is an offered time although neither opening nor an hour turn yields it, because the
  // minute wheel itself can be turned to 00.
  it.each<[DurationKind, { hour: number; minute: number }, boolean]>([
    ["alarm", { hour: 0, minute: 0 }, true],
    ["alarm", { hour: 1, minute: 39 }, true],
    ["alarm", { hour: 1, minute: 45 }, false],
    ["alarm", { hour: 2, minute: 0 }, false],
    ["elementTimer", { hour: 0, minute: 45 }, false],
  ])("%s offers %j: %s", (kind, time, offered) => {
    expect(isOfferedTime(kind, time)).toBe(offered)
  })
})

describe("gas burner off-timer wheels", () => {
  // The off-timer rules compare the type with this exact string; another type gets the wheel that
  // ends at hour 3.
  const NUVOST = "STOVE_NUVOST_FLAME_DETECT"
  it.each([
    // stove, passed minutes, seconds flag, opens at, saved
    ["rivaun_v3", 90, false, { hour: 1, minute: 30 }, 90],
    ["rivaun_v3", 0, false, { hour: 0, minute: 1 }, 1],
    // A burner counting seconds opens at 0:01, not at 0:45 read as minutes.
    [NUVOST, 45, true, { hour: 0, minute: 1 }, 1],
    ["rivaun_v3", 180, false, { hour: 3, minute: 0 }, 180],
    [NUVOST, 600, false, { hour: 10, minute: 0 }, 600],
    // Beyond the wheels: brought onto their last time.
    ["rivaun_v3", 250, false, { hour: 3, minute: 0 }, 180],
    [NUVOST, 200, false, { hour: 3, minute: 0 }, 180],
  ])("%s opened with %j (seconds %s) stands at %j and saves %j", (type, minutes, seconds, time, saved) => {
    // On the Nuvost stove 200 is below the limit of 600, so it splits into hour 3 and minute 20;
    // hour 3 offers minute 0 alone, so the picker opens at 3:00 and saves 180.
    const opened = openingOffTimer(type, minutes, seconds)
    expect(opened).toEqual(time)
    expect(isOfferedOffTimer(type, opened)).toBe(true)
    expect(durationOf(opened)).toBe(saved)
  })

  it("offers hours 0–3 (Nuvost 0–10), and minute 0 alone at hours 3 and 10", () => {
    expect(offTimerHours("rivaun_v3")).toEqual([0, 1, 2, 3])
    expect(offTimerHours(NUVOST)).toHaveLength(11)
    // The minute list depends on the hour only, so hour 3 has the single minute 0 even on the
    // stove whose hours run to 10.
    expect([offTimerMinuteItems(3), offTimerMinuteItems(10), offTimerMinuteItems(2).length]).toEqual([[0], [0], 60])
    expect(isOfferedOffTimer("rivaun_v3", { hour: 4, minute: 0 })).toBe(false)
    expect(isOfferedOffTimer(NUVOST, { hour: 3, minute: 1 })).toBe(false)
  })

  it.each([
    [{ hour: 2, minute: 0 }, 0, { hour: 0, minute: 1 }],
    [{ hour: 2, minute: 30 }, 0, { hour: 0, minute: 30 }],
    [{ hour: 1, minute: 45 }, 3, { hour: 3, minute: 0 }],
    [{ hour: 9, minute: 45 }, 10, { hour: 10, minute: 0 }],
    [{ hour: 0, minute: 20 }, 2, { hour: 2, minute: 20 }],
  ])("from %j the hour wheel turned to %j gives %j", (time, hour, after) => {
    // The hour decides the minute: 2:00 turned to 0 becomes 0:01, hours 3 and 10 drop the 45, and
    // 0:20 turned to 2 keeps its minute.
    expect(withOffTimerHour(time, hour)).toEqual(after)
  })
})
