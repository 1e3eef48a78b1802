/**
 * The records the device store keeps besides devices: shares, the device service's schedules and
 * timers, key actions, IR remotes and oven types, with the readers that take them from server
 * records. Readers coerce what does not fit (see recordCoercion) instead of throwing.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { enumerate } from "./fieldTypes"
import { recordsOf, toFlag, toNumber, toNumberOrNull, toText, toTextOrNull } from "./recordCoercion"

type ServerRecord = Record<string, unknown>

/** How a schedule repeats; the schedule screens use it too. */
export enum RepeatType {
  once = "Once",
  daily = "Daily",
  weekly = "Weekly",
  monthly = "Monthly",
  yearly = "Yearly",
  timer = "Timer",
}

const repeatTypeValues = ["", ...Object.values(RepeatType)] as const
type RepeatTypeValue = (typeof repeatTypeValues)[number]

/** One share of a device with another user. */
export const SharedDevices = types.model("SharedDevices", {
  id: "",
  deviceId: "",
  customerId: types.optional(types.maybeNull(types.string), null),
  deviceLabel: "",
  deviceName: "",
  creationDateTime: "",
  activationDateTime: types.optional(types.maybeNull(types.string), null),
  deletionDateTime: types.optional(types.maybeNull(types.string), null),
  /** The user the device is shared with. */
  customerFullName: "",
  deviceProfileIcon: "",
  deviceProfileDescription: "",
  customerAdditionalInfo: "",
  /** "Active", "Pending", "Expired" or "Deleted". */
  status: "",
  expireDateTime: "",
})

/** One action of a schedule or timer. */
export const DeviceScheduleActions = types.model("DeviceScheduleActions", {
  id: "",
  deviceParameterId: "",
  /** A `DeviceParameter` key. */
  key: "",
  label: "",
  value: "",
})

/** A schedule of the device service. */
export const Schedule = types.model("Schedule", {
  id: "",
  deviceId: "",
  name: "",
  deviceLabel: "",
  creationDateTime: "",
  scheduleRepeatType: types.optional(enumerate("RepeatType", repeatTypeValues), ""),
  startDateTime: "",
  endDateTime: types.optional(types.maybeNull(types.string), null),
  daysOfWeek: types.optional(types.maybeNull(types.string), null),
  timerInterval: types.optional(types.maybeNull(types.number), null),
  isActive: true,
  deviceScheduleActions: types.array(DeviceScheduleActions),
})

/** A timer of the device service. */
export const DeviceTimer = types.model("DeviceTimer", {
  id: "",
  deviceId: "",
  name: "",
  deviceLabel: "",
  creationDateTime: "",
  startDateTime: "",
  /** The delay in minutes. */
  timer: 0,
  isActive: true,
  deviceScheduleActions: types.array(DeviceScheduleActions),
})

export const RepeatTimer = types.model("RepeatTimer", {
  type: "",
  timeUnit: "",
  endsOn: 0,
  interval: 0,
  days: 0,
  weeks: 0,
  daysOfWeek: types.array(types.number),
})

export const TimerTime = types.model("TimerTime", {
  timeZone: "",
  startTime: types.optional(types.Date, () => new Date(0)),
  repeat: types.optional(RepeatTimer, {}),
})

/** The timer being viewed. */
export const Timer = types.model("Timer", {
  id: "",
  deviceId: "",
  name: "",
  schedule: types.optional(TimerTime, {}),
  method: types.optional(types.maybeNull(types.string), null),
  value: types.optional(types.maybeNull(types.string), null),
  scheduleType: "",
  isActive: true,
})

/** An action bound to one key of a device. */
export const DeviceKeyActionsModel = types.model("DeviceKeyActions", {
  id: "",
  deviceId: "",
  actionId: "",
  actionMethod: "",
  /** The key state that triggers the action. */
  actionValue: false,
  deviceLabel: "",
  deviceName: "",
  deviceProfileName: "",
  deviceProfileIcon: "",
  deviceProfileDescription: "",
  actionCount: 0,
  scenarioCount: 0,
})

/** One IR remote of a remote hub. */
export const RemoteModel = types.model("RemoteModel", {
  id: 0,
  categoryId: 0,
  categoryBrandId: 0,
  brandId: 0,
  name: "",
  model: "",
  categoryName: "",
  brandName: "",
  createType: "",
  creationDateTime: "",
  /** The button list as JSON text. */
  data: types.optional(types.maybeNull(types.string), null),
})

export const RemoteListModel = types.model("RemoteListModel", {
  deviceId: "",
  remoteList: types.array(RemoteModel),
})

export const OvenType = types.model("OvenType", {
  deviceId: "",
  ovenType: types.optional(enumerate("OvenType", ["center", "not_center"] as const), "center"),
})

