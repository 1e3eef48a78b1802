/*
 * Draws the round tile of an element without a heating level, with a translated word in the
 * middle. The stage picks the word and whether the hot picture lies behind it.
 */
import React from "react"
import { Image, StyleSheet, TouchableOpacity } from "react-native"
import { useTranslation } from "../../../i18n"
import { Text } from "../../../components-v2/text/Text"
import { fontFamily } from "../../../theme"
import { palette } from "../../../theme/palette"
import { tileStyles } from "./tileStyles"

const HOT_PICTURE = require("../../../assets/images/hotElementStage.png")

export interface ElectricCooktopOffFlameProps {
  onPress?: () => void
  /** The stage: 0 reads "off", 1 shows the hot picture. */
  elementStage: number
  /**
   * Also the base of the word's id: "x" gives "x-text", and without it the word has no id.
   */
  testID?: string
}

/** The tile of an element that is off or at the "hot" stage. */
export function ElectricCooktopOffFlame({ onPress, elementStage, testID }: ElectricCooktopOffFlameProps) {
  const { t } = useTranslation()
  // Anything but 0 reads as hot, even a level, so callers must choose this tile for stages 0 and
  // 1.
  const isOff = elementStage === 0
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={tileStyles.disc}>
      {isOff ? null : <Image testID="hot-element-picture" source={HOT_PICTURE} resizeMode="contain" style={styles.picture} />}
      <Text testID={testID ? `${testID}-text` : undefined} style={styles.text} text={isOff ? t("off") : t("hot")} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  picture: { position: "absolute", width: 86, height: 86 },
  text: { color: palette.white, fontFamily: fontFamily.bold },
})
