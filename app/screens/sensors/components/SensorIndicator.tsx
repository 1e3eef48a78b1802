import React from "react"
import { Animated, StyleSheet, View } from "react-native"
import { AnimatedRing, useRingPulse } from "../../../components/device-control"

export interface SensorLook {
  circle: string
  picture: React.ReactNode
}

export interface SensorIndicatorProps {
  testID: string
  /** Whether the sensor reports its event (motion seen, door open): the rings pulse exactly then. */
  isActive: boolean
  active: SensorLook
  idle: SensorLook
  ringColor: string
  rings: { ring: Animated.Value; ring1: Animated.Value; ring2: Animated.Value; ring3: Animated.Value }
}

const SIZE = 80
const RING_AREA = 220

/**
 * A sensor's round indicator over its pulsing rings: 80 across, its picture 10 in from the edge,
 * centred on the rings and drawn above them. It takes no touch.
 */
export function SensorIndicator({ testID, isActive, active, idle, ringColor, rings }: SensorIndicatorProps) {
  useRingPulse(isActive, [rings.ring, rings.ring1, rings.ring2, rings.ring3])
  const look = isActive ? active : idle
  return (
    <View style={styles.area} pointerEvents="none">
      <View style={styles.rings}>
        <AnimatedRing {...rings} color={ringColor} />
      </View>
      <View testID={testID} accessibilityState={{ checked: isActive }} style={[styles.circle, { backgroundColor: look.circle }]}>
        {look.picture}
      </View>
    </View>
  )
}

/** The four ring values of one screen, made once. */
export function useRingValues() {
  const ref = React.useRef<SensorIndicatorProps["rings"] | null>(null)
  if (!ref.current) ref.current = { ring: new Animated.Value(0), ring1: new Animated.Value(0), ring2: new Animated.Value(0), ring3: new Animated.Value(0) }
  return ref.current
}

const styles = StyleSheet.create({
  area: { height: RING_AREA, alignItems: "center", justifyContent: "center" },
  // The 60-wide rings have their top 30 above the centre, so they share the indicator's centre.
  rings: { position: "absolute", left: 0, right: 0, top: RING_AREA / 2 - 30 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, padding: 10, alignItems: "center", justifyContent: "center" },
})
