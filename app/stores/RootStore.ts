import { applySnapshot, getSnapshot, onPatch, types, type Instance, type SnapshotOut } from "mobx-state-tree"
import { AppSettingStoreModel, phoneSettingsOf } from "./AppSettingStore"
import { AssetStoreModel } from "./AssetStore"
import { AuthStoreModel, type TokenAnswer } from "./AuthStore"
import { DeviceCategoryStoreModel } from "./DeviceCategoryStore"
import { DeviceConfigStoreModel } from "./DeviceConfigStore"
import { DeviceProfileStoreModel } from "./DeviceProfileStore"
import { DeviceStoreModel } from "./DeviceStore"
import { DialogStoreModel } from "./DialogStore"
import { NotificationStoreModel } from "./NotificationStore"
import { clearOnlineRegistry } from "./onlineRegistry"
import { clearReportCookies } from "./reportCookies"
import { RemoteStoreModel } from "./RemoteStore"
import { RouterStoreModel } from "./RouterStore"
import { ScenarioStoreModel } from "./ScenarioStore"
import { UserStoreModel } from "./UserStore"

/** A mark of its own for each sign-in; no secret, only different from every other sign-in's. */
function newSignInId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`
}

/** The one state tree of the app. The root only composes; each member is a store of its own. */
export const RootStoreModel = types
  .model("RootStore", {
    authStore: types.optional(AuthStoreModel, {}),
    userStore: types.optional(UserStoreModel, {}),
    dialogStore: types.optional(DialogStoreModel, {}),
    deviceStore: types.optional(DeviceStoreModel, {}),
    deviceProfileStore: types.optional(DeviceProfileStoreModel, {}),
    deviceCategoryStore: types.optional(DeviceCategoryStoreModel, {}),
    deviceConfigStore: types.optional(DeviceConfigStoreModel, {}),
    routerStore: types.optional(RouterStoreModel, {}),
    assetStore: types.optional(AssetStoreModel, {}),
    notificationStore: types.optional(NotificationStoreModel, {}),
    scenarioStore: types.optional(ScenarioStoreModel, {}),
    appSettingStore: types.optional(AppSettingStoreModel, {}),
    remoteStore: types.optional(RemoteStoreModel, {}),
  })
  .volatile(() => ({
    /** How many resets this tree has seen; flows compare it to drop replies of an ended sign-in. */
    resetCount: 0,
  }))
  .actions((self) => {
    /**
     * Back to the defaults, with the phone settings given kept; the online registry is emptied too,
     * and the boiler report's cookies, which hold the ended sign-in's tokens, are removed.
     */
    function resetKeeping(kept: ReturnType<typeof phoneSettingsOf> | undefined) {
      self.resetCount += 1
      applySnapshot(self, kept ? { appSettingStore: kept } : {})
      clearOnlineRegistry()
      void clearReportCookies()
    }
    return {
      /**
       * Returns every persisted field to its default. The sub-store objects stay the same and keep
       * their volatile state (a showing dialog, loading flags). The "language" entry is not touched.
       * The online registry outside the tree is account data too and is emptied with it.
       */
      reset() {
        resetKeeping(undefined)
      },
      /**
       * Stores the tokens of a sign-in (by code, password, e-mail or link; a refresh keeps its sign-in
       * and only stores the new pair). Whatever the tree holds may be another account's: what an
       * earlier sign-in left, or on the web what another tab of the browser saved. So the sign-in
       * starts from the reset, with the phone settings kept, and gets a mark of its own that the
       * saved tree carries.
       */
      startSignIn(answer: TokenAnswer) {
        resetKeeping(phoneSettingsOf(getSnapshot(self.appSettingStore)))
        self.authStore.setLogin(answer)
        self.authStore.setSignInId(newSignInId())
      },
    }
  })

export interface RootStore extends Instance<typeof RootStoreModel> {}

/**
 * The process's one root store, for code outside the screens. It exists (at its defaults) from the
 * first import, so the request builder and the log senders never meet a missing tree;
 * `setupRootStore` fills it with the saved state, and it stays the same object for the whole run.
 * Created here, next to its model: the server client imports the stores and the stores the client,
 * and only this module is sure to have the model when the tree is made.
 */
export const rootStore: RootStore = RootStoreModel.create({})

// Until its first change the process's tree holds exactly the defaults it was made with.
let isPristine = true
const stopWatching = onPatch(rootStore, () => {
  isPristine = false
  stopWatching()
})

/** Whether no change has reached the process's tree since it was made at its defaults. */
export function isRootStorePristine(): boolean {
  return isPristine
}
export interface RootStoreSnapshot extends SnapshotOut<typeof RootStoreModel> {}
