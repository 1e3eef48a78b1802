/*
 * Takes the phone's location adapter through its permission, services and position paths, checking
 * both the answer and which system calls were made. A case picks the platform where the path
 * depends on it, scripts the mock functions, calls the adapter and then looks at the recorded
 * calls. The mocks are shared by all cases, so the hook after each one has to empty them.
 */
import { Linking, PermissionsAndroid } from "react-native"
import { asAndroid, asIos } from "../../testing/phonePlatform"
import type { LocationServicesDialog } from "./types"

/**
 * The phone's location adapter over a stand-in for expo-location, whose native side has no peer
 * here: it answers the permission, the services' state, the system dialog and the positions as the
 * module does, and each answer is set by the case.
 */
const mockLocation = {
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name starts with "mock". The spread copies references to the same functions, so answers
// scripted later still reach the adapter.
jest.mock("expo-location", () => ({
  ...mockLocation,
  PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
  Accuracy: { Balanced: 3, High: 4 },
}))
/**
 * Loaded with require at this point because an import would run before mockLocation is assigned,
 * and the factory reads it.
 */
const { location } = require("./index.native") as typeof import("./index.native")

const RATIONALE = { title: "Location", message: "Wi-Fi set-up needs it", buttonPositive: "OK" }
// The adapter reads these two of the dialog's settings; the rest are for the system's own dialog.
const DIALOG = { showDialog: true, openLocationServices: true } as LocationServicesDialog
/**
 * Holds only the coordinates, the one part of a position that the adapter reads.
 */
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } })

afterEach(() => {
  // React Native's stand-in for Linking is a mock already: its calls are cleared, not restored.
  jest.clearAllMocks()
  jest.restoreAllMocks()
  // Clearing forgets calls but keeps scripted answers; the reset drops those too, so one case's
  // mockResolvedValue cannot leak into the next.
  for (const fn of Object.values(mockLocation)) fn.mockReset()
})

describe("phone location: the permission", () => {
  // The last two rows share the status "denied" and differ only in canAskAgain, which alone
  // decides between "denied" and "blocked".
  it.each<[string, { status: string; canAskAgain: boolean }, string]>([
    ["granted", { status: "granted", canAskAgain: true }, "granted"],
    ["refused, to be asked again", { status: "denied", canAskAgain: true }, "denied"],
    ["refused for good", { status: "denied", canAskAgain: false }, "blocked"],
  ])("on iOS, %s, answers in Android's words", async (_case, answer, result) => {
    asIos()
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(answer)
    await expect(location.requestPreciseLocation(RATIONALE)).resolves.toBe(result)
  })

  it("on Android asks for fine location with the rationale, and holds what the system holds", async () => {
    asAndroid(33)
    // A word that the iOS path never gives, so the case shows that Android's answer is passed
    // through unchanged.
    const request = jest.spyOn(PermissionsAndroid, "request").mockResolvedValue("never_ask_again")
    const check = jest.spyOn(PermissionsAndroid, "check").mockResolvedValue(true)
    await expect(location.requestPreciseLocation(RATIONALE)).resolves.toBe("never_ask_again")
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, RATIONALE)
    await expect(location.hasPreciseLocation()).resolves.toBe(true)
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)
    expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled()
  })

  it.each([
    ["granted", true],
    ["denied", false],
  ])("on iOS holds the permission when the module reads %s", async (status, held) => {
    asIos()
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status })
    await expect(location.hasPreciseLocation()).resolves.toBe(held)
  })
})

