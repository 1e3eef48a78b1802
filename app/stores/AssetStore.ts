import { types, type Instance } from "mobx-state-tree"

/** The root's `assetStore` (assets and rooms): holds its place in the tree until its fields and operations are built. */
export const AssetStoreModel = types.model("AssetStore", {})

export interface AssetStore extends Instance<typeof AssetStoreModel> {}
