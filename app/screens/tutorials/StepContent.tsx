import React from "react"
import { StyleSheet, View } from "react-native"
import { Text } from "../../components-v2/text/Text"
import { fontFamily, spacing } from "../../theme"
import { palette } from "../../theme/palette"

export interface StepContentProps {
  /** Shown unchanged in the badge. */
  stepNumber: string
  /** The instruction, already translated. */
  text: string
  bold?: boolean
}

/**
 * One numbered instruction: a round badge and the text beside it. The row follows the layout
 * direction, so right to left the badge stands at the right; the badge stays level with the
 * first line however far the text wraps.
 */
export function StepContent({ stepNumber, text, bold }: StepContentProps) {
  return (
    <View style={styles.row} testID="step-content">
      <View style={styles.badge} testID="step-badge">
        <Text text={stepNumber} size={12} style={styles.number} />
      </View>
      <Text text={text} style={[styles.text, bold ? styles.bold : null]} testID="step-text" />
    </View>
  )
}

export const stepContentStyles = StyleSheet.create({
  // The gap is a column gap, not a margin on one side: it stays between badge and text in both directions.
  row: { flexDirection: "row", alignItems: "flex-start", columnGap: 8, marginTop: spacing.medium },
  badge: { width: 23, height: 23, borderRadius: 11.5, backgroundColor: palette.Cyan, alignItems: "center", justifyContent: "center" },
  number: { color: palette.white, textAlign: "center" },
  text: { flex: 1, textAlign: "auto" },
  bold: { fontFamily: fontFamily.bold },
})
const styles = stepContentStyles
