import React from "react"
import { TouchableOpacity } from "react-native"
import Svg, { Path } from "react-native-svg"
import { Text } from "../text/Text"
import { fontFamily } from "../../theme"
import { palette } from "../../theme/palette"
import { minutesAndSeconds } from "./flameTime"

export interface BrightFlameProps {
  /** Remaining time in seconds. */
  time?: number
  onPress?: () => void
}

/** A lit burner: the flame with its remaining time in white bold. */
export function BrightFlame({ time = 0, onPress }: BrightFlameProps) {
  return (
    <TouchableOpacity testID="bright-flame" accessibilityRole="button" onPress={onPress} style={{ width: 76, height: 76, borderRadius: 38, backgroundColor: palette.Deep_Orange, alignItems: "center", justifyContent: "center", overflow: "hidden" }}>
      <Svg width={76} height={76} viewBox="0 0 76 76" style={{ position: "absolute" }}>
        <Path d="M38 8 C48 24 60 34 60 48 C60 60 50 68 38 68 C26 68 16 60 16 48 C16 38 24 30 30 22 C32 32 36 34 38 34 C40 26 38 16 38 8 Z" fill={palette.Amber} />
      </Svg>
      <Text text={minutesAndSeconds(time)} style={{ color: palette.white, fontFamily: fontFamily.bold }} />
    </TouchableOpacity>
  )
}
