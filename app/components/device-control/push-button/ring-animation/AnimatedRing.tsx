import React from "react"
import { Animated, StyleSheet, View } from "react-native"

/** A ring at rest is this wide; it grows to 3.5 times that at the end of its run. */
export const RING_DIAMETER = 60
export const RING_MAX_SCALE = 3.5
/** The opacity a ring starts its run with; it is 0.8 − value, so it is gone from value 0.8 on. */
export const RING_START_OPACITY = 0.8

export interface AnimatedRingProps {
  ring: Animated.Value
  ring1: Animated.Value
  ring2: Animated.Value
  ring3: Animated.Value
  /** Fill of all four rings. */
  color: string
  /** Accepted for the callers that hand it through; nothing is drawn from it. */
  animation?: Animated.Value
}

/**
 * Four pulsing rings sharing one centre, one per value (0 to 1). It only draws: the callers own
 * the values and drive them (see `useRingPulse`).
 */
export default function AnimatedRing({ ring, ring1, ring2, ring3, color }: AnimatedRingProps) {
  return (
    <View testID="animated-ring" pointerEvents="none" style={styles.box}>
      {[ring, ring1, ring2, ring3].map((value, index) => (
        <Animated.View
          key={index}
          testID={`animated-ring-${index}`}
          style={[
            styles.ring,
            {
              backgroundColor: color,
              opacity: value.interpolate({ inputRange: [0, RING_START_OPACITY, 1], outputRange: [RING_START_OPACITY, 0, 0] }),
              transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0, RING_MAX_SCALE] }) }],
            },
          ]}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: "100%", height: RING_DIAMETER },
  ring: {
    position: "absolute",
    top: 0,
    left: "50%",
    marginLeft: -RING_DIAMETER / 2,
    width: RING_DIAMETER,
    height: RING_DIAMETER,
    borderRadius: RING_DIAMETER / 2,
  },
})
