/*
 * Draws a pressable text with no box of its own: the caller's colour goes through the style
 * builder into the text, and a press goes straight to the caller's handler, dimming to half
 * opacity by default.
 */
import React from "react"
import { TouchableOpacity } from "react-native"
import { Text } from "../../text/Text"
import { linkButtonStyles } from "./styles"

export interface LinkButtonProps {
  text?: string
  textColor?: string
  opacity?: number
  onPress?: () => void
  testID?: string
}

/** Bare text that acts as a link. */
export function LinkButton({ text, textColor, opacity = 0.5, onPress, testID }: LinkButtonProps) {
  const styles = linkButtonStyles({ textColor })
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" activeOpacity={opacity} onPress={onPress}>
      <Text text={text} style={styles.text} />
    </TouchableOpacity>
  )
}
