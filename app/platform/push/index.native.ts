import { DeviceEventEmitter, NativeModules, PermissionsAndroid, Platform } from "react-native"
import type { PushMessage, PushMessaging } from "./types"

export type { PushMessage, PushMessaging } from "./types"

const native = NativeModules.PushMessagingModule as { getToken(): Promise<string> } | undefined

/** Phone: the app's messaging module emits "onPushMessage" for foreground messages. */
export const push: PushMessaging = {
  async requestPermission() {
    // Android asks at run time from version 13 (API 33); before that, and on iOS, nothing is asked here.
    if (Platform.OS !== "android" || Number(Platform.Version) < 33) return true
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)
    return answer === PermissionsAndroid.RESULTS.GRANTED
  },
  async getToken() {
    return native ? native.getToken() : ""
  },
  onMessage(handler) {
    const sub = DeviceEventEmitter.addListener("onPushMessage", (m: PushMessage) => handler(m))
    return () => sub.remove()
  },
}
