import React from "react"
import { Platform, StyleSheet, TouchableOpacity } from "react-native"

export interface RaisedIconButtonProps {
  /** The glyph's size; the round face is twice as wide. */
  size: number
  icon: React.ReactNode
  background?: string
  disabled?: boolean
  onPress?: () => void
  testID?: string
}

/** A round button raised off the card by a shadow, holding one glyph. */
export function RaisedIconButton({ size, icon, background = "white", disabled, onPress, testID }: RaisedIconButtonProps) {
  const face = size * 2
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.face, { width: face, height: face, borderRadius: face / 2, backgroundColor: background }]}
    >
      {icon}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  face: {
    alignItems: "center",
    justifyContent: "center",
    ...(Platform.OS === "web"
      ? { boxShadow: "0px 2px 4px rgba(0,0,0,0.2)" }
      : { shadowColor: "#000", shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 2 }, elevation: 3 }),
  },
})
