/*
 * Draws a ring with an exclamation mark and keeps it swelling and shrinking for as long as it is
 * mounted. One animated value carries the scale: an effect starts the loop on mount and stops it
 * on unmount, while the drawing inside stays the same.
 */
import React, { useEffect, useRef } from "react"
import { Animated, Easing, View } from "react-native"
import Svg, { Circle, Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { canUseNativeDriver } from "../../theme/timing"

// The notice's short looping drawing: a ring that breathes around an exclamation mark.
const CYCLE_MS = 1200
/**
 * A divisor of the cycle time, so a smaller number slows the drawing: 1200 / 0.8 = 1500 ms a
 * cycle, 750 ms each way.
 */
const SPEED = 0.8

export function AlertAnimation() {
  const scale = useRef(new Animated.Value(0.85)).current
  useEffect(() => {
    // The second step ends at 0.85, where the value began, so one round joins the next without a
    // jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1, duration: CYCLE_MS / SPEED / 2, easing: Easing.inOut(Easing.quad), useNativeDriver: canUseNativeDriver() }),
        Animated.timing(scale, { toValue: 0.85, duration: CYCLE_MS / SPEED / 2, easing: Easing.inOut(Easing.quad), useNativeDriver: canUseNativeDriver() }),
      ]),
    )
    loop.start()
    return () => loop.stop()
  }, [scale])
  return (
    <View testID="alert-animation" style={{ height: 80, alignItems: "center", justifyContent: "center" }}>
      <Animated.View style={{ width: 80, height: 80, transform: [{ scale }] }}>
        <Svg width="100%" height="100%" viewBox="0 0 80 80" preserveAspectRatio="xMidYMid slice">
          <Circle cx="40" cy="40" r="34" stroke={palette.Cyan} strokeWidth={4} fill={palette.Light_Cyan} />
          <Path d="M40 22 V46 M40 55 V58" stroke={palette.Cyan} strokeWidth={6} strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </View>
  )
}
