/** The device store's favourites, placement in homes and rooms, and labels (the device's and its keys'). */
import { flow } from "mobx-state-tree"
import type { DeviceKeyLabels } from "../api/device/DeviceRecords"
import { IResult, isOutcomeUnknown } from "../api/Result"
import type { DeviceStoreLocal } from "./DeviceStore"
import { applies, serviceWaiter } from "./deviceRequestWait"
import { siblingsOf } from "./deviceStoreSiblings"
import { recordsOf, toText } from "./recordCoercion"
import { trackSession } from "./sessionGuard"
import { deviceApi } from "./services"

export function devicePlacementRequests(self: DeviceStoreLocal) {
  const awaitService = serviceWaiter(self)

  function forHeldDevices(deviceIds: readonly string[], change: (device: NonNullable<ReturnType<typeof self.getDeviceFromStore>>) => void) {
    for (const id of deviceIds) {
      const device = self.getDeviceFromStore(id)
      if (device) change(device)
    }
  }

  return {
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
    /**
     * Sends the current device's key labels and keeps them. When no answer came, the labels are
     * read back and the device takes those the server holds; when they are the ones sent, the save
     * counts as done.
     */
    editDeviceKeyLabels: flow(function* (keyLabels: DeviceKeyLabels[]) {
      const deviceId = self.currentDeviceId
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().editDeviceKeyLabels(deviceId, { keyLabels }))
      if (applies(result, session)) self.getDeviceFromStore(deviceId)?.setDeviceKeyLabels(keyLabels)
      if (!isOutcomeUnknown(result) || !session.isCurrent()) return result
      const back = yield* awaitService(() => deviceApi().getDeviceValidActions(deviceId))
      if (!applies(back, session)) return result
      const held = recordsOf(back.data).map((r) => ({ key: toText(r.key), keyLabel: toText(r.label) }))
      const device = self.getDeviceFromStore(deviceId)
      device?.setDeviceKeyLabels(held)
      const isHeld = keyLabels.every(({ key, keyLabel }) => held.some((h) => h.key === key && h.keyLabel === keyLabel))
      return isHeld ? Object.assign(new IResult(), { isSuccess: true }) : result
    }),
  }
}
