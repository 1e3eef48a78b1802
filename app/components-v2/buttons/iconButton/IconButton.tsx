import React from "react"
import { ActivityIndicator, TouchableOpacity, View } from "react-native"
import { Text } from "../../text/Text"
import { iconButtonStyles } from "./styles"

export interface IconButtonProps {
  icon?: React.ReactNode
  text?: string
  opacity?: number
  onPress?: () => void
  /** The icon gives way to a spinner; the text stays. */
  loading?: boolean
  loadingButtonColor?: string
  loadingSize?: number
  testID?: string
}

/** A pill with a text and then an icon. */
export function IconButton({ icon, text, opacity = 0.5, onPress, loading, loadingButtonColor, loadingSize = 16, testID }: IconButtonProps) {
  const styles = iconButtonStyles()
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={opacity} onPress={onPress} style={styles.pill}>
      <Text text={text} size={13} style={styles.text} />
      <View style={styles.icon}>{loading ? <ActivityIndicator testID="icon-button-spinner" size={loadingSize} color={loadingButtonColor} /> : icon}</View>
    </TouchableOpacity>
  )
}
