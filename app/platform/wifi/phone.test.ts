/*
 * Runs the phone Wi-Fi adapter through the real library against one shared native-module slot. A
 * test sets the platform, fills the slot with a new scripted radio, calls `wifi`, then checks both
 * the answer and the calls the radio recorded. The slot has to be registered before the adapter is
 * loaded, and from then on its contents change but the object stays the same. Permission questions
 * are collected separately in `asked`, which is emptied before each test, while the spies are
 * undone after it.
 */
import NetInfo from "@react-native-community/netinfo"
import { NativeModules, PermissionsAndroid } from "react-native"
import { asAndroid, asIos } from "../../testing/phonePlatform"
import type { WifiEntry } from "./types"

/**
 * The phone's Wi-Fi adapter over react-native-wifi-reborn's real JS, with a scripted stand-in for
 * the library's native module ("WifiManager"). Each platform's stand-in has only the methods that
 * platform's native module exports, so a call the adapter must not make there fails the test.
 */
type Scan = WifiEntry & { timestamp: number }

/**
 * `timestamp` is the one field here that `WifiEntry` lacks. Scans are expected to come out of the
 * adapter without it, so the fixtures carry it to show that it is dropped.
 */
const HOME: Scan = { SSID: "HomeNet", BSSID: "AA:BB:CC:00:00:01", capabilities: "[WPA2-PSK-CCMP][ESS]", frequency: 2412, level: -40, timestamp: 1 }
const DEVICE: Scan = { SSID: "kasu-4f2a", BSSID: "AA:BB:CC:00:00:02", capabilities: "[WPA2-PSK-CCMP][ESS]", frequency: 2437, level: -55, timestamp: 2 }

/**
 * Gives an Error the `code` property that the tests match on. Without a message the code doubles
 * as the message.
 */
function nativeError(code: string, message = code) {
  return Object.assign(new Error(message), { code })
}

/**
 * The operations are arrow functions held in fields for two reasons: `install` copies own
 * properties only, so prototype methods would not reach the slot, and `this` stays bound to this
 * radio after the copy. A test can therefore change `ssid` or `enabled` after installing, and the
 * next call sees the new value.
 */
class AndroidRadio {
  scan: Scan[] = [HOME, DEVICE]
  /** What a fresh scan resolves with: the list, or the sentence Android's scan throttle yields. */
  rescan: Scan[] | string = [DEVICE]
  ssid: string | null = "HomeNet"
  bssid = "AA:BB:CC:00:00:01"
  frequency = 2412
  enabled = true
  /**
   * Keyed by operation name. An entry makes every later call of that operation reject with the
   * error until the entry is removed.
   */
  failure: Record<string, Error> = {}
  calls: [string, ...unknown[]][] = []

  /**
   * Records the call first, so a call that is scripted to fail still shows up in `calls`. The
   * value comes from a callback so that it is read at call time, and it is not evaluated at all
   * when a failure is set for the operation.
   */
  private answer<T>(op: string, args: unknown[], value: () => T): Promise<T> {
    this.calls.push([op, ...args])
    const failure = this.failure[op]
    return failure ? Promise.reject(failure) : Promise.resolve(value())
  }
  /**
   * Hands out a copy of each record, so code that edits the scan results in place cannot change
   * the shared `HOME` and `DEVICE` fixtures for later tests.
   */
  loadWifiList = () => this.answer("loadWifiList", [], () => this.scan.map((n) => ({ ...n })))
  reScanAndLoadWifiList = () => this.answer("reScanAndLoadWifiList", [], () => this.rescan)
  getCurrentWifiSSID = () =>
    this.answer("getCurrentWifiSSID", [], () => {
      if (this.ssid === null) throw nativeError("couldNotDetectSSID", "Not connected or connecting.")
      return this.ssid
    })
  getBSSID = () => this.answer("getBSSID", [], () => this.bssid)
  getFrequency = () => this.answer("getFrequency", [], () => this.frequency)
  connectToProtectedSSID = (...args: unknown[]) => this.answer("connectToProtectedSSID", args, () => "connected")
  /**
   * Answers true just for the network the radio is currently on: with `ssid` "HomeNet", removing
   * "HomeNet" gives true and "Elsewhere" gives false.
   */
  isRemoveWifiNetwork = (ssid: string) => this.answer("isRemoveWifiNetwork", [ssid], () => ssid === this.ssid)
  isEnabled = () => this.answer("isEnabled", [], () => this.enabled)
  // The native method returns nothing; from Android 10 it opens the Wi-Fi panel.
  setEnabled = (enabled: boolean) => {
    // Recorded directly instead of through `answer`, since there is no promise to return.
    // `enabled` keeps the value the test gave it.
    this.calls.push(["setEnabled", enabled])
  }
  disconnect = () => this.answer("disconnect", [], () => true)
  forceWifiUsageWithOptions = (...args: unknown[]) => this.answer("forceWifiUsageWithOptions", args, () => undefined)
}

