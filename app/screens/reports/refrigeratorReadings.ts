import { refrigiratorParameterHandlerBasedOnType } from "../../devices/reports/keyGroups"

/** What the reader needs of the device store: the open device's type and its decoded telemetry. */
export interface RefrigeratorReadingSource {
  readonly device?: { readonly type?: string | null } | null
  readonly deviceTelemetries?: { get(key: string): unknown } | null
}

/**
 * The open device's value of a refrigerator parameter its family shares (a cabin temperature, a
 * setpoint), read under the wire key its type's key group holds for the name. `false` with no
 * open device, no key for the name in the group, or no value under the key; a stored 0, `false`
 * or "" comes back unchanged, so a caller cannot tell a stored `false` from a missing one.
 */
export function getRefrigiratorCommonParametersKeyValue(deviceStore: RefrigeratorReadingSource, commonKey: string): unknown {
  const device = deviceStore.device
  if (!device) return false
  const wireKey = refrigiratorParameterHandlerBasedOnType(device.type ?? "", commonKey)
  if (wireKey === undefined || wireKey === "") return false
  const value = deviceStore.deviceTelemetries?.get(wireKey)
  return value === undefined || value === null ? false : value
}
