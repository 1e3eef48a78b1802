import { getSnapshot, types, type Instance } from "mobx-state-tree"
import { CombiType } from "../devices/deviceEnums"
import { DeviceLiveStoreModel } from "./DeviceLiveStore"
import { deviceStoreRequests } from "./deviceStoreRequests"
import { deviceSnapshotFromRecord, TransferredDevicesModel, type DeviceRecordInput } from "./DeviceModel"
import {
  DeviceKeyActionsModel,
  DeviceTimer,
  keyActionFromRecord,
  OvenType,
  presentMoment,
  RemoteListModel,
  RemoteModel,
  remoteFieldsFromRecord,
  Schedule,
  scheduleFromRecord,
  shareFromRecord,
  SharedDevices,
  Timer,
  timerFromRecord,
  type OvenTypeValue,
  type Remote,
  type RemoteSnapshot,
} from "./DeviceStoreRecords"
import { recordsOf, toNumber, toText } from "./recordCoercion"

/** The category of the remotes a user taught the hub key by key. */
const PERSONALIZED_REMOTE_CATEGORY = 50

/**
 * The device store's local parts: the live core (device map, telemetry, commands) and the rest of
 * what screens keep about devices: favourites, transfers and shares, the device service's schedules and timers,
 * key actions, the IR remotes of remote hubs and a few per-device settings.
 */