/**
 * Has no failure table: joining and disconnecting succeed whatever the arguments. The methods are
 * async, so the error thrown for a null `ssid` reaches the library as a rejection.
 */
class IosRadio {
  ssid: string | null = "HomeNet"
  calls: [string, ...unknown[]][] = []
  getCurrentWifiSSID = async () => {
    this.calls.push(["getCurrentWifiSSID"])
    if (this.ssid === null) throw nativeError("couldNotDetectSSID", "Cannot detect SSID")
    return this.ssid
  }
  connectToProtectedSSID = async (...args: unknown[]) => {
    this.calls.push(["connectToProtectedSSID", ...args])
  }
  disconnectFromSSID = async (ssid: string) => {
    this.calls.push(["disconnectFromSSID", ssid])
  }
}

// The library reads its native module once, when it loads: one slot whose methods each test sets.
const slot: Record<string, unknown> = {}
;(NativeModules as Record<string, unknown>).WifiManager = slot
/**
 * A `require` and not an import, because imports are hoisted above the slot assignment and the
 * library would then load before `WifiManager` exists. The cast restores the types that `require`
 * loses.
 */
const { wifi } = require("./index.native") as typeof import("./index.native")

/**
 * Changes the slot in place, because the library keeps the reference it took at load and would not
 * notice a new object. Old keys are deleted first: otherwise Android methods would survive into an
 * iOS test and a forbidden call there would go unnoticed. Returns the radio itself, whose `calls`
 * the copied methods keep filling.
 */
function install<T extends object>(radio: T): T {
  for (const key of Object.keys(slot)) delete slot[key]
  Object.assign(slot, radio)
  return radio
}

/**
 * Permissions requested during the current test, in order, written by the spy in `onAndroid`.
 */
const asked: string[] = []
/**
 * Sets the API level, replaces the permission dialog and installs a new radio. The spy gives
 * `nearbyAnswer` to whichever permission is asked for, so a test that cares which one it was has
 * to check `asked`.
 */
function onAndroid(apiLevel: number, nearbyAnswer: string = PermissionsAndroid.RESULTS.GRANTED) {
  asAndroid(apiLevel)
  jest.spyOn(PermissionsAndroid, "request").mockImplementation(async (permission) => {
    asked.push(permission)
    return nearbyAnswer as never
  })
  return install(new AndroidRadio())
}

beforeEach(() => {
  // Emptied in place, because the permission spy pushes to this same array.
  asked.length = 0
})
afterEach(() => jest.restoreAllMocks())

