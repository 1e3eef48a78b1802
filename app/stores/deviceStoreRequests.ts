/**
 * The device store's server operations: favourites, placement and labels, transfers and shares,
 * deletion and firmware flag, the device service's schedules and timers, key actions and the
 * remotes of IR hubs. Each waits for one service call (two for a create that reads back), changes
 * the store only when the call succeeded, and keeps the loading flag raised while it waits where
 * it raises it at all.
 */
import { flow } from "mobx-state-tree"
import type {
  AddDeviceKeyActionInput,
  DeviceKeyLabels,
  EditDeviceKeyActionInput,
  ReorderDeviceKeyActionInput,
  SetDeviceScheduleInput,
  SetDeviceTimerInput,
  TimerResult,
} from "../api/device/DeviceRecords"
import { IResult, type Result } from "../api/Result"
import type { DeviceStoreLocal } from "./DeviceStore"
import { presentMoment, remoteFieldsFromRecord, scheduleFromRecord, timerFromRecord } from "./DeviceStoreRecords"
import { siblingsOf } from "./deviceStoreSiblings"
import { recordsOf, toNumber, toText } from "./recordCoercion"
import { trackSession } from "./sessionGuard"
import { deviceApi, irRemoteApi } from "./services"

/** The id a create answers with, as text; "" when the answer has none. */
const idOf = (data: unknown) => toText((data as { id?: unknown } | null | undefined)?.id)

