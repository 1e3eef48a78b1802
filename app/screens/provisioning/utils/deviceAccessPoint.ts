import axios, { isAxiosError } from "axios"
import { ApiUrls, ApiUtility, REQUEST_TIMEOUT_MS, type AccessPoint } from "../../../api"
import { settings } from "../../../settings"

export type DeviceWifiListOutcome = { state: "ok"; data: AccessPoint[] } | { state: "error"; error: AccessPointError }

/**
 * A failed call to the appliance, reduced to what may be shown or logged: the request that failed
 * held the home Wi-Fi password, the pair key and the owner key, so the HTTP client's own error
 * (which keeps the request) never leaves this module.
 */
export class AccessPointError extends Error {
  constructor(
    message: string,
    /** The appliance's HTTP status; undefined when it did not answer. */
    readonly status?: number,
  ) {
    super(message)
    this.name = "AccessPointError"
  }
}

function toAccessPointError(error: unknown): AccessPointError {
  if (error instanceof AccessPointError) return error
  if (isAxiosError(error)) {
    const status = error.response?.status
    const what = status !== undefined ? `the appliance answered ${status}` : error.code === "ECONNABORTED" ? "the appliance did not answer in time" : "the appliance did not answer"
    return new AccessPointError(what, status)
  }
  return new AccessPointError(error instanceof Error ? error.message : String(error))
}

/** Strongest first, ties in the appliance's order; each network name once, at its strongest. */
export function cleanAccessPointList(list: readonly AccessPoint[]): AccessPoint[] {
  const seen = new Set<string>()
  return [...list]
    .sort((a, b) => b.POW - a.POW)
    .filter((entry) => {
      if (seen.has(entry.SSID)) return false
      seen.add(entry.SSID)
      return true
    })
}

/**
 * The networks the appliance sees, over its own access point. Never rejects. An appliance that
 * hangs gives up after the same time-out as a server call, so the screen is not left spinning.
 */
export async function getDeviceWifiList(): Promise<DeviceWifiListOutcome> {
  const { url } = ApiUtility.getLocalRequestOptions({ serviceAddress: ApiUrls.DeviceConfig.getWifis })
  try {
    const response = await axios.get<unknown>(url, { timeout: REQUEST_TIMEOUT_MS })
    if (!Array.isArray(response.data)) throw new AccessPointError("the appliance's network list is not a list", response.status)
    return { state: "ok", data: cleanAccessPointList(response.data as AccessPoint[]) }
  } catch (e) {
    const error = toAccessPointError(e)
    console.log("getting device around wifi list failed", error.message)
    return { state: "error", error }
  }
}

/**
 * Hands the appliance the home network and the pair key of this attempt, with the app's owner
 * key. Never rejects: true when it answered 200, false for any other status and when it answered
 * nothing within the time-out (the failure, without the request, goes to the console).
 */
export async function connectDeviceToWifi(ssid: string, password: string, pairKey: string): Promise<boolean> {
  const { url } = ApiUtility.getLocalRequestOptions({ serviceAddress: ApiUrls.DeviceConfig.setDeviceWifiInfo })
  try {
    const response = await axios.post(url, { ssid, password, pairKey, ownerKey: settings.ownerKey }, { timeout: REQUEST_TIMEOUT_MS })
    return response.status === 200
  } catch (e) {
    console.log("handing the network to the appliance failed", toAccessPointError(e).message)
    return false
  }
}
