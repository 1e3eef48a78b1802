import { DeviceEventEmitter, NativeModules } from "react-native"
import type { SmsRetriever } from "./types"

export type { SmsRetriever } from "./types"

const native = NativeModules.SmsRetrieverModule as { startSmsRetriever(): Promise<boolean> } | undefined

/** Phone: the app's SMS retriever module, which emits "onSmsReceived" with the message text. */
export const smsRetriever: SmsRetriever = {
  async startListener(onMessage) {
    if (!native) return () => undefined
    await native.startSmsRetriever()
    const sub = DeviceEventEmitter.addListener("onSmsReceived", (e: { message?: string } | string) =>
      onMessage(typeof e === "string" ? e : (e.message ?? "")),
    )
    return () => sub.remove()
  },
}
