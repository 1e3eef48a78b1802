import { types, type Instance } from "mobx-state-tree"

/** The root's `routerStore` (saved home networks): holds its place in the tree until its fields and operations are built. */
export const RouterStoreModel = types.model("RouterStore", {})

export interface RouterStore extends Instance<typeof RouterStoreModel> {}
