import { deviceTypeIdOf } from "./DeviceType"

/**
 * A device's connection state. Numeric and readable both ways (`ConnectionStatus[2]` is
 * "Connected"). A device's own status is Disconnected or Connected, from its "active" key; a live
 * dashboard also uses Connecting, ConnectionFailed and NULL for its own view.
 */
export enum ConnectionStatus {
  NULL = -1,
  Disconnected = 0,
  Connecting = 1,
  Connected = 2,
  ConnectionFailed = 3,
}

/** Firmware update states, as the telemetry key "fw_state" carries them. */
export enum FirmwareUpdateStatusEnum {
  UPDATING = "UPDATING",
  UPDATED = "UPDATED",
  VERIFYING = "VERIFYING",
  INITIATED = "INITIATED",
  DOWNLOADING = "DOWNLOADING",
  DOWNLOADED = "DOWNLOADED",
  FAILED = "FAILED",
}

/** Telemetry keys that many device kinds share. "active" is "true" while the device is online. */
export const CommonDeviceInfoKey = Object.freeze({
  lastConnectTime: "lastConnectTime",
  lastDisconnectTime: "lastDisconnectTime",
  active: "active",
  router: "AP",
  subscriptionId: "subscriptionId",
  keyOneStatus: "key_one_status",
  keyTwoStatus: "key_two_status",
  keyThreeStatus: "key_three_status",
  curtainPercentage: "curtain_percentage",
  socket_value: "OUT_Power_status",
} as const)

export type CommonDeviceInfoKeyName = keyof typeof CommonDeviceInfoKey

/** Filter of the device list: only devices whose `type` is one of `types`; none or empty lists all. */
export interface DeviceFilterOptions {
  types?: string[]
}

/** Whether a device `type` passes the filter. */
export function matchesDeviceFilter(type: string, filter: DeviceFilterOptions | null | undefined): boolean {
  const types = filter?.types
  if (!types || types.length === 0) return true
  // Either spelling of a type that has two matches a filter that names the other.
  const same = deviceTypeIdOf(type) ?? type
  return types.some((t) => (deviceTypeIdOf(t) ?? t) === same)
}

/** The two compartments of a combi refrigerator; numeric and readable both ways. */
export enum CombiType {
  Fridge = 0,
  Freezer = 1,
}
