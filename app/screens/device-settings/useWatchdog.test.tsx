/*
 * Checks the firmware page's timer hook and its small text and message readers without rendering
 * the page. The hook runs on fake timers, so the two-minute limit is tested to the millisecond,
 * first as a plain busy timeout and then as a stall detector that restarts on progress. The
 * readers are plain functions checked through tables of inputs and results.
 */
import { act, renderHook } from "@testing-library/react-native"
import { FIRMWARE_WATCHDOG_MS, firmwareTitle, firstValueOf, showsVersion } from "./firmwareStages"
import { useWatchdog } from "./useWatchdog"

describe("the firmware page's watchdogs", () => {
  // Fake timers have to be installed before the hook arms, or its timeout would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("busy button: fires 120 s after it was armed, and not when disarmed before", () => {
    const onFire = jest.fn()
    // With a constant restart key, `armed` alone decides when the timer starts and stops.
    const { rerender } = renderHook(({ armed }: { armed: boolean }) => useWatchdog(armed, null, FIRMWARE_WATCHDOG_MS, onFire), { initialProps: { armed: true } })
    act(() => jest.advanceTimersByTime(FIRMWARE_WATCHDOG_MS - 1))
    expect(onFire).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onFire).toHaveBeenCalledTimes(1)

    // Going through false is what arms a new timer; rerendering with true again would change no
    // dependency and start nothing.
    rerender({ armed: false })
    rerender({ armed: true })
    act(() => jest.advanceTimersByTime(60000))
    rerender({ armed: false })
    // A full period after disarming at 60 s, the count is still one, so the half-run timer was
    // cancelled and not just paused.
    act(() => jest.advanceTimersByTime(FIRMWARE_WATCHDOG_MS))
    expect(onFire).toHaveBeenCalledTimes(1)
  })

  it("stalled download: 45 then 46 within 120 s opens nothing, 46 held for 120 s fires, 100 never does", () => {
    const onFire = jest.fn()
    // The percent serves twice: it restarts the timer when it changes, and at 100 it disarms it.
    const hook = ({ percent }: { percent: number }) => useWatchdog(percent !== 100, percent, FIRMWARE_WATCHDOG_MS, onFire)
    const { rerender, unmount } = renderHook(hook, { initialProps: { percent: 45 } })
    act(() => jest.advanceTimersByTime(100000))
    rerender({ percent: 46 })
    // 200 s have passed since the start but only 100 s since the change to 46; a timer that did
    // not restart would have fired at 120 s.
    act(() => jest.advanceTimersByTime(100000))
    expect(onFire).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(20000))
    expect(onFire).toHaveBeenCalledTimes(1)
    // No new timer until the percent changes.
    act(() => jest.advanceTimersByTime(FIRMWARE_WATCHDOG_MS * 2))
    expect(onFire).toHaveBeenCalledTimes(1)
    rerender({ percent: 100 })
    act(() => jest.advanceTimersByTime(FIRMWARE_WATCHDOG_MS * 3))
    expect(onFire).toHaveBeenCalledTimes(1)
    // Arms a fresh timer, so the unmount has something to cancel.
    rerender({ percent: 70 })
    unmount()
    act(() => jest.advanceTimersByTime(FIRMWARE_WATCHDOG_MS))
    expect(onFire).toHaveBeenCalledTimes(1)
  })
})

describe("firmware page texts and telemetry reading", () => {
  // Titles longer than 25 characters are cut there and get three dots; exactly 25 stay whole.
  it.each<[string, string]>([
    ["a".repeat(30), `${"a".repeat(25)}...`],
    ["b".repeat(25), "b".repeat(25)],
    ["کلید راهروی طبقه اول ساختمان", "کلید راهروی طبقه اول ساخت..."],
  ])("title of %j", (label, title) => {
    expect(firmwareTitle(label)).toBe(title)
  })

  // Messages hold time and value pairs under each key, and the value of the first pair is
  // returned. A missing key or text that is not JSON gives undefined instead of throwing.
  it.each<[unknown, string, string | undefined]>([
    [JSON.stringify({ data: { fw_state: [[1, "DOWNLOADING"]] } }), "fw_state", "DOWNLOADING"],
    [JSON.stringify({ data: { fw_state_percent: [[1, "45"]] } }), "fw_state_percent", "45"],
    [JSON.stringify({ data: { fw_state: [[1, ""]] } }), "fw_state", undefined],
    [JSON.stringify({ data: {} }), "current_fw_version", undefined],
    ["not json", "fw_state", undefined],
  ])("reads %s for %s", (message, key, value) => {
    expect(firstValueOf(message, key)).toBe(value)
  })

  it.each<[string, boolean]>([
    ["UPDATED", true],
    ["INITIATED", true],
    ["DOWNLOADING", false],
    ["VERIFYING", false],
  ])("version line with %s: %s", (stage, shown) => {
    expect(showsVersion(stage)).toBe(shown)
  })
})
