import React from "react"
import { StyleSheet } from "react-native"
import { ErrorToast, InfoToast, SuccessToast, type BaseToastProps, type ToastConfig } from "react-native-toast-message"

// The toast service's three looks, each with its own edge colour, whose lines wrap instead of
// being cut off: a refusal such as "If the Eco mode is active, it is not possible to change the
// temperature" is read whole. The box grows with the text from the service's own 60 up.
const WRAP = { text1NumberOfLines: 2, text2NumberOfLines: 3 } as const

export const toastLooks: ToastConfig = {
  success: (props: BaseToastProps) => <SuccessToast {...props} {...WRAP} style={[styles.box, styles.success]} />,
  error: (props: BaseToastProps) => <ErrorToast {...props} {...WRAP} style={[styles.box, styles.error]} />,
  info: (props: BaseToastProps) => <InfoToast {...props} {...WRAP} style={[styles.box, styles.info]} />,
}

const styles = StyleSheet.create({
  box: { height: undefined, minHeight: 60, paddingVertical: 8 },
  success: { borderLeftColor: "#69C779" },
  error: { borderLeftColor: "#FE6301" },
  info: { borderLeftColor: "#87CEFA" },
})
