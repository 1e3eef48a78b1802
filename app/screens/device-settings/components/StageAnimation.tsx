import React, { useEffect, useRef } from "react"
import { Animated, Easing, View } from "react-native"
import Svg, { Circle, Path } from "react-native-svg"
import { palette } from "../../../theme/palette"

/** The frame rate the firmware animations are drawn for. */
const FRAMES_PER_SECOND = 30

export type StageArt = "download" | "installing" | "success" | "failure"

export interface StageAnimationProps {
  art: StageArt
  /** First and last frame played; equal frames hold a still picture. */
  from: number
  to: number
  loop?: boolean
  speed?: number
  testID?: string
}

/**
 * The firmware page's vector animations, played over a frame range: the drawing turns with the
 * frame (a full turn every 150 frames), so a held frame is a still picture and a loop keeps going.
 */
export function StageAnimation({ art, from, to, loop = false, speed = 1, testID }: StageAnimationProps) {
  const frame = useRef(new Animated.Value(from)).current
  useEffect(() => {
    frame.setValue(from)
    if (to === from) return
    const run = Animated.timing(frame, { toValue: to, duration: ((to - from) / FRAMES_PER_SECOND / speed) * 1000, easing: Easing.linear, useNativeDriver: false })
    const animation = loop ? Animated.loop(run) : run
    animation.start()
    return () => animation.stop()
  }, [frame, from, to, loop, speed])
  const rotate = frame.interpolate({ inputRange: [0, 150], outputRange: ["0deg", "360deg"], extrapolate: "extend" })
  const ink = art === "failure" ? palette.Rose_Pink : palette.Cyan
  return (
    <View testID={testID} accessibilityLabel={`${art} ${from}-${to}${loop ? " loop" : ""}`} style={{ height: 250, width: "100%", alignItems: "center", justifyContent: "center" }}>
      <Animated.View style={{ width: 160, height: 160, transform: [{ rotate }] }}>
        <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
          <Circle cx={12} cy={12} r={10} stroke={ink} strokeWidth={1.2} strokeDasharray="4 2" />
          {art === "download" ? <Path d="M12 6V15M8.5 11.5L12 15L15.5 11.5M8 18H16" stroke={ink} strokeWidth={1.5} strokeLinecap="round" /> : null}
          {art === "installing" ? <Path d="M12 7V12L15 14" stroke={ink} strokeWidth={1.5} strokeLinecap="round" /> : null}
          {art === "success" ? <Path d="M7.5 12.5L10.5 15.5L16.5 9" stroke={ink} strokeWidth={1.8} strokeLinecap="round" /> : null}
          {art === "failure" ? <Path d="M9 9L15 15M15 9L9 15" stroke={ink} strokeWidth={1.8} strokeLinecap="round" /> : null}
        </Svg>
      </Animated.View>
    </View>
  )
}
