/*
 * Drives requestLocationPermission with permission answers set in the simulator, and checks both
 * the boolean it returns and the toast it may show. The Toast spy is renewed for each test, and
 * the language is fixed to English because the expected toast texts are literal.
 */
import Toast from "react-native-toast-message"
import { i18n } from "../../i18n"
import { location } from "../../platform"
import { useAppSim } from "../../testing/useAppSim"
import { simJson } from "../../../sim/testing/client"
import { requestLocationPermission } from "./requestLocationPermission"

const holder = useAppSim()
let toast: jest.SpyInstance
beforeEach(async () => {
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  await i18n.changeLanguage("en")
})
afterEach(() => jest.restoreAllMocks())

describe("requestLocationPermission", () => {
  // Columns are the phone's answer, the expected result and whether a toast is expected. "denied"
  // and "never_ask_again" both give false, but only the latter is explained to the user.
  it.each<[string, boolean, boolean]>([
    ["granted", true, false],
    ["denied", false, false],
    ["blocked", false, false],
    ["never_ask_again", false, true],
  ])("the phone answering %s gives %s", async (answer, allowed, toasts) => {
    await simJson(holder.sim, "/__sim/location", { body: { permission: answer } })
    expect(await requestLocationPermission()).toBe(allowed)
    // Comparing the whole call list also proves that the other answers show no toast at all.
    expect(toast.mock.calls).toEqual(
      toasts ? [[{ type: "error", position: "top", visibilityTime: 10000, text1: "Fail", text2: "System does not allow access to your location" }]] : [],
    )
  })

  it("asks with the fixed English rationale", async () => {
    await requestLocationPermission()
    const { body } = await simJson(holder.sim, "/__sim/location")
    expect(body.rationales).toEqual([
      { title: "Geolocation Permission", message: expect.stringMatching(/location\?$/), buttonNeutral: "Ask Me Later", buttonNegative: "Cancel", buttonPositive: "OK" },
    ])
  })

  it("gives false when the request itself fails", async () => {
    // Makes the platform call reject, so the function returns from its catch before it looks at
    // any answer; hence false and no toast.
    jest.spyOn(location, "requestPreciseLocation").mockRejectedValue(new Error("no activity"))
    expect(await requestLocationPermission()).toBe(false)
    expect(toast).not.toHaveBeenCalled()
  })
})
