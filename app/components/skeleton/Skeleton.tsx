import React, { useEffect, useRef } from "react"
import { Animated, Easing, type StyleProp, type ViewStyle } from "react-native"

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

export interface SkeletonProps {
  /** The block's shape and place, sized like the content it stands for. */
  customStyle?: StyleProp<ViewStyle>
}

/** A grey block that pulses while content loads; the pulse runs in the native animation driver. */
export function Skeleton({ customStyle }: SkeletonProps) {
  const opacity = useRef(new Animated.Value(SKELETON_PULSE.from)).current
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: SKELETON_PULSE.peak, duration: SKELETON_PULSE.riseMs, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: SKELETON_PULSE.low, duration: SKELETON_PULSE.fallMs, easing: Easing.linear, useNativeDriver: true }),
      ]),
      // Each cycle starts again from 0.3.
      { resetBeforeIteration: true },
    )
    pulse.start()
    return () => pulse.stop()
  }, [opacity])
  return <Animated.View testID="skeleton" style={[{ backgroundColor: "#ccc" }, customStyle, { opacity }]} />
}
