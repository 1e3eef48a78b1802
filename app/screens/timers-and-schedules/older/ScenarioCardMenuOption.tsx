import React from "react"
import { StyleSheet, View } from "react-native"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { MenuOption } from "../../../components-v2/popupMenu/PopupMenu"
import { Text } from "../../../components-v2/text/Text"
import { fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"

export interface ScenarioCardMenuOptionProps {
  name: string
  /** The glyph's name in the icon set `iconType`. */
  iconName: string
  /** The icon set the glyph comes from; the kit draws its own glyphs of the same names. */
  iconType?: string
  iconColor?: string
  onPress?: () => void
  /** No divider above the entry. */
  isFirstItem?: boolean
  testID?: string
}

/** One entry of a list row's pop-up menu: a divider unless first, then the icon and the name. */
export function ScenarioCardMenuOption({ name, iconName, iconColor, onPress, isFirstItem = false, testID }: ScenarioCardMenuOptionProps) {
  return (
    <View>
      {isFirstItem ? null : <View testID={testID ? `${testID}-divider` : undefined} style={styles.divider} />}
      <MenuOption testID={testID} onSelect={onPress} style={styles.row}>
        <Glyph name={iconName} size={20} color={iconColor} />
        <Text size={fontSize.xSmall} text={name} style={styles.name} />
      </MenuOption>
    </View>
  )
}

const styles = StyleSheet.create({
  divider: { height: 0.8, width: "85%", alignSelf: "center", backgroundColor: palette.veryLightGray },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 14, paddingVertical: 10 },
  name: { marginStart: 10 },
})
