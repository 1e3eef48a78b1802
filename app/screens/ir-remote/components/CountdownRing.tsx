import React, { useEffect, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import Svg, { Circle } from "react-native-svg"
import { Text } from "../../../components-v2/text/Text"
import { fontFamily } from "../../../theme"
import { palette } from "../../../theme/palette"

export interface CountdownRingProps {
  /** Whole seconds to count down from. */
  duration: number
  size?: number
  color?: string
  trackColor?: string
  strokeWidth?: number
  /** Called once, when the count reaches 0. */
  onComplete?: () => void
  /** How the seconds left are written in the ring's middle. */
  formatSeconds?: (seconds: number) => string
  testID?: string
}

/**
 * A ring that empties second by second while the seconds left stand in its middle. It counts once
 * and stays at 0; a host that wants a fresh count gives it a new identity (`key`).
 */
export function CountdownRing({
  duration,
  size = 100,
  color = palette.Cyan,
  trackColor = palette.Bubbles,
  strokeWidth = 6,
  onComplete,
  formatSeconds = String,
  testID = "countdown-ring",
}: CountdownRingProps) {
  const [left, setLeft] = useState(duration)
  const leftRef = useRef(duration)
  const completed = useRef(onComplete)
  completed.current = onComplete

  useEffect(() => {
    if (leftRef.current <= 0) return
    const timer = setInterval(() => {
      leftRef.current -= 1
      setLeft(leftRef.current)
      if (leftRef.current <= 0) {
        clearInterval(timer)
        completed.current?.()
      }
    }, 1000)
    return () => clearInterval(timer)
  }, [])

  const r = (size - strokeWidth) / 2
  const length = 2 * Math.PI * r
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
        {/* Drawn from the top round to the top; what is left of it is the time left. */}
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - left / duration)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.middle}>
        <Text style={styles.seconds} testID={`${testID}-seconds`}>
          {formatSeconds(left)}
        </Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  middle: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0, alignItems: "center", justifyContent: "center" },
  seconds: { fontFamily: fontFamily.bold, fontSize: 26, color: palette.Dark_Blue_Gray },
})
