/**
 * The device service's schedules and timers of the current device. A create reads the new record
 * back and keeps the server's copy of it.
 */
import { flow } from "mobx-state-tree"
import type { SetDeviceScheduleInput, SetDeviceTimerInput, TimerResult } from "../api/device/DeviceRecords"
import { IResult, type Result } from "../api/Result"
import type { DeviceStoreLocal } from "./DeviceStore"
import { scheduleFromRecord, timerFromRecord } from "./DeviceStoreRecords"
import { applies, serviceWaiter } from "./deviceRequestWait"
import { recordsOf, toText } from "./recordCoercion"
import { trackSession } from "./sessionGuard"
import { deviceApi } from "./services"

/** The id a create answers with, as text; "" when the answer has none. */
const idOf = (data: unknown) => toText((data as { id?: unknown } | null | undefined)?.id)

export function deviceScheduleRequests(self: DeviceStoreLocal) {
  const awaitService = serviceWaiter(self)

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

  const getCurrentDeviceTimers = flow(function* () {
    const deviceId = self.currentDeviceId
    const session = trackSession(self)
    const result = yield* awaitService(() => deviceApi().getDeviceTimers(deviceId))
    if (applies(result, session)) self.updateDeviceTimers(result.data)
    return result
  })

  return {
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
  }
}