describe("phone Wi-Fi on Android", () => {
  // The two rows sit on either side of the boundary: API level 32 has no nearby-devices permission
  // to ask for, while 33 introduced it. The last column says whether the question is expected.
  it.each<[string, number, string, boolean]>([
    ["Android 12 scans without asking", 32, PermissionsAndroid.RESULTS.GRANTED, false],
    ["Android 13 asks, and scans once granted", 33, PermissionsAndroid.RESULTS.GRANTED, true],
  ])("%s", async (_title, api, answer, asks) => {
    const radio = onAndroid(api, answer)
    const list = await wifi.loadWifiList()
    // Builds the expected list by removing `timestamp` from the fixtures. `toEqual` would fail if
    // the adapter let that field through.
    expect(list).toEqual([HOME, DEVICE].map(({ timestamp: _t, ...entry }) => entry))
    expect(asked).toEqual(asks ? [PermissionsAndroid.PERMISSIONS.NEARBY_WIFI_DEVICES] : [])
    expect(radio.calls).toEqual([["loadWifiList"]])
  })

  // Both kinds of refusal must stop both kinds of scan, and the error text carries the answer, so
  // a caller can tell a plain denial from a permanent one. The empty `calls` shows the native
  // module was not reached.
  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    "a refused nearby-devices permission (%s) refuses the scan before it starts",
    async (answer) => {
      const radio = onAndroid(34, answer)
      await expect(wifi.loadWifiList()).rejects.toThrow(`nearby Wi-Fi devices permission ${answer}`)
      await expect(wifi.reScanAndLoadWifiList()).rejects.toThrow(`nearby Wi-Fi devices permission ${answer}`)
      expect(radio.calls).toEqual([])
    },
  )

  it("passes on the library's refusal of a scan without the location permission", async () => {
    // API level 30 lies below 33, so no nearby-devices question comes first and the rejection
    // checked here is the native one, with its code intact.
    const radio = onAndroid(30)
    radio.failure.loadWifiList = nativeError("locationPermissionMissing")
    await expect(wifi.loadWifiList()).rejects.toMatchObject({ code: "locationPermissionMissing" })
  })

  it("delivers a fresh scan as JSON text, and the last results when Android throttles the scan", async () => {
    const radio = onAndroid(33)
    // `rescan` holds only the device while `scan` holds both networks, so the length of the list
    // reveals which of the two supplied it.
    expect(JSON.parse(await wifi.reScanAndLoadWifiList())).toEqual([{ SSID: "kasu-4f2a", BSSID: DEVICE.BSSID, capabilities: DEVICE.capabilities, frequency: 2437, level: -55 }])
    radio.rescan = "Starting Android 9, it's only allowed to scan 4 times per 2 minuts in a foreground app."
    // The throttle sentence is not a list, so the adapter has to fall back to the ordinary scan
    // results. Seeing both names proves they came from `scan`.
    expect(JSON.parse(await wifi.reScanAndLoadWifiList()).map((n: WifiEntry) => n.SSID)).toEqual(["HomeNet", "kasu-4f2a"])
  })

  it("reports no network as an empty SSID, and passes on other refusals", async () => {
    const radio = onAndroid(33)
    expect(await wifi.getCurrentWifiSSID()).toBe("HomeNet")
    radio.ssid = null
    expect(await wifi.getCurrentWifiSSID()).toBe("")
    // `ssid` is still null here, but a scripted failure wins over the value callback, so the code
    // is `locationPermissionMissing` and not `couldNotDetectSSID`. Only the latter may turn into
    // an empty SSID.
    radio.failure.getCurrentWifiSSID = nativeError("locationPermissionMissing")
    await expect(wifi.getCurrentWifiSSID()).rejects.toMatchObject({ code: "locationPermissionMissing" })
  })

  // The BSSID comes from the network-info module (its jest stand-in): the Wi-Fi library's native
  // getBSSID throws on a phone that is on no network, which ends the app.
  it.each<[string, Record<string, unknown>, number, string, number]>([
    ["on a network", { type: "wifi", details: { bssid: "aa:bb:cc:00:00:01" } }, 5180, "AA:BB:CC:00:00:01", 5180],
    ["on none, as Android reports it without the location permission", { type: "wifi", details: { bssid: "02:00:00:00:00:00" } }, -1, "", 0],
    ["on none, nothing known", { type: "wifi", details: { bssid: null } }, 0, "", 0],
    ["on a mobile network", { type: "cellular", details: { cellularGeneration: "4g", carrier: null } }, -1, "", 0],
  ])("reads the BSSID and frequency %s", async (_title, state, mhz, expectedBssid, expectedMhz) => {
    // The rows fix the normalising rules. A BSSID is delivered in upper case, and the placeholder
    // 02:00:00:00:00:00, null or a missing field becomes "". A frequency of -1 or 0 becomes 0,
    // while 5180 passes unchanged.
    const radio = onAndroid(33)
    radio.frequency = mhz
    ;(NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: true, ...state })
    // The state above is queued for a single fetch, the one this call makes.
    expect(await wifi.getBSSID()).toBe(expectedBssid)
    expect(await wifi.getFrequency()).toBe(expectedMhz)
    // The radio's own `bssid` equals the value expected in the first row, so the result alone
    // would not show where it came from. This check does.
    expect(radio.calls.map(([op]) => op)).not.toContain("getBSSID")
  })

  it("joins a visible network (not a hidden one) and passes on the library's failure code", async () => {
    const radio = onAndroid(33)
    await wifi.connectToProtectedSSID("HomeNet", "secret-1", false)
    // The caller passes three arguments and the library receives four: the adapter adds the final
    // false, which marks the network as not hidden.
    expect(radio.calls).toContainEqual(["connectToProtectedSSID", "HomeNet", "secret-1", false, false])
    radio.failure.connectToProtectedSSID = nativeError("authenticationErrorOccurred")
    await expect(wifi.connectToProtectedSSID("HomeNet", "wrong", false)).rejects.toMatchObject({ code: "authenticationErrorOccurred" })
  })

  it.each<[string, boolean, boolean, boolean]>([
    ["on, asked on: no Wi-Fi panel", true, true, false],
    ["off, asked on: the library switches it (the panel from Android 10)", false, true, true],
    ["on, asked off", true, false, true],
  ])("radio %s", async (_title, isOn, wanted, reachesRadio) => {
    const radio = onAndroid(33)
    radio.enabled = isOn
    await wifi.setEnabled(wanted)
    // Filtered by name, so other calls made on the way, such as reading the current state, do not
    // matter. With the radio off and true wanted, the list is one `setEnabled` call with true;
    // with it already on, the list is empty.
    expect(radio.calls.filter(([op]) => op === "setEnabled")).toEqual(reachesRadio ? [["setEnabled", wanted]] : [])
  })

  it("binds and releases the app's traffic, leaves and forgets networks", async () => {
    const radio = onAndroid(33)
    await wifi.forceWifiUsage(true, true)
    await wifi.forceWifiUsage(false, false)
    await wifi.disconnect()
    expect(await wifi.isRemoveWifiNetwork("HomeNet")).toBe(true)
    expect(await wifi.isRemoveWifiNetwork("Elsewhere")).toBe(false)
    // Compares the whole log, so order counts and an extra native call fails the test. The second
    // boolean of `forceWifiUsage` travels inside an options object, also when the binding is
    // released.
    expect(radio.calls).toEqual([
      ["forceWifiUsageWithOptions", true, { noInternet: true }],
      ["forceWifiUsageWithOptions", false, { noInternet: false }],
      ["disconnect"],
      ["isRemoveWifiNetwork", "HomeNet"],
      ["isRemoveWifiNetwork", "Elsewhere"],
    ])
  })
})

