import { AuthApi } from "../api/auth/AuthApi"
import type { RouteLike, SignedInState } from "../api/signedInState"
import { navigationRef, resetNavigate } from "../navigators"
import type { RootStore } from "../stores"

/** The signed-in state as the root store and the navigator hold it, for the server client. */
export function rootSignedInState(store: RootStore): SignedInState {
  // Members are read at each call: the tree is filled from storage after this is registered.
  return {
    tokens: () => ({ token: store.authStore.token, refreshToken: store.authStore.refreshToken }),
    isSignedIn: () => store.authStore.isLoggedIn,
    needsRefresh: () => store.authStore.checkNeedRefreshTokenTime(),
    // Every end of a sign-in resets the tree, and every reset counts.
    signInMark: () => store.resetCount,
    // The auth service sends it through the request builder, anonymously, past the refresh gate.
    refresh: () => AuthApi.refreshToken({ token: store.authStore.token, refreshToken: store.authStore.refreshToken }),
    storeTokens(pair) {
      store.authStore.setLogin(pair)
      store.authStore.setWebSocketUrl()
    },
    language: () => store.appSettingStore.selectedLanguage,
    user() {
      const { userSessions, firstName, lastName, email, phone, lat, lon } = store.userStore
      const session = userSessions.length ? userSessions[0] : undefined
      return { firstName, lastName, email, phone, lat, lon, session }
    },
    routes: () => (navigationRef.isReady() ? ((navigationRef.getRootState()?.routes ?? []) as RouteLike[]) : undefined),
    currentRouteName: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    currentRouteKey: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined),
    async signOut() {
      const { authStore, appSettingStore } = store
      authStore.removeLogin()
      authStore.setLoggedout()
      store.reset()
      appSettingStore.setLanguageIntialValue()
      await appSettingStore.setLanguage()
      await appSettingStore.setHasSeenLanguageSelectionScreen(true)
      resetNavigate("authenticate")
    },
    resetToAuthenticate() {
      resetNavigate("authenticate")
      store.reset()
    },
  }
}
