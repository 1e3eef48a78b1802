import { types, type Instance } from "mobx-state-tree"

/** The root's `remoteStore` (IR remote catalogue): holds its place in the tree until its fields and operations are built. */
export const RemoteStoreModel = types.model("RemoteStore", {})

export interface RemoteStore extends Instance<typeof RemoteStoreModel> {}
