/*
 * Draws a title row for a screen, with a chevron at its start when asked for; the press is handed
 * to the caller, and the row does no navigation itself.
 */
import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { fontSize, layout } from "../../../theme"
import { palette } from "../../../theme/palette"

export interface HeaderWithButtonsProps {
  title: string
  /** Draws a back chevron that calls `onBack`. */
  withBackButton?: boolean
  /**
   * Used by the chevron alone, so it has no effect unless withBackButton is also set.
   */
  onBack?: () => void
  /**
   * Also the prefix for the parts: "add-timer-header" gives "add-timer-header-back" and
   * "add-timer-header-title".
   */
  testID?: string
}

/** A header row with a title and, optionally, a back chevron. */
export function HeaderWithButtons({ title, withBackButton = false, onBack, testID = "header-with-buttons" }: HeaderWithButtonsProps) {
  return (
    <View testID={testID} style={styles.row}>
      {withBackButton ? (
        <TouchableOpacity testID={`${testID}-back`} accessibilityRole="button" onPress={onBack} style={styles.back}>
          <Glyph name="chevron-left" size={32} color={palette.darkGray} style={layout.faLayoutImg} />
        </TouchableOpacity>
      ) : null}
      <Text testID={`${testID}-title`} size={fontSize.xl} text={title} style={styles.title} />
    </View>
  )
}

/**
 * The chevron's box is 44 by 44 around a glyph of 32, which leaves a wider area to press than the
 * drawn shape.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: "row", alignItems: "center", paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  title: { marginStart: 4 },
})
