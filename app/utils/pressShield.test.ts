/*
 * The shield is driven by hand: presses are noted, a close raises it, and the tests ask which
 * points it takes. Its timers are replaced by a list of callbacks, so a wait ends only when a test
 * runs them. The shield's state is shared by the whole module, so each test must leave it lowered.
 */
import { notePress, PRESS_SHIELD_RADIUS, pressShieldClock, pressShieldTakes, raisePressShield } from "./pressShield"

describe("the press shield", () => {
  const pending: (() => void)[] = []
  const real = { ...pressShieldClock }
  beforeEach(() => {
    // push returns the new length, at least 1, which serves as the timer: the shield counts as
    // raised while that is not undefined.
    pressShieldClock.setTimeout = (run) => pending.push(run)
    pressShieldClock.clearTimeout = () => undefined
  })
  afterEach(() => {
    // Runs before the real clock returns, because lowering the shield clears its timer through the
    // same clock.
    for (const run of pending.splice(0)) run()
    Object.assign(pressShieldClock, real)
  })

  it("holds off nothing until a surface closes", () => {
    notePress(100, 100)
    expect(pressShieldTakes(100, 100)).toBe(false)
  })

  it.each([
    ["the closing press's own place", 100, 100, true],
    ["a double tap's second press beside it", 100 + PRESS_SHIELD_RADIUS * 0.6, 100 + PRESS_SHIELD_RADIUS * 0.6, true],
    ["a press just past the radius", 100 + PRESS_SHIELD_RADIUS + 1, 100, false],
    ["a press across the screen", 300, 700, false],
    ["a press that tells no place", undefined, undefined, true],
  ])("after a close, takes %s: %s", (_what, x, y, taken) => {
    notePress(100, 100)
    raisePressShield()
    expect(pressShieldTakes(x, y)).toBe(taken)
  })

  it("falls at the user's next press elsewhere, or when its wait ends, and shields the next close's own place", () => {
    notePress(100, 100)
    raisePressShield()
    expect(pressShieldTakes(100, 100)).toBe(true)
    notePress(300, 700)
    expect(pressShieldTakes(100, 100)).toBe(false)
    // The next close shields the last press's place, until its wait ends.
    raisePressShield()
    expect([pressShieldTakes(300, 700), pressShieldTakes(100, 100)]).toEqual([true, false])
    for (const run of pending.splice(0)) run()
    expect(pressShieldTakes(300, 700)).toBe(false)
  })
})
