/*
 * Implements the Wi-Fi contract by turning each operation into a simulator request and unpacking
 * the field the caller wants. SSID, BSSID and frequency each make their own "wifi/current"
 * request, so values read one after another may come from different moments.
 */
import { simulatorBase, simulatorCall } from "../simulator"
import { showPhoneWifiSettings } from "./phoneSettings"
import type { WifiControl, WifiEntry } from "./types"

export type { WifiControl, WifiEntry } from "./types"

/** Web: the simulator plays the phone's radio; without it every call refuses. */
export const wifi: WifiControl = {
  loadWifiList: () => simulatorCall<WifiEntry[]>("wifi/scan"),
  getCurrentWifiSSID: async () => (await simulatorCall<{ ssid: string }>("wifi/current")).ssid,
  getBSSID: async () => (await simulatorCall<{ bssid: string }>("wifi/current")).bssid,
  connectToProtectedSSID: async (ssid, password, isWep) => {
    await simulatorCall("wifi/connect", { ssid, password, isWep })
  },
  isRemoveWifiNetwork: async (ssid) => (await simulatorCall<{ removed: boolean }>("wifi/forget", { ssid })).removed,
  // The simulator notes the opening, then its settings page stands over the app until its back.
  openWifiSettings: async () => {
    await simulatorCall("wifi/settings", {})
    // Runs only once the simulator has answered; the `!` relies on the call above having rejected
    // when there is no base.
    showPhoneWifiSettings(simulatorBase()!)
  },
  // An answer without a frequency becomes 0, which the phone also gives when on no network.
  getFrequency: async () => (await simulatorCall<{ frequency: number }>("wifi/current")).frequency ?? 0,
  // Callers get JSON text here, not the array `loadWifiList` gives, as on the phone.
  reScanAndLoadWifiList: async () => JSON.stringify(await simulatorCall<WifiEntry[]>("wifi/scan")),
  setEnabled: async (enabled) => {
    await simulatorCall("wifi/enable", { enabled })
  },
  disconnect: async () => {
    await simulatorCall("wifi/disconnect", {})
  },
  forceWifiUsage: async (useWifi, noInternet) => {
    await simulatorCall("wifi/bind", { useWifi, noInternet })
  },
}
