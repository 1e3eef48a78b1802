import React from "react"
import { View } from "react-native"
import { Line } from "../../assets/icons/Line"
import { fontSize } from "../../theme"
import { palette } from "../../theme/palette"
import { useMediaQueries } from "../../theme/useMediaQueries"
import { Text } from "../text/Text"

export interface HeaderWithIconProps {
  icon?: React.ReactNode
  title?: string
}

// The caption's share of the row, 0.33 to the rule's 0.8.
const CAPTION_SHARE = `${((0.33 / (0.33 + 0.8)) * 100).toFixed(1)}%` as `${number}%`

/** A section caption: icon, grey title, and a rule across the rest of the row. */
export function HeaderWithIcon({ icon, title }: HeaderWithIconProps) {
  const { isXs } = useMediaQueries()
  return (
    <View testID="header-with-icon" style={{ flexDirection: "row", alignItems: "center" }}>
      {/* The caption takes its share of the row, and more when its title is longer: a title such
          as "Save device state" in Persian would otherwise wrap to a second line. */}
      <View testID="header-with-icon-caption" style={{ flexGrow: 0, flexShrink: 0, minWidth: CAPTION_SHARE, flexDirection: "row", alignItems: "center" }}>
        <View style={{ width: 20, height: 20, alignItems: "center", justifyContent: "center" }}>{icon}</View>
        <Text text={title} size={isXs ? fontSize.xxxSmall : fontSize.xs} style={{ color: palette.Misty_Blue, marginHorizontal: 4 }} />
      </View>
      <View testID="header-with-icon-rule" style={{ flex: 1, height: 25 }}>
        <Line />
      </View>
    </View>
  )
}
