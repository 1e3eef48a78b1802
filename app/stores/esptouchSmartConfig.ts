import { esptouch } from "../platform"

/** How long one smart-config broadcast may run; the smart screen's countdown is as long. */
export const SMART_CONFIG_BROADCAST_MS = 90_000

export interface SmartConfigCredentials {
  SSID: string
  BSSID: string
  /** The pair key followed by the router's password. */
  password: string
}

export interface SmartConfigAcknowledgement {
  /** The appliance's BSSID as 12 hexadecimal digits, without separators. */
  bssid: string
  ipAddress: string
}

/**
 * The app's ESP-Touch module. `start` broadcasts the router's credentials and completes with the
 * appliances that took them (an empty list: none did); `stop` ends a running broadcast.
 */
export const EsptouchSmartConfig = {
  async start(credentials: SmartConfigCredentials): Promise<SmartConfigAcknowledgement[]> {
    const found = await esptouch.start({ ssid: credentials.SSID, bssid: credentials.BSSID, password: credentials.password }, SMART_CONFIG_BROADCAST_MS)
    // Callers read twelve digits; a BSSID written with separators is brought to that form.
    return found.map((a) => ({ bssid: a.bssid.replace(/[:-]/g, ""), ipAddress: a.ipAddress }))
  },
  stop(): Promise<void> {
    return esptouch.stop()
  },
}
