/*
 * Runs the platform helpers together under web, iOS and Android and compares their answers as one
 * object, so a rule that differs by platform shows up in its row.
 */
import { Platform } from "react-native"
import { asAndroid, asIos } from "../../testing/phonePlatform"
import { isAndroid, isIos, isWeb, keyboardAvoidingBehavior, osName, webOnly } from "./index"

// Puts back the `Platform.OS` that `replaceProperty` swapped, so one row's platform does not leak
// into the next.
afterEach(() => jest.restoreAllMocks())

describe("the platform's rules", () => {
  it.each<[string, () => void, { name: string; web: boolean; ios: boolean; android: boolean; keyboard: string; webProps: object }]>([
    [
      "the web build",
      () => jest.replaceProperty(Platform, "OS", "web"),
      { name: "web", web: true, ios: false, android: false, keyboard: "height", webProps: { touchAction: "pan-y" } },
    ],
    ["an iPhone", asIos, { name: "ios", web: false, ios: true, android: false, keyboard: "padding", webProps: {} }],
    ["an Android phone", () => asAndroid(33), { name: "android", web: false, ios: false, android: true, keyboard: "height", webProps: {} }],
  ])("on %s", (_case, platform, expected) => {
    // Must come before the helpers, which read `Platform.OS` when called.
    platform()
    expect({
      name: osName(),
      web: isWeb(),
      ios: isIos(),
      android: isAndroid(),
      keyboard: keyboardAvoidingBehavior(),
      webProps: webOnly({ touchAction: "pan-y" }),
    }).toEqual(expected)
  })
})
