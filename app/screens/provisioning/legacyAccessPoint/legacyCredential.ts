import axios from "axios"
import { ApiUrls, ApiUtility, REQUEST_TIMEOUT_MS } from "../../../api"
import { settings } from "../../../settings"

/** The record the legacy worker hands an appliance. */
export interface LegacyCredential {
  accessToken: string
  ownerKey: string
  pairKey: string
  password: string
  ssid: string
}

/** The worker's fixed test credentials; settings, so no key or password is written into the app. */
export function legacyTestCredential(): LegacyCredential {
  return {
    accessToken: settings.legacyApAccessToken,
    ownerKey: settings.legacyApOwnerKey,
    pairKey: settings.legacyApPairKey,
    password: settings.legacyApWifiPassword,
    ssid: settings.legacyApWifiSsid,
  }
}

export type LegacyCredentialOutcome = { kind: "ok" } | { kind: "error"; message: string }

/**
 * Posts the record to the appliance's own access point; "ok" when it answered 200. Never
 * rejects, and what it reports names no field of the record.
 */
export async function sendLegacyCredential(record: LegacyCredential): Promise<LegacyCredentialOutcome> {
  const { url } = ApiUtility.getLocalRequestOptions({ serviceAddress: ApiUrls.DeviceConfig.setLegacyCredential })
  try {
    const response = await axios.post(url, record, { timeout: REQUEST_TIMEOUT_MS })
    return response.status === 200 ? { kind: "ok" } : { kind: "error", message: `the appliance answered ${response.status}` }
  } catch (error) {
    const status = axios.isAxiosError(error) ? error.response?.status : undefined
    return { kind: "error", message: status !== undefined ? `the appliance answered ${status}` : "the appliance did not answer" }
  }
}
