import { Platform, ToastAndroid } from "react-native"
import type { ShortToast } from "./types"

export type { ShortToast } from "./types"

/** Android's toast; iOS has none, so there it shows nothing. */
export const shortToast: ShortToast = {
  show(message) {
    if (Platform.OS === "android") ToastAndroid.show(message, ToastAndroid.SHORT)
  },
}
