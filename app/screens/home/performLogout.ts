export interface LogoutDeps {
  userStore: { editUserNotification(token?: string): Promise<unknown> }
  authStore: { logout(): Promise<unknown> }
  appSettingStore: {
    setLanguageIntialValue(): void
    setLanguage(): Promise<unknown>
    setHasSeenLanguageSelectionScreen(flag: boolean): Promise<unknown> | void
  }
  reset(): void
  resetNavigate(route: "authenticate"): void
}

/**
 * Signs out: withdraws this phone's push token while the sign-in is still valid, signs out on the
 * server, then always resets locally. The server sign-out is tried even when the token call
 * failed, so the session never stays open on the server.
 */
export async function performLogout(deps: LogoutDeps): Promise<void> {
  try {
    await deps.userStore.editUserNotification("")
  } catch (error) {
    console.log("Error In Logout!", error)
  }
  try {
    await deps.authStore.logout()
  } catch (error) {
    console.log("Error In Logout!", error)
  }
  deps.reset()
  deps.appSettingStore.setLanguageIntialValue()
  try {
    await deps.appSettingStore.setLanguage()
  } finally {
    await deps.appSettingStore.setHasSeenLanguageSelectionScreen(true)
    deps.resetNavigate("authenticate")
  }
}
