import React from "react"
import { TouchableOpacity, View } from "react-native"
import { layout } from "../../theme"
import { palette } from "../../theme/palette"
import { Glyph } from "../glyph/Glyph"
import { Text } from "../text/Text"

export interface HeaderBackTitleProps {
  title?: string
  onBackPress?: () => void
  title2?: string
  /** Extra space above the chevron and above the titles. */
  additinalMarginIcon?: number
  additinalMarginText?: number
  /** The chevron's and the titles' colour; white, for a dark picture, unless told. */
  color?: string
}

/** A 65-high row for screens drawn over a picture: back chevron and white titles, in the interface direction. */
export function HeaderBackTitle({ title, onBackPress, title2, additinalMarginIcon = 0, additinalMarginText = 0, color = palette.white }: HeaderBackTitleProps) {
  const textTop = 7 + additinalMarginText
  return (
    <View testID="header-back-title" style={{ height: 65, flexDirection: "row", alignItems: "center" }}>
      <TouchableOpacity testID="header-back-title-back" accessibilityRole="button" onPress={onBackPress} style={{ marginTop: 4 + additinalMarginIcon }}>
        <Glyph name="chevron-left" size={40} color={color} style={layout.faLayoutImg} />
      </TouchableOpacity>
      {title ? <Text text={title} style={{ color, marginTop: textTop }} /> : null}
      {title2 ? <Text text={` ( ${title2} ) `} size={9} style={{ color, marginTop: textTop }} /> : null}
    </View>
  )
}
