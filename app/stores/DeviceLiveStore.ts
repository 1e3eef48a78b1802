import { addMiddleware, getRoot, getSnapshot, isAlive, types, type IAnyStateTreeNode, type Instance } from "mobx-state-tree"
import { deviceApi } from "./services"
import type { RpcResult } from "../api/device/DeviceRecords"
import type { Result } from "../api/Result"
import { CommonDeviceInfoKey, ConnectionStatus, matchesDeviceFilter, type DeviceFilterOptions } from "../devices/deviceEnums"
import { getDeviceRelayKeys, setDeviceGeneralStatus } from "../devices/deviceRelays"
import type { InterpreterMap } from "../devices/interpreterMap"
import { generateRpcCommand, type RpcCommand, type RpcKeyValue } from "../devices/rpc/generateRpcCommand"
import { DeviceSubscription, type SubscribableDevice } from "../devices/subscription/DeviceSubscription"
import { MessageType } from "../devices/subscription/MessageType"
import {
  deviceSnapshotFromRecord,
  DeviceMapModel,
  plainData,
  resolveDeviceType,
  type Device,
  type DeviceDataMap,
  type DeviceDataSource,
  type DeviceRecordInput,
  type HeldDeviceRecord,
} from "./DeviceModel"
import { builtLiveMapsOf, dropKeptLiveMaps, keptLiveMapsOf, liveMapsOf } from "./DeviceModel"
import { liveDataChanged } from "./liveDataChanges"
import { heldDeviceState, mergeListReplies, type ListDeviceState, type ListRepliesMerged, type ListReply, type MergeTarget } from "./listTelemetryMerge"
import { trackSession } from "./sessionGuard"
import { assetSubtree, siblingsOf } from "./deviceStoreSiblings"
import { recordsOf } from "./recordCoercion"
import {
  dropMessage,
  mergeTelemetry,
  mergeTelemetryRecords,
  readTelemetryMessage,
  type TelemetryMessage,
  type TelemetryMessageEvent,
  type TelemetryRecords,
} from "./telemetryMessages"

/** Told of each command whose written values the store has applied to a device, with what the device then holds. */
export type CommandAppliedListener = (deviceId: string, state: ListDeviceState) => void

/** How many list-subscription messages a device has delivered since the map was last cleared. */
export const subscribedDevicesModel = types.model("subscribedDevices", {
  id: "",
  deviceSubscribeCount: 0,
})

/** What the list path hands back for a tile to apply; the device's own status fields stay. */
export interface HydratedTelemetry {
  data: DeviceDataMap
  id: string
  /** Attribute messages only. */
  connectionStatus?: ConnectionStatus
  /** Telemetry messages only. */
  deviceGeneralState?: boolean
}

/**
 * A list-subscription message as it stood when it arrived: a screen may merge messages a frame
 * later, all at once, and they must merge as they would have on arrival.
 */
export interface ListTelemetryRead {
  type: MessageType
  /** The held device the message named on arrival; none when it named none. */
  device?: Device
  /** None when the message could not be read, or a command was in flight on arrival: it then merges nothing. */
  message?: TelemetryMessage
  /** The device's profile map on arrival. */
  interpreterMap: InterpreterMap
}

/** What a message read on the list path gives the tiles, from the device's merged data. */
function hydrated(device: Device, data: DeviceDataMap, type: MessageType): HydratedTelemetry {
  const result: HydratedTelemetry = { data, id: device.id }
  if (type === MessageType.Attribute) result.connectionStatus = connectionStatusOf(data)
  else result.deviceGeneralState = setDeviceGeneralStatus(data, device.deviceType)
  return result
}

/** The name a toast gives the device: the user's label, else the server's name. */
function nameForToasts(device: Device): string {
  return device.label || device.name
}

/** Connected only while "active" holds the text "true". */
function connectionStatusOf(data: DeviceDataSource | null | undefined): ConnectionStatus {
  return plainData(data)[CommonDeviceInfoKey.active] === "true" ? ConnectionStatus.Connected : ConnectionStatus.Disconnected
}

