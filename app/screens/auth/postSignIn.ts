import { getCalendars } from "expo-localization"
import type { LoginResult } from "../../api"
import { resetNavigate, resetNavigateWithParams } from "../../navigators"
import { push as defaultPush, type PushMessaging } from "../../platform"
import type { SignInStores } from "./signInStores"

export interface PostSignInDeps {
  push?: PushMessaging
  /** The phone's time-zone name. */
  timeZone?: () => string
}

let readTimeZone: string | undefined

/**
 * The phone's time-zone name, read from the system once per start of the app (the read costs tens
 * of milliseconds on every call) and kept: a zone changed while the app runs is sent at its next
 * start.
 */
export function phoneTimeZone(): string {
  readTimeZone ??= getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone
  return readTimeZone
}

/** Runs work nobody waits for; its failure, thrown at once or later, stops nothing. */
export function startUnattended(work: () => unknown) {
  try {
    const pending = work()
    if (pending && typeof (pending as Promise<unknown>).catch === "function") (pending as Promise<unknown>).catch(() => undefined)
  } catch {
    // Each of these calls reports its own failure.
  }
}

/**
 * The push token once the notification permission has been asked for (its answer is not
 * consulted); undefined when the service has none or fails.
 */
export async function getPushToken(push: PushMessaging = defaultPush): Promise<string | undefined> {
  try {
    await push.requestPermission()
    const token = await push.getToken()
    return token ? token : undefined
  } catch {
    return undefined
  }
}

/** Hands this phone's push token to the server; without a token, still tells it so. */
export function registerPushToken(stores: SignInStores, push: PushMessaging = defaultPush) {
  startUnattended(() => getPushToken(push).then((token) => stores.userStore.editUserNotification(token)))
}

/**
 * Takes the new tokens and prepares the signed-in state. Only the asset load is awaited; the
 * count, the push token and the time zone go on after the caller has moved on. A failure of any
 * of them leaves the user signed in.
 */
export async function finishSignIn(stores: SignInStores, data: LoginResult, deps: PostSignInDeps = {}) {
  stores.authStore.setLogin(data)
  stores.authStore.setWebSocketUrl()
  try {
    await stores.assetStore.getAssets()
  } catch {
    // The home tabs load the assets again.
  }
  startUnattended(() => stores.notificationStore.getNotificationsCount())
  registerPushToken(stores, deps.push)
  const timeZone = deps.timeZone ?? phoneTimeZone
  startUnattended(() => stores.userStore.updateTimeZone(timeZone()))
}

/** After a sign-in: the profile link that brought the user here, else the home tabs, as the only screen. */
export function openSignedInHome(profileId: string) {
  if (profileId) resetNavigateWithParams({ name: "ConfigQRCode", params: { profileId } })
  else resetNavigate("homeTabNavigator")
}
