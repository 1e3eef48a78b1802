import React from "react"
import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native"
import { fontSize as fontSizes } from "../../../theme"
import { Text } from "../../text/Text"
import { useButtonStyles } from "./styles"

export interface ButtonProps {
  text?: string
  /** The label's colour and the spinner's. */
  textColor?: string
  /** The fill (this kit spells it so; `FlatListButtons` and `SquareButton` take backgroundColor). */
  backgoundColor?: string
  /** The 1-unit border; absent, it takes the fill colour. */
  borderColor?: string
  onPress?: () => void
  /** Opacity while pressed. */
  opacity?: number
  /** Shows a spinner in place of the text; presses still go through unless `disabled`. */
  loading?: boolean
  disabled?: boolean
  fontSize?: number
  buttonStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** Text bar with a thin border and a spinner. */
export function Button({
  text,
  textColor,
  backgoundColor,
  borderColor,
  onPress,
  opacity = 0.5,
  loading,
  disabled = false,
  fontSize = fontSizes.lg,
  buttonStyle,
  testID,
}: ButtonProps) {
  const styles = useButtonStyles({ backgoundColor, borderColor })
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={opacity} disabled={disabled} onPress={onPress} style={[styles.button, buttonStyle]}>
      {loading ? (
        <ActivityIndicator testID="button-spinner" size="small" color={textColor} style={styles.spinner} />
      ) : (
        <Text text={text} size={fontSize} style={{ color: textColor }} />
      )}
    </TouchableOpacity>
  )
}