export function deviceStoreRequests(self: DeviceStoreLocal) {
  /**
   * Waits for one service call inside a flow, the loading flag raised unless told otherwise and
   * cleared on every way out (another operation may still wait; the flag is shared, as screens expect).
   */
  function* awaitService<R>(send: () => Promise<R>, withLoading = true): Generator<Promise<R>, R, R> {
    if (withLoading) self.isLoading = true
    try {
      return yield send()
    } finally {
      if (withLoading) self.isLoading = false
    }
  }

  /** Whether a reply may still change the store: it succeeded and no reset came in between. */
  const applies = (result: IResult, session: { isCurrent(): boolean }) => result.isSuccess && session.isCurrent()

  function forHeldDevices(deviceIds: readonly string[], change: (device: NonNullable<ReturnType<typeof self.getDeviceFromStore>>) => void) {
    for (const id of deviceIds) {
      const device = self.getDeviceFromStore(id)
      if (device) change(device)
    }
  }

  function putSchedule(record: unknown) {
    const [r] = recordsOf([record])
    if (!r) return
    const schedule = scheduleFromRecord(r, "key")
    self.currentDeviceSchedules.set(schedule.id as string, schedule)
  }

  function putTimer(record: unknown) {
    const [r] = recordsOf([record])
    if (!r) return
    const timer = timerFromRecord(r, "key")
    self.currentDeviceTimers.set(timer.id as string, timer)
  }

  function setScheduleActive(scheduleId: string, isActive: boolean) {
    const schedule = self.currentDeviceSchedules.get(scheduleId)
    if (schedule) schedule.isActive = isActive
  }

  function setRemoteList(hubId: string, items: unknown) {
    if (!hubId) return
    self.irRemoteList.set(hubId, {
      deviceId: hubId,
      remoteList: recordsOf(items).map((r) => ({
        ...remoteFieldsFromRecord(r),
        id: toNumber(r.remoteId),
        name: toText(r.name),
        creationDateTime: toText(r.creationDateTime),
      })),
    })
  }

  const getCurrentDeviceTimers = flow(function* () {
    const deviceId = self.currentDeviceId
    const session = trackSession(self)
    const result = yield* awaitService(() => deviceApi().getDeviceTimers(deviceId))
    if (applies(result, session)) self.updateDeviceTimers(result.data)
    return result
  })

  return {
    // Favourites, placement and labels

    /** The server's favourites: held devices take its flag (and lose it when it no longer lists them), others are added. */
    getFavouriteDevices: flow(function* () {
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().getFavouriteDevices())
      if (applies(result, session)) {
        const listed = new Set(recordsOf(result.data).map((r) => toText(r.id)))
        for (const device of self.favouriteDevicesList) if (!listed.has(device.id)) device.updateDeviceFavouriteStatus(false)
        self.updateFavouriteDevices(result.data)
      }
      return result
    }),
    addDevicesToFavourite: flow(function* (deviceIds: string[]) {
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().addDevicesToFavourite({ deviceIds }))
      if (applies(result, session)) forHeldDevices(deviceIds, (d) => d.updateDeviceFavouriteStatus(true))
      return result
    }),
    removeDevicesFromFavourite: flow(function* (deviceIds: string[]) {
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().removeDevicesFromFavourite({ deviceIds }))
      if (applies(result, session)) forHeldDevices(deviceIds, (d) => d.updateDeviceFavouriteStatus(false))
      return result
    }),
    /** Places the devices in an asset, with the asset store's label of it ("" when it does not hold the asset). */
    addDevicesToAsset: flow(function* (assetId: string, deviceIds: string[]) {
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().addDevicesToAsset({ assetId, deviceIds }))
      if (applies(result, session)) {
        const label = toText(siblingsOf(self).asset(assetId)?.label)
        forHeldDevices(deviceIds, (d) => d.updateDeviceAssetId(assetId, label))
      }
      return result
    }),
    removeDevicesRelations: flow(function* (deviceIds: string[]) {
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().removeDevicesRelations({ deviceIds }))
      if (applies(result, session)) forHeldDevices(deviceIds, (d) => d.updateDeviceAssetId(null, ""))
      return result
    }),
    /** Renames the current device. */
    editDeviceLabel: flow(function* (label: string) {
      const deviceId = self.currentDeviceId
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().editDevice({ deviceId, label }))
      if (applies(result, session)) self.getDeviceFromStore(deviceId)?.updateDeviceLabel(label)
      return result
    }),
    setDeviceLabel: flow(function* (label: string, deviceId: string) {
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().editDevice({ deviceId, label }))
      if (applies(result, session)) self.getDeviceFromStore(deviceId)?.updateDeviceLabel(label)
      return result
    }),
    /** Sends the current device's key labels and keeps them. */
    editDeviceKeyLabels: flow(function* (keyLabels: DeviceKeyLabels[]) {
      const deviceId = self.currentDeviceId
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().editDeviceKeyLabels(deviceId, { keyLabels }))
      if (applies(result, session)) self.getDeviceFromStore(deviceId)?.setDeviceKeyLabels(keyLabels)
      return result
    }),

    // Transfers, shares, deletion and firmware

    getTransferredDevices: flow(function* (assetId: string | null = null) {
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().getDevices(assetId, false, true))
      if (applies(result, session)) self.updateTransferredDevices(result.data)
      return result
    }),
    getShareDevice: flow(function* (deviceId: string) {
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().getShareDevice(deviceId))
      if (applies(result, session)) self.updateSharedDevices(result.data)
      return result
    }),
    /** A new share of the device; the answer carries its token. */
    shareDevice: flow(function* (deviceId: string) {
      return yield* awaitService(() => deviceApi().shareDevice(deviceId))
    }),
    /** Accepts a share; the answer carries the device it gave. */
    finalizeShare: flow(function* (shareToken: string) {
      return yield* awaitService(() => deviceApi().finalizeShare(shareToken))
    }),
    deleteShareDevice: flow(function* (deviceId: string, shareId: string) {
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().deleteShareDevice(deviceId, shareId))
      if (applies(result, session)) self.sharedDevices.delete(shareId)
      return result.isSuccess
    }),
    /** Deletes the device on the server and, once it is gone there, here too. */
    deleteDevice: flow(function* (deviceId: string) {
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().deleteDevice(deviceId))
      if (applies(result, session)) self.devices.delete(deviceId)
      return result.isSuccess
    }),
    changeDeviceFirmwareUpdateStatus: flow(function* (deviceId: string, body: { status: boolean }) {
      const result = yield* awaitService(() => deviceApi().changeDeviceFirmwareUpdateStatus(deviceId, body))
      return result.isSuccess
    }),
    getDeviceValidActions: flow(function* (deviceId: string) {
      return yield* awaitService(() => deviceApi().getDeviceValidActions(deviceId), false)
    }),
    /** The device's latest telemetry of `keys` (comma-separated), as the firmware gates read it. */
    getDeviceVersionTelemetry: flow(function* (deviceId: string, keys: string) {
      return yield* awaitService(() => deviceApi().getDeviceVersionTelemetry(deviceId, keys), false)
    }),

    // Schedules and timers of the current device

    getCurrentDeviceSchedules: flow(function* () {
      const deviceId = self.currentDeviceId
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().getDeviceSchedules(deviceId))
      if (applies(result, session)) self.updateDeviceSchedules(result.data)
      return result
    }),
    getScheduleWithScheduleId: flow(function* (scheduleId: string) {
      return yield* awaitService(() => deviceApi().getDeviceSchedule(scheduleId))
    }),
    /** Creates a schedule and keeps the server's copy of it; a failed read-back leaves the list as it was. */
    setCurrentDeviceSchedule: flow(function* (body: SetDeviceScheduleInput, withLoading = true) {
      const deviceId = self.currentDeviceId
      const session = trackSession(self)
      if (withLoading) self.isLoading = true
      try {
        const result: Result<{ id: string }> = yield deviceApi().setDeviceSchedule(deviceId, body)
        if (applies(result, session)) {
          const readBack: Result<unknown> = yield deviceApi().getDeviceSchedule(idOf(result.data))
          if (applies(readBack, session)) putSchedule(readBack.data)
        }
        return result
      } finally {
        if (withLoading) self.isLoading = false
      }
    }),
    /** Activating sets the held schedule active, deactivating inactive, whatever it was before. */
    activateDeviceSchedule: flow(function* (scheduleId: string) {
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().activateDeviceSchedule(self.currentDeviceId, scheduleId))
      if (applies(result, session)) setScheduleActive(scheduleId, true)
      return result
    }),
    deactivateDeviceSchedule: flow(function* (scheduleId: string) {
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().deactivateDeviceSchedule(self.currentDeviceId, scheduleId))
      if (applies(result, session)) setScheduleActive(scheduleId, false)
      return result
    }),
    editCurrentDeviceSchedule: flow(function* (body: SetDeviceScheduleInput) {
      return yield* awaitService(() => deviceApi().setDeviceSchedule(self.currentDeviceId, body))
    }),
    /** Deletes a schedule; without an id nothing is sent and the answer is a failure. */
    deleteCurrentDeviceSchedule: flow(function* (scheduleId: string | null | undefined) {
      if (!scheduleId) return new IResult()
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().deleteDeviceSchedule(scheduleId), false)
      if (applies(result, session)) self.currentDeviceSchedules.delete(scheduleId)
      return result
    }),

    getCurrentDeviceTimers,
    getTimer: flow(function* (timerId: string) {
      return yield* awaitService(() => deviceApi().getDeviceTimer(timerId))
    }),
    /** Creates a timer and keeps the server's copy of it; a failed read-back leaves the list as it was. */
    setCurrentDeviceTimer: flow(function* (body: SetDeviceTimerInput) {
      const deviceId = self.currentDeviceId
      const session = trackSession(self)
      self.isLoading = true
      try {
        const result: Result<TimerResult> = yield deviceApi().setDeviceTimer(deviceId, body)
        if (applies(result, session)) {
          const readBack: Result<unknown> = yield deviceApi().getDeviceTimer(idOf(result.data))
          if (applies(readBack, session)) putTimer(readBack.data)
        }
        return result
      } finally {
        self.isLoading = false
      }
    }),
    /** Sends an edited timer, then reloads the timers whatever the answer; completes with the answer to the edit. */
    editCurrentDeviceTimer: flow(function* (body: SetDeviceTimerInput) {
      const deviceId = self.currentDeviceId
      self.isLoading = true
      try {
        const result: Result<TimerResult> = yield deviceApi().setDeviceTimer(deviceId, body)
        yield getCurrentDeviceTimers()
        return result
      } finally {
        self.isLoading = false
      }
    }),
    /** Deletes a timer; without an id nothing is sent and the answer is a failure. */
    deleteCurrentDeviceTimer: flow(function* (timerId: string | null | undefined) {
      if (!timerId) return new IResult()
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().deleteDeviceTimer(timerId), false)
      if (applies(result, session)) self.currentDeviceTimers.delete(timerId)
      return result
    }),

    // Key actions

    getKayActions: flow(function* (deviceId: string) {
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().getDeviceKeyActions(deviceId))
      if (applies(result, session)) self.updateCurrentDeviceKeyActions(result.data)
      return result
    }),
    /** The key action's items, or none when the call failed. */
    getDeviceKeyAction: flow(function* (deviceId: string, keyActionId: string) {
      const result = yield* awaitService(() => deviceApi().getDeviceKeyAction(deviceId, keyActionId))
      return result.isSuccess ? result.data : undefined
    }),
    addDeviceKeyAction: flow(function* (deviceId: string, body: AddDeviceKeyActionInput) {
      const result = yield* awaitService(() => deviceApi().addDeviceKeyActions(deviceId, body))
      return result.isSuccess
    }),
    editDeviceKeyAction: flow(function* (deviceId: string, keyActionId: string, body: EditDeviceKeyActionInput) {
      const result = yield* awaitService(() => deviceApi().editDeviceKeyAction(deviceId, keyActionId, body))
      return result.isSuccess
    }),
    deleteDeviceKeyAction: flow(function* (deviceId: string, keyActionId: string) {
      const result = yield* awaitService(() => deviceApi().deleteDeviceKeyAction(deviceId, keyActionId))
      return result.isSuccess
    }),
    reOrderDeviceKeyAction: flow(function* (deviceId: string, keyActionId: string, body: ReorderDeviceKeyActionInput) {
      const result = yield* awaitService(() => deviceApi().reOrderDeviceKeyAction(deviceId, keyActionId, body))
      return result.isSuccess
    }),

    // Remotes of the current IR hub

    getDeviceRemoteList: flow(function* () {
      const hubId = self.currentDeviceId
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().getDeviceRemoteList(hubId), false)
      if (applies(result, session)) setRemoteList(hubId, (result.data as { dataList?: unknown } | null | undefined)?.dataList)
      return result
    }),
    /** Makes a remote of the server the current hub's selected remote, under the given id and name. */
    selectRemoteFromList: flow(function* (remoteId: string | number, name: string) {
      const hubId = self.currentDeviceId
      const session = trackSession(self)
      const result = yield* awaitService(() => irRemoteApi().getRemote(remoteId), false)
      if (applies(result, session) && hubId) {
        const [record] = recordsOf([result.data])
        self.currentIRRemote.set(hubId, { ...remoteFieldsFromRecord(record ?? {}), id: toNumber(remoteId), name: toText(name), creationDateTime: presentMoment() })
      }
      return result
    }),
    /** Deletes a remote of the hub; the hub's selection is forgotten when it was that remote. */
    deleteRemoteFromList: flow(function* (remoteId: string | number) {
      const hubId = self.currentDeviceId
      const session = trackSession(self)
      const result = yield* awaitService(() => irRemoteApi().deleteRemoteFromList(remoteId), false)
      const selected = self.currentIRRemote.get(hubId)
      if (applies(result, session) && self.irRemoteList.has(hubId) && selected && selected.id === toNumber(remoteId, Number.NaN)) {
        self.currentIRRemote.delete(hubId)
      }
    }),
  }
}
