// The server's JSON records of the device area, as the callers read them.

export interface DeviceKeyLabelsResult {
  key: string
  label: string
}

export interface DeviceResult {
  id: string
  /** The device's hardware (MAC) name on the server. */
  name: string
  label: string
  type: string
  customerId: string
  assetId?: string | null
  assetLabel?: string | null
  deviceProfileId: string
  deviceProfileIcon: string
  isFavourite: boolean
  isSharedDevice: boolean
  keyLabels?: DeviceKeyLabelsResult[]
}

export interface TransferredDevicesResult {
  id: string
  name: string
  label: string
  type: string
  deviceProfileIcon: string
  transferDateTime: string
}

export type DeviceShareStatus = "Active" | "Pending" | "Expired" | "Deleted"

export interface DeviceShareResult {
  id: string
  deviceId: string
  customerId: string | null
  deviceLabel: string
  deviceName: string
  creationDateTime: string
  activationDateTime: string | null
  deletionDateTime: string | null
  expireDateTime: string
  customerFullName: string
  customerAdditionalInfo: string
  deviceProfileIcon: string
  deviceProfileDescription: string
  status: DeviceShareStatus
}

export interface ShareDeviceResult {
  shareToken: string
}

export interface ShareFinalizeResult {
  deviceId: string
}

export interface ValidActionResult {
  id: string
  key: string
  label?: string | null
  dataType: string
}

export interface scheduleActions {
  id: string
  deviceParameterId: string
  label?: string | null
  value: string
  /** In list entries. */
  deviceParameterKey?: string
  /** In the single read. */
  key?: string
}

interface ScheduleFields {
  id: string
  deviceId: string
  name: string
  deviceLabel: string
  creationDateTime: string
  scheduleRepeatType: string
  startDateTime: string
  endDateTime: string | null
  daysOfWeek: string | null
  timerInterval: number | null
  isActive: boolean
  deviceScheduleActions: scheduleActions[]
}
export type DeviceScheduleResult = ScheduleFields
export type getScheduleResult = ScheduleFields

export interface TimerActions extends scheduleActions {
  deviceProfileName?: string
}

interface TimerFields {
  id: string
  deviceId: string
  name: string
  deviceLabel: string
  creationDateTime: string
  startDateTime: string
  timer: number
  isActive: boolean
  deviceScheduleActions: TimerActions[]
}
export type DeviceTimersResult = TimerFields
export type DeviceTimerResult = TimerFields

export interface TimerResult {
  id: string
}

export interface DeviceKeyActionResult {
  id: string
  deviceId: string
  actionId: string
  actionValue: boolean
  actionMethod: string
  deviceLabel: string
  deviceName: string
  deviceProfileName: string
  actionCount: number
  scenarioCount: number
  deviceProfileIcon: string
  deviceProfileDescription: string
}

export interface DeviceKeyActionItemResult {
  id: string
  actionId: string | null
  value: unknown
  deviceLabel: string
  deviceProfileIcon: string
  scenarioName?: string
}

export interface DeviceKeyActionFullResult extends DeviceKeyActionResult {
  deviceKeyActionItems: DeviceKeyActionItemResult[]
}

/** A new item of a key action: a device action, or a scenario alone. */
export type AddDeviceKeyActionItem = { deviceId: string; actionId: string; value: unknown } | { scenarioId: string }
export interface EditDeviceKeyActionItem {
  id: string
  deviceId?: string
  actionId?: string
  value?: unknown
  scenarioId?: string
}

export interface AddDeviceKeyActionInput {
  actionId: string
  actionValue: boolean
  addDeviceKeyActionItems: AddDeviceKeyActionItem[]
}

export interface EditDeviceKeyActionInput extends AddDeviceKeyActionInput {
  editDeviceKeyActionItems: EditDeviceKeyActionItem[]
  deleteDeviceKeyActionItemIds: string[]
}

export interface ReorderDeviceKeyActionInput {
  itemIds: string[]
}

export interface DeviceKeyLabels {
  deviceParameterId: string
  /** "" for none. */
  keyLabel: string
  key: string
}

/** A register write, or an IR code, as "modbus_command" carries it. */
export interface RpcCommand {
  method: string
  params: unknown
  timeout?: number
  persistent?: boolean
}

export interface RpcResult {
  result: Record<string, unknown> & { response?: string }
}

export interface DeviceRemoteResult {
  remoteId: number
  name: string
  model: string
  data: string | null
  brandId: number
  categoryId: number
  categoryBrandId: number
  brandName: string
  categoryName: string
  creationDateTime: string
  createType: "Predefined" | "Custom"
}

export interface DeviceRemoteListWithPageInfoResult {
  dataList: DeviceRemoteResult[]
  pagingInfo?: { pageCount: number }
}

export type LatestTelemetryResult = Record<string, { ts?: number; value: unknown }[]>

export interface DeviceTimerAction {
  deviceParameterId: string
  params: unknown
  value: unknown
  /** Set when a timer goes to the server as an automation. */
  deviceId?: string
  automationExecutionId?: null
}

/** An action as the device service's own timer editor sends it: the id key is spelled `deviceParamterId`. */
export interface DeviceServiceTimerAction {
  deviceParamterId: string
  params: unknown
  value: string
}

/** A timer to create (`id` null) or edit. Fields the editor does not set stay absent. */
export interface SetDeviceTimerInput {
  id?: string | null
  name?: string
  timer?: number
  deviceTimerActions?: (DeviceTimerAction | DeviceServiceTimerAction)[]
}

export interface DeviceScheduleAction {
  deviceParameterId: string
  params: unknown
  value: string
  isNew: boolean
  deviceId: string
  automationExecutionId: null
}

/** A schedule to create (no `id`) or edit. Fields the editor does not set stay absent. */
export interface SetDeviceScheduleInput {
  id?: string
  name?: string
  startDateTime?: string
  repeatType?: string
  endDateTime?: string
  dayOfWeeks?: number[]
  timerInterval?: number
  deviceScheduleActions?: DeviceScheduleAction[]
  deviceScheduleActionDeletedIds?: string[]
}

/** The unit of a timer interval; `timerUnit` carries the number as text. */
export const TimerRepeatUnitType = {
  HOURS: 0,
  MINUTES: 1,
  SECONDS: 2,
} as const
export type TimerRepeatUnitType = (typeof TimerRepeatUnitType)[keyof typeof TimerRepeatUnitType]

/** One-way RPC methods of simple switches; the socket uses the first key's. */
export const rpcMethod = {
  key_1_set_value: "key_one_set_value",
  key_2_set_value: "key_two_set_value",
  key_3_set_value: "key_three_set_value",
  outlet_set_value: "key_one_set_value",
} as const
export type rpcMethod = (typeof rpcMethod)[keyof typeof rpcMethod]