describe("phone Wi-Fi on iOS", () => {
  function onIos() {
    asIos()
    return install(new IosRadio())
  }

  it("reads the SSID, joins and forgets networks", async () => {
    const radio = onIos()
    expect(await wifi.getCurrentWifiSSID()).toBe("HomeNet")
    radio.ssid = null
    expect(await wifi.getCurrentWifiSSID()).toBe("")
    await wifi.connectToProtectedSSID("kasu-4f2a", "12345678", false)
    // The native call resolves with nothing on iOS, so the adapter itself supplies the true.
    expect(await wifi.isRemoveWifiNetwork("kasu-4f2a")).toBe(true)
    // Skips the two SSID reads made above. Forgetting a network arrives as `disconnectFromSSID`,
    // the iOS counterpart of the Android removal.
    expect(radio.calls.slice(2)).toEqual([
      ["connectToProtectedSSID", "kasu-4f2a", "12345678", false, false],
      ["disconnectFromSSID", "kasu-4f2a"],
    ])
  })

  // The rows hold functions and not promises, so each call is made inside its test, after `onIos`
  // has set the platform and filled the slot.
  it.each<[string, () => Promise<unknown>]>([
    ["a scan", () => wifi.loadWifiList()],
    ["a fresh scan", () => wifi.reScanAndLoadWifiList()],
    ["the BSSID", () => wifi.getBSSID()],
    ["the frequency", () => wifi.getFrequency()],
  ])("refuses %s plainly", async (_title, call) => {
    const radio = onIos()
    await expect(call()).rejects.toThrow(/not available on ios/)
    expect(radio.calls).toEqual([])
  })

  it("leaves the radio, leaving a network and the traffic binding to the system", async () => {
    // The three calls must resolve quietly. This radio has no method for any of them, so an
    // attempt to pass one on would fail.
    const radio = onIos()
    await wifi.setEnabled(true)
    await wifi.disconnect()
    await wifi.forceWifiUsage(true, true)
    expect(radio.calls).toEqual([])
  })
})