export const DeviceStoreLocalModel = DeviceLiveStoreModel.props({
  TransferredDevices: types.map(TransferredDevicesModel),
  sharedDevices: types.map(SharedDevices),
  currentDeviceSchedules: types.map(Schedule),
  currentSchedule: types.optional(types.maybeNull(Schedule), null),
  currentDeviceTimers: types.map(DeviceTimer),
  currentTimer: types.optional(types.maybeNull(Timer), null),
  currentDeviceKeyActions: types.map(DeviceKeyActionsModel),
  irRemoteList: types.map(RemoteListModel),
  currentIRRemote: types.map(RemoteModel),
  ovenTypes: types.array(OvenType),
  /** Vibration on IR remote key presses, 0 meaning off. */
  vibrationLevel: 0,
  currentDeviceFridgeRange: 7,
  currentDeviceFridgeMin: 0,
  currentDeviceFreezeRange: 7,
  currentDeviceFreezeMin: 0,
  currentDeviceCombiMode: String(CombiType.Fridge),
})
  .views((self) => ({
    /** The records of the favourite devices in insertion order, read without building any. */
    get favouriteDeviceRecords() {
      return self.deviceRecords.filter((d) => d.isFavourite)
    },
    /** Favourite devices in insertion order. */
    get favouriteDevicesList() {
      return this.favouriteDeviceRecords.map((d) => self.devices.get(d.id)!)
    },
    get TransferredDeviceList() {
      return Array.from(self.TransferredDevices.values())
    },
    get transferredDevice() {
      return self.currentDeviceId ? self.TransferredDevices.get(self.currentDeviceId) : undefined
    },
    get sharedDevicesList() {
      return Array.from(self.sharedDevices.values())
    },
    get scheduleList() {
      return Array.from(self.currentDeviceSchedules.values())
    },
    get timerList() {
      return Array.from(self.currentDeviceTimers.values())
    },
    get currentDeviceKeyActionsList() {
      return Array.from(self.currentDeviceKeyActions.values())
    },
    /** The current hub's remote list, or none. */
    get currentDeviceRemoteList() {
      return self.currentDeviceId ? self.irRemoteList.get(self.currentDeviceId) : undefined
    },
    /** The current hub's selected remote itself, or none. */
    get currentRemoteId(): Remote | undefined {
      return self.currentDeviceId ? self.currentIRRemote.get(self.currentDeviceId) : undefined
    },
    get currentOvenType() {
      return self.ovenTypes.find((o) => o.deviceId === self.currentDeviceId)
    },
    get currentVibrationLevel() {
      return self.vibrationLevel
    },
  }))
  .views((self) => ({
    /** The current hub's remotes with this id (a numeric text matches its number); none without a list. */
    getRemote(remoteId: string | number) {
      const id = Number(remoteId)
      return self.currentDeviceRemoteList?.remoteList.filter((r) => r.id === id)
    },
    /** The current hub's remotes that the user taught key by key; none without a list. */
    get currentPersonalizeRemote() {
      return self.currentDeviceRemoteList?.remoteList.filter((r) => r.categoryId === PERSONALIZED_REMOTE_CATEGORY)
    },
  }))
  .actions((self) => {
    /** Replaces a hub's selected remote (the current hub's when none is named); nothing without one. */
    function selectRemote(remote: RemoteSnapshot, hubId = self.currentDeviceId) {
      if (hubId) self.currentIRRemote.set(hubId, remote)
    }

    return {
      /** Sets the favourite flag of held devices from the records and adds the devices it does not hold. */
      updateFavouriteDevices(records: readonly DeviceRecordInput[] | unknown) {
        for (const record of recordsOf(records)) {
          const snapshot = deviceSnapshotFromRecord(record, { withKeyLabels: false })
          if (!snapshot.id) continue
          const held = self.devices.get(snapshot.id)
          if (held) held.updateDeviceFavouriteStatus(snapshot.isFavourite ?? false)
          else self.devices.set(snapshot.id, { ...snapshot, isSharedDevice: false })
        }
      },
      updateTransferredDevices(records: unknown) {
        self.TransferredDevices.clear()
        for (const r of recordsOf(records)) {
          const id = toText(r.id)
          self.TransferredDevices.set(id, {
            id,
            name: toText(r.name),
            label: toText(r.label),
            type: toText(r.type),
            deviceProfileIcon: toText(r.deviceProfileIcon),
            TransferDate: toText(r.transferDateTime),
          })
        }
      },
      updateSharedDevices(records: unknown) {
        self.sharedDevices.clear()
        for (const r of recordsOf(records)) {
          const share = shareFromRecord(r)
          self.sharedDevices.set(share.id as string, share)
        }
      },

      updateDeviceSchedules(records: unknown) {
        self.currentDeviceSchedules.clear()
        for (const r of recordsOf(records)) {
          const schedule = scheduleFromRecord(r, "deviceParameterKey")
          self.currentDeviceSchedules.set(schedule.id as string, schedule)
        }
      },
      clearDeviceSchedules() {
        self.currentDeviceSchedules.clear()
      },
      deleteCurrentDeviceScheduleAutomation(scheduleId: string | null | undefined) {
        if (scheduleId) self.currentDeviceSchedules.delete(scheduleId)
      },

      updateDeviceTimers(records: unknown) {
        self.currentDeviceTimers.clear()
        for (const r of recordsOf(records)) {
          const timer = timerFromRecord(r, "deviceParameterKey")
          self.currentDeviceTimers.set(timer.id as string, timer)
        }
      },
      clearDeviceTimers() {
        self.currentDeviceTimers.clear()
      },
      deleteCurrentDeviceTimerAutomation(timerId: string | null | undefined) {
        if (timerId) self.currentDeviceTimers.delete(timerId)
      },

      /** A deep copy of a held schedule, to view or edit; nothing when it is not held. */
      setCurrentSchedule(scheduleId: string) {
        const schedule = self.currentDeviceSchedules.get(scheduleId)
        if (schedule) self.currentSchedule = Schedule.create(getSnapshot(schedule))
      },
      /** A `Timer` with the held timer's id, device, name and active flag; nothing when it is not held. */
      setCurrentTimer(timerId: string) {
        const timer = self.currentDeviceTimers.get(timerId)
        if (timer) self.currentTimer = Timer.create({ id: timer.id, deviceId: timer.deviceId, name: timer.name, isActive: timer.isActive })
      },

      updateCurrentDeviceKeyActions(records: unknown) {
        self.currentDeviceKeyActions.clear()
        for (const r of recordsOf(records)) {
          const action = keyActionFromRecord(r)
          self.currentDeviceKeyActions.set(action.id as string, action)
        }
      },

      /** Makes a remote record the current hub's selected remote, under the given id and name. */
      updateCurrentRemote(record: unknown, remoteId: string | number, name: string) {
        const [r] = recordsOf([record])
        selectRemote({ ...remoteFieldsFromRecord(r ?? {}), id: toNumber(remoteId), name: toText(name), creationDateTime: presentMoment() })
      },
      /** Renames the selected remote when it is the one given. */
      updateCurrentIRRemoteName(remoteId: string | number, name: string) {
        const current = self.currentRemoteId
        if (!current || current.id !== toNumber(remoteId, Number.NaN)) return
        selectRemote({ ...getSnapshot(current), name: toText(name), creationDateTime: presentMoment() })
      },
      /** Gives the selected remote a new button list; a list that cannot be written leaves it as it was. */
      updateCurrentRemoteJSONFile(buttons: unknown) {
        const current = self.currentRemoteId
        if (!current) return
        let data: string | undefined
        try {
          data = JSON.stringify(buttons)
        } catch {
          return
        }
        selectRemote({ ...getSnapshot(current), data: data ?? null, creationDateTime: presentMoment() })
      },

      setCurrentOvenType(deviceId: string, ovenType: OvenTypeValue) {
        const held = self.ovenTypes.find((o) => o.deviceId === deviceId)
        if (held) held.ovenType = ovenType
        else self.ovenTypes.push({ deviceId, ovenType })
      },
      setVibrationLevel(level: number) {
        self.vibrationLevel = level
      },
      setCurrentDeviceFridgeRange(value: number) {
        self.currentDeviceFridgeRange = value
      },
      setCurrentDeviceFridgeMin(value: number) {
        self.currentDeviceFridgeMin = value
      },
      setCurrentDeviceFreezeRange(value: number) {
        self.currentDeviceFreezeRange = value
      },
      setCurrentDeviceFreezeMin(value: number) {
        self.currentDeviceFreezeMin = value
      },
      setCurrentDeviceCombiMode(mode: string) {
        self.currentDeviceCombiMode = mode
      },
    }
  })

/** The device store as the root holds it: the local parts and the server operations over them. */
export const DeviceStoreModel = DeviceStoreLocalModel.actions((self) => deviceStoreRequests(self))

export interface DeviceStoreLocal extends Instance<typeof DeviceStoreLocalModel> {}
export interface DeviceStore extends Instance<typeof DeviceStoreModel> {}
