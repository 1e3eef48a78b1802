import { DeviceEventEmitter, NativeModules } from "react-native"
import type { SmsRetriever } from "./types"

export type { SmsRetriever } from "./types"

const native = NativeModules.SmsRetrieverModule as { startSmsRetriever(): Promise<boolean> } | undefined

/** Phone: the app's SMS retriever module, which emits "onSmsReceived" with the message text. */
export const smsRetriever: SmsRetriever = {
  async startListener(onMessage) {
    // The module answers whether the retriever started; without it no message can come.
    if (!native || (await native.startSmsRetriever()) !== true) return null
    const sub = DeviceEventEmitter.addListener("onSmsReceived", (e: { message?: string } | string) =>
      onMessage(typeof e === "string" ? e : (e.message ?? "")),
    )
    return () => sub.remove()
  },
}
