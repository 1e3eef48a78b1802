import type { ParamsOf } from "../../navigators/navigationUtilities"

/** What the start sequence uses of the stores. */
export interface SplashStores {
  appSettingStore: {
    getCurrentTime(): unknown
    resetDownload(): unknown
    checkForUpdates(): unknown
    setLanguageIntialValue(): unknown
    setLanguage(): Promise<string>
    readonly hasSeenLanguageSelectionScreen: boolean
    setHasSeenLanguageSelectionScreen(seen: boolean): unknown
  }
  authStore: { readonly isLoggedIn: boolean; readonly token: string; readonly refreshToken: string }
  notificationStore: { getNotificationsCount(): unknown }
  userStore: { updateTimeZone(timeZone: string): unknown }
  assetStore: { readonly assetList: readonly unknown[]; getAssets(): unknown }
  deviceStore: { getDevices(): Promise<unknown> }
  deviceProfileStore: { checkAndAddDeviceProfileId(): unknown }
}

export interface StartSequenceDeps {
  stores: SplashStores
  /**
   * Switches the translations to the saved language (on iOS to the phone's preferred one instead);
   * resolves when the switch is done.
   */
  applyLanguage(savedCode: string): Promise<unknown>
  hideNativeSplash(): Promise<void>
  /**
   * Removes the boiler report's cookies from the web view's store: a run that ended while the
   * report showed (the app stopped, the page reloaded or closed) could not remove them itself.
   */
  clearReportCookies(): Promise<void>
  /** The phone's time-zone name. */
  timeZone(): string
  /** The splash screen's own navigator, for the language choice on top of it. */
  navigate(name: "languageSelectionScreen", params: ParamsOf<"languageSelectionScreen">): void
  /** Replaces the whole stack with one route. */
  resetNavigate(name: "authenticate" | "homeTabNavigator"): void
  currentRouteName(): string | undefined
}

export type StartRoute = "languageSelectionScreen" | "authenticate" | "homeTabNavigator" | "stay"

/** Runs work the sequence does not wait for; a failure, thrown at once or later, does not stop it. */
function startUnattended(work: () => unknown) {
  try {
    const pending = work()
    if (pending && typeof (pending as Promise<unknown>).catch === "function") (pending as Promise<unknown>).catch(() => undefined)
  } catch {
    // The clock, release and count requests report their own failures.
  }
}

/** Screens that a completed start must not replace. */
const KEEP_IN_FRONT = new Set(["postConfig", "SharedDevice"])

/**
 * The splash's start sequence: clock, update and release checks (not awaited), the saved language,
 * the native splash hidden, then the first real screen.
 */
export async function runStartSequence(deps: StartSequenceDeps): Promise<StartRoute> {
  const { appSettingStore, authStore, notificationStore, userStore, assetStore, deviceStore, deviceProfileStore } = deps.stores
  startUnattended(() => deps.clearReportCookies())
  startUnattended(() => appSettingStore.getCurrentTime())
  startUnattended(() => appSettingStore.resetDownload())
  startUnattended(() => appSettingStore.checkForUpdates())

  appSettingStore.setLanguageIntialValue()
  const saved = await appSettingStore.setLanguage()
  await deps.applyLanguage(saved)
  await deps.hideNativeSplash()

  if (!appSettingStore.hasSeenLanguageSelectionScreen) {
    startUnattended(() => appSettingStore.setHasSeenLanguageSelectionScreen(true))
    deps.navigate("languageSelectionScreen", { hasHeader: false })
    return "languageSelectionScreen"
  }
  if (!authStore.isLoggedIn || authStore.token === "" || authStore.refreshToken === "") {
    deps.resetNavigate("authenticate")
    return "authenticate"
  }
  startUnattended(() => notificationStore.getNotificationsCount())
  startUnattended(() => userStore.updateTimeZone(deps.timeZone()))
  // A sign-in loads the homes; a start that kept the credentials but none of the account's data
  // (another tab of the browser saved the tree last) loads them as the sign-in did.
  if (assetStore.assetList.length === 0) startUnattended(() => assetStore.getAssets())
  // The saved devices draw at once, and the server's list replaces them: a device deleted or a
  // share revoked since the last run (from another phone or tab) is gone with its saved data.
  startUnattended(async () => {
    await deviceStore.getDevices()
    await deviceProfileStore.checkAndAddDeviceProfileId()
  })
  const current = deps.currentRouteName()
  if (current !== undefined && KEEP_IN_FRONT.has(current)) return "stay"
  deps.resetNavigate("homeTabNavigator")
  return "homeTabNavigator"
}
