import React from "react"
import { Animated, StyleSheet } from "react-native"
import Svg, { Circle, Path } from "react-native-svg"
import { usePlayOnce } from "../../../components/usePlayOnce"
import { palette } from "../../../theme/palette"

// Played once, at 0.6 of its own pace.
const RUN_MS = 1000 / 0.6
export const SUCCESS_PICTURE_HEIGHT = 100

/**
 * The calibration's success picture: a ticked badge with sparkles round it, drawn in once when the
 * notice shows. It is 100 high and covers the card's width; the sparkles stand well inside the
 * drawing so that covering a wider box trims only empty space.
 */
export function CalibrationSuccessPicture() {
  const shown = usePlayOnce(RUN_MS)
  return (
    <Animated.View
      testID="curtain-calibration-success-picture"
      style={[styles.box, { opacity: shown, transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }] }]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 300 100" preserveAspectRatio="xMidYMid slice">
        <Circle cx={150} cy={50} r={34} fill={palette.Powder_Blue} />
        <Circle cx={150} cy={50} r={34} stroke={palette.Light_Blue} strokeWidth={4} fill="none" />
        <Path d="M134 51 L146 63 L167 39" stroke={palette.Light_Blue} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        {/* four sparkles, two a side */}
        <Path d="M100 30 V42 M94 36 H106 M202 58 V70 M196 64 H208" stroke={palette.Light_Blue} strokeWidth={3} strokeLinecap="round" />
        <Path d="M112 70 V76 M109 73 H115 M190 24 V30 M187 27 H193" stroke={palette.Cyan} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  box: { alignSelf: "stretch", height: SUCCESS_PICTURE_HEIGHT, overflow: "hidden" },
})
