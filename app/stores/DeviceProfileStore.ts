import { types, type Instance } from "mobx-state-tree"
import { AnyType } from "./fieldTypes"

/** Data-type name of an on/off action; the timer, schedule and scenario editors compare with it. */
export const validActionDeviceType = {
  BOOLEAN: "Boolean",
} as const

/** One loaded profile with its register table (dense: every slot an entry or null). */
export const DeviceProfileModel = types.model("DeviceProfile", {
  id: "",
  name: "",
  deviceProfileIcon: "",
  // One JSON value rather than an array of nodes: the decoder indexes it per register on every
  // telemetry message, and it only ever changes whole, when the profile is stored again.
  deviceParamMap: types.optional(AnyType, () => []),
})

export const DeviceProfileStoreModel = types.model("DeviceProfileStore", {
  deviceProfiles: types.map(DeviceProfileModel),
})

export interface DeviceProfile extends Instance<typeof DeviceProfileModel> {}
export interface DeviceProfileStore extends Instance<typeof DeviceProfileStoreModel> {}
