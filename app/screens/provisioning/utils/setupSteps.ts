import { apMacFromSsid, ConfigMode } from "../../../api/deviceConfig"
import type { IResult, Result } from "../../../api/Result"
import { readConfig } from "../../../config"
import { location, networkState, wifi, type LocationControl, type NetworkStateService, type WifiControl } from "../../../platform"
import { EsptouchSmartConfig, enableLocationIfNeeded, rootStore, type RootStore, type SmartConfigAcknowledgement, type SmartConfigCredentials } from "../../../stores"
import { sendInfoLogToElastic, type LogEntry } from "../../../utils"
import { formatMacAddress, prepareMacAddressForApi } from "./macAddress"
import { realClock, type SetupClock } from "./pairKeyPoll"

/** How long the phone may take to find its position before the change of owner. */
export const POSITION_TIMEOUT_MS = 10_000

/** What the setup steps use of the phone, the stores and the log; tests put doubles in. */
export interface SetupDeps {
  wifi: Pick<WifiControl, "getCurrentWifiSSID" | "getBSSID">
  network: Pick<NetworkStateService, "fetch">
  location: Pick<LocationControl, "getCurrentPosition">
  stores: Pick<RootStore, "deviceConfigStore" | "deviceStore" | "deviceProfileStore" | "routerStore">
  smartConfig: { start(credentials: SmartConfigCredentials): Promise<SmartConfigAcknowledgement[]>; stop(): Promise<void> }
  enableLocation: () => Promise<"success" | "denied">
  infoLog: (entry: LogEntry) => Promise<void>
  clock: SetupClock
}

export function defaultSetupDeps(overrides: Partial<SetupDeps> = {}): SetupDeps {
  return {
    wifi,
    network: networkState,
    location,
    stores: rootStore,
    smartConfig: EsptouchSmartConfig,
    enableLocation: enableLocationIfNeeded,
    infoLog: sendInfoLogToElastic,
    clock: realClock,
    ...overrides,
  }
}

/** How a setup attempt ended; the screens show a view for each. */
export type SetupOutcome =
  | { state: "done"; deviceId: string }
  /** The phone is not on an appliance's own network (dialog "please_connect_brivon_device"). */
  | { state: "notApplianceNetwork" }
  /** The appliance did not take the home network's credentials. */
  | { state: "credentialsRefused"; reason: string }
  /** The phone found no internet after five tests; the screen offers to try again. */
  | { state: "noInternet" }
  /** The server never reported our pair key in time. */
  | { state: "pairKeyNotReported" }
  | { state: "noPosition" }
  /** The server refused the change of owner (no toast was shown for it). */
  | { state: "ownerChangeFailed"; result: IResult }
  /** Smart way: no appliance took the broadcast, or the countdown ran out, or no router was chosen. */
  | { state: "noAppliance" }
  | { state: "timedOut" }
  | { state: "noRouter" }
  | { state: "cancelled" }

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")

/**
 * An appliance waiting for setup opens a network named by the prefix setting ("brivon-"), in any
 * letter case, then its MAC's 12 hex digits. The digits are required: they go into a server path
 * as `AP_MAC`, so a name that merely starts with the prefix is not an appliance's.
 */
export function isApplianceNetwork(ssid: string | null | undefined): boolean {
  if (typeof ssid !== "string") return false
  const prefix = escapeRegExp(readConfig().deviceConfig.prefix)
  return new RegExp(`^${prefix}[0-9A-F]{12}`, "i").test(ssid)
}

/** `AP_MAC` of the manual way: the twelve hex digits after the first "-" of the appliance's network name. */
export const apMacFromApplianceSsid = apMacFromSsid

/**
 * `AP_MAC` of the smart way: the BSSID the first acknowledging appliance reported, as six
 * upper-case pairs with plain colons (the form the pair-key request carries; the change of owner
 * writes each colon "%3A"). Anything but 12 hex digits gives undefined.
 */
export function apMacFromSmartConfigBssid(bssid: string): string | undefined {
  const digits = bssid.replace(/[:-]/g, "")
  if (!/^[0-9A-Fa-f]{12}$/.test(digits)) return undefined
  return formatMacAddress(digits)
}

/** The phone is on Wi-Fi or cellular data and the internet answers. */
export async function hasInternet(deps: SetupDeps): Promise<boolean> {
  try {
    const state = await deps.network.fetch()
    if (state.isConnected !== true || (state.type !== "wifi" && state.type !== "cellular")) return false
    // The phone's own reachability report, not a ping: many networks drop ICMP, and the step would
    // never pass on them. No report yet counts as unreachable.
    return state.isInternetReachable === true
  } catch {
    return false
  }
}

/**
 * The common end of both ways: the phone's position, the change of owner, then the new device
 * and its profile loaded for the placement screen.
 */
export async function finishOwnership(deps: SetupDeps, apMac: string, pairKey: string, configMode: ConfigMode, signal?: AbortSignal): Promise<SetupOutcome> {
  let position: { latitude: number; longitude: number }
  try {
    position = await deps.location.getCurrentPosition(POSITION_TIMEOUT_MS)
  } catch {
    return { state: "noPosition" }
  }
  if (signal?.aborted) return { state: "cancelled" }
  const { deviceConfigStore, deviceStore, deviceProfileStore } = deps.stores
  const result = await deviceConfigStore.checkAndChangeDeviceOwner(prepareMacAddressForApi(apMac), pairKey, configMode, String(position.latitude), String(position.longitude))
  const deviceId = (result.data as { deviceId?: unknown } | undefined)?.deviceId
  if (!result.isSuccess || typeof deviceId !== "string" || !deviceId) return { state: "ownerChangeFailed", result }
  const device = (await deviceStore.getDevice(deviceId)) as Result<{ deviceProfileId?: unknown } | undefined>
  const profileId = device.isSuccess ? device.data?.deviceProfileId : undefined
  if (typeof profileId === "string" && profileId) await deviceProfileStore.addDeviceProfile(profileId)
  return { state: "done", deviceId }
}

export { ConfigMode }
