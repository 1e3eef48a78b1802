/*
 * Draws a pressable tile that takes its share of the parent's flex space and shows a count under a
 * translated caption. The caption passes through the translator as a key, and the number goes
 * through layoutDigits together with the current direction before it is drawn. The badge is placed
 * absolutely, so it takes no room in the column and does not shift the caption or the number.
 */
import React from "react"
import { TouchableOpacity, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { HomeIcon } from "../../../assets/icons/HomeIcon"
import { fontFamily } from "../../../theme"
import { palette } from "../../../theme/palette"
import { Text } from "../../text/Text"
import { isRTL } from "../../../theme/direction"
import { layoutDigits } from "../../../utils/asciiDigits"

export interface NumberItemButtonProps {
  /** A translation key for the caption. */
  text?: string
  /**
   * Zero is passed on as it is; the default of 3 stands in only for undefined.
   */
  number?: number
  /**
   * A white home icon stands in when this is null or undefined, in the same 16 × 16 box.
   */
  icon?: React.ReactNode
  onPress?: () => void
  /** Called as soon as the finger comes down. */
  onPressIn?: () => void
  testID?: string
}

/** A counter tile: a quarter-disc badge with an icon in its top start corner, a caption and a number. */
export function NumberItemButton({ text = "number_rooms", number = 3, icon, onPress, onPressIn, testID }: NumberItemButtonProps) {
  const { t } = useTranslation()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      onPressIn={onPressIn}
      style={{ flex: 1, borderRadius: 13, paddingVertical: 30, overflow: "hidden", backgroundColor: palette.Light_Cyan, alignItems: "center" }}
    >
      <View testID="number-item-badge" style={{ position: "absolute", top: 0, start: 0, width: 35, height: 35, backgroundColor: palette.Cerulean, borderBottomEndRadius: 35 }}>
        <View style={{ position: "absolute", top: 6, start: 7, width: 16, height: 16 }}>{icon ?? <HomeIcon color={palette.white} />}</View>
      </View>
      <Text text={t(text)} style={{ color: palette.Dark_Blue_Gray, textAlign: "center" }} />
      <Text text={layoutDigits(number, isRTL())} size={22} style={{ color: palette.Dark_Blue_Gray, fontFamily: fontFamily.bold, textAlign: "center" }} />
    </TouchableOpacity>
  )
}
