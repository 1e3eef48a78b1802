import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { fontSize } from "../../theme"
import { palette } from "../../theme/palette"
import { SwitchToggle } from "../switchToggle/SwitchToggle"
import { Text } from "../text/Text"

export interface CustomFlatListItemProps {
  /** In an 18 × 20 box that is there even when empty. */
  IconComponent?: React.ReactNode
  rightTitle?: string
  /** The description under the title. */
  rightTextContent?: string
  toggleSwitchValue?: boolean
  /** Called with the requested new state when the toggle is pressed. */
  SwitchOnPress?: (next: boolean) => void
  /** A press on the row outside the toggle; without it the row takes no presses. */
  onPress?: () => void
  containerMarginBottom?: number
  testID?: string
}

/** A row with a title, a description and a toggle at the end. */
export function CustomFlatListItem({
  IconComponent,
  rightTitle,
  rightTextContent,
  toggleSwitchValue = false,
  SwitchOnPress,
  onPress,
  containerMarginBottom,
  testID,
}: CustomFlatListItemProps) {
  const rowStyle = [styles.row, { marginBottom: containerMarginBottom }]
  const content = (
    <>
      <View style={styles.start}>
        <View testID="custom-flat-list-item-icon" style={styles.icon}>
          {IconComponent}
        </View>
        <View style={{ flexShrink: 1 }}>
          <Text text={rightTitle} size={fontSize.md} style={{ color: palette.Dark_Blue_Gray }} />
          {/* A variant the text component does not hold: only the base face and this size and colour apply. */}
          <Text variant="flatList_item" text={rightTextContent} size={fontSize.xs} style={{ color: palette.Slate_Gray }} />
        </View>
      </View>
      <SwitchToggle testID="custom-flat-list-item-toggle" toggleSwitchValue={toggleSwitchValue} onPress={(next) => SwitchOnPress?.(next)} />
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
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={rowStyle}>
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
    paddingVertical: 10,
  },
  // A gap keeps icon and title apart in both directions on the web too.
  start: { flexDirection: "row", alignItems: "center", flexShrink: 1, gap: 8 },
  icon: { width: 18, height: 20, alignItems: "center", justifyContent: "center" },
})
