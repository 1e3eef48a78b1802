import React from "react"
import { Image, StyleSheet, TouchableOpacity, View } from "react-native"
import { Text } from "../text/Text"
import { fontFamily } from "../../theme"
import { palette } from "../../theme/palette"
import { minutesAndSeconds } from "./flameTime"

const BRIGHT_FLAME = require("../../assets/images/brightFlame.png")

export interface BrightFlameProps {
  /** The burner's off-timer value, as the register holds it (minutes, or seconds on a seconds burner). */
  time?: number
  onPress?: () => void
}

/**
 * A lit burner: the flame picture with its off-timer as clock text in white bold. It takes no unit
 * flag: a seconds value reads by the same rule (75 reads 01:15), and it is never disabled.
 */
export function BrightFlame({ time = 0, onPress }: BrightFlameProps) {
  return (
    <TouchableOpacity testID="bright-flame" accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Image source={BRIGHT_FLAME} resizeMode="contain" style={styles.picture} />
      <View style={styles.centre} pointerEvents="none">
        <Text text={minutesAndSeconds(time)} style={styles.clock} />
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  tile: { width: 76, height: 76, alignSelf: "center", marginBottom: 8, alignItems: "center", justifyContent: "center" },
  picture: { width: 86, height: 86 },
  centre: { position: "absolute", top: 0, bottom: 0, start: 0, end: 0, alignItems: "center", justifyContent: "center" },
  // Hours (or minutes) first in every language.
  clock: { color: palette.white, fontFamily: fontFamily.bold, writingDirection: "ltr" },
})
