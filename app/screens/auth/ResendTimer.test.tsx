/*
 * Checks the countdown text and the timer behind it on a fake clock. A played AppState sends the
 * app to the background and back, while small helpers advance the time and read the count shown.
 * Together the cases describe a timer with a deadline: the display stands still in the background,
 * yet the time spent there is taken off on return. The end is reported once, and the ticker and
 * the app-state listener go away with the component.
 */
import React from "react"
import { act, render, screen } from "@testing-library/react-native"
import { AppState, type AppStateStatus } from "react-native"
import { i18n } from "../../i18n"
import { formatCountdown, ResendTimer } from "./ResendTimer"

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix has to stay. isRTL reads the variable at each call, which
 * lets a test switch direction before rendering.
 */
let mockRightToLeft = false
jest.mock("../../theme/direction", () => ({ isRTL: () => mockRightToLeft }))

/** The app-state events of the platform, played by the test. */
function fakeAppState(initial: AppStateStatus = "active") {
  const listeners = new Set<(s: AppStateStatus) => void>()
  let removed = 0
  // Stays at the initial value: go calls the handlers but leaves currentState alone, so the tests
  // exercise the state passed to the handler.
  Object.defineProperty(AppState, "currentState", { value: initial, configurable: true, writable: true })
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, handler) => {
    const h = handler as (s: AppStateStatus) => void
    listeners.add(h)
    return {
      remove: () => {
        // Counts calls, not handlers, so removing the same subscription twice would show as 2
        // although the Set shrinks once.
        removed += 1
        listeners.delete(h)
      },
    }
  })
  return {
    go(state: AppStateStatus) {
      act(() => listeners.forEach((l) => l(state)))
    },
    // A getter, so a test sees the number at the moment of asking, for example after unmounting.
    get listening() {
      return listeners.size
    },
    get removed() {
      return removed
    },
  }
}

/**
 * Strips the label wherever it stands, so it works for both word orders.
 */
