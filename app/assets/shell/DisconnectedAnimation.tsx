/*
 * Loops one value from 0 to 1 and derives the opacity of three stacked arcs from it, so they
 * cannot drift out of step. The dot and the red stroke stay lit and are drawn last, over the arcs.
 */
import React, { useEffect, useRef } from "react"
import { Animated, Easing, StyleSheet, View } from "react-native"
import Svg, { Circle, Path } from "react-native-svg"

interface Props {
  size?: number
  /** Playback speed; 1 is one cycle in 1.2 s. */
  speed?: number
}

const CYCLE_MS = 1200
const ARCS = ["M20 46 A40 40 0 0 1 100 46", "M34 60 A26 26 0 0 1 86 60", "M48 74 A12 12 0 0 1 72 74"]

/** The disconnected overlay's looping animation: Wi-Fi arcs that light up in turn, crossed out. */
export function DisconnectedAnimation({ size = 120, speed = 1 }: Props) {
  const phase = useRef(new Animated.Value(0)).current
  // A new speed stops the old loop before the next starts; speed 2 gives a 600 ms cycle.
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: CYCLE_MS / speed, easing: Easing.linear, useNativeDriver: false }))
    loop.start()
    return () => loop.stop()
  }, [phase, speed])

  return (
    <View style={{ width: size, height: size }} testID="disconnected-animation">
      {ARCS.map((d, i) => {
        // Innermost arc first, each lit for a third of the cycle.
        const lit = 2 - i
        // The middle arc (lit 1) stays at 0.25 until 1/3, peaks at 1/2 and is dim again by 2/3. At
        // speed 1 the three peaks fall at 200, 600 and 1000 ms.
        const opacity = phase.interpolate({
          inputRange: [0, lit / 3, (lit + 0.5) / 3, (lit + 1) / 3, 1],
          outputRange: [0.25, 0.25, 1, 0.25, 0.25],
        })
        return (
          <Animated.View key={d} style={[StyleSheet.absoluteFill, { opacity }]}>
            <Svg width={size} height={size} viewBox="0 0 120 120">
              <Path d={d} stroke="#2F6BFF" strokeWidth="8" strokeLinecap="round" fill="none" />
            </Svg>
          </Animated.View>
        )
      })}
      <Svg width={size} height={size} viewBox="0 0 120 120" style={StyleSheet.absoluteFill}>
        <Circle cx="60" cy="88" r="7" fill="#2F6BFF" />
        <Path d="M22 20 L98 100" stroke="#F25C54" strokeWidth="8" strokeLinecap="round" />
      </Svg>
    </View>
  )
}
