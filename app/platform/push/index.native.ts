import { getMessaging, getToken, onMessage } from "@react-native-firebase/messaging"
import * as Notifications from "expo-notifications"
import { Platform } from "react-native"
import type { PushMessage, PushMessaging } from "./types"

export type { PushMessage, PushMessaging } from "./types"

/** Android asks for the notification permission at run time from version 13 (API 33). */
const RUNTIME_PERMISSION_API = 33

function textOf(value: string | null | undefined): string | undefined {
  return value ?? undefined
}

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0]

function stringValues(data: RemoteMessage["data"]): Record<string, string> | undefined {
  if (!data) return undefined
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)]))
}

/** The message as the messaging service delivered it: its notification part, and its data part as sent. */
function toPushMessage(remote: RemoteMessage): PushMessage {
  const part = remote.notification
  const data = stringValues(remote.data)
  return {
    ...(part ? { notification: { title: textOf(part.title), body: textOf(part.body) } } : {}),
    ...(data ? { data } : {}),
  }
}

/**
 * Phone: the messaging service's own library on both phones, so the token the server gets is the
 * service's registration token on iOS as on Android (not Apple's device token). expo-notifications
 * asks for the permission to show notifications; the service's library shows those that arrive in
 * the background. A build without the service's client file has no messaging app: the token calls
 * fail, which the sign-in takes as no token, and no foreground message arrives.
 */
export const push: PushMessaging = {
  async requestPermission() {
    // iOS shows no notification before it is allowed; Android asks from version 13.
    if (Platform.OS === "android" && Number(Platform.Version) < RUNTIME_PERMISSION_API) return true
    const answer = await Notifications.requestPermissionsAsync()
    return answer.granted
  },
  async getToken() {
    return getToken(getMessaging())
  },
  onMessage(handler) {
    // Only messages that arrive in the foreground reach here; the system shows nothing for them,
    // and the app's own toast stands in.
    try {
      return onMessage(getMessaging(), (remote) => handler(toPushMessage(remote)))
    } catch {
      return () => undefined
    }
  },
}
