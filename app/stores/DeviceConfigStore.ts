import { types, type Instance } from "mobx-state-tree"

/** The root's `deviceConfigStore` (provisioning state and the access-point protocol): holds its place in the tree until its fields and operations are built. */
export const DeviceConfigStoreModel = types.model("DeviceConfigStore", {})

export interface DeviceConfigStore extends Instance<typeof DeviceConfigStoreModel> {}
