import React from "react"
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { LeftArrow } from "../../assets/icons/LeftArrow"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { Text } from "../text/Text"
import { isolateName } from "../../utils/bidi"

export interface FlatLisItemProps {
  /** The title, at the start side. */
  rightTextContent?: string
  /** Before the title, in an 18 × 20 box. */
  IconComponent?: React.ReactNode
  rightTextStyle?: StyleProp<TextStyle>
  /** The value at the end side: a text or any element. */
  leftTextContent?: React.ReactNode
  leftTextStyle?: StyleProp<TextStyle>
  /** The most characters of a text value shown; 0 or absent shows it whole. */
  limit?: number
  /** An end icon follows the value. */
  leftIcon?: boolean
  leftIconComponent?: React.ReactNode
  /** Without it, a press on the end icon is a press on the row. */
  leftIconOnpress?: () => void
  /** Without it, the row takes no presses and shows no feedback. */
  onPress?: () => void
  containerMarginBottom?: number
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * A value cut to `limit` characters, "..." after a cut; elements and short texts stay whole. A cut
 * value reads in its own letters' direction, so the "..." ends a Latin value also in a
 * right-to-left row.
 */
export function limitText(value: React.ReactNode, limit?: number): React.ReactNode {
  if (!limit || typeof value !== "string") return value
  const chars = Array.from(value)
  return chars.length > limit ? isolateName(`${chars.slice(0, limit).join("")}...`) : value
}

/** The generic settings row: icon and title at the start, value and end icon at the end. */
export function FlatLisItem(props: FlatLisItemProps) {
  const {
    rightTextContent,
    IconComponent,
    rightTextStyle,
    leftTextContent,
    leftTextStyle,
    limit,
    leftIcon,
    leftIconComponent,
    leftIconOnpress,
    onPress,
    containerMarginBottom,
    containerStyle,
    testID,
  } = props
  const value = limitText(leftTextContent, limit)
  // The arrow points toward the end side: as drawn in right-to-left layouts, mirrored otherwise.
  const endIcon = leftIconComponent ?? <LeftArrow width={20} height={20} style={isRTL() ? undefined : { transform: [{ scaleX: -1 }] }} />
  const rowStyle = [styles.row, { marginBottom: containerMarginBottom }, containerStyle]
  const content = (
    <>
      <View style={styles.start}>
        {IconComponent ? <View style={styles.icon}>{IconComponent}</View> : null}
        <Text variant="placeholder" text={rightTextContent} style={[styles.title, rightTextStyle]} />
      </View>
      <View style={styles.end}>
        {typeof value === "string" ? <Text text={value} style={leftTextStyle} /> : value}
        {leftIcon ? (
          leftIconOnpress ? (
            <TouchableOpacity testID="flat-lis-item-end-icon" accessibilityRole="button" onPress={leftIconOnpress} style={styles.endIcon}>
              {endIcon}
            </TouchableOpacity>
          ) : (
            <View testID="flat-lis-item-end-icon" style={styles.endIcon}>
              {endIcon}
            </View>
          )
        ) : null}
      </View>
    </>
  )
  if (!onPress) {
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    )
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.5} onPress={onPress} style={rowStyle}>
      {content}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  // Gaps rather than start or end margins: the web build resolves those as in a left-to-right
  // layout whatever the document's direction, and the icon would touch its title in Persian.
  start: { flexDirection: "row", alignItems: "center", flexShrink: 1, gap: 8 },
  icon: { width: 18, height: 20, alignItems: "center", justifyContent: "center" },
  title: { color: palette.Dark_Blue_Gray },
  end: { flexDirection: "row", alignItems: "center", flexShrink: 1, gap: 6 },
  endIcon: { width: 20, height: 20 },
})
