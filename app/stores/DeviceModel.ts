import { createAtom, reaction, runInAction, transaction, type IAtom } from "mobx"
import { addDisposer, getParent, hasParent, types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"
import { CommonDeviceInfoKey, ConnectionStatus, FirmwareUpdateStatusEnum } from "../devices/deviceEnums"
import { setDeviceGeneralStatus } from "../devices/deviceRelays"
import { DeviceType, deviceTypeIdOf, isDeviceTypeId, type DeviceTypeId } from "../devices/DeviceType"
import type { UpdatePair } from "../devices/rpc/generateRpcCommand"
import { AnyType, enumerate } from "./fieldTypes"
import { isBlank } from "./automationRules"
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
 * A device's decoded or raw live data, read as a map (`get`, `has`, `entries`); screens redraw when
 * what they read changes. Telemetry writes it many times a second, for hundreds of devices at once,
 * mostly keys no screen reads: a write is a plain record's, reported to MobX only through an atom
 * for the whole map and one for the key if it was ever read, where an observable map made a value,
 * a change and a listener call of each. It still belongs to the saved tree: the device's snapshot
 * carries both maps as plain records under their own names.
 */
export interface LiveDataMap extends Iterable<[string, unknown]> {
  get(key: string): unknown
  has(key: string): boolean
  readonly size: number
  keys(): IterableIterator<string>
  values(): IterableIterator<unknown>
  entries(): IterableIterator<[string, unknown]>
  forEach(callback: (value: unknown, key: string) => void): void
  set(key: string, value: unknown): this
  delete(key: string): boolean
  clear(): void
  /** Afterwards the map holds exactly these entries. */
  replace(entries: Readonly<DeviceDataMap>): this
  /** The entries as a plain record. */
  toJSON(): DeviceDataMap
  /**
   * The entries as the map's own record, no copy: read by code that must not observe (a merge
   * reading values to compare). Never written but through the map.
   */
  readonly plain: Readonly<DeviceDataMap>
  /**
   * What the map holds now, to read later (`data`) as it was at this moment. Taking one copies
   * nothing: the map keeps the earlier values of the keys it writes afterwards, and the record is
   * made when first read. Observes nothing.
   */
  held(): HeldData
}

/** A live map's entries as they were when taken; `data` is a plain record of its own, made once. */
export interface HeldData {
  readonly data: DeviceDataMap
}

/** A key the map did not hold. */
const ABSENT: unique symbol = Symbol("absent")

/**
 * How many moments of a map at most read through one another. A moment kept long (the relay
 * snapshot of a list out of sight, which no longer merges) would otherwise keep every later moment
 * of the map alive through `next`, a burst's worth each frame, and reading it would walk them all.
 * Every so many moments the latest is made into a record of its own, which ends the chain: a
 * moment's reading walks at most this many, whatever came before it.
 */
export const MOMENT_CHAIN_LIMIT = 8

/**
 * A live map's entries at one moment. Until its record is made it reads through what came after
 * it: the earlier values of the keys written since, then the next moment taken, or the map itself.
 */
class Moment implements HeldData {
  /** The keys written since this moment, with the values they had in it (ABSENT for none). */
  earlier: Map<string, unknown> | undefined
  /** The next moment taken of the same map. */
  next: Moment | undefined
  private record: DeviceDataMap | undefined

  constructor(private readonly live: LiveData) {}

  get isMade(): boolean {
    return this.record !== undefined
  }

  /** Keeps a key's value of this moment before the map writes it. */
  keep(key: string, value: unknown) {
    ;(this.earlier ??= new Map()).set(key, value)
  }

  /** How many moments this one reads through, itself included, until a made one or the map. */
  get chainLength(): number {
    let length = 0
    for (let m: Moment | undefined = this; m && !m.isMade; m = m.next) length++
    return length
  }

  get data(): DeviceDataMap {
    if (this.record) return this.record
    // The moments this one reads through, up to the first with a record or the map itself; then
    // each one's earlier values over that, the latest first, so the earliest kept value wins.
    const chain: Moment[] = []
    let later: Readonly<DeviceDataMap> = this.live.plain
    for (let m: Moment | undefined = this; m; m = m.next) {
      if (m.record) {
        later = m.record
        break
      }
      chain.push(m)
    }
    const record: DeviceDataMap = {}
    for (const key of Object.keys(later)) hold(record, key, later[key])
    for (let i = chain.length - 1; i >= 0; i--) {
      const earlier = chain[i].earlier
      if (!earlier) continue
      for (const [key, value] of earlier) {
        if (value === ABSENT) delete record[key]
        else hold(record, key, value)
      }
    }
    this.record = record
    this.earlier = undefined
    this.next = undefined
    return record
  }
}

/** How many moments a held one reads through until a record: never more than `MOMENT_CHAIN_LIMIT`. */
export function heldChainLength(held: HeldData): number {
  return held instanceof Moment ? held.chainLength : 0
}

/** Sets a record's entry; a key that names the record's prototype is kept as an entry like any other. */
function hold(record: DeviceDataMap, key: string, value: unknown) {
  if (key === "__proto__") Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true })
  else record[key] = value
}

