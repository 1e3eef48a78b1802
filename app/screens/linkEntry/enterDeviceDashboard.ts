import { CommonActions } from "@react-navigation/native"
import { LoginType } from "../../api"
import { navigationRef } from "../../navigators"
import type { PushMessaging } from "../../platform"
import { registerPushToken } from "../auth/postSignIn"
import type { SignInStores } from "../auth/signInStores"
import { getDeviceRoute } from "./getDeviceRoute"
import type { DashboardRouteRow } from "../home/dashboardRouteRows"
import { isLinkToken, type QrLookupOutcome } from "./qrLookup"

/** How a QR link ended. */
export type QrEntryResult =
  | { kind: "opened"; route: string }
  /** The user kept their own account: the home tabs open. */
  | { kind: "declined" }
  /** The device or its dashboard could not be found: the home tabs open with a message. */
  | { kind: "noDashboard" }
  /** The entry stopped on its own screen; `message` says why. */
  | { kind: "failed"; message: string }
  /** The screen closed before the entry ended. */
  | { kind: "left" }

export const QR_MESSAGES = {
  invalidLink: "This QR code link is not valid",
  lookupFailed: "This QR code could not be read",
  signInFailed: "Signing in with this QR code failed",
  deviceNotFound: "The device of this QR code was not found",
  signOutQuestion: "This QR code belongs to another account. Sign out of yours and continue?",
} as const

export interface QrEntryDeps {
  stores: SignInStores
  lookUp(factory: string, model: string): Promise<QrLookupOutcome>
  /** Asks the signed-in user whether to leave their account for the link's; resolves the answer. */
  confirmSignOut(): Promise<boolean>
  /** The home tabs with the dashboard on top of them. */
  openDashboard(route: DashboardRouteRow["route"]): void
  openHome(): void
  /** A message over the home tabs (a translation key). */
  showToast(key: string): void
  /** False once the screen has closed: nothing is navigated any more. */
  isActive(): boolean
  push?: PushMessaging
}

/** The home tabs with a dashboard on top, neither with parameters: back from the dashboard leads home. */
export function openDashboardOverHome(route: DashboardRouteRow["route"]) {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: "homeTabNavigator" }, { name: route }] }))
}

async function ignoringFailure(work: () => unknown) {
  try {
    await work()
  } catch {
    // Reported where it happened; the entry goes on.
  }
}

/** The sign-out before another factory's account signs in: the push token withdrawn, then the tree reset. */
async function signOut(stores: SignInStores) {
  await ignoringFailure(() => stores.userStore.editUserNotification(""))
  await ignoringFailure(() => stores.authStore.logout())
  stores.reset()
  stores.appSettingStore.setLanguageIntialValue()
  await ignoringFailure(() => stores.appSettingStore.setLanguage())
  await ignoringFailure(() => stores.appSettingStore.setHasSeenLanguageSelectionScreen(true))
}

async function openDevice(did: string, deps: QrEntryDeps): Promise<QrEntryResult> {
  const { deviceStore } = deps.stores
  // A device added since the list was last loaded is not held yet: one reload, then give up.
  if (!deviceStore.hasDevice(did)) await ignoringFailure(() => deviceStore.getDevices())
  const route = deviceStore.hasDevice(did) ? getDeviceRoute(deviceStore.deviceTypeOf(did)) : undefined
  if (!deps.isActive()) return { kind: "left" }
  if (!route) {
    deps.openHome()
    deps.showToast(QR_MESSAGES.deviceNotFound)
    return { kind: "noDashboard" }
  }
  deviceStore.setCurrentDeviceId(did)
  deps.openDashboard(route)
  return { kind: "opened", route }
}

/**
 * A QR code's link: look up the account and device of its factory and model, sign in as that
 * account (after the user agrees to leave an account of another factory) and open the device's
 * dashboard over the home tabs. The looked-up password lives only in this call.
 */
export async function enterDeviceDashboard(factory: unknown, model: unknown, deps: QrEntryDeps): Promise<QrEntryResult> {
  if (!isLinkToken(factory) || !isLinkToken(model)) return { kind: "failed", message: QR_MESSAGES.invalidLink }
  const found = await deps.lookUp(factory, model)
  if (!found.ok) return { kind: "failed", message: QR_MESSAGES.lookupFailed }
  const { expoUser, expoPass, did } = found.reply
  const { stores } = deps
  const { authStore } = stores

  const signedIn = authStore.isLoggedIn && authStore.token !== "" && authStore.refreshToken !== ""
  if (signedIn && authStore.factory === factory) return openDevice(did, deps)

  if (signedIn) {
    // Never leave the user's own account behind their back.
    if (!(await deps.confirmSignOut())) {
      if (deps.isActive()) deps.openHome()
      return { kind: "declined" }
    }
    await signOut(stores)
  }

  const result = await authStore.login(expoUser, expoPass, LoginType.Password)
  if (!result.isSuccess) return { kind: "failed", message: QR_MESSAGES.signInFailed }
  authStore.setLogin(result.data)
  authStore.setWebSocketUrl()
  await ignoringFailure(() => stores.assetStore.getAssets())
  await ignoringFailure(() => stores.deviceStore.getDevices())
  await ignoringFailure(() => stores.deviceProfileStore.checkAndAddDeviceProfileId())
  registerPushToken(stores, deps.push)
  authStore.setFactory(factory)
  return openDevice(did, deps)
}
