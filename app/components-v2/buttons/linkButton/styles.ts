/*
 * Gives link text the theme's large size and the caller's colour.
 */
import { StyleSheet } from "react-native"
import { fontSize } from "../../../theme"

export function linkButtonStyles(props: { textColor?: string }) {
  return StyleSheet.create({
    text: { fontSize: fontSize.lg, color: props.textColor },
  })
}
