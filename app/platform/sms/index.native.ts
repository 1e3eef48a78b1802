import { Platform } from "react-native"
import type { SmsRetriever } from "./types"

export type { SmsRetriever } from "./types"

/** What the retriever sends in place of a message when its five-minute wait ends without one. */
const RETRIEVER_TIMED_OUT = "Timeout Error."

type OtpVerify = typeof import("react-native-otp-verify")

/**
 * Loaded on Android only: the library has no iOS module, and on loading it reaches for its native
 * module and throws where there is none, which would stop the whole app at start on an iPhone.
 */
function otpVerify(): OtpVerify {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Loaded at the first call, on Android only (above).
  return require("react-native-otp-verify") as OtpVerify
}

/**
 * Phone: Android's SMS retriever through react-native-otp-verify; it hands over messages that end
 * in this app's hash (`npm run sms-app-hash` prints it for the server). iOS has no retriever: the
 * code field's one-time-code content type offers the code from the message instead.
 */
export const smsRetriever: SmsRetriever = {
  async startListener(onMessage) {
    if (Platform.OS !== "android") return null
    const { addListener, getOtp } = otpVerify()
    // Listening first, so a message that comes the moment the retriever starts is not missed.
    const sub = addListener((text: unknown) => {
      if (typeof text === "string" && text !== RETRIEVER_TIMED_OUT) onMessage(text)
    })
    try {
      if ((await getOtp()) === true) return () => sub.remove()
    } catch (error) {
      sub.remove()
      throw error
    }
    sub.remove()
    return null
  },
}