const count = () => String(screen.getByTestId("resend-timer").props.children).replace("Try again after", "").trim()
/**
 * Jest's fake clock moves Date together with the timers, so the ticks and a deadline taken from
 * the clock advance in step.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000))

beforeAll(async () => {
  await i18n.changeLanguage("en")
})
beforeEach(() => {
  jest.useFakeTimers()
  mockRightToLeft = false
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe("formatCountdown", () => {
  // From 60 up the text has minutes and two-digit seconds: 75 is 60 + 15, hence 1:15. Below 60 the
  // seconds stand alone, and a negative value is held at 00.
  it.each<[number, string]>([
    [120, "2:00"],
    [75, "1:15"],
    [60, "1:00"],
    [59, "59"],
    [9, "09"],
    [0, "00"],
    [240, "4:00"],
    [-3, "00"],
  ])("%d reads %j", (remaining, text) => {
    expect(formatCountdown(remaining)).toBe(text)
  })
})

describe("ResendTimer", () => {
  it("counts a 120-second wait down to 00 and reports the end once", () => {
    fakeAppState()
    const ended = jest.fn()
    render(<ResendTimer initialSeconds={120} setTimerIsActiveCallback={ended} />)
    expect(count()).toBe("2:00")
    seconds(1)
    expect(count()).toBe("1:59")
    seconds(59)
    expect(count()).toBe("1:00")
    seconds(1)
    expect(count()).toBe("59")
    seconds(58)
    expect(count()).toBe("01")
    // So far 1 + 59 + 1 + 58 = 119 seconds have passed. The next one brings both 00 and the
    // report.
    expect(ended).not.toHaveBeenCalled()
    seconds(1)
    expect(count()).toBe("00")
    expect(ended).toHaveBeenCalledTimes(1)
    seconds(10)
    expect(count()).toBe("00")
    expect(ended).toHaveBeenCalledTimes(1)
  })

  it("ends at once for a wait of 0 seconds", () => {
    fakeAppState()
    const ended = jest.fn()
    render(<ResendTimer initialSeconds={0} setTimerIsActiveCallback={ended} />)
    expect(ended).toHaveBeenCalledTimes(1)
    expect(count()).toBe("00")
  })

  it("freezes in the background and picks the deadline up again on return", () => {
    const app = fakeAppState()
    const ended = jest.fn()
    render(<ResendTimer initialSeconds={120} setTimerIsActiveCallback={ended} />)
    seconds(20)
    expect(count()).toBe("1:40")
    app.go("background")
    // These 30 seconds do not show while the app is away. On return they come off at once: 100 -
    // 30 = 70, which reads 1:10.
    seconds(30)
    expect(count()).toBe("1:40")
    app.go("active")
    expect(count()).toBe("1:10")
    seconds(1)
    expect(count()).toBe("1:09")
    expect(ended).not.toHaveBeenCalled()
  })

  it("rounds the time left to the nearest second on return, halves going up", () => {
    const app = fakeAppState()
    render(<ResendTimer initialSeconds={10} setTimerIsActiveCallback={() => undefined} />)
    app.go("background")
    // The half second makes the rounding visible: 10 - 3.5 = 6.5 reads 07, where rounding down
    // would give 06.
    act(() => jest.advanceTimersByTime(3500))
    app.go("active")
    expect(count()).toBe("07")
  })

  it("ends at once on return when the wait ran out in the background", () => {
    const app = fakeAppState()
    const ended = jest.fn()
    render(<ResendTimer initialSeconds={120} setTimerIsActiveCallback={ended} />)
    seconds(20)
    app.go("background")
    // 20 + 200 seconds is well past the 120-second wait, yet the end is not reported until the app
    // is active again.
    seconds(200)
    expect(ended).not.toHaveBeenCalled()
    app.go("active")
    expect(count()).toBe("00")
    expect(ended).toHaveBeenCalledTimes(1)
  })

  it("runs one ticker through active, inactive, background, active", () => {
    const app = fakeAppState()
    const starts = jest.spyOn(global, "setInterval")
    const stops = jest.spyOn(global, "clearInterval")
    render(<ResendTimer initialSeconds={120} setTimerIsActiveCallback={() => undefined} />)
    // The baselines are taken after mounting, so the differences below count just the calls caused
    // by the state changes.
    const startsAtMount = starts.mock.calls.length
    const stopsAtMount = stops.mock.calls.length
    app.go("inactive")
    app.go("background")
    seconds(5)
    expect(count()).toBe("2:00")
    app.go("active")
    expect(starts.mock.calls.length - startsAtMount).toBe(1)
    expect(stops.mock.calls.length - stopsAtMount).toBe(1)
    // One ticker: a second takes one second off, not two.
    seconds(1)
    expect(count()).toBe("1:54")
  })

  it("keeps counting when the owner redraws, also with a fresh callback or another length", () => {
    fakeAppState()
    const first = jest.fn()
    const second = jest.fn()
    const view = render(<ResendTimer initialSeconds={5} setTimerIsActiveCallback={first} />)
    seconds(2)
    view.rerender(<ResendTimer initialSeconds={5} setTimerIsActiveCallback={first} />)
    // The new length is ignored, so 5 - 2 still leaves 03. The callback is taken from the latest
    // props, so second is told of the end and first is not.
    view.rerender(<ResendTimer initialSeconds={240} setTimerIsActiveCallback={second} />)
    expect(count()).toBe("03")
    seconds(3)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it("stops and lets go of the app-state events when it is removed", () => {
    const app = fakeAppState()
    const ended = jest.fn()
    const view = render(<ResendTimer initialSeconds={3} setTimerIsActiveCallback={ended} />)
    expect(app.listening).toBe(1)
    view.unmount()
    expect(app.removed).toBe(1)
    expect(app.listening).toBe(0)
    // Runs past the 3-second wait, so a ticker left behind would have reported by now.
    seconds(10)
    expect(ended).not.toHaveBeenCalled()
  })

  it.each<[boolean, string]>([
    [false, "Try again after 2:00"],
    [true, "2:00 Try again after"],
  ])("right to left %s reads %j", (rtl, line) => {
    fakeAppState()
    mockRightToLeft = rtl
    render(<ResendTimer initialSeconds={120} setTimerIsActiveCallback={() => undefined} />)
    // Compares the whole line, because count would strip the label and hide its position.
    expect(screen.getByTestId("resend-timer").props.children).toBe(line)
  })
})
