/*
 * Draws a popup menu row with an icon and a label, plus a thin divider above it unless it is the
 * first; choosing the row runs `onPress`.
 */
import React from "react"
import { View } from "react-native"
import { fontSize } from "../../theme"
import { palette } from "../../theme/palette"
import { MenuOption } from "../popupMenu/PopupMenu"
import { Text } from "../text/Text"

export interface TimerCardMenuOptionProps {
  /** No divider above the option. */
  isFirstItem?: boolean
  icon?: React.ReactNode
  name?: string
  textColor?: string
  onPress?: () => void
  testID?: string
}

/** One option of a timer or alarm card's popup menu. */
export function TimerCardMenuOption({ isFirstItem, icon, name, textColor, onPress, testID }: TimerCardMenuOptionProps) {
  // The divider sits outside `MenuOption`, so it is not part of the selectable area. The icon box
  // keeps its 15 by 15 size even without an icon, which keeps labels aligned between options.
  return (
    <View>
      {isFirstItem ? null : <View testID="timer-card-menu-divider" style={{ height: 0.8, width: "85%", alignSelf: "center", backgroundColor: palette.Cadet_Blue }} />}
      <MenuOption testID={testID} onSelect={onPress} style={{ flexDirection: "row", alignItems: "center", paddingHorizontal: 14, paddingVertical: 10 }}>
        <View style={{ width: 15, height: 15, alignItems: "center", justifyContent: "center" }}>{icon}</View>
        <Text text={name} size={fontSize.md} style={{ color: textColor, marginStart: 10 }} />
      </MenuOption>
    </View>
  )
}
