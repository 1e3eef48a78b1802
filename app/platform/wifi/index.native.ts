import { NativeModules, Linking, Platform } from "react-native"
import type { WifiControl, WifiEntry } from "./types"

export type { WifiControl, WifiEntry } from "./types"

interface NativeWifi {
  loadWifiList(): Promise<WifiEntry[]>
  getCurrentWifiSSID(): Promise<string>
  getBSSID(): Promise<string>
  connectToProtectedSSID(ssid: string, password: string, isWep: boolean): Promise<void>
  isRemoveWifiNetwork(ssid: string): Promise<boolean>
  setEnabled(enabled: boolean): Promise<void>
  disconnect(): Promise<void>
  getFrequency(): Promise<number>
  reScanAndLoadWifiList(): Promise<string>
  forceWifiUsageWithOptions(useWifi: boolean, options: { noInternet: boolean }): Promise<void>
}

const native = NativeModules.WifiModule as NativeWifi | undefined

function required(): NativeWifi {
  if (!native || Platform.OS !== "android") throw new Error("unsupported")
  return native
}

/** Phone: the app's own Wi-Fi native module (Android only). */
export const wifi: WifiControl = {
  loadWifiList: async () => required().loadWifiList(),
  getCurrentWifiSSID: async () => required().getCurrentWifiSSID(),
  getBSSID: async () => required().getBSSID(),
  connectToProtectedSSID: async (ssid, password, isWep) => required().connectToProtectedSSID(ssid, password, isWep),
  isRemoveWifiNetwork: async (ssid) => required().isRemoveWifiNetwork(ssid),
  getFrequency: async () => required().getFrequency(),
  reScanAndLoadWifiList: async () => required().reScanAndLoadWifiList(),
  setEnabled: async (enabled) => required().setEnabled(enabled),
  disconnect: async () => required().disconnect(),
  forceWifiUsage: async (useWifi, noInternet) => required().forceWifiUsageWithOptions(useWifi, { noInternet }),
  openWifiSettings: async () => {
    if (Platform.OS === "android") await Linking.sendIntent("android.settings.WIFI_SETTINGS")
    else await Linking.openSettings()
  },
}
