import { Platform } from "react-native"

/**
 * Makes the code under test see an Android phone at `apiLevel`, or an iPhone, until the test's
 * mocks are restored (`jest.restoreAllMocks()`). The phone adapters read the platform at each call.
 */
export function asAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, "OS", "android")
  jest.spyOn(Platform, "Version", "get").mockReturnValue(apiLevel)
}

export function asIos() {
  jest.replaceProperty(Platform, "OS", "ios")
}
