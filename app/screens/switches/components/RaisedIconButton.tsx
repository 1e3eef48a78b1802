/*
 * Wraps a glyph in a pressable circle whose dimensions all derive from the glyph's size.
 */
import React from "react"
import { Pressable, StyleSheet } from "react-native"
import { Glyph } from "../../../components-v2/glyph/Glyph"

export interface RaisedIconButtonProps {
  name: string
  size: number
  color: string
  onPress?: () => void
  testID?: string
}

/** A round white button lifted off the card by a shadow, with one glyph in it. */
export function RaisedIconButton({ name, size, color, onPress, testID }: RaisedIconButtonProps) {
  // The diameter is twice the glyph: size 24 gives a 48 by 48 button with radius 24, leaving 12
  // around the glyph.
  const side = size * 2
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, { width: side, height: side, borderRadius: size }]}>
      <Glyph testID={testID ? `${testID}-${name}` : undefined} name={name} size={size} color={color} />
    </Pressable>
  )
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties, so both are set.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: "#fff",
    alignItems: "center",
    justifyContent: "center",
    margin: 4,
    shadowColor: "#000",
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
})
