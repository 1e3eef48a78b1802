import * as Notifications from "expo-notifications"
import { Platform } from "react-native"
import type { PushMessage, PushMessaging } from "./types"

export type { PushMessage, PushMessaging } from "./types"

/** Android asks for the notification permission at run time from version 13 (API 33). */
const RUNTIME_PERMISSION_API = 33

function textOf(value: string | null | undefined): string | undefined {
  return value ?? undefined
}

function stringValues(data: Record<string, unknown> | null | undefined): Record<string, string> | undefined {
  if (!data) return undefined
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)]))
}

/**
 * The message as the messaging service delivered it. On Android the service's own message rides
 * along: its notification part alone is the notification (the library would otherwise take a
 * "title" of the data part for one), and its data part stays as sent.
 */
function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request
  const remote = trigger && "type" in trigger && trigger.type === "push" ? trigger.remoteMessage : undefined
  if (remote) {
    const part = remote.notification
    return {
      ...(part ? { notification: { title: textOf(part.title), body: textOf(part.body) } } : {}),
      ...(remote.data ? { data: { ...remote.data } } : {}),
    }
  }
  const hasNotification = content.title != null || content.body != null
  const data = stringValues(content.data)
  return {
    ...(hasNotification ? { notification: { title: textOf(content.title), body: textOf(content.body) } } : {}),
    ...(data ? { data } : {}),
  }
}

/**
 * Phone: expo-notifications. Its device token is the messaging service's registration token on
 * Android (what the server sends to) and the APNs token on iOS.
 */
export const push: PushMessaging = {
  async requestPermission() {
    if (Platform.OS !== "android" || Number(Platform.Version) < RUNTIME_PERMISSION_API) return true
    const answer = await Notifications.requestPermissionsAsync()
    return answer.granted
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync()
    return typeof token.data === "string" ? token.data : ""
  },
  onMessage(handler) {
    // Only messages that arrive in the foreground reach here; with no notification handler set,
    // the system shows nothing for them and the app's own toast stands in.
    const sub = Notifications.addNotificationReceivedListener((n) => handler(toPushMessage(n)))
    return () => sub.remove()
  },
}
