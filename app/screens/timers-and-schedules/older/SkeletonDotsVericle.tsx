import React, { useEffect, useRef } from "react"
import { Animated, type StyleProp, type ViewStyle } from "react-native"
import { canUseNativeDriver } from "../../../theme/timing"
import { Glyph } from "../../../components-v2/glyph/Glyph"

export interface SkeletonDotsVericleProps {
  color?: string
  size?: number
  customStyle?: StyleProp<ViewStyle>
}

/** Pulse of the placeholder's menu dots: from 0.3, up to 1 in 100 ms, down to 0.2 in 200 ms, for ever. */
export const DOTS_PULSE = { from: 0.3, peak: 1, low: 0.2, riseMs: 100, fallMs: 200 } as const

/** The vertical three dots of a placeholder row, pulsing while the list loads. */
export function SkeletonDotsVericle({ color = "#ccc", size = 35, customStyle }: SkeletonDotsVericleProps) {
  const opacity = useRef(new Animated.Value(DOTS_PULSE.from)).current
  useEffect(() => {
    const native = canUseNativeDriver()
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: DOTS_PULSE.peak, duration: DOTS_PULSE.riseMs, useNativeDriver: native }),
        Animated.timing(opacity, { toValue: DOTS_PULSE.low, duration: DOTS_PULSE.fallMs, useNativeDriver: native }),
      ]),
    )
    pulse.start()
    return () => pulse.stop()
  }, [opacity])
  return (
    <Animated.View testID="skeleton-dots" style={[customStyle, { opacity }]}>
      <Glyph name="dots-vertical" size={size} color={color} />
    </Animated.View>
  )
}