export interface SharedDevice extends Instance<typeof SharedDevices> {}
export interface ScheduleInstance extends Instance<typeof Schedule> {}
export interface DeviceTimerInstance extends Instance<typeof DeviceTimer> {}
export interface TimerInstance extends Instance<typeof Timer> {}
export interface DeviceKeyAction extends Instance<typeof DeviceKeyActionsModel> {}
export interface Remote extends Instance<typeof RemoteModel> {}
export interface RemoteList extends Instance<typeof RemoteListModel> {}
export type OvenTypeValue = "center" | "not_center"
export type RemoteSnapshot = SnapshotIn<typeof RemoteModel>

/** A repeat type outside the table reads as "" (none). */
function repeatTypeOf(value: unknown): RepeatTypeValue {
  const text = toText(value)
  return (repeatTypeValues as readonly string[]).includes(text) ? (text as RepeatTypeValue) : ""
}

/** The actions of a schedule or timer; the key comes from `deviceParameterKey` in lists, `key` in single reads. */
function actionsOf(items: unknown, keyField: "deviceParameterKey" | "key"): SnapshotIn<typeof DeviceScheduleActions>[] {
  return recordsOf(items).map((item) => ({
    id: toText(item.id),
    deviceParameterId: toText(item.deviceParameterId),
    key: toText(item[keyField]),
    label: toText(item.label),
    value: toText(item.value),
  }))
}

export function shareFromRecord(r: ServerRecord): SnapshotIn<typeof SharedDevices> {
  return {
    id: toText(r.id),
    deviceId: toText(r.deviceId),
    customerId: toTextOrNull(r.customerId),
    deviceLabel: toText(r.deviceLabel),
    deviceName: toText(r.deviceName),
    creationDateTime: toText(r.creationDateTime),
    activationDateTime: toTextOrNull(r.activationDateTime),
    deletionDateTime: toTextOrNull(r.deletionDateTime),
    customerFullName: toText(r.customerFullName),
    deviceProfileIcon: toText(r.deviceProfileIcon),
    deviceProfileDescription: toText(r.deviceProfileDescription),
    customerAdditionalInfo: toText(r.customerAdditionalInfo),
    status: toText(r.status),
    expireDateTime: toText(r.expireDateTime),
  }
}

export function scheduleFromRecord(r: ServerRecord, keyField: "deviceParameterKey" | "key"): SnapshotIn<typeof Schedule> {
  return {
    id: toText(r.id),
    deviceId: toText(r.deviceId),
    name: toText(r.name),
    deviceLabel: toText(r.deviceLabel),
    creationDateTime: toText(r.creationDateTime),
    scheduleRepeatType: repeatTypeOf(r.scheduleRepeatType),
    startDateTime: toText(r.startDateTime),
    endDateTime: toTextOrNull(r.endDateTime),
    daysOfWeek: toTextOrNull(r.daysOfWeek),
    timerInterval: toNumberOrNull(r.timerInterval),
    isActive: toFlag(r.isActive, true),
    deviceScheduleActions: actionsOf(r.deviceScheduleActions, keyField),
  }
}

export function timerFromRecord(r: ServerRecord, keyField: "deviceParameterKey" | "key"): SnapshotIn<typeof DeviceTimer> {
  return {
    id: toText(r.id),
    deviceId: toText(r.deviceId),
    name: toText(r.name),
    deviceLabel: toText(r.deviceLabel),
    creationDateTime: toText(r.creationDateTime),
    startDateTime: toText(r.startDateTime),
    timer: toNumber(r.timer),
    isActive: toFlag(r.isActive, true),
    deviceScheduleActions: actionsOf(r.deviceScheduleActions, keyField),
  }
}

export function keyActionFromRecord(r: ServerRecord): SnapshotIn<typeof DeviceKeyActionsModel> {
  return {
    id: toText(r.id),
    deviceId: toText(r.deviceId),
    actionId: toText(r.actionId),
    actionMethod: toText(r.actionMethod),
    actionValue: toFlag(r.actionValue),
    deviceLabel: toText(r.deviceLabel),
    deviceName: toText(r.deviceName),
    deviceProfileName: toText(r.deviceProfileName),
    deviceProfileIcon: toText(r.deviceProfileIcon),
    deviceProfileDescription: toText(r.deviceProfileDescription),
    actionCount: toNumber(r.actionCount),
    scenarioCount: toNumber(r.scenarioCount),
  }
}

/** The remote fields a catalogue or user record shares; numbers are read as numbers. */
export function remoteFieldsFromRecord(r: ServerRecord): Omit<RemoteSnapshot, "id" | "name" | "creationDateTime"> {
  return {
    brandId: toNumber(r.brandId),
    brandName: toText(r.brandName),
    categoryId: toNumber(r.categoryId),
    categoryName: toText(r.categoryName),
    categoryBrandId: toNumber(r.categoryBrandId),
    data: toTextOrNull(r.data),
    model: toText(r.model),
    createType: toText(r.createType),
  }
}

/** The present moment as the platform writes a local date and time. */
export function presentMoment(): string {
  return new Date().toLocaleString()
}
