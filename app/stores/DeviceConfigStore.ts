import { flow, types, type Instance } from "mobx-state-tree"
import type { ChangeDeviceOwnerInput, ChangeDeviceOwnerResult, ConfigMode, DevicePairKeyResult } from "../api/deviceConfig/DeviceConfigRecords"
import type { Result } from "../api/Result"
import { deviceConfigApi } from "./services"

/**
 * Provisioning state and the server's half of the ownership exchange: the pair key the appliance
 * reported, and the change of owner. A setup attempt keeps its pair key, MAC and progress in the
 * screens that run it; this store never holds the key.
 */
export const DeviceConfigStoreModel = types
  .model({
    deviceSSID: "",
    deviceBSSID: "",
  })
  .volatile(() => ({
    /** The phone is on the appliance's own access point. */
    isDeviceWifiConnected: false,
  }))
  .actions((self) => ({
    setDeviceWifiConnected(isConnected: boolean) {
      self.isDeviceWifiConnected = isConnected
    },
    /** The catalogue, brand, model-list and tutorial screens call this when they open. */
    resetStoreState() {
      self.deviceSSID = ""
      self.deviceBSSID = ""
    },
  }))
  .actions(() => ({
    /** One request: the key the server holds for the appliance (`data.pairkey`). `AP_MAC` in path form. */
    getDevicePairKey: flow(function* (AP_MAC: string) {
      const result: Result<DevicePairKeyResult> = yield deviceConfigApi().getDevicePairKey(AP_MAC)
      return result
    }),
    /** Asks the server to make the user the owner; `data.deviceId` is the device now owned. */
    checkAndChangeDeviceOwner: flow(function* (AP_MAC: string, pairKey: string, configMode: ConfigMode, lat: string, lon: string) {
      const body: ChangeDeviceOwnerInput = { pairKey, configMode, lat, lon, options: { showException: false } }
      const result: Result<ChangeDeviceOwnerResult> = yield deviceConfigApi().changeDeviceOwner(AP_MAC, body)
      return result
    }),
  }))

export interface DeviceConfigStore extends Instance<typeof DeviceConfigStoreModel> {}
