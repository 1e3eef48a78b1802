/*
 * Checks the air conditioner's pure stepping rules and the writes made from a picked time, with no
 * screen or device involved. Most rows sit on a wrap point, so moving a range limit in the rules
 * fails a row here.
 */
import { fanStep, isTimerResult, nextFlap, nextMode, setpointStep, timerWrites, wrapSetpoint } from "./coolerRules"

describe("air conditioner stepping", () => {
  it.each([
    [31, "up", 32],
    [32, "up", 16],
    [32, "down", 31],
    [17, "down", 16],
    [16, "down", 32],
    // An unreported setpoint reads 0: one below it is out of range and wraps to the top.
    [0, "down", 32],
  ] as const)("setpoint %p %s gives %p", (value, direction, sent) => {
    expect(setpointStep(value, direction)).toBe(sent)
  })

  it.each([
    [33, "up", 16],
    [15, "down", 32],
    [30, "up", 30],
    [16, "down", 16],
  ] as const)("a held value %p going %s shows %p", (value, direction, shown) => {
    // The value has already been moved here: 30 is in range and comes back as it is, while 33 is
    // past 32 and turns into 16.
    expect(wrapSetpoint(value, direction)).toBe(shown)
  })

  it.each([
    [3, "up", 0],
    [0, "down", 3],
    [1, "up", 2],
    [2, "down", 1],
  ] as const)("fan %p %s gives %p", (speed, direction, sent) => {
    expect(fanStep(speed, direction)).toBe(sent)
  })

  it.each([
    [0, 1],
    [3, 4],
    [4, 0],
  ])("mode %p steps to %p", (mode, next) => expect(nextMode(mode)).toBe(next))

  it.each([
    [0, 6],
    [3, 0],
    [6, 0],
  ])("the flap at %p is sent %p", (position, sent) => expect(nextFlap(position)).toBe(sent))
})

describe("timer result", () => {
  it.each([
    [true, ["off_time_hour", 7], ["off_time_min", 30], ["enable_off_time", true]],
    [false, ["on_time_hour", 7], ["on_time_min", 30], ["enable_on_time", true]],
  ])("power on=%p writes hour, minute, then the enable flag", (on, ...writes) => {
    expect(timerWrites({ Hour: 7, Minute: 30 }, on).map((w) => [w.Key, w.Value])).toEqual(writes)
  })

  // 1.5 is no integer and "1" is no number. Null has its own row because `typeof null` is also
  // "object".
  it.each([
    [{ Hour: 0, Minute: 1 }, true],
    [{ Hour: 1.5, Minute: 1 }, false],
    [{ Hour: "1", Minute: 1 }, false],
    [undefined, false],
    [null, false],
  ])("%p is a picked time: %p", (value, ok) => expect(isTimerResult(value)).toBe(ok))
})
