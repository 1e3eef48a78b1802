import { types, type Instance, type SnapshotIn } from "mobx-state-tree"
import {
  CommonDeviceInfoKey,
  ConnectionStatus,
  DeviceType,
  deviceTypeIdOf,
  FirmwareUpdateStatusEnum,
  isDeviceTypeId,
  setDeviceGeneralStatus,
  type DeviceTypeId,
  type UpdatePair,
} from "../devices"
import { AnyType, enumerate } from "./fieldTypes"
import { recordsOf, toFlag, toText, toTextOrNull } from "./recordCoercion"

const connectionStatusValues = Object.values(ConnectionStatus).filter((v): v is ConnectionStatus => typeof v === "number")
const deviceTypeIds = [...new Set(Object.values(DeviceType))] as DeviceTypeId[]
const firmwareStates = Object.values(FirmwareUpdateStatusEnum)

/** Decoded or raw device data as a plain record. */
export type DeviceDataMap = Record<string, unknown>

/** A data map as the store holds it (a state-tree map) or hands it around (a plain record). */
export type DeviceDataSource = { entries(): Iterable<[string, unknown]> } | Readonly<DeviceDataMap>

/** Reads a device data map into a fresh plain record. */
export function plainData(data: DeviceDataSource | null | undefined): DeviceDataMap {
  if (!data) return {}
  const entries = (data as { entries?: unknown }).entries
  if (typeof entries === "function") return Object.fromEntries((data as { entries(): Iterable<[string, unknown]> }).entries())
  return { ...(data as DeviceDataMap) }
}

/**
 * One of the user's devices: the server's identity, type, profile and placement, and its live
 * state. `firmwareUpdateStatus` is never changed; the live firmware state is the decoded `fw_state`.
 */
export const DeviceModel = types
  .model("DeviceModel", {
    id: "",
    /** The server's name of the device: its hardware (MAC) address. */
    name: "",
    label: "",
    /** The device-type id as the server sends it. */
    type: "",
    customerId: "",
    /** "" or null when the device stands in no asset. */
    assetId: types.optional(types.maybeNull(types.string), null),
    assetLabel: "",
    deviceProfileId: "",
    deviceProfileIcon: "",
    isFavourite: false,
    isSharedDevice: false,
    connectionStatus: types.optional(enumerate("ConnectionStatus", connectionStatusValues), ConnectionStatus.Disconnected),
    /** `type` when it is a known device-type id, else null. */
    deviceType: types.optional(types.maybeNull(enumerate("DeviceType", deviceTypeIds)), null),
    deviceData: types.map(AnyType),
    keyLabels: types.map(AnyType),
    deviceRawData: types.map(AnyType),
    deviceGeneralState: false,
    firmwareUpdateStatus: types.optional(enumerate("FirmwareUpdateStatusEnum", firmwareStates), FirmwareUpdateStatusEnum.UPDATED),
  })
  .volatile(() => ({
    /** A whole-device switch or a raw two-way command for this device is running. */
    isBusy: false,
  }))
  // Read-only lookups are views, not actions, so that a screen reading them redraws when the data changes.
  .views((self) => ({
    /** Whether the key's value is a number other than 0 (true counts as 1; the text "true" does not). */
    getKeyValue(key: string): boolean {
      if (!self.deviceData.has(key)) return false
      const n = Number(self.deviceData.get(key))
      return n !== 0 && !Number.isNaN(n)
    },
    /** The key's value as a number (NaN for other text); 0 when absent. */
    getKeyValueNumber(key: string): number {
      return self.deviceData.has(key) ? Number(self.deviceData.get(key)) : 0
    },
  }))
  .actions((self) => ({
    /** Connected only while "active" holds the text "true"; a boolean true or no value is Disconnected. */
    setConnectionStatus() {
      self.connectionStatus =
        self.deviceData.get(CommonDeviceInfoKey.active) === "true" ? ConnectionStatus.Connected : ConnectionStatus.Disconnected
    },
    setDeviceGeneralState() {
      self.deviceGeneralState = setDeviceGeneralStatus(self.deviceData, self.deviceType)
    },
    /** `deviceData` afterwards holds exactly these entries. */
    updateTelemetryData(data: Readonly<DeviceDataMap>) {
      self.deviceData.replace(data)
    },
    /** `deviceRawData` afterwards holds exactly these entries. */
    updateRawTelemetryData(data: Readonly<DeviceDataMap>) {
      self.deviceRawData.replace(data)
    },
    /**
     * Sets each entry of the records whose value differs from the one held; entries they do not
     * name stay. A merged message only adds and overwrites keys, so this leaves the maps as
     * replacing them with the merged records would, while a key that did not change costs no write.
     */
    mergeTelemetryData(data: Readonly<DeviceDataMap>, rawData: Readonly<DeviceDataMap>) {
      for (const key of Object.keys(data)) if (self.deviceData.get(key) !== data[key] || !self.deviceData.has(key)) self.deviceData.set(key, data[key])
      for (const key of Object.keys(rawData)) if (self.deviceRawData.get(key) !== rawData[key] || !self.deviceRawData.has(key)) self.deviceRawData.set(key, rawData[key])
    },
    /** Takes the server fields of a record; live data, key labels, status fields and `isBusy` stay. */
    updateDevice(record: DeviceRecordInput) {
      const fields = deviceFieldsFromRecord(record)
      Object.assign(self, { ...fields, deviceType: isDeviceTypeId(record.deviceType) ? record.deviceType : null })
    },
    updateDeviceFavouriteStatus(isFavourite: boolean) {
      self.isFavourite = isFavourite
    },
    updateDeviceAssetId(assetId: string | null, assetLabel: string) {
      self.assetId = assetId
      self.assetLabel = assetLabel
    },
    updateDeviceLabel(label: string) {
      self.label = label
    },
    setBusy(isBusy: boolean) {
      self.isBusy = isBusy
    },
    /** Writes the raw pairs, then the decoded pairs; entries they do not name stay. */
    setDeviceData([raw, decoded]: readonly [readonly UpdatePair[], readonly UpdatePair[]]) {
      for (const [key, value] of raw) self.deviceRawData.set(key, value)
      for (const [key, value] of decoded) self.deviceData.set(key, value)
    },
    /** Sets the label of each item's key, in order; labels of other keys stay. */
    setDeviceKeyLabels(items: readonly { key: string; keyLabel: unknown }[]) {
      for (const item of items) self.keyLabels.set(item.key, item.keyLabel)
    },
  }))

