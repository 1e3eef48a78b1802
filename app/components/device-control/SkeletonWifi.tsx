import React, { useEffect, useRef } from "react"
import { Animated, type StyleProp, type ViewStyle } from "react-native"
import { Glyph } from "../../components-v2/glyph/Glyph"

export interface SkeletonWifiProps {
  /** Glyph size. */
  size?: number
  /** Glyph colour. */
  color?: string
  /** Merged under the blinking opacity. */
  customStyle?: StyleProp<ViewStyle>
}

/** A blinking Wi-Fi glyph: the offline picture, and a tile's placeholder while it loads. */
export function SkeletonWifi({ size = 16, color = "#ccc", customStyle }: SkeletonWifiProps) {
  const opacity = useRef(new Animated.Value(0.3)).current
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.2, duration: 200, useNativeDriver: false }),
      ]),
    )
    blink.start()
    return () => blink.stop()
  }, [opacity])
  return (
    <Animated.View testID="skeleton-wifi" style={[customStyle, { opacity }]}>
      <Glyph name="wifi" size={size} color={color} />
    </Animated.View>
  )
}
