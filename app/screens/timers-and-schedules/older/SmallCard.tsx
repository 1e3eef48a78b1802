import React from "react"
import { StyleSheet, View } from "react-native"
import { Skeleton } from "../../../components/skeleton/Skeleton"
import { Text } from "../../../components-v2/text/Text"
import { fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"

export interface SmallCardProps {
  /** The title, at the start edge. */
  rightTextTitle: string
  /** The value, at the end edge. */
  leftText: string
  /** A placeholder stands in place of the value. */
  checkSkeleton?: boolean
  /** Lays the row out mirrored: the title at the end edge, the value at the start. */
  mirrored?: boolean
  /** The paragraph direction of the title, for a fixed text in one script whatever the layout. */
  titleDirection?: "auto" | "ltr" | "rtl"
  testID?: string
}

/** One title and value row of a detail page, over a divider. */
export function SmallCard({ rightTextTitle, leftText, checkSkeleton = false, mirrored = false, titleDirection = "auto", testID = "small-card" }: SmallCardProps) {
  return (
    <View testID={testID} style={[styles.row, mirrored ? styles.mirrored : null]}>
      <Text testID={`${testID}-title`} size={fontSize.small} style={{ writingDirection: titleDirection }} text={rightTextTitle} />
      {checkSkeleton ? <Skeleton customStyle={styles.skeleton} /> : <Text testID={`${testID}-value`} size={fontSize.xSmall} style={styles.value} text={leftText} />}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.veryLightGray,
  },
  mirrored: { flexDirection: "row-reverse" },
  value: { color: palette.darkGray, flexShrink: 1, marginStart: 12 },
  skeleton: { width: 40, height: 10, borderRadius: 5 },
})
