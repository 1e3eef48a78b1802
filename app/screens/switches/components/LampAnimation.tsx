import React, { useEffect, useRef } from "react"
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import { canUseNativeDriver } from "../../../theme/timing"
import { LAMP_ANIMATIONS, litCountOf, type LampAnimationName } from "../offline/offlineRules"

export const LAMP_BOX = { width: 76, height: 107 } as const
/** The panels play their lamp slower than its natural pace. */
export const LAMP_SPEED = 0.65
const CYCLE_MS = 1400
// The web has no native driver; elsewhere the glow runs off the JavaScript thread.

const keysOf = (name: LampAnimationName) =>
  (LAMP_ANIMATIONS.threeKey as readonly string[]).includes(name) ? 3 : (LAMP_ANIMATIONS.twoKey as readonly string[]).includes(name) ? 2 : 1

export interface LampAnimationProps {
  name: LampAnimationName
  speed?: number
  style?: StyleProp<ViewStyle>
  /** `lamp-${name}` unless given. */
  testID?: string
}

/**
 * The lamp over a switch's ring: a bulb with one filament per key, the lit ones glowing. It
 * starts by itself and loops; unlit, the glass only breathes.
 */
export function LampAnimation({ name, speed = LAMP_SPEED, style, testID }: LampAnimationProps) {
  const phase = useRef(new Animated.Value(0)).current
  useEffect(() => {
    phase.setValue(0)
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: CYCLE_MS / 2 / speed, easing: Easing.inOut(Easing.quad), useNativeDriver: canUseNativeDriver() }),
        Animated.timing(phase, { toValue: 0, duration: CYCLE_MS / 2 / speed, easing: Easing.inOut(Easing.quad), useNativeDriver: canUseNativeDriver() }),
      ]),
    )
    loop.start()
    return () => loop.stop()
  }, [phase, speed, name])

  const keys = keysOf(name)
  const lit = litCountOf(name)
  const glow = phase.interpolate({ inputRange: [0, 1], outputRange: lit ? [0.35 + 0.15 * lit, 0.7 + 0.1 * lit] : [0.08, 0.18] })
  // Filaments side by side inside the glass, the lit ones first from the left.
  const filaments = Array.from({ length: keys }, (_, i) => {
    const x = 38 + (i - (keys - 1) / 2) * 10
    return { x, isLit: i < lit }
  })
  return (
    <View testID={testID ?? `lamp-${name}`} style={[styles.box, style]} pointerEvents="none">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: glow }]}>
        <Svg width="100%" height="100%" viewBox="0 0 76 107" preserveAspectRatio="xMidYMid meet">
          <Circle cx={38} cy={40} r={36} fill={lit ? "#fde68a" : "#cfd8dc"} />
        </Svg>
      </Animated.View>
      <Svg width="100%" height="100%" viewBox="0 0 76 107" preserveAspectRatio="xMidYMid meet">
        <Path d="M38 12 a28 28 0 0 1 16 51 v9 h-32 v-9 a28 28 0 0 1 16 -51 z" fill={lit ? "#fff7d6" : "#eceff1"} stroke={lit ? "#f39c12" : "#90a4ae"} strokeWidth={2} />
        {filaments.map((f) => (
          <Path
            key={f.x}
            d={`M${f.x} 66 v-18 q-3 -4 0 -8 q3 -4 0 -8`}
            stroke={f.isLit ? "#f59e0b" : "#90a4ae"}
            strokeWidth={f.isLit ? 2.6 : 1.6}
            fill="none"
            strokeLinecap="round"
          />
        ))}
        <Rect x={24} y={74} width={28} height={6} rx={2} fill="#78909c" />
        <Rect x={26} y={82} width={24} height={6} rx={2} fill="#78909c" />
        <Rect x={30} y={90} width={16} height={6} rx={3} fill="#607d8b" />
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: LAMP_BOX.width, height: LAMP_BOX.height },
})
