import React from "react"
import { Pressable, StyleSheet } from "react-native"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { palette } from "../../../theme/palette"

export interface RaisedIconButtonProps {
  glyph: string
  /** The glyph's size; the round face is twice as wide. */
  size: number
  color: string
  /** The face's colour; white unless the button is shown disabled. */
  background?: string
  disabled?: boolean
  onPress?: () => void
  testID: string
}

/** A round white button with a soft shadow and one glyph: the older dashboards' icon buttons. */
export function RaisedIconButton({ glyph, size, color, background = palette.white, disabled, onPress, testID }: RaisedIconButtonProps) {
  const face = size * 2
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.face, { width: face, height: face, borderRadius: face / 2, backgroundColor: background }]}
    >
      <Glyph testID={`${testID}-glyph-${glyph}`} name={glyph} size={size} color={color} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  face: { alignItems: "center", justifyContent: "center", shadowColor: "#000", shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
})
