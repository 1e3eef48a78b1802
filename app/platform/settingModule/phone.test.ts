/*
 * Checks both branches of the phone's `changeLanguage`. `index.native` looks the native module up
 * once, as it is evaluated, so a test has to put `SettingModule` in place, or leave it absent,
 * before it calls `load`.
 */
import { I18nManager, NativeModules } from "react-native"

/** The phone's layout-direction switch: the app's native module where the build has it, React Native's own otherwise. */
afterEach(() => {
  jest.restoreAllMocks()
  // Restoring mocks does not remove a property assigned by hand; left in place, it would send
  // later tests down the native branch.
  delete (NativeModules as Record<string, unknown>).SettingModule
})

const load = () => {
  let loaded: typeof import("./index.native") | undefined
  // A plain `require` would return the cached module, with the `native` found at the first load.
  jest.isolateModules(() => {
    loaded = require("./index.native")
  })
  return loaded!.SettingModule
}

describe("phone setting module", () => {
  it("hands the direction to the native module when the build has one", () => {
    const changeLanguage = jest.fn()
    ;(NativeModules as Record<string, unknown>).SettingModule = { changeLanguage }
    const forceRTL = jest.spyOn(I18nManager, "forceRTL")
    load().changeLanguage("rtl")
    expect(changeLanguage).toHaveBeenCalledWith("rtl")
    expect(forceRTL).not.toHaveBeenCalled()
  })

  it.each([
    ["rtl", true],
    ["ltr", false],
  ])("without one, sets React Native's own direction for %s", (direction, rtl) => {
    const allowRTL = jest.spyOn(I18nManager, "allowRTL").mockImplementation(() => undefined)
    const forceRTL = jest.spyOn(I18nManager, "forceRTL").mockImplementation(() => undefined)
    load().changeLanguage(direction as "rtl" | "ltr")
    expect(allowRTL).toHaveBeenCalledWith(rtl)
    expect(forceRTL).toHaveBeenCalledWith(rtl)
  })
})
