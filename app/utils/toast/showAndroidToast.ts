import Toast from "react-native-toast-message"
import { i18n } from "../../i18n"

export type ToastType = "error" | "success" | "info"

/** An error toast at the top; the title is the translation of "error" unless one is given. */
export function showAndroidToast(text2: string, text1?: string, type: ToastType = "error") {
  Toast.show({ type, text1: text1 ?? i18n.t("error"), text2, position: "top" })
}
