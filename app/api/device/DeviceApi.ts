import { ApiUrls } from "../ApiUrls"
import type { DeviceProfileValidActionResult } from "../deviceProfile/DeviceProfileRecords"
import type { IResult, Result } from "../Result"
import { requestIResult, requestResult } from "../serviceOperation"
import type {
  AddDeviceKeyActionInput,
  DeviceKeyActionFullResult,
  DeviceKeyActionResult,
  DeviceKeyLabels,
  DeviceRemoteListWithPageInfoResult,
  DeviceResult,
  DeviceScheduleResult,
  DeviceShareResult,
  DeviceTimerResult,
  DeviceTimersResult,
  EditDeviceKeyActionInput,
  getScheduleResult,
  LatestTelemetryResult,
  ReorderDeviceKeyActionInput,
  RpcCommand,
  RpcResult,
  SetDeviceScheduleInput,
  SetDeviceTimerInput,
  ShareDeviceResult,
  ShareFinalizeResult,
  TimerResult,
  TransferredDevicesResult,
  ValidActionResult,
} from "./DeviceRecords"

const D = ApiUrls.Device

/** The user's devices: list, placement, sharing, commands, schedules, timers, actions and labels. */
export class DeviceApi {
  // Devices, favourites and assets

  static getDevices(assetId: string | null = null, childAssetContains = false, isTransfer = false): Promise<Result<(DeviceResult | TransferredDevicesResult)[]>> {
    return requestResult({ method: "GET", path: D.getDevices, queryParams: { assetId, childAssetContains, isTransfer } })
  }

  static getDevice(deviceId: string): Promise<Result<DeviceResult>> {
    return requestResult({ method: "GET", path: D.getDevice, routeParams: { deviceId } })
  }

  static addDevicesToFavourite(body: { deviceIds: string[] }): Promise<IResult> {
    return requestIResult({ method: "POST", path: D.addDeviceToFavourite, body })
  }

  static removeDevicesFromFavourite(body: { deviceIds: string[] }): Promise<IResult> {
    return requestIResult({ method: "POST", path: D.removeDeviceFromFavourite, body })
  }

  static getFavouriteDevices(): Promise<Result<DeviceResult[]>> {
    return requestResult({ method: "GET", path: D.getFavouriteDevices })
  }

  static addDevicesToAsset(body: { assetId: string; deviceIds: string[] }): Promise<IResult> {
    return requestIResult({ method: "POST", path: D.addDeviceToAsset, routeParams: { assetId: body.assetId }, body })
  }

  static removeDevicesRelations(body: { deviceIds: string[] }): Promise<IResult> {
    return requestIResult({ method: "POST", path: D.removeDevicesRelations, body })
  }

  static editDevice(body: { deviceId: string; label: string }): Promise<IResult> {
    return requestIResult({ method: "PUT", path: D.editDeviceInput, routeParams: { deviceId: body.deviceId }, body })
  }

  static deleteDevice(deviceId: string): Promise<IResult> {
    return requestIResult({ method: "DELETE", path: D.deleteDevice, routeParams: { deviceId } })
  }

  // Sharing

  static shareDevice(deviceId: string): Promise<Result<ShareDeviceResult>> {
    return requestResult({ method: "POST", path: D.shareDevice, routeParams: { deviceId }, body: {} })
  }

  static finalizeShare(shareToken: string): Promise<Result<ShareFinalizeResult>> {
    return requestResult({ method: "POST", path: D.finalizeShare, routeParams: { shareToken }, body: {} })
  }

  static getShareDevice(deviceId: string): Promise<Result<DeviceShareResult[]>> {
    return requestResult({ method: "GET", path: D.getShareDevice, routeParams: { deviceId } })
  }

  static deleteShareDevice(deviceId: string, id: string): Promise<IResult> {
    return requestIResult({ method: "DELETE", path: D.deleteShareDevice, routeParams: { deviceId, id }, logInfo: "none" })
  }

  // Commands

  /** `deviceName` goes only into a late time-out toast, never to the server. */
  static onewayRpc(deviceId: string, body: unknown, deviceName?: string): Promise<IResult> {
    return requestIResult({ method: "POST", path: D.onewayRpc, routeParams: { deviceId }, body, subject: deviceName })
  }

  /**
   * The body is always these four fields: a caller's own time-out or persistence is not used.
   * `deviceName` goes only into a late time-out toast, never to the server.
   */
  static twowayRpc(deviceId: string, command: RpcCommand, deviceName?: string): Promise<Result<RpcResult>> {
    const body = { method: command.method, params: command.params, timeout: 2000, persistent: false }
    return requestResult({ method: "POST", path: D.twowayRpc, routeParams: { deviceId }, body, subject: deviceName })
  }

  // Schedules and timers

  static getDeviceSchedules(deviceId: string): Promise<Result<DeviceScheduleResult[]>> {
    return requestResult({ method: "GET", path: D.getDeviceSchedules, queryParams: { deviceId } })
  }

  static getDeviceSchedule(scheduleId: string): Promise<Result<getScheduleResult>> {
    return requestResult({ method: "GET", path: D.getDeviceSchedule, routeParams: { scheduleId } })
  }

