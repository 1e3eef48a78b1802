import { NativeModules } from "react-native"
import type { EsptouchSmartConfig, SmartConfigResult } from "./types"

export type { EsptouchSmartConfig, SmartConfigRequest, SmartConfigResult } from "./types"

interface NativeEsptouch {
  startSmartConfig(ssid: string, bssid: string, password: string, timeoutMs: number): Promise<SmartConfigResult[]>
  stopSmartConfig(): Promise<void>
}

const native = NativeModules.EsptouchSmartConfig as NativeEsptouch | undefined

/** Phone: the app's own `EsptouchSmartConfig` native module. */
export const esptouch: EsptouchSmartConfig = {
  start: async (r, timeoutMs) => {
    if (!native) throw new Error("unsupported")
    return native.startSmartConfig(r.ssid, r.bssid, r.password, timeoutMs)
  },
  stop: async () => {
    await native?.stopSmartConfig()
  },
}
