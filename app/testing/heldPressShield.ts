// Test-only: the press shield's clock held, so the shield a close raises stands until the test lets
// it fall, however long the test's next step takes.
import { act } from "@testing-library/react-native"
import { pressShieldClock } from "../utils/pressShield"

export function holdPressShield() {
  const pending = new Map<number, () => void>()
  let next = 0
  const real = { ...pressShieldClock }
  beforeEach(() => {
    pressShieldClock.setTimeout = (run) => {
      pending.set(++next, run)
      return next
    }
    pressShieldClock.clearTimeout = (timer) => void pending.delete(timer as number)
  })
  afterEach(() => {
    for (const run of [...pending.values()]) run()
    pending.clear()
    Object.assign(pressShieldClock, real)
  })
  return {
    /** Whether a close has raised the shield and it still stands. */
    get standing() {
      return pending.size > 0
    },
    /** The shield's wait ends now. */
    fall: () =>
      act(() => {
        const runs = [...pending.values()]
        pending.clear()
        for (const run of runs) run()
      }),
  }
}
