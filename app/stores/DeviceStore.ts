import { types, type Instance } from "mobx-state-tree"

/** The part of a device that the sibling stores read: which profile decodes its registers. */
export const DeviceModel = types.model("Device", {
  id: "",
  deviceProfileId: "",
})

/**
 * The root's `deviceStore`, reduced to what its siblings read today: the user's devices by id.
 * The device list, live telemetry and commands are built on top of it.
 */
export const DeviceStoreModel = types
  .model("DeviceStore", {
    devices: types.map(DeviceModel),
  })
  .views((self) => ({
    /** The user's devices in the order they were added. */
    get deviceList() {
      return Array.from(self.devices.values())
    },
  }))

export interface DeviceStore extends Instance<typeof DeviceStoreModel> {}
