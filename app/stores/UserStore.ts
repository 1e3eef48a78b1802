import { types, type Instance } from "mobx-state-tree"

/** The root's `userStore` (user profile and sessions): holds its place in the tree until its fields and operations are built. */
export const UserStoreModel = types.model("UserStore", {})

export interface UserStore extends Instance<typeof UserStoreModel> {}
