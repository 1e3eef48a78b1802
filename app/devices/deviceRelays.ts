/**
 * The relays of the switch types whose whole state a list tile shows and switches: which decoded
 * keys hold them and the fields they take in a relay record. The whole-device switch command writes
 * the same keys, so this table is its table too.
 */
import { DeviceType } from "./DeviceType"

type RelayField = `relay_${number}`

/**
 * Per type, in relay order: the field of the relay record and the decoded key it reads. The keys
 * are the switches' own (`DeviceParameter`'s relay keys), written out here: the device models read
 * them from the first bundle on, and the switches' whole key groups are not needed there.
 */
const RELAYS: ReadonlyMap<string, readonly (readonly [field: RelayField, key: string])[]> = new Map([
  [DeviceType.singlePoleSwitch, [["relay_1", "relay_1"]]],
  [
    DeviceType.doublePoleSwitch,
    [
      ["relay_1", "relay_1"],
      ["relay_2", "relay_2"],
    ],
  ],
  [
    DeviceType.triplePoleSwitch,
    [
      ["relay_1", "relay_1"],
      ["relay_2", "relay_2"],
      ["relay_3", "relay_3"],
    ],
  ],
  // The way switch's one relay is keyed without a number, yet its record names it relay_1.
  [DeviceType.waySwitch, [["relay_1", "relay"]]],
  [
    DeviceType.relay_6_pole_v3,
    [
      ["relay_1", "relay_1"],
      ["relay_2", "relay_2"],
      ["relay_3", "relay_3"],
      ["relay_4", "relay_4"],
      ["relay_5", "relay_5"],
      ["relay_6", "relay_6"],
    ],
  ],
] as const)

/** Decoded data as the relay functions read it: a plain record or a map with `get`. */
export type DeviceDataLike = Readonly<Record<string, unknown>> | { get(key: string): unknown }

function read(data: DeviceDataLike | null | undefined, key: string): unknown {
  if (!data) return undefined
  if (typeof (data as { get?: unknown }).get === "function") return (data as { get(key: string): unknown }).get(key)
  return Object.prototype.hasOwnProperty.call(data, key) ? (data as Record<string, unknown>)[key] : undefined
}

/** A relay is on for true, the number 1 or a text that reads as 1; the text "true" is not on. */
export function isRelayOn(value: unknown): boolean {
  if (value === true) return true
  if (typeof value === "number") return value === 1
  return typeof value === "string" && value.trim() !== "" && Number(value) === 1
}

/** The decoded keys of a type's relays, in relay order; empty for a type without this table's relays. */
export function getDeviceRelayKeys(deviceType: string | null | undefined): string[] {
  return (RELAYS.get(deviceType ?? "") ?? []).map(([, key]) => key)
}

/** Whether at least one relay of the type is on; false for every type outside the table. */
export function setDeviceGeneralStatus(data: DeviceDataLike | null | undefined, deviceType: string | null | undefined): boolean {
  // Asked for every device a telemetry frame touches: read the table as it is, building no list
  // (nor a pair per relay, as a destructuring loop does where the phone's compiler rewrites it).
  const relays = RELAYS.get(deviceType ?? "")
  if (!relays) return false
  for (let i = 0; i < relays.length; i++) if (isRelayOn(read(data, relays[i][1]))) return true
  return false
}

/**
 * The type's relays by record field, each with the data's value as it is, or false when that value
 * is absent or empty (false, 0, "", null). An empty record for a type outside the table.
 */
export function getDeviceRelayState(data: DeviceDataLike | null | undefined, deviceType: string | null | undefined): Partial<Record<RelayField, unknown>> {
  const state: Partial<Record<RelayField, unknown>> = {}
  for (const [field, key] of RELAYS.get(deviceType ?? "") ?? []) state[field] = read(data, key) || false
  return state
}
