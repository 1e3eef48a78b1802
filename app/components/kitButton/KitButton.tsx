import React from "react"
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

export interface KitButtonProps {
  title?: string
  titleStyle?: StyleProp<TextStyle>
  /** The pressable face. */
  buttonStyle?: StyleProp<ViewStyle>
  /** The outer box around the face. */
  containerStyle?: StyleProp<ViewStyle>
  /** Drawn behind the title across the whole face; takes no touches. */
  face?: React.ReactNode
  loading?: boolean
  loadingColor?: string
  disabled?: boolean
  onPress?: () => void
  testID?: string
}

/**
 * The kit's plain button control: a face with a title, a spinner in place of the title while
 * loading. Presses still reach `onPress` while loading; only `disabled` stops them.
 */
export function KitButton({ title, titleStyle, buttonStyle, containerStyle, face, loading, loadingColor = "white", disabled, onPress, testID }: KitButtonProps) {
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, busy: !!loading }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.face, buttonStyle]}
      >
        {face ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            {face}
          </View>
        ) : null}
        {loading ? <ActivityIndicator testID="kit-button-spinner" color={loadingColor} /> : <Text style={titleStyle}>{title}</Text>}
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  face: { overflow: "hidden", alignItems: "center", justifyContent: "center" },
})
