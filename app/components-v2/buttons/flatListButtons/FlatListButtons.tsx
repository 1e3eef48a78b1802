import React from "react"
import { ActivityIndicator, TouchableOpacity, View, type FlexAlignType } from "react-native"
import { Text } from "../../text/Text"
import { flatListButtonsStyles } from "./styles"

export interface FlatListButtonsProps {
  text?: string
  /** The colour of the text and of the spinner. */
  colorText?: string
  backgroundColor?: string
  /** Where the content sits along the bar (a flex alignment); the start when absent. */
  textAlign?: FlexAlignType
  /** Shown before the text in reading order (named for the right-to-left layout). */
  iconRight?: React.ReactNode
  /** Shown after the text. */
  iconLeft?: React.ReactNode
  onPress?: () => void
  opacity?: number
  loading?: boolean
  loadingSize?: number
  disabled?: boolean
  testID?: string
}

/** A full-width bar: icon, text, icon; a spinner replaces them while loading. */
export function FlatListButtons({
  text,
  colorText,
  backgroundColor,
  textAlign,
  iconRight,
  iconLeft,
  onPress,
  opacity = 0.5,
  loading = false,
  loadingSize = 25,
  disabled = false,
  testID,
}: FlatListButtonsProps) {
  const styles = flatListButtonsStyles({ backgroundColor, textAlign })
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={opacity} disabled={disabled} onPress={onPress} style={styles.bar}>
      <View testID="flat-list-buttons-content" style={styles.content}>
        {loading ? (
          <ActivityIndicator testID="flat-list-buttons-spinner" size={loadingSize} color={colorText} />
        ) : (
          <>
            {iconRight ? <View style={styles.icon}>{iconRight}</View> : null}
            <Text text={text} style={{ color: colorText }} />
            {iconLeft ? <View style={styles.icon}>{iconLeft}</View> : null}
          </>
        )}
      </View>
    </TouchableOpacity>
  )
}
