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

/** A section caption: icon, grey title, and a rule across the rest of the row. */
export function HeaderWithIcon({ icon, title }: HeaderWithIconProps) {
  const { isXs } = useMediaQueries()
  return (
    <View testID="header-with-icon" style={{ flexDirection: "row", alignItems: "center" }}>
      <View testID="header-with-icon-caption" style={{ flex: 0.33, flexDirection: "row", alignItems: "center" }}>
        <View style={{ width: 20, height: 20, alignItems: "center", justifyContent: "center" }}>{icon}</View>
        <Text text={title} size={isXs ? fontSize.xxxSmall : fontSize.xs} style={{ color: palette.Misty_Blue, marginHorizontal: 4 }} />
      </View>
      <View testID="header-with-icon-rule" style={{ flex: 0.8, height: 25 }}>
        <Line />
      </View>
    </View>
  )
}
