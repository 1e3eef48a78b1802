import { applySnapshot, types, type Instance } from "mobx-state-tree"
import { AppSettingStoreModel } from "./AppSettingStore"
import { AuthStoreModel } from "./AuthStore"
import { UserStoreModel } from "./UserStore"

/**
 * The root of the state tree, so far with the stores the shell and the server client read. The
 * state stores add their siblings, snapshot persistence and `setupRootStore` here.
 */
export const RootStoreModel = types
  .model("RootStore")
  .props({
    authStore: types.optional(AuthStoreModel, {}),
    userStore: types.optional(UserStoreModel, {}),
    appSettingStore: types.optional(AppSettingStoreModel, {}),
  })
  .actions((self) => ({
    /** Every store back to its defaults: sign-out, or the server reporting the session unauthorised. */
    reset() {
      applySnapshot(self, {})
    },
  }))

export interface RootStore extends Instance<typeof RootStoreModel> {}

/** The process-wide root store, reached by code outside screens. */
export const rootStore: RootStore = RootStoreModel.create({})
