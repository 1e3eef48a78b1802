import NetInfo from "@react-native-community/netinfo"
import { Linking, PermissionsAndroid, Platform } from "react-native"
import WifiManager from "react-native-wifi-reborn"
import type { WifiControl, WifiEntry } from "./types"

export type { WifiControl, WifiEntry } from "./types"

/** Android 13 (API 33) asks for "nearby Wi-Fi devices" at run time before a scan. */
const NEARBY_WIFI_API = 33
/** What Android reports for the BSSID when the phone is on no network (or may not know it). */
const NO_BSSID = "02:00:00:00:00:00"

function isAndroid() {
  return Platform.OS === "android"
}

function unsupported(op: string): Error {
  return new Error(`Wi-Fi ${op} is not available on ${Platform.OS}`)
}

function errorCode(e: unknown): string | undefined {
  const code = (e as { code?: unknown } | null)?.code
  return typeof code === "string" ? code : undefined
}

async function ensureNearbyWifiPermission() {
  if (!isAndroid() || Number(Platform.Version) < NEARBY_WIFI_API) return
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.NEARBY_WIFI_DEVICES)
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error(`nearby Wi-Fi devices permission ${answer}`)
}

function toEntry(n: WifiEntry): WifiEntry {
  return { SSID: n.SSID, BSSID: n.BSSID, capabilities: n.capabilities, frequency: n.frequency, level: n.level }
}

async function scanResults(): Promise<WifiEntry[]> {
  if (!isAndroid()) throw unsupported("scanning")
  await ensureNearbyWifiPermission()
  return (await WifiManager.loadWifiList()).map(toEntry)
}

/**
 * Phone: react-native-wifi-reborn. Android does it all. iOS lets an app read the SSID and join or
 * forget the networks it joined; the radio switch, leaving a network and binding the app's traffic
 * are the system's business there, so they do nothing, and the rest refuses.
 */
export const wifi: WifiControl = {
  loadWifiList: scanResults,
  async reScanAndLoadWifiList() {
    if (!isAndroid()) throw unsupported("scanning")
    await ensureNearbyWifiPermission()
    const fresh: unknown = await WifiManager.reScanAndLoadWifiList()
    // Android 9 and later allow four scans in two minutes; a refused scan resolves with a sentence
    // instead of a list, and the last results are what the phone still knows.
    if (Array.isArray(fresh)) return JSON.stringify((fresh as WifiEntry[]).map(toEntry))
    return JSON.stringify((await WifiManager.loadWifiList()).map(toEntry))
  },
  async getCurrentWifiSSID() {
    try {
      return (await WifiManager.getCurrentWifiSSID()) ?? ""
    } catch (e) {
      // Not on a network (or still joining one) is "none", not a failure.
      if (errorCode(e)?.toLowerCase() === "couldnotdetectssid") return ""
      throw e
    }
  },
  async getBSSID() {
    if (!isAndroid()) throw unsupported("BSSID")
    // The Wi-Fi library's own getBSSID upper-cases what Android answers without a check, and
    // Android answers null off a network: that throws in the native module and ends the app. The
    // network-info module reads the same connection info and leaves a missing BSSID out.
    const state = await NetInfo.fetch("wifi")
    const bssid = state.type === "wifi" && state.details && "bssid" in state.details ? state.details.bssid : null
    return !bssid || bssid === NO_BSSID ? "" : bssid.toUpperCase()
  },
  async connectToProtectedSSID(ssid, password, isWep) {
    await WifiManager.connectToProtectedSSID(ssid, password, isWep, false)
  },
  async isRemoveWifiNetwork(ssid) {
    if (isAndroid()) return WifiManager.isRemoveWifiNetwork(ssid)
    // iOS forgets only the networks this app joined, which are the ones the app asks to forget.
    await WifiManager.disconnectFromSSID(ssid)
    return true
  },
  async getFrequency() {
    if (!isAndroid()) throw unsupported("frequency")
    const mhz = await WifiManager.getFrequency()
    // Android reports -1 when the phone is on no network.
    return mhz > 0 ? mhz : 0
  },
  async setEnabled(enabled) {
    if (!isAndroid()) return
    // From Android 10 an app may not switch the radio: the library opens the Wi-Fi panel instead,
    // which must not pop up when the radio is already as asked.
    if ((await WifiManager.isEnabled()) === enabled) return
    WifiManager.setEnabled(enabled)
  },
  async disconnect() {
    if (!isAndroid()) return
    await WifiManager.disconnect()
  },
  async forceWifiUsage(useWifi, noInternet) {
    if (!isAndroid()) return
    await WifiManager.forceWifiUsageWithOptions(useWifi, { noInternet })
  },
  openWifiSettings: async () => {
    if (isAndroid()) await Linking.sendIntent("android.settings.WIFI_SETTINGS")
    else await Linking.openSettings()
  },
}
