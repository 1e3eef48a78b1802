/**
 * The device store's transfers and shares, the device's deletion and firmware flag, and the reads
 * the firmware gates make.
 */
import { flow } from "mobx-state-tree"
import { isOutcomeUnknown } from "../api/Result"
import type { DeviceStoreLocal } from "./DeviceStore"
import { applies, serviceWaiter } from "./deviceRequestWait"
import { recordsOf, toText } from "./recordCoercion"
import { trackSession } from "./sessionGuard"
import { deviceApi } from "./services"

export function deviceShareRequests(self: DeviceStoreLocal) {
  const awaitService = serviceWaiter(self)

  return {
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
      // No answer: the server may have withdrawn it, so the pages show its list as it stands.
      else if (isOutcomeUnknown(result) && session.isCurrent()) {
        const back = yield* awaitService(() => deviceApi().getShareDevice(deviceId))
        if (applies(back, session)) self.updateSharedDevices(back.data)
      }
      return result.isSuccess
    }),
    /**
     * Deletes the device on the server and, once it is gone there, here too. When no answer came,
     * the device list is read back: a device it no longer holds counts as deleted.
     */
    deleteDevice: flow(function* (deviceId: string) {
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().deleteDevice(deviceId))
      let isGone = applies(result, session)
      if (isOutcomeUnknown(result) && session.isCurrent()) {
        const back = yield* awaitService(() => deviceApi().getDevices(null, false, false))
        isGone = applies(back, session) && !recordsOf(back.data).some((r) => toText(r.id) === deviceId)
      }
      if (isGone) self.devices.delete(deviceId)
      return isGone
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
  }
}