  static setDeviceSchedule(deviceId: string, input: SetDeviceScheduleInput): Promise<Result<{ id: string }>> {
    return requestResult({ method: "POST", path: D.setDeviceSchedule, routeParams: { deviceId }, body: input })
  }

  static activateDeviceSchedule(deviceId: string, id: string): Promise<Result<unknown>> {
    return requestResult({ method: "POST", path: D.activateDeviceSchedule, routeParams: { deviceId, id }, body: {} })
  }

  static deactivateDeviceSchedule(deviceId: string, id: string): Promise<Result<unknown>> {
    return requestResult({ method: "POST", path: D.deactivateDeviceSchedule, routeParams: { deviceId, id }, body: {} })
  }

  static deleteDeviceSchedule(scheduleId: string): Promise<Result<unknown>> {
    return requestResult({ method: "DELETE", path: D.deleteDeviceSchedule, routeParams: { scheduleId } })
  }

  static getDeviceTimers(deviceId: string): Promise<Result<DeviceTimersResult[]>> {
    return requestResult({ method: "GET", path: D.getDeviceTimers, queryParams: { deviceId } })
  }

  static getDeviceTimer(timerId: string): Promise<Result<DeviceTimerResult>> {
    return requestResult({ method: "GET", path: D.getDeviceTimer, routeParams: { timerId } })
  }

  static setDeviceTimer(deviceId: string, input: SetDeviceTimerInput): Promise<Result<TimerResult>> {
    return requestResult({ method: "POST", path: D.setDeviceTimer, routeParams: { deviceId }, body: input })
  }

  static deleteDeviceTimer(timerId: string): Promise<Result<unknown>> {
    return requestResult({ method: "DELETE", path: D.deleteDeviceTimer, routeParams: { timerId } })
  }

  // Valid actions, key actions and key labels

  static getDevicesValidActions(): Promise<Result<DeviceProfileValidActionResult[]>> {
    return requestResult({ method: "GET", path: D.getDevicesValidActions })
  }

  static getDeviceValidActions(deviceId: string): Promise<Result<ValidActionResult[]>> {
    return requestResult({ method: "GET", path: D.getDeviceValidActions, routeParams: { deviceId } })
  }

  static getDeviceProfileValidActions(deviceProfileId: string): Promise<Result<DeviceProfileValidActionResult[]>> {
    return requestResult({ method: "GET", path: D.getDeviceProfileValidActions, routeParams: { deviceProfileId } })
  }

  /** Read through the add entry: both name the same path, told apart by the method. */
  static getDeviceKeyActions(deviceId: string): Promise<Result<DeviceKeyActionResult[]>> {
    return requestResult({ method: "GET", path: D.addDeviceKeyActions, routeParams: { deviceId } })
  }

  static getDeviceKeyAction(deviceId: string, id: string): Promise<Result<DeviceKeyActionFullResult>> {
    return requestResult({ method: "GET", path: D.getDeviceKeyAction, routeParams: { deviceId, id } })
  }

  static addDeviceKeyActions(deviceId: string, body: AddDeviceKeyActionInput): Promise<IResult> {
    return requestIResult({ method: "POST", path: D.addDeviceKeyActions, routeParams: { deviceId }, body })
  }

  static editDeviceKeyAction(deviceId: string, id: string, body: EditDeviceKeyActionInput): Promise<IResult> {
    return requestIResult({ method: "PATCH", path: D.editDeviceKeyAction, routeParams: { deviceId, id }, body })
  }

  static reOrderDeviceKeyAction(deviceId: string, id: string, body: ReorderDeviceKeyActionInput): Promise<IResult> {
    return requestIResult({ method: "POST", path: D.reOrderDeviceKeyAction, routeParams: { deviceId, id }, body })
  }

  static deleteDeviceKeyAction(deviceId: string, id: string): Promise<IResult> {
    return requestIResult({ method: "DELETE", path: D.deleteDeviceKeyAction, routeParams: { deviceId, id } })
  }

  static editDeviceKeyLabels(deviceId: string, body: { keyLabels: DeviceKeyLabels[] }): Promise<IResult> {
    return requestIResult({ method: "POST", path: D.editDeviceKeyLabels, routeParams: { deviceId }, body })
  }

  // Telemetry, remotes and firmware

  /** The query key is `Keys`, with a capital K, as the server reads it. */
  static getDeviceVersionTelemetry(entityId: string, Keys: string, entityType = "DEVICE"): Promise<Result<LatestTelemetryResult>> {
    console.log("[device] latest telemetry", entityType, entityId, Keys)
    return requestResult({
      method: "GET",
      path: ApiUrls.Telemetry.getLatestTimeseries,
      routeParams: { entityType, entityId },
      queryParams: { Keys },
      logInfo: "url",
    })
  }

  static getDeviceRemoteList(device_id: string): Promise<Result<DeviceRemoteListWithPageInfoResult>> {
    console.log("[device] remotes of", device_id)
    return requestResult({ method: "GET", path: D.getDeviceRemoteList, queryParams: { device_id } })
  }

  static changeDeviceFirmwareUpdateStatus(deviceId: string, body: { status: boolean }): Promise<IResult> {
    console.log("[device] firmware update flag of", deviceId, body.status)
    return requestIResult({ method: "POST", path: D.changeDeviceFirmwareUpdateStatus, routeParams: { deviceId }, body })
  }
}