const hasOwn = Object.prototype.hasOwnProperty

class LiveData implements LiveDataMap {
  readonly plain: DeviceDataMap = {}
  /**
   * One atom per key read through `get` or `has`, made at its first read: a key nobody has read
   * costs a write no more than a plain record's. (Reporting a change to an atom nothing observes
   * costs a check; telling which atoms are observed is not reliable, as a state-tree snapshot
   * observes them from outside any reaction.)
   */
  private readonly keyAtoms = new Map<string, IAtom>()
  /** Reads of the whole map: its size, keys, values and entries. */
  private readonly all: IAtom

  /** The latest moment taken whose record is not made yet: it keeps what the map overwrites. */
  private moment: Moment | undefined
  /** How many moments the latest one's chain holds. */
  private chainLength = 0

  constructor(
    entries: Readonly<DeviceDataMap>,
    private readonly name: string,
  ) {
    this.all = createAtom(name)
    for (const key of Object.keys(entries)) hold(this.plain, key, entries[key])
  }

  held(): HeldData {
    const last = this.moment
    // Nothing written since the last one: it holds this moment too.
    if (last && !last.isMade && last.earlier === undefined) return last
    const moment = new Moment(this)
    if (last && !last.isMade && this.chainLength < MOMENT_CHAIN_LIMIT) {
      last.next = moment
      this.chainLength++
    } else {
      // Made now, the last one no longer reads through this one: a new chain starts.
      if (last && !last.isMade) void last.data
      this.chainLength = 1
    }
    this.moment = moment
    return moment
  }

  /** Before a write of the key: the latest moment keeps the value it had. */
  private keep(key: string) {
    const moment = this.moment
    if (!moment) return
    if (moment.isMade) {
      this.moment = undefined
      return
    }
    if (!moment.earlier?.has(key)) moment.keep(key, hasOwn.call(this.plain, key) ? this.plain[key] : ABSENT)
  }

  private observeKey(key: string) {
    let atom = this.keyAtoms.get(key)
    if (!atom) this.keyAtoms.set(key, (atom = createAtom(`${this.name}.${key}`)))
    atom.reportObserved()
  }

  private observeAll() {
    this.all.reportObserved()
  }

  private changed(key: string) {
    this.keyAtoms.get(key)?.reportChanged()
    this.all.reportChanged()
  }

  get(key: string): unknown {
    this.observeKey(key)
    return hasOwn.call(this.plain, key) ? this.plain[key] : undefined
  }

  has(key: string): boolean {
    this.observeKey(key)
    return hasOwn.call(this.plain, key)
  }

  get size(): number {
    this.observeAll()
    return Object.keys(this.plain).length
  }

  keys(): IterableIterator<string> {
    this.observeAll()
    return Object.keys(this.plain)[Symbol.iterator]()
  }

  values(): IterableIterator<unknown> {
    this.observeAll()
    return Object.values(this.plain)[Symbol.iterator]()
  }

  entries(): IterableIterator<[string, unknown]> {
    this.observeAll()
    return Object.entries(this.plain)[Symbol.iterator]()
  }

  [Symbol.iterator](): IterableIterator<[string, unknown]> {
    return this.entries()
  }

  forEach(callback: (value: unknown, key: string) => void): void {
    for (const [key, value] of this.entries()) callback(value, key)
  }

  /** Sets the entry; a value equal to the one held (as `Object.is` compares) changes nothing. */
  set(key: string, value: unknown): this {
    if (hasOwn.call(this.plain, key) && Object.is(this.plain[key], value)) return this
    this.keep(key)
    hold(this.plain, key, value)
    this.changed(key)
    return this
  }

  delete(key: string): boolean {
    if (!hasOwn.call(this.plain, key)) return false
    this.keep(key)
    delete this.plain[key]
    this.changed(key)
    return true
  }

