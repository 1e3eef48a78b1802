import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import type { SquareButtonProps } from "../../../components-v2/buttons/squareButton/SquareButton"
import { Text } from "../../../components-v2/text/Text"

/**
 * The brand grid's square tile. It takes every prop of `SquareButton` so callers can swap one for
 * the other, but draws no lower icon and no spinner: the picture sits in a fixed box, centred.
 */
export function SquareButton2({ upIcon, text, textColor, backgroundColor, borderRadius, shadow, borderColor, opacity = 0.8, onPress, testID }: SquareButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={opacity}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor, borderRadius, borderColor: borderColor ?? backgroundColor ?? "transparent", elevation: shadow ? 16 : 0 },
        shadow ? styles.shadow : null,
      ]}
    >
      <View style={styles.picture}>{upIcon}</View>
      <Text text={text} style={[styles.text, { color: textColor }]} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  tile: { width: 104, height: 104, margin: 8, borderWidth: 3, alignItems: "center", justifyContent: "center", overflow: "hidden" },
  shadow: { shadowColor: "#000", shadowOpacity: 0.15, shadowRadius: 8, shadowOffset: { width: 0, height: 4 } },
  picture: { width: 70, height: 30, alignItems: "center", justifyContent: "center" },
  text: { fontSize: 13, textAlign: "center", marginTop: 5 },
})
