import React, { useEffect, useRef } from "react"
import { Animated, Easing, StyleSheet, View } from "react-native"
import { canUseNativeDriver } from "../../theme/timing"

const CYCLE_MS = 900
const DOTS = [0, 1, 2] as const

/**
 * Three dots that light up in turn while a tile waits for its first telemetry. One looping timing
 * on the native driver drives all three, so the dots keep moving while the app parses a burst.
 */
export function LoadingDots({ color, testID }: { color: string; testID?: string }) {
  const progress = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: canUseNativeDriver() }))
    loop.start()
    return () => loop.stop()
  }, [progress])
  return (
    <View testID={testID} accessibilityRole="progressbar" style={styles.row}>
      {DOTS.map((i) => {
        // Each dot peaks a third of the cycle after the one before it.
        const peak = (i + 0.5) / DOTS.length
        const opacity = progress.interpolate({ inputRange: [0, Math.max(peak - 0.3, 0.001), peak, Math.min(peak + 0.3, 0.999), 1], outputRange: [0.3, 0.3, 1, 0.3, 0.3] })
        return <Animated.View key={i} style={[styles.dot, { backgroundColor: color, opacity }]} />
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 4, height: 20 },
  dot: { width: 6, height: 6, borderRadius: 3 },
})
