/*
 * Builds the splash's view of the root store. Some operations are wrapped by name through
 * `pending`, the language members forward straight to the store, and `authStore` is passed on as
 * it is.
 */
import { pendingOperation as pending } from "../../stores/pendingStoreParts"
import type { RootStore } from "../../stores"
import type { SplashStores } from "./startSequence"

export interface SplashStoreOps extends SplashStores {
  isForceUpdateNeeded(): unknown
}

/** What the splash uses of the root store. */
export function splashStores(root: RootStore): SplashStoreOps {
  const { appSettingStore, authStore, notificationStore, userStore } = root
  return {
    isForceUpdateNeeded: pending(appSettingStore, "isForceUpdateNeeded"),
    appSettingStore: {
      getCurrentTime: pending(appSettingStore, "getCurrentTime"),
      resetDownload: pending(appSettingStore, "resetDownload"),
      checkForUpdates: pending(appSettingStore, "checkForUpdates"),
      // Called on the store itself, so the method keeps its `this`.
      setLanguageIntialValue: () => appSettingStore.setLanguageIntialValue(),
      setLanguage: () => appSettingStore.setLanguage(),
      // A getter, so each read gives the store's present value; a plain property would freeze the
      // one from when this object was built.
      get hasSeenLanguageSelectionScreen() {
        return appSettingStore.hasSeenLanguageSelectionScreen
      },
      setHasSeenLanguageSelectionScreen: (seen) => appSettingStore.setHasSeenLanguageSelectionScreen(seen),
    },
    authStore,
    notificationStore: { getNotificationsCount: pending(notificationStore, "getNotificationsCount") },
    userStore: { updateTimeZone: pending(userStore, "updateTimeZone") },
  }
}
