/*
 * Spies on `reloadAppAsync` of `globalThis.expo` and lets it once resolve and once reject.
 * `restart` returns nothing to await, so each test yields by itself before it looks at the
 * outcome.
 */
import { appRestart } from "./index.native"

/** The phone's restart over Expo's reload, which the native runtime answers through `globalThis.expo`. */
const expo = (globalThis as unknown as { expo: { reloadAppAsync: (reason: string) => Promise<void> } }).expo

afterEach(() => jest.restoreAllMocks())

describe("phone restart", () => {
  it("reloads through Expo, which works in release builds", async () => {
    const reload = jest.spyOn(expo, "reloadAppAsync").mockResolvedValue(undefined)
    appRestart.restart()
    await Promise.resolve()
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it("stays where it is when the reload is refused, without an unhandled failure", async () => {
    jest.spyOn(expo, "reloadAppAsync").mockRejectedValue(new Error("no activity"))
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    expect(() => appRestart.restart()).not.toThrow()
    // The rejection reaches `catch` in a microtask; `setImmediate` fires after those have drained,
    // so the warning is recorded by then.
    await new Promise((r) => setImmediate(r))
    expect(warn).toHaveBeenCalledWith("The app could not restart", expect.any(Error))
  })
})
