/** The device store's key actions: what a device's key does when pressed. */
import { flow } from "mobx-state-tree"
import type { AddDeviceKeyActionInput, EditDeviceKeyActionInput, ReorderDeviceKeyActionInput } from "../api/device/DeviceRecords"
import type { DeviceStoreLocal } from "./DeviceStore"
import { applies, serviceWaiter } from "./deviceRequestWait"
import { trackSession } from "./sessionGuard"
import { deviceApi } from "./services"

/**
 * Builds the key action flows over one store, each sending a single service call through the same
 * waiter. Only `getKayActions` writes key actions to the store; the add, edit, delete and reorder
 * flows leave the held ones untouched, so a caller that needs the new state loads the list again.
 */
export function deviceKeyActionRequests(self: DeviceStoreLocal) {
  const awaitService = serviceWaiter(self)

  return {
    getKayActions: flow(function* (deviceId: string) {
      // Taken before the call goes out: a reset during the wait then makes `applies` false, and
      // the late list is dropped.
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().getDeviceKeyActions(deviceId))
      if (applies(result, session)) self.updateCurrentDeviceKeyActions(result.data)
      // The caller gets the full result even when the store did not take it.
      return result
    }),
    /** The key action's items, or none when the call failed. */
    getDeviceKeyAction: flow(function* (deviceId: string, keyActionId: string) {
      const result = yield* awaitService(() => deviceApi().getDeviceKeyAction(deviceId, keyActionId))
      return result.isSuccess ? result.data : undefined
    }),
    addDeviceKeyAction: flow(function* (deviceId: string, body: AddDeviceKeyActionInput) {
      const result = yield* awaitService(() => deviceApi().addDeviceKeyActions(deviceId, body))
      // Only the flag leaves the flow; a failure's message and status code stay behind.
      return result.isSuccess
    }),
    editDeviceKeyAction: flow(function* (deviceId: string, keyActionId: string, body: EditDeviceKeyActionInput) {
      const result = yield* awaitService(() => deviceApi().editDeviceKeyAction(deviceId, keyActionId, body))
      return result.isSuccess
    }),
    deleteDeviceKeyAction: flow(function* (deviceId: string, keyActionId: string) {
      // No session is tracked here, since nothing is written to the held key actions after the
      // wait.
      const result = yield* awaitService(() => deviceApi().deleteDeviceKeyAction(deviceId, keyActionId))
      return result.isSuccess
    }),
    reOrderDeviceKeyAction: flow(function* (deviceId: string, keyActionId: string, body: ReorderDeviceKeyActionInput) {
      const result = yield* awaitService(() => deviceApi().reOrderDeviceKeyAction(deviceId, keyActionId, body))
      return result.isSuccess
    }),
  }
}