  clear(): void {
    transaction(() => {
      for (const key of Object.keys(this.plain)) this.delete(key)
    })
  }

  replace(entries: Readonly<DeviceDataMap>): this {
    transaction(() => {
      for (const key of Object.keys(this.plain)) if (!hasOwn.call(entries, key)) this.delete(key)
      for (const key of Object.keys(entries)) this.set(key, entries[key])
    })
    return this
  }

  toJSON(): DeviceDataMap {
    this.observeAll()
    return { ...this.plain }
  }
}

function liveDataMap(entries: Readonly<DeviceDataMap>, name: string): LiveDataMap {
  return new LiveData(entries, name)
}

interface LiveMaps {
  data: LiveDataMap
  rawData: LiveDataMap
}

/** A device's two live maps, by the device, for code that reads them outside any observation. */
const liveMaps = new WeakMap<object, LiveMaps>()

/**
 * Live maps a list reply wrote for a device not built yet, with the loaded maps of the record they
 * started from: they hold for that record only (a reload or a restore puts a new one).
 */
interface KeptLiveData {
  loaded: Readonly<DeviceDataMap>
  loadedRaw: Readonly<DeviceDataMap>
  maps: LiveMaps
}

/**
 * The live maps of each device map (by the map), by device id: those of its built devices, and
 * those kept for devices a list reply wrote before anything built them. A map's saved form takes a
 * device's data from these, else from what it was loaded with. Its atom changes as a device is
 * built or dropped or maps are kept for one, so a saved form made before is made again.
 */
const builtOfMap = new WeakMap<object, { maps: Map<string, LiveMaps>; kept: Map<string, KeptLiveData>; atom: IAtom }>()

function builtOf(map: object) {
  let built = builtOfMap.get(map)
  if (!built) builtOfMap.set(map, (built = { maps: new Map(), kept: new Map(), atom: createAtom("builtDevices") }))
  return built
}

/** The live maps kept for a record of the map, while they still hold for it. */
function keptFor(built: ReturnType<typeof builtOf>, id: string, loaded: unknown, loadedRaw: unknown): LiveMaps | undefined {
  const kept = built.kept.get(id)
  return kept && kept.loaded === loaded && kept.loadedRaw === loadedRaw ? kept.maps : undefined
}

/** The live maps of a built device of the map, by id, read without building any. */
export function builtLiveMapsOf(map: object, id: string): LiveMaps | undefined {
  return builtOfMap.get(map)?.maps.get(id)
}

/**
 * The live maps a list reply writes for a device of the map that is not built yet: they start from
 * what its record was loaded with, are saved in its place, and become the device's own maps when
 * it is built. So its live data outlives the wait for a build, and nothing is built for it.
 */
export function keptLiveMapsOf(map: object, record: HeldDeviceRecord): LiveMaps {
  const built = builtOf(map)
  const held = built.maps.get(record.id) ?? keptFor(built, record.id, record.loadedData, record.loadedRawData)
  if (held) return held
  const maps = { data: liveDataMap(record.loadedData, "deviceData"), rawData: liveDataMap(record.loadedRawData, "deviceRawData") }
  built.kept.set(record.id, { loaded: record.loadedData, loadedRaw: record.loadedRawData, maps })
  runInAction(() => built.atom.reportChanged())
  return maps
}

/** Forgets every map kept for a device not built (a reload of the whole list starts each device afresh). */
export function dropKeptLiveMaps(map: object): void {
  builtOfMap.get(map)?.kept.clear()
}

/** The device's live maps without observing the device (reading its fields does). */
export function liveMapsOf(device: object): { data: LiveDataMap; rawData: LiveDataMap } | undefined {
  return liveMaps.get(device)
}

