import { NativeModules } from "react-native"
import type { EsptouchSmartConfig, SmartConfigResult } from "./types"

export type { EsptouchSmartConfig, SmartConfigRequest, SmartConfigResult } from "./types"

interface NativeEsptouch {
  startSmartConfig(ssid: string, bssid: string, password: string, timeoutMs: number): Promise<SmartConfigResult[]>
  stopSmartConfig(): Promise<void>
}

/** What a phone build without the app's `EsptouchSmartConfig` native module answers to a broadcast. */
const SMART_CONFIG_MISSING = "ESP-Touch smart config needs the EsptouchSmartConfig native module, which this build does not include; use the access-point setup"

function nativeModule(): NativeEsptouch | undefined {
  return NativeModules.EsptouchSmartConfig as NativeEsptouch | undefined
}

/**
 * Phone: the app's own `EsptouchSmartConfig` native module. No maintained library broadcasts
 * ESP-Touch for React Native, so a build without the module refuses every broadcast plainly.
 */
export const esptouch: EsptouchSmartConfig = {
  start: async (r, timeoutMs) => {
    const native = nativeModule()
    if (!native) throw new Error(SMART_CONFIG_MISSING)
    return native.startSmartConfig(r.ssid, r.bssid, r.password, timeoutMs)
  },
  stop: async () => {
    // Nothing can be running without the module, so there is nothing to stop.
    await nativeModule()?.stopSmartConfig()
  },
}