describe("phone location: the services are off", () => {
  it("does nothing when they are on", async () => {
    asAndroid(33)
    mockLocation.hasServicesEnabledAsync.mockResolvedValue(true)
    await location.enableLocationServices(DIALOG)
    expect(mockLocation.enableNetworkProviderAsync).not.toHaveBeenCalled()
  })

  // The platform is handed over as a function because the table is built while the tests are being
  // collected; calling it there would set the platform before any case runs.
  it.each<[string, () => void, Partial<LocationServicesDialog>]>([
    ["on iOS, which has no such dialog", asIos, {}],
    ["on Android with the dialog not asked for", () => asAndroid(33), { showDialog: false }],
  ])("fails at once %s", async (_case, platform, change) => {
    platform()
    mockLocation.hasServicesEnabledAsync.mockResolvedValue(false)
    await expect(location.enableLocationServices({ ...DIALOG, ...change })).rejects.toThrow("location services are off")
    expect(mockLocation.enableNetworkProviderAsync).not.toHaveBeenCalled()
  })

  it("on Android shows the system's dialog, and is done when the user switches them on", async () => {
    asAndroid(33)
    mockLocation.hasServicesEnabledAsync.mockResolvedValue(false)
    mockLocation.enableNetworkProviderAsync.mockResolvedValue(undefined)
    const intent = jest.spyOn(Linking, "sendIntent")
    await location.enableLocationServices(DIALOG)
    expect(mockLocation.enableNetworkProviderAsync).toHaveBeenCalledTimes(1)
    expect(intent).not.toHaveBeenCalled()
  })

  it.each([
    [true, 1],
    [false, 0],
  ])("when the user refuses the dialog, opens the location settings only if asked (%p) and still fails", async (openSettings, intents) => {
    asAndroid(33)
    mockLocation.hasServicesEnabledAsync.mockResolvedValue(false)
    mockLocation.enableNetworkProviderAsync.mockRejectedValue(new Error("Location request has been rejected"))
    // Opening the settings fails as well, so the row with true proves that the caller gets the
    // dialog's error and not this one.
    const intent = jest.spyOn(Linking, "sendIntent").mockRejectedValue(new Error("no settings activity"))
    await expect(location.enableLocationServices({ ...DIALOG, openLocationServices: openSettings })).rejects.toThrow("Location request has been rejected")
    expect(intent).toHaveBeenCalledTimes(intents)
    if (intents) expect(intent).toHaveBeenCalledWith("android.settings.LOCATION_SOURCE_SETTINGS")
  })
})

// No case here chooses a platform, since getCurrentPosition takes the same path on both.
describe("phone location: the position", () => {
  it("takes a position the phone holds when one young enough is asked for, without a new fix", async () => {
    mockLocation.getLastKnownPositionAsync.mockResolvedValue(fix(35.7, 51.4))
    await expect(location.getCurrentPosition(5000, { maximumAgeMs: 60_000 })).resolves.toEqual({ latitude: 35.7, longitude: 51.4 })
    expect(mockLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60_000 })
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled()
  })

  // The first row gives an age, so the held position is looked up, the lookup rejects and a fix at
  // High (4) follows. The second gives no age, so the lookup is skipped and Balanced (3) is asked
  // for.
  it.each<[string, object, number]>([
    ["a precise fix unless told otherwise, when the held one is missing", { maximumAgeMs: 60_000 }, 4],
    ["a balanced fix when high accuracy is not wanted", { enableHighAccuracy: false }, 3],
  ])("asks for %s", async (_case, options, accuracy) => {
    mockLocation.getLastKnownPositionAsync.mockRejectedValue(new Error("no last position"))
    mockLocation.getCurrentPositionAsync.mockResolvedValue(fix(38.1, 46.3))
    await expect(location.getCurrentPosition(5000, options)).resolves.toEqual({ latitude: 38.1, longitude: 46.3 })
    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy })
  })

  it("fails when no fix comes within the time, and a late fix changes nothing", async () => {
    jest.useFakeTimers()
    try {
      let deliver: (value: unknown) => void = () => undefined
      // The promise hands out its resolve function at once, so the case can deliver the fix after
      // the time-out.
      mockLocation.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (deliver = resolve)))
      const asked = location.getCurrentPosition(5000)
      // Attached before the clock moves: the rejection comes while the timers are being advanced
      // and would otherwise have no handler yet.
      const outcome = expect(asked).rejects.toThrow("no position in time")
      await jest.advanceTimersByTimeAsync(4999)
      // At 4999 ms the time-out is still pending; the next millisecond reaches 5000 and fires it.
      expect(jest.getTimerCount()).toBe(1)
      await jest.advanceTimersByTimeAsync(1)
      await outcome
      deliver(fix(1, 2))
      expect(jest.getTimerCount()).toBe(0)
    } finally {
      // In a finally, so that a failed expectation does not leave the fake clock to later cases.
      jest.useRealTimers()
    }
  })

  it("clears its time-out once a fix is in", async () => {
    jest.useFakeTimers()
    try {
      mockLocation.getCurrentPositionAsync.mockResolvedValue(fix(29.6, 52.5))
      await expect(location.getCurrentPosition(5000)).resolves.toEqual({ latitude: 29.6, longitude: 52.5 })
      // The clock never moves in this case, so a count of zero means the 5000 ms timer was
      // cleared, not that it ran out.
      expect(jest.getTimerCount()).toBe(0)
    } finally {
      jest.useRealTimers()
    }
  })
})
