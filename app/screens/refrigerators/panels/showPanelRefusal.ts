import Toast from "react-native-toast-message"

/** A panel's refused tap: the error toast at the top with the text as its second line and no first. */
export function showPanelRefusal(text: string) {
  Toast.show({ type: "error", text2: text, position: "top" })
}

/**
 * A refusal because the appliance is off: the text as the toast's first line, either with the
 * toast's own kind and place ("plain") or as an error; the boards' panels use both forms.
 */
export function showFirstLineRefusal(text: string, kind: "plain" | "error") {
  Toast.show(kind === "error" ? { type: "error", text1: text } : { text1: text })
}