export interface Device extends Instance<typeof DeviceModel> {}
export type DeviceSnapshotIn = SnapshotIn<typeof DeviceModel>

/**
 * A device record of the server as the store reads it. Every field may be missing or of another
 * kind than expected; the reader coerces.
 */
export interface DeviceRecordInput {
  id?: unknown
  name?: unknown
  label?: unknown
  type?: unknown
  customerId?: unknown
  assetId?: unknown
  assetLabel?: unknown
  deviceProfileId?: unknown
  deviceProfileIcon?: unknown
  isFavourite?: unknown
  isSharedDevice?: unknown
  keyLabels?: unknown
  /** Only on records the store has resolved already (`updateDevice`). */
  deviceType?: unknown
}

/** The server fields of a device record, coerced to the model's types; `assetId` null when absent. */
function deviceFieldsFromRecord(record: DeviceRecordInput) {
  return {
    id: toText(record.id),
    name: toText(record.name),
    label: toText(record.label),
    type: toText(record.type),
    customerId: toText(record.customerId),
    assetId: toTextOrNull(record.assetId),
    assetLabel: toText(record.assetLabel),
    deviceProfileId: toText(record.deviceProfileId),
    deviceProfileIcon: toText(record.deviceProfileIcon),
    isFavourite: toFlag(record.isFavourite),
    isSharedDevice: toFlag(record.isSharedDevice),
  }
}

/** The known device-type id a `type` names (either spelling of the two that have two), or null. */
export function resolveDeviceType(type: unknown): DeviceTypeId | null {
  return deviceTypeIdOf(type) ?? null
}

/**
 * A fresh device from a server record, as a list load stores it: asset fields "" when absent or
 * null, the type resolved, the key labels from the record's `keyLabels` (`key` → `label`) unless
 * left out, and no live state.
 */
export function deviceSnapshotFromRecord(record: DeviceRecordInput, options: { withKeyLabels?: boolean } = {}): DeviceSnapshotIn {
  const fields = deviceFieldsFromRecord(record)
  const keyLabels: Record<string, unknown> = {}
  if (options.withKeyLabels ?? true) {
    for (const item of recordsOf(record.keyLabels)) {
      const key = toText(item.key)
      if (key) keyLabels[key] = toText(item.label)
    }
  }
  return { ...fields, assetId: fields.assetId ?? "", deviceType: resolveDeviceType(fields.type), keyLabels }
}

/** A device handed over to another owner. */
export const TransferredDevicesModel = types.model("TransferredDevicesModel", {
  id: "",
  name: "",
  label: "",
  type: "",
  deviceProfileIcon: "",
  /** The server's transfer date-time text. */
  TransferDate: "",
})

export interface TransferredDevice extends Instance<typeof TransferredDevicesModel> {}
