import React, { useEffect, useRef } from "react"
import { Animated, Easing, type StyleProp, type ViewStyle } from "react-native"
import { canUseNativeDriver } from "../../theme/timing"

/** How much of a device list is drawn as placeholders. */
export enum skeletonEnum {
  /** Items are known and drawn; their live parts wait for data. */
  Partial = 0,
  /** Nothing is known yet: placeholder tiles only. */
  Full = 1,
  /** Loading is over. */
  Off = 2,
}

export const SKELETON_PULSE = { from: 0.3, peak: 1, low: 0.4, riseMs: 600, fallMs: 800 } as const
const CYCLE_MS = SKELETON_PULSE.riseMs + SKELETON_PULSE.fallMs

export interface SkeletonProps {
  /** The block's shape and place, sized like the content it stands for. */
  customStyle?: StyleProp<ViewStyle>
}

/** A grey block that pulses while content loads; the pulse runs in the native animation driver. */
export function Skeleton({ customStyle }: SkeletonProps) {
  // One looping timing over the whole cycle, mapped onto the three opacities: a sequence would hand
  // each step over through the app's thread, and the pulse would stall while telemetry is parsed.
  const cycle = useRef(new Animated.Value(0)).current
  const opacity = useRef(
    cycle.interpolate({ inputRange: [0, SKELETON_PULSE.riseMs / CYCLE_MS, 1], outputRange: [SKELETON_PULSE.from, SKELETON_PULSE.peak, SKELETON_PULSE.low] }),
  ).current
  useEffect(() => {
    // Each cycle starts again from 0.3. The web has no native driver: there the loop restarts the
    // timing itself, which a loop handed to the native driver would not do.
    const pulse = Animated.loop(Animated.timing(cycle, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: canUseNativeDriver() }))
    pulse.start()
    return () => pulse.stop()
  }, [cycle])
  return <Animated.View testID="skeleton" style={[{ backgroundColor: "#ccc" }, customStyle, { opacity }]} />
}
