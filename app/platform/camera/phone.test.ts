/*
 * Checks which permission API the phone's camera control uses on each platform, and what text it
 * hands back. Each test first picks the platform, then scripts the answer of the matching API: the
 * mocked camera module on iOS, spies on PermissionsAndroid on Android.
 */
import { PermissionsAndroid } from "react-native"
import { asAndroid, asIos } from "../../testing/phonePlatform"

/** The phone's camera permission over a stand-in for expo-camera's permission calls (no peer here), and Android's permission API. */
const mockCamera = { requestCameraPermissionsAsync: jest.fn(), getCameraPermissionsAsync: jest.fn() }
jest.mock("expo-camera", () => ({ Camera: mockCamera }))
/**
 * Required here, not imported: imports run before the constants above are set, and the mock
 * factory needs mockCamera when the module loads.
 */
const { camera } = require("./index.native") as typeof import("./index.native")

afterEach(() => {
  jest.restoreAllMocks()
  // The Android test asserts that the module's request was not called, so calls from the iOS cases
  // must not carry over.
  mockCamera.requestCameraPermissionsAsync.mockReset()
  mockCamera.getCameraPermissionsAsync.mockReset()
})

describe("phone camera permission", () => {
  // With granted false, canAskAgain decides the text: true gives "denied", false gives "blocked".
  it.each<[string, { granted: boolean; canAskAgain: boolean }, string]>([
    ["granted", { granted: true, canAskAgain: true }, "granted"],
    ["refused, to be asked again", { granted: false, canAskAgain: true }, "denied"],
    ["refused for good", { granted: false, canAskAgain: false }, "blocked"],
  ])("on iOS, %s, answers in Android's words", async (_case, answer, result) => {
    asIos()
    mockCamera.requestCameraPermissionsAsync.mockResolvedValue(answer)
    await expect(camera.requestPermission()).resolves.toBe(result)
  })

  it("on iOS holds what the camera module reads", async () => {
    asIos()
    mockCamera.getCameraPermissionsAsync.mockResolvedValue({ granted: false })
    await expect(camera.hasPermission()).resolves.toBe(false)
  })

  it("on Android asks and checks the camera permission through the system, not the module", async () => {
    asAndroid(33)
    const request = jest.spyOn(PermissionsAndroid, "request").mockResolvedValue("never_ask_again")
    const check = jest.spyOn(PermissionsAndroid, "check").mockResolvedValue(true)
    // Android's own text passes through unchanged; it is not mapped to "blocked" as on iOS.
    await expect(camera.requestPermission()).resolves.toBe("never_ask_again")
    await expect(camera.hasPermission()).resolves.toBe(true)
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA)
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA)
    expect(mockCamera.requestCameraPermissionsAsync).not.toHaveBeenCalled()
  })
})
