import { observable, observe, reaction, type ObservableMap } from "mobx"
import { addDisposer, types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"
import { CommonDeviceInfoKey, ConnectionStatus, FirmwareUpdateStatusEnum } from "../devices/deviceEnums"
import { setDeviceGeneralStatus } from "../devices/deviceRelays"
import { DeviceType, deviceTypeIdOf, isDeviceTypeId, type DeviceTypeId } from "../devices/DeviceType"
import type { UpdatePair } from "../devices/rpc/generateRpcCommand"
import { AnyType, enumerate } from "./fieldTypes"
import { liveDataChanged } from "./liveDataChanges"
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
 * A device's decoded or raw live data: a plain observable map, not a state-tree map. Telemetry
 * writes it many times a second; a state-tree map makes a node, a patch and a fresh snapshot for
 * every value written, which cost the lists most of a burst. Screens read it as they read any map
 * (`get`, `has`, `entries`) and redraw when what they read changes. It still belongs to the saved
 * tree: the device's snapshot carries both maps as plain records under their own names.
 */
export interface LiveDataMap extends Omit<ObservableMap<string, unknown>, "toJSON"> {
  /** The entries as a plain record, as the state-tree map gave them (a MobX map gives a list of pairs). */
  toJSON(): DeviceDataMap
  /**
   * The entries as a plain record kept in step with the map at every change: read by code that
   * must not observe (a merge reading values to compare), as it costs no observation.
   */
  readonly plain: Readonly<DeviceDataMap>
}

function liveDataMap(entries: Readonly<DeviceDataMap>): LiveDataMap {
  const map = observable.map<string, unknown>(entries, { deep: false })
  const plain: DeviceDataMap = {}
  for (const [key, value] of map.entries()) plain[key] = value
  observe(map, (change) => {
    if (change.type === "delete") delete plain[change.name]
    else plain[change.name] = change.newValue
  })
  Object.defineProperty(map, "plain", { value: plain })
  return Object.defineProperty(map, "toJSON", { value: () => Object.fromEntries(map.entries()) }) as unknown as LiveDataMap
}

/** A device's two live maps, by the device, for code that reads them outside any observation. */
const liveMaps = new WeakMap<object, { data: LiveDataMap; rawData: LiveDataMap }>()

/** The device's live maps without observing the device (reading its fields does). */
export function liveMapsOf(device: object): { data: LiveDataMap; rawData: LiveDataMap } | undefined {
  return liveMaps.get(device)
}

const DeviceFields = types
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
    keyLabels: types.map(AnyType),
    deviceGeneralState: false,
    firmwareUpdateStatus: types.optional(enumerate("FirmwareUpdateStatusEnum", firmwareStates), FirmwareUpdateStatusEnum.UPDATED),
    /**
     * The live maps as the snapshot that built the device (or was last applied to it) gave them.
     * Only read to fill the maps; the snapshot itself shows the maps' current contents instead.
     */
    loadedData: types.frozen<DeviceDataMap>({}),
    loadedRawData: types.frozen<DeviceDataMap>({}),
  })
  .volatile((self) => {
    const maps = { data: liveDataMap(self.loadedData), rawData: liveDataMap(self.loadedRawData) }
    liveMaps.set(self, maps)
    return {
      /** Decoded data by `DeviceParameter` key, and the plain keys such as `active` and `fw_state`. */
      deviceData: maps.data,
      /** Raw register values by "ADD_<n>" key. */
      deviceRawData: maps.rawData,
      /** A whole-device switch or a raw two-way command for this device is running. */
      isBusy: false,
    }
  })
  .actions((self) => ({
    afterCreate() {
      // A snapshot applied to a living device (a restore, a record set over a held device) brings
      // its own data, as it did when the maps were part of the tree.
      addDisposer(
        self,
        reaction(
          () => [self.loadedData, self.loadedRawData] as const,
          ([data, rawData]) => {
            self.deviceData.replace(data)
            self.deviceRawData.replace(rawData)
          },
        ),
      )
    },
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
  // The live maps are written only here and by the store's list merge, each telling the saving
  // that live data changed (a map write makes no patch).
  .actions((self) => ({
    /** Connected only while "active" holds the text "true"; a boolean true or no value is Disconnected. */
    setConnectionStatus() {
      self.connectionStatus = self.deviceData.get(CommonDeviceInfoKey.active) === "true" ? ConnectionStatus.Connected : ConnectionStatus.Disconnected
    },
    setDeviceGeneralState() {
      self.deviceGeneralState = setDeviceGeneralStatus(self.deviceData, self.deviceType)
    },
    /** `deviceData` afterwards holds exactly these entries. */
    updateTelemetryData(data: Readonly<DeviceDataMap>) {
      self.deviceData.replace(data)
      liveDataChanged(self)
    },
    /** `deviceRawData` afterwards holds exactly these entries. */
    updateRawTelemetryData(data: Readonly<DeviceDataMap>) {
      self.deviceRawData.replace(data)
      liveDataChanged(self)
    },
    /**
     * Sets each entry of the records whose value differs from the one held; entries they do not
     * name stay. A merged message only adds and overwrites keys, so this leaves the maps as
     * replacing them with the merged records would, while a key that did not change costs no write.
     */
    mergeTelemetryData(data: Readonly<DeviceDataMap>, rawData: Readonly<DeviceDataMap>) {
      writeChanged(self.deviceData, data)
      writeChanged(self.deviceRawData, rawData)
      liveDataChanged(self)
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
      liveDataChanged(self)
    },
    /** Sets the label of each item's key, in order; labels of other keys stay. */
    setDeviceKeyLabels(items: readonly { key: string; keyLabel: unknown }[]) {
      for (const item of items) self.keyLabels.set(item.key, item.keyLabel)
    },
  }))

/** Sets each entry whose value differs from the one the map holds (or that it lacks); returns whether any was set. */
export function writeChanged(map: LiveDataMap, entries: Readonly<DeviceDataMap>): boolean {
  let isChanged = false
  const held = map.plain
  for (const key of Object.keys(entries)) {
    const value = entries[key]
    if (held[key] !== value || !Object.prototype.hasOwnProperty.call(held, key)) {
      map.set(key, value)
      isChanged = true
    }
  }
  return isChanged
}

type DeviceFieldsSnapshot = SnapshotOut<typeof DeviceFields>

/** A device as it is saved and created: the live maps as plain records beside the other fields. */
export type DeviceSnapshotIn = Omit<SnapshotIn<typeof DeviceFields>, "loadedData" | "loadedRawData"> & {
  deviceData?: Readonly<DeviceDataMap>
  deviceRawData?: Readonly<DeviceDataMap>
}
export type DeviceSnapshotOut = Omit<DeviceFieldsSnapshot, "loadedData" | "loadedRawData"> & { deviceData: DeviceDataMap; deviceRawData: DeviceDataMap }

const isDataRecord = (value: unknown): value is DeviceDataMap => typeof value === "object" && value !== null && !Array.isArray(value)

/**
 * One of the user's devices: the server's identity, type, profile and placement, and its live
 * state. `firmwareUpdateStatus` is never changed; the live firmware state is the decoded `fw_state`.
 */
export const DeviceModel = types.snapshotProcessor(
  DeviceFields,
  {
    preProcessor(snapshot: DeviceSnapshotIn) {
      // Leaves a snapshot that already holds the loaded maps (and anything that is no snapshot) to the model.
      if (!isDataRecord(snapshot) || "loadedData" in snapshot || "loadedRawData" in snapshot) return snapshot as SnapshotIn<typeof DeviceFields>
      const { deviceData, deviceRawData, ...fields } = snapshot
      return { ...fields, loadedData: isDataRecord(deviceData) ? { ...deviceData } : {}, loadedRawData: isDataRecord(deviceRawData) ? { ...deviceRawData } : {} }
    },
    postProcessor(snapshot: DeviceFieldsSnapshot, device): DeviceSnapshotOut {
      const { loadedData, loadedRawData, ...fields } = snapshot
      // A device nothing has read yet has no instance, and so no maps: they still hold what was loaded.
      const maps = device ? liveMapsOf(device) : undefined
      return { ...fields, deviceData: maps ? plainData(maps.data) : { ...loadedData }, deviceRawData: maps ? plainData(maps.rawData) : { ...loadedRawData } }
    },
  },
  "DeviceModel",
)

export interface Device extends Instance<typeof DeviceModel> {}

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