/**
 * The core of the device store: the device map and its loading, the current
 * device and assets, telemetry merging for dashboards and lists, and commands.
 */
export const DeviceLiveStoreModel = types
  .model("DeviceStore", {
    devices: types.optional(DeviceMapModel, {}),
    currentDeviceId: "",
    currentAssetId: "",
    currentAssetIds: types.optional(types.array(types.maybeNull(types.string)), [""]),
    subscribedDevices: types.map(subscribedDevicesModel),
    firstRenderAllDevices: true,
    firstRenderDashboard: true,
  })
  .volatile(() => ({
    /** One flag for all loading operations; each clears it when it ends. */
    isLoading: false,
    /**
     * The base mark and one mark per command in progress: no command runs exactly while it holds
     * one element. Replaced, never changed in place, so observers see every change.
     */
    inProgressRpc: [0] as readonly number[],
    /** The latest list subscription; only its ids map replies to devices. */
    deviceSubscription: undefined as DeviceSubscription | undefined,
    filterOptions: {} as DeviceFilterOptions,
    /** A socket address screens may read; nothing here sets it. */
    wsUrl: "",
    /** Those told of applied commands (`onCommandApplied`). */
    commandListeners: new Set<CommandAppliedListener>(),
  }))
  .views((self) => {
    /**
     * What the list merge has looked up of each device since the tree last changed: the device,
     * its live maps, type and profile map. A burst merges into the same devices frame after frame;
     * reading their fields again each frame costs more than the merge itself. Any action of the
     * tree (a reload, a profile load, a changed field, a reset) drops it before it runs.
     */
    let mergeTargets: Map<string, MergeTarget | null> | undefined
    /** The map's records as they stood when the merge targets were last looked up. */
    let heldRecords: Readonly<Record<string, HeldDeviceRecord | undefined>> | undefined
    /**
     * A device not built yet is not built for a reply: its record gives the type and profile, and
     * the reply writes the live maps the map keeps for it (saved in its place, its own once built).
     */
    const mergeTargetOf = (deviceId: string): MergeTarget | undefined => {
      if (!mergeTargets) {
        mergeTargets = new Map()
        views.beforeNextChange(() => {
          mergeTargets = undefined
          heldRecords = undefined
        })
      }
      let target = mergeTargets.get(deviceId)
      if (target === undefined) {
        target = null
        if (builtLiveMapsOf(self.devices, deviceId)) {
          const device = self.devices.get(deviceId)
          const maps = device && liveMapsOf(device)
          if (device && maps) target = { maps, deviceType: device.deviceType, interpreterMap: siblingsOf(self).interpreterMap(device.deviceProfileId) }
        } else {
          heldRecords ??= getSnapshot(self.devices, false) as unknown as Readonly<Record<string, HeldDeviceRecord | undefined>>
          const record = self.devices.has(deviceId) ? heldRecords[deviceId] : undefined
          if (record)
            target = { maps: keptLiveMapsOf(self.devices, record), deviceType: record.deviceType, interpreterMap: siblingsOf(self).interpreterMap(record.deviceProfileId) }
        }
        mergeTargets.set(deviceId, target)
      }
      return target ?? undefined
    }
    /** The map's own instances of these records, each built at its first read. */
    const built = (records: readonly HeldDeviceRecord[]): Device[] => records.map((r) => self.devices.get(r.id)!)
    const views = {
      /**
       * What the map holds of every device, in insertion order, read without building any: lists,
       * counts and filters read these, and build only the devices they hand on.
       */
      get deviceRecords(): readonly HeldDeviceRecord[] {
        // The map's own snapshot less its saved form: its devices' snapshots, which build nothing.
        const held = getSnapshot(self.devices, false) as unknown as Readonly<Record<string, HeldDeviceRecord>>
        return Array.from(self.devices.keys(), (id) => held[id])
      },
      /** The records of the devices in the asset or any asset below it, in device order. */
      recordsBelowAsset(assetId: string | null | undefined): readonly HeldDeviceRecord[] {
        if (!assetId) return []
        const subtree = assetSubtree(assetId, siblingsOf(self).assetList())
        return views.deviceRecords.filter((d) => d.assetId !== null && subtree.has(d.assetId))
      },
      /** The records of `deviceList`. */
      get filteredDeviceRecords(): readonly HeldDeviceRecord[] {
        return views.deviceRecords.filter((d) => matchesDeviceFilter(d.type, self.filterOptions))
      },
      /** Every device in insertion order, restricted to the filter's types when it names any. */
      get deviceList(): Device[] {
        return built(views.filteredDeviceRecords)
      },
      get deviceCount(): number {
        return self.devices.size
      },
      get device(): Device | undefined {
        return self.currentDeviceId ? self.devices.get(self.currentDeviceId) : undefined
      },
      getDeviceFromStore(deviceId: string | null | undefined): Device | undefined {
        return deviceId ? self.devices.get(deviceId) : undefined
      },
      deviceTelemetriesWithDeviceId(deviceId: string | null | undefined) {
        return deviceId ? self.devices.get(deviceId)?.deviceData : undefined
      },
      get assetDevicesList(): Device[] {
        const assetId = self.currentAssetId
        if (!assetId) return []
        return built(views.deviceRecords.filter((d) => d.assetId === assetId))
      },
      get assetsDevicesList(): Device[] {
        const ids = new Set(self.currentAssetIds)
        return built(views.deviceRecords.filter((d) => ids.has(d.assetId)))
      },
      /** The devices in the asset or any asset below it, in device order. */
      devicesBaseAssetsList(assetId: string | null | undefined): Device[] {
        return built(views.recordsBelowAsset(assetId))
      },
      get currentAsset() {
        return siblingsOf(self).asset(self.currentAssetId)
      },
      /** The status a data map gives; changes nothing. */
      setConnectionStatus(data: DeviceDataSource): ConnectionStatus {
        return connectionStatusOf(data)
      },
      setConnectionStatusWithHydrateStore(data: DeviceDataSource): ConnectionStatus {
        return connectionStatusOf(data)
      },
      /** The list paths merge nothing while a command is in progress (any mark beyond the base one). */
      get isListTelemetryHeldBack(): boolean {
        return self.inProgressRpc.length !== 1
      },
      /**
       * The same as a plain function, for a reader that asks once per message outside any
       * reaction: a getter view would be worked out afresh, with its dependency tracking, each time.
       */
      listTelemetryHeldBack(): boolean {
        return self.inProgressRpc.length !== 1
      },
      /**
       * Runs the listener once, before the next action of the whole tree starts (a command's start,
       * a reload of the devices or their profiles, a reset, any other). A list merges the replies it
       * has taken but not merged yet there: they arrived before that change and merge before it, as
       * they would have on arrival. Returns the undo; the listener runs at most once either way.
       */
      beforeNextChange(listener: () => void): () => void {
        let isDone = false
        // Taken out later, never while the tree runs its middlewares: taking one out of the list then would skip the next.
        const finish = () => {
          isDone = true
          queueMicrotask(remove)
        }
        const remove = addMiddleware(
          getRoot<IAnyStateTreeNode>(self),
          (call, next) => {
            if (!isDone) {
              finish()
              listener()
            }
            return next(call)
          },
          false,
        )
        return () => {
          if (!isDone) finish()
        }
      },
      /**
       * Tells the listener of every command whose written values are applied to a device from now
       * on, right after they are, with the device's data and on/off state as the command left
       * them. The home lists keep values for their tiles and drop a command's own echo while it is
       * in flight: this is how the command's result reaches what they keep. Returns the undo.
       */
      onCommandApplied(listener: CommandAppliedListener): () => void {
        self.commandListeners.add(listener)
        return () => void self.commandListeners.delete(listener)
      },
      /**
       * The list path's merge of the replies of a frame, in arrival order, routed by the list that
       * sent the subscription: each device's maps written once, with only the values that changed,
       * in one batch. While a command is in progress nothing merges (the list leaves out the replies
       * that arrived during one). The device's own status fields stay. A device not built yet stays
       * so: its replies write the live maps the map keeps for it until it is built.
       *
       * No action: it changes no field of the tree, only the devices' live maps (plain observable
       * maps, in a batch of their own), and it reads far more than it writes.
       */
      mergeListReplies(replies: readonly ListReply[]): ListRepliesMerged {
        if (self.inProgressRpc.length !== 1) return { merged: replies.map(() => false), devices: new Map() }
        const result = mergeListReplies(replies, mergeTargetOf)
        if (result.devices.size > 0) liveDataChanged(self)
        return result
      },
    }
    return views
  })
  .views((self) => ({
    /** Reads a list-subscription message on arrival, for `mergeSubscriptionMessagesWithHydrateStore`. */
    readSubscriptionMessageWithHydrateStore(event: TelemetryMessageEvent | null | undefined): ListTelemetryRead {
      const subscription = self.deviceSubscription
      if (!subscription) return { type: MessageType.Telemetry, interpreterMap: [] }
      // Read once: the reply's id and its data come from the same parse.
      const message = readTelemetryMessage(event?.data)
      if (!message) return { type: MessageType.Telemetry, interpreterMap: [] }
      const { deviceId, type } = subscription.routeReply(message.subscriptionId)
      const device = self.getDeviceFromStore(deviceId)
      if (!device || !isAlive(device)) return { type, interpreterMap: [] }
      const interpreterMap = siblingsOf(self).interpreterMap(device.deviceProfileId)
      return self.isListTelemetryHeldBack ? { type, device, interpreterMap } : { type, device, message, interpreterMap }
    },
  }))
  .views((self) => ({
    get deviceTelemetries() {
      return self.device?.deviceData
    },
  }))
  .actions((self) => {
    /** A device that left the tree (a reset, a reload) takes no more writes. */
    const live = (device: Device | undefined): device is Device => !!device && isAlive(device)

    function mergeListTelemetry(reads: readonly ListTelemetryRead[]): (HydratedTelemetry | undefined)[] {
      const working = new Map<Device, TelemetryRecords>()
      const results = reads.map((read) => {
        const { device, message } = read
        if (!message || !live(device)) return undefined
        let records = working.get(device)
        if (!records) {
          records = { data: plainData(device.deviceData), rawData: plainData(device.deviceRawData) }
          working.set(device, records)
        }
        const merged = mergeTelemetryRecords(records, message, read.interpreterMap)
        if (!merged) return undefined
        working.set(device, merged)
        return hydrated(device, merged.data, read.type)
      })
      // The raw registers are kept too, so that a later message decodes a run against current words.
      for (const [device, records] of working) device.mergeTelemetryData(records.data, records.rawData)
      return results
    }

    function putRecords(records: unknown) {
      for (const record of recordsOf(records)) {
        const snapshot = deviceSnapshotFromRecord(record as DeviceRecordInput)
        // A record without an id cannot be addressed, and "" means "no device" to the views.
        if (snapshot.id) self.devices.set(snapshot.id, snapshot)
      }
    }

    function keepCurrentDevice() {
      if (self.currentDeviceId !== "" && !self.devices.has(self.currentDeviceId)) {
        self.currentDeviceId = self.filteredDeviceRecords[0]?.id ?? ""
      }
    }

    return {
      startLoading() {
        self.isLoading = true
      },
      stopLoading() {
        self.isLoading = false
      },
      setFilter(filter: DeviceFilterOptions | null | undefined) {
        self.filterOptions = { ...(filter ?? {}) }
      },
      setCurrentDeviceId(deviceId: string) {
        self.currentDeviceId = deviceId
      },
      setCurrentAssetId(assetId: string | null | undefined) {
        if (assetId === null || assetId === undefined) return
        self.currentAssetId = assetId
      },
      setCurrentAssetIds(assetIds: readonly (string | null)[] | null | undefined) {
        if (!assetIds) return
        self.currentAssetIds.replace([...assetIds])
      },
      changeFirstRenderAllDevices(value: boolean) {
        self.firstRenderAllDevices = value
      },
      changeFirstRenderDashboard(value: boolean) {
        self.firstRenderDashboard = value
      },

      /**
       * Rebuilds the device map from a full list. It is emptied first whatever the filter shows, so
       * a device the server no longer lists does not survive; every device starts without live state.
       */
      updateDevices(records: readonly DeviceRecordInput[] | unknown) {
        self.devices.clear()
        putRecords(records)
        dropKeptLiveMaps(self.devices)
        keepCurrentDevice()
      },
      /** Replaces the devices of one asset subtree; devices elsewhere keep their models and live data. */
      updateDevicesPartial(records: readonly DeviceRecordInput[] | unknown, assetId: string | null | undefined) {
        for (const { id } of self.recordsBelowAsset(assetId)) self.devices.delete(id)
        putRecords(records)
        keepCurrentDevice()
      },
      /** Drops a device the server no longer gives the user (deleted, or its share revoked), with its saved data. */
      forgetDevice(deviceId: string) {
        self.devices.delete(deviceId)
        keepCurrentDevice()
      },
      /** Creates the record's device afresh; the current device stays as it is. */
      updateDevice(record: DeviceRecordInput) {
        const snapshot = deviceSnapshotFromRecord(record)
        if (!snapshot.id) return
        self.devices.delete(snapshot.id)
        self.devices.set(snapshot.id, snapshot)
      },

      /**
       * Merges a telemetry message into the device (the current one when none is given) through the
       * interpreter map (the device's profile map when none is given), then derives its connection
       * and general state. A message that cannot be read is dropped and the device stays as it was.
       */
      parseTelemetries(device: Device | null | undefined, message: unknown, interpreterMap?: InterpreterMap | null, count = false) {
        const target = device ?? self.device
        if (!live(target)) return
        const parsed = readTelemetryMessage(message)
        if (!parsed) return
        const merged = mergeTelemetry(target, parsed, interpreterMap ?? siblingsOf(self).interpreterMap(target.deviceProfileId))
        if (!merged) return
        target.updateTelemetryData(merged.data)
        target.updateRawTelemetryData(merged.rawData)
        target.setConnectionStatus()
        target.setDeviceGeneralState()
        if (count) {
          const before = self.subscribedDevices.get(target.id)?.deviceSubscribeCount ?? 0
          self.subscribedDevices.set(target.id, { id: target.id, deviceSubscribeCount: before + 1 })
        }
      },

      /**
       * The list path that hands its result to the tiles: merges nothing while a command is in
       * progress, and leaves the device's status fields to the caller.
       */
      parseTelemetriesWithHydrateStore(
        device: Device | null | undefined,
        message: unknown,
        interpreterMap: InterpreterMap | null | undefined,
        type: MessageType,
      ): HydratedTelemetry | undefined {
        const target = device ?? self.device
        if (!live(target)) return undefined
        if (self.isListTelemetryHeldBack) return undefined
        const parsed = readTelemetryMessage(message)
        if (!parsed) return undefined
        const map = interpreterMap ?? siblingsOf(self).interpreterMap(target.deviceProfileId)
        return mergeListTelemetry([{ type, device: target, message: parsed, interpreterMap: map }])[0]
      },

      /**
       * Merges list-subscription messages read on arrival, in that order, as one change of the
       * tree: each device's maps are read once and written once, with the values its last message
       * left. Each result is what merging that message alone, at that point, would have returned.
       */
      mergeSubscriptionMessagesWithHydrateStore(reads: readonly ListTelemetryRead[]): { type: MessageType; data: HydratedTelemetry | undefined }[] {
        const data = mergeListTelemetry(reads)
        return reads.map((read, i) => ({ type: read.type, data: data[i] }))
      },

      clearSubscribedDevices() {
        self.subscribedDevices.clear()
      },

      /**
       * Adds a mark. Replies a list has taken but not merged yet arrived before the command: they
       * merge before it (`beforeNextChange`), never held back nor written over its values.
       */
      startRpcProgress() {
        self.inProgressRpc = [...self.inProgressRpc, 1]
      },

      /**
       * Ends one command. The base mark is never removed: an unmatched call would otherwise leave
       * the list empty, and list telemetry would then merge only while a command runs.
       */
      stopRpcProgress() {
        if (self.inProgressRpc.length > 1) self.inProgressRpc = self.inProgressRpc.slice(0, -1)
      },
    }
  })
  .actions((self) => ({
    /**
     * Builds and keeps a new list subscription over the devices (the device list when none are
     * given); returns its text. With `fullIds`, only those are watched for every key, the others
     * for their online flag alone.
     */
    getSubscriptionMessage(devices?: readonly SubscribableDevice[] | null, fullIds?: ReadonlySet<string> | null): string {
      const subscription = new DeviceSubscription(devices ?? self.deviceList, fullIds)
      self.deviceSubscription = subscription
      return subscription.subscriptionMessage
    },

    /** Merges a list-subscription message, only for a held device whose profile map is loaded. */
    parseSubscriptionMessage(event: TelemetryMessageEvent | null | undefined, count = false) {
      const subscription = self.deviceSubscription
      if (!subscription) return
      const text = event?.data
      if (typeof text !== "string") return dropMessage("not text", text)
      let deviceId: string | undefined
      try {
        deviceId = subscription.parseMessage(text).keys().next().value
      } catch {
        return dropMessage("not JSON", text)
      }
      const device = self.getDeviceFromStore(deviceId)
      if (!device) return
      const map = siblingsOf(self).interpreterMap(device.deviceProfileId)
      if (map.length === 0) return
      self.parseTelemetries(device, text, map, count)
    },

    /** Reads and merges a list-subscription message for the tiles; `data` is none when it maps to no held device or merges nothing. */
    parseSubscriptionMessageWithHydrateStore(event: TelemetryMessageEvent | null | undefined): {
      type: MessageType
      data: HydratedTelemetry | undefined
    } {
      return self.mergeSubscriptionMessagesWithHydrateStore([self.readSubscriptionMessageWithHydrateStore(event)])[0]
    },
  }))

  .actions((self) => {
    /** The held device of an id, when it is still in the tree. */
    const held = (deviceId: string): Device | undefined => {
      const device = self.getDeviceFromStore(deviceId)
      return device && isAlive(device) ? device : undefined
    }

    /** Sets every relay of a switch to `value` in one command; nothing for a type without relays. */
    async function switchWholeDevice(device: Device, value: boolean): Promise<boolean | undefined> {
      const deviceId = device.id
      device.setBusy(true)
      self.startRpcProgress()
      const keys = getDeviceRelayKeys(device.deviceType)
      if (keys.length === 0) {
        self.stopRpcProgress()
        device.setBusy(false)
        return undefined
      }
      try {
        return await rpc(
          deviceId,
          keys.map((Key) => ({ Key, Value: value })),
        )
      } finally {
        held(deviceId)?.setBusy(false)
      }
    }

    /**
     * Sends one register command for the changes. The caller has added a progress mark; one is
     * removed on every way out. A command that cannot be built throws the codec's failure and sends
     * nothing. On success the written values are applied at once; the next telemetry confirms them.
     */
    async function rpc(deviceId: string, changes: readonly RpcKeyValue[]): Promise<boolean> {
      const device = held(deviceId)
      if (!device) {
        self.stopRpcProgress()
        return false
      }
      let command: RpcCommand
      try {
        command = generateRpcCommand(siblingsOf(self).interpreterMap(device.deviceProfileId), [...changes])
      } catch (error) {
        self.stopRpcProgress()
        throw error
      }
      const session = trackSession(self)
      try {
        const result = await deviceApi().twowayRpc(deviceId, command, nameForToasts(device))
        // The list may have been reloaded meanwhile: the values go to the device's current model.
        const target = result.isSuccess && session.isCurrent() ? held(deviceId) : undefined
        if (target) {
          target.setDeviceData(command.updateValues)
          target.setDeviceGeneralState()
          const maps = liveMapsOf(target)
          if (maps && self.commandListeners.size > 0) {
            const state = heldDeviceState(maps.data, target.deviceGeneralState)
            for (const listener of [...self.commandListeners]) listener(deviceId, state)
          }
        }
        return result.isSuccess
      } finally {
        self.stopRpcProgress()
      }
    }

    return {
      /** Loads the device list, whole or for one asset subtree; completes with the service's result. */
      async getDevices(assetId: string | null = null, partial = false) {
        self.startLoading()
        const session = trackSession(self)
        try {
          const result = await deviceApi().getDevices(assetId, partial, false)
          if (result.isSuccess && session.isCurrent()) {
            if (partial) self.updateDevicesPartial(result.data, assetId)
            else self.updateDevices(result.data)
          }
          return result
        } finally {
          self.stopLoading()
        }
      },

      /** Loads one device and makes it current; a known device keeps its live data and key labels. */
      async getDevice(deviceId: string) {
        self.startLoading()
        const session = trackSession(self)
        try {
          const result = await deviceApi().getDevice(deviceId)
          if (result.isSuccess && session.isCurrent()) {
            const record = (result.data ?? {}) as DeviceRecordInput
            const known = held(deviceId)
            if (known) known.updateDevice({ ...record, deviceType: resolveDeviceType(record.type) })
            else self.updateDevice({ ...record, keyLabels: [] })
            self.setCurrentDeviceId(deviceId)
          }
          return result
        } finally {
          self.stopLoading()
        }
      },

      /**
       * Reads one device from the server and leaves what the store holds of it as it is: for a
       * screen that draws the stored device and only needs to know the server still gives it.
       */
      readDeviceRecord(deviceId: string) {
        return deviceApi().getDevice(deviceId)
      },

      rpc,

      /**
       * Turns every relay of a switch to the opposite of its general state. Completes with nothing
       * whatever happens: the tiles call it without waiting, so a command that cannot be built
       * (a profile not loaded yet) must not become an unhandled rejection. The busy flag is cleared
       * on every way out.
       */
      async changeDeviceGeneralState(deviceId: string): Promise<void> {
        const device = held(deviceId)
        if (!device) return
        try {
          await switchWholeDevice(device, !device.deviceGeneralState)
        } catch (error) {
          console.warn("Switching the whole device failed", error)
        }
      },

      /** Sets every relay of a switch to the value: the command's result, nothing for other types, false for an unknown device. */
      async changeDeviceGeneralStateGeneral(deviceId: string, value: boolean): Promise<boolean | undefined> {
        const device = held(deviceId)
        return device ? switchWholeDevice(device, value) : false
      },

      /** A one-way command to the current device, outside the register encoder. */
      async onewayRpc(method: string, params: unknown): Promise<boolean> {
        const device = self.device
        if (!device) return false
        const result = await deviceApi().onewayRpc(device.id, { method, params }, nameForToasts(device))
        return result.isSuccess
      },

      /** A raw two-way command; the reply is the caller's to read and is not stored. */
      async twowayRpc(deviceId: string, method: string, params: unknown): Promise<Result<RpcResult> | false> {
        const device = held(deviceId)
        if (!device) return false
        device.setBusy(true)
        const session = trackSession(self)
        try {
          const result = await deviceApi().twowayRpc(deviceId, { method, params }, nameForToasts(device))
          if (result.isSuccess && session.isCurrent()) held(deviceId)?.setDeviceGeneralState()
          return result
        } finally {
          held(deviceId)?.setBusy(false)
        }
      },
    }
  })

export interface DeviceLiveStore extends Instance<typeof DeviceLiveStoreModel> {}
