import { DeviceEventEmitter, NativeModules } from "react-native"
import type { PushMessage, PushMessaging } from "./types"

export type { PushMessage, PushMessaging } from "./types"

const native = NativeModules.PushMessagingModule as { getToken(): Promise<string> } | undefined

/** Phone: the app's messaging module emits "onPushMessage" for foreground messages. */
export const push: PushMessaging = {
  async getToken() {
    return native ? native.getToken() : ""
  },
  onMessage(handler) {
    const sub = DeviceEventEmitter.addListener("onPushMessage", (m: PushMessage) => handler(m))
    return () => sub.remove()
  },
}
