/*
 * Runs the phone's splash against a mocked expo-splash-screen, checking the fade it asks for and
 * that a rejected native call still resolves.
 */
import { SPLASH_FADE_MS } from "./pageSplash"

/** The phone's splash over a stand-in for expo-splash-screen (no peer here), which may refuse as it does when no splash is showing. */
const mockSplash = { preventAutoHideAsync: jest.fn(), hideAsync: jest.fn(), setOptions: jest.fn() }
jest.mock("expo-splash-screen", () => mockSplash)
/**
 * Required rather than imported: imports run before `mockSplash` is assigned, and the mock factory
 * reads it as soon as the module loads.
 */
const { nativeSplash } = require("./index.native") as typeof import("./index.native")

// Clears recorded calls only; resolved and rejected values stay set, so each case sets the answer
// it needs.
afterEach(() => jest.clearAllMocks())

describe("phone splash", () => {
  it("hides with the page splash's fade", async () => {
    mockSplash.hideAsync.mockResolvedValue(undefined)
    await nativeSplash.hide()
    expect(mockSplash.setOptions).toHaveBeenCalledWith({ fade: true, duration: SPLASH_FADE_MS })
    expect(mockSplash.hideAsync).toHaveBeenCalledTimes(1)
  })

  it.each<[string, () => Promise<void>, jest.Mock]>([
    ["keeping it up", () => nativeSplash.preventAutoHide(), mockSplash.preventAutoHideAsync],
    ["hiding it", () => nativeSplash.hide(), mockSplash.hideAsync],
  ])("lets a refusal of %s pass: the start goes on", async (_case, call, native) => {
    native.mockRejectedValue(new Error("No native splash screen registered"))
    await expect(call()).resolves.toBeUndefined()
    expect(native).toHaveBeenCalledTimes(1)
  })
})
