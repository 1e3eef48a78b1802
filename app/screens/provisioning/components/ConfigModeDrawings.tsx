import React, { useEffect, useRef } from "react"
import { Animated, Easing, View } from "react-native"
import { canUseNativeDriver } from "../../../theme/timing"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import { palette } from "../../../theme/palette"

const INK = "#263238"

/** The automatic card's picture: a phone sending the home Wi-Fi to the device. */
export function AutoConfig({ width = 80, height = 80 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
      <Rect x={10} y={18} width={24} height={44} rx={4} stroke={INK} strokeWidth={3} />
      <Path d="M44 30 Q52 40 44 50 M50 24 Q62 40 50 56" stroke={palette.Cyan} strokeWidth={3} strokeLinecap="round" />
      <Rect x={58} y={32} width={16} height={16} rx={3} fill={INK} />
    </Svg>
  )
}

/** The manual card's picture: a hand on the device's own access point. */
export function ManualConfig({ width = 80, height = 80 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
      <Rect x={24} y={30} width={32} height={32} rx={5} stroke={INK} strokeWidth={3} />
      <Path d="M28 22 Q40 12 52 22 M33 26 Q40 20 47 26" stroke={palette.Cyan} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={40} cy={46} r={5} fill={INK} />
    </Svg>
  )
}

const RINGS = 3
const FRAMES_MS = 2000 // 60 frames at 30 frames per second

/** The location dialog's picture: a map pin with three cyan rings widening under it, looping. */
export function PositionAnimation({ height = 80, speed = 0.8 }: { height?: number; speed?: number }) {
  const progress = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: FRAMES_MS / speed, easing: Easing.linear, useNativeDriver: canUseNativeDriver() }))
    loop.start()
    return () => loop.stop()
  }, [progress, speed])
  return (
    <View testID="position-animation" style={{ height, width: height, alignItems: "center", justifyContent: "center" }}>
      {Array.from({ length: RINGS }, (_, i) => {
        const phase = i / RINGS
        const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3 + phase * 0.7, 1 + phase * 0.7] })
        const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9 - phase * 0.3, 0] })
        return (
          <Animated.View
            key={i}
            style={{
              position: "absolute",
              bottom: height * 0.1,
              width: height * 0.6,
              height: height * 0.2,
              borderRadius: height,
              borderWidth: 2,
              borderColor: "#00BCD4",
              opacity,
              transform: [{ scale }],
            }}
          />
        )
      })}
      <Svg width={height * 0.5} height={height * 0.6} viewBox="0 0 24 30">
        <Path d="M12 1C6.5 1 2 5.4 2 10.9 2 18.3 12 29 12 29s10-10.7 10-18.1C22 5.4 17.5 1 12 1z" fill="#00BCD4" />
        <Circle cx={12} cy={11} r={4} fill={palette.white} />
      </Svg>
    </View>
  )
}
