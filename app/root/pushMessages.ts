import Toast from "react-native-toast-message"
import { push, type PushMessage } from "../platform"
import type { RootStore } from "../stores"

/**
 * A message that arrives in the foreground adds one to the unread count and shows a toast with its
 * title and body (empty lines when it has no notification part). The handler stays for the run.
 */
export function registerPushHandlers(store: RootStore) {
  return push.onMessage((message: PushMessage) => {
    store.notificationStore.updateNotificationCount(1)
    Toast.show({ text1: message.notification?.title ?? "", text2: message.notification?.body ?? "" })
  })
}