/** How many devices this run of the app has built (their live model made), read by the home list bench in the page. */
const builtDevices = globalThis as { __kasumelDevicesBuilt?: number }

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
    const maps = { data: liveDataMap(self.loadedData, "deviceData"), rawData: liveDataMap(self.loadedRawData, "deviceRawData") }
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
      builtDevices.__kasumelDevicesBuilt = (builtDevices.__kasumelDevicesBuilt ?? 0) + 1
      if (hasParent(self)) {
        const built = builtOf(getParent<object>(self))
        const id = self.id
        // What list replies wrote before the build is the device's live data from now on.
        const kept = keptFor(built, id, self.loadedData, self.loadedRawData)
        if (kept) {
          built.kept.delete(id)
          liveMaps.set(self, kept)
          self.deviceData = kept.data
          self.deviceRawData = kept.rawData
        }
        const maps = liveMaps.get(self)!
        built.maps.set(id, maps)
        built.atom.reportChanged()
        addDisposer(self, () => {
          if (built.maps.get(id) !== maps) return
          built.maps.delete(id)
          built.atom.reportChanged()
        })
      }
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
    /**
     * Sets the label of each item's key; labels of other keys stay. Items of one key (a server may
     * offer one key under several actions) give it the label typed for any of them: an empty
     * entry never wipes a label another entry of the same key carries.
     */
    setDeviceKeyLabels(items: readonly { key: string; keyLabel: unknown }[]) {
      const labels = new Map<string, unknown>()
      for (const { key, keyLabel } of items) {
        if (!labels.has(key) || !isBlank(keyLabel)) labels.set(key, keyLabel)
      }
      for (const [key, label] of labels) self.keyLabels.set(key, label)
    },
  }))

/** Sets each entry whose value differs from the one the map holds (or that it lacks); returns whether any was set. */
export function writeChanged(map: LiveDataMap, entries: Readonly<DeviceDataMap>): boolean {
  let isChanged = false
  const held = map.plain
  for (const key in entries) {
    if (!hasOwn.call(entries, key)) continue
    const value = entries[key]
    if (held[key] !== value || !hasOwn.call(held, key)) {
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

function devicePreProcessor(snapshot: DeviceSnapshotIn): SnapshotIn<typeof DeviceFields> {
  // Leaves a snapshot that already holds the loaded maps (and anything that is no snapshot) to the model.
  if (!isDataRecord(snapshot) || "loadedData" in snapshot || "loadedRawData" in snapshot) return snapshot as SnapshotIn<typeof DeviceFields>
  const { deviceData, deviceRawData, ...fields } = snapshot
  return { ...fields, loadedData: isDataRecord(deviceData) ? { ...deviceData } : {}, loadedRawData: isDataRecord(deviceRawData) ? { ...deviceRawData } : {} }
}

/** A device as it is saved: a built device's live maps as they stand, else the maps it was loaded with. */
function savedDevice(snapshot: DeviceFieldsSnapshot, maps: LiveMaps | undefined): DeviceSnapshotOut {
  const { loadedData, loadedRawData, ...fields } = snapshot
  return { ...fields, deviceData: maps ? plainData(maps.data) : { ...loadedData }, deviceRawData: maps ? plainData(maps.rawData) : { ...loadedRawData } }
}

/**
 * One of the user's devices: the server's identity, type, profile and placement, and its live
 * state. `firmwareUpdateStatus` is never changed; the live firmware state is the decoded `fw_state`.
 */
export const DeviceModel = types.snapshotProcessor(
  DeviceFields,
  {
    preProcessor: devicePreProcessor,
    // A device nothing has read yet has no instance, and so no maps: they still hold what was loaded.
    postProcessor: (snapshot: DeviceFieldsSnapshot, device): DeviceSnapshotOut => savedDevice(snapshot, device ? liveMapsOf(device) : undefined),
  },
  "DeviceModel",
)

export interface Device extends Instance<typeof DeviceModel> {}

/**
 * What the device map holds of a device, read without building it: the server's fields and the
 * live maps it was loaded with (a built device's live values are in its maps, not here).
 */
export type HeldDeviceRecord = DeviceFieldsSnapshot

/**
 * The store's devices by id. A device is built (its live model made) when something first reads
 * it, not when it is put: a type with a snapshot post-processor is built whenever its snapshot is
 * read, and the map's own patches read the snapshot of every device put in it. So the saved form
 * (each device's live maps as plain records beside its fields) is made here, for the whole map.
 */
export const DeviceMapModel = types.snapshotProcessor(
  types.map(types.snapshotProcessor(DeviceFields, { preProcessor: devicePreProcessor }, "DeviceModel")),
  {
    postProcessor(snapshot: Record<string, DeviceFieldsSnapshot>, map): Record<string, DeviceSnapshotOut> {
      const built = map ? builtOf(map) : undefined
      built?.atom.reportObserved()
      const saved: Record<string, DeviceSnapshotOut> = {}
      for (const id of Object.keys(snapshot)) {
        const held = snapshot[id]
        saved[id] = savedDevice(held, built && (built.maps.get(id) ?? keptFor(built, id, held.loadedData, held.loadedRawData)))
      }
      return saved
    },
  },
  "DeviceMap",
)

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
