import Toast from "react-native-toast-message"

/** A panel's refused tap: the error toast at the top with the text as its second line and no first. */
export function showPanelRefusal(text: string) {
  Toast.show({ type: "error", text2: text, position: "top" })
}
