import React from "react"
import { StyleSheet, type TextStyle } from "react-native"
import { ErrorToast, InfoToast, SuccessToast, type BaseToastProps, type ToastConfig } from "react-native-toast-message"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { isolateLatinRuns } from "../../utils/bidi"

// The toast service's three looks, each with its own edge colour, whose lines wrap instead of
// being cut off: a refusal such as "If the Eco mode is active, it is not possible to change the
// temperature" is read whole. The box grows with the text from the service's own 60 up.
const WRAP = { text1NumberOfLines: 2, text2NumberOfLines: 3 } as const

/**
 * Every toast's lines in the language's direction, whoever raised it: the web lays a line out in
 * the direction of its first letter, so a refusal that opens with a Latin name ("key_1: …") ran
 * left to right in Persian. In right-to-left the Latin names inside a line are set apart, so the
 * sentence keeps its order and its colons and stops stay where the language puts them.
 */
export function inLanguage(props: BaseToastProps): BaseToastProps {
  const rtl = isRTL()
  const line: TextStyle = { writingDirection: rtl ? "rtl" : "ltr", textAlign: rtl ? "right" : "left" }
  const shown = (text: string | undefined) => (rtl && text ? isolateLatinRuns(text) : text)
  // The service's own grey for the second line stands at 2.9:1 on the toast's white: the palette's Slate_Gray reads.
  return {
    ...props,
    text1: shown(props.text1),
    text2: shown(props.text2),
    text1Style: [line, props.text1Style],
    text2Style: [line, { color: palette.Slate_Gray }, props.text2Style],
  }
}

export const toastLooks: ToastConfig = {
  success: (props: BaseToastProps) => <SuccessToast {...inLanguage(props)} {...WRAP} style={[styles.box, styles.success]} />,
  error: (props: BaseToastProps) => <ErrorToast {...inLanguage(props)} {...WRAP} style={[styles.box, styles.error]} />,
  info: (props: BaseToastProps) => <InfoToast {...inLanguage(props)} {...WRAP} style={[styles.box, styles.info]} />,
}

const styles = StyleSheet.create({
  box: { height: undefined, minHeight: 60, paddingVertical: 8 },
  success: { borderLeftColor: "#69C779" },
  error: { borderLeftColor: "#FE6301" },
  info: { borderLeftColor: "#87CEFA" },
})
