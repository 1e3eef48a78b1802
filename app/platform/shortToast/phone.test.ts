/*
 * Spies on `ToastAndroid.show` to see on which platform it is reached. `shortToast` reads
 * `Platform.OS` at each call, so a test picks the platform before calling `show` and needs no
 * fresh load of the module.
 */
import { ToastAndroid } from "react-native"
import { asAndroid, asIos } from "../../testing/phonePlatform"
import { shortToast } from "./index.native"

afterEach(() => {
  jest.clearAllMocks()
  jest.restoreAllMocks()
})

describe("phone short toast", () => {
  it("shows Android's short toast with the message", () => {
    asAndroid(33)
    const show = jest.spyOn(ToastAndroid, "show").mockImplementation(() => undefined)
    shortToast.show("Copied")
    expect(show).toHaveBeenCalledWith("Copied", ToastAndroid.SHORT)
  })

  it("shows nothing on iOS, which has no toast", () => {
    asIos()
    const show = jest.spyOn(ToastAndroid, "show").mockImplementation(() => undefined)
    shortToast.show("Copied")
    expect(show).not.toHaveBeenCalled()
  })
})
