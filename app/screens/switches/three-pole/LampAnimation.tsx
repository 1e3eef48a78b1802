/*
 * Draws a bulb as two SVG layers of the same size: a halo with rays whose opacity loops, and over
 * them a still bulb with its base and filament. The lamp kind is first turned into a lit count
 * from 0 to 3, and that count picks the glass colour, the halo strength and the number of rays.
 * One animated value, kept in a ref across renders, drives the loop.
 */
import React, { useEffect, useRef } from "react"
import { Animated, Easing, Platform, StyleSheet, View } from "react-native"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import type { LampKind } from "./threePoleRules"

/** The lamp pictures play slower than their natural pace. */
export const LAMP_PLAYBACK_SPEED = 0.65
const NATURAL_CYCLE_MS = 1200

const LIT_COUNT: Record<LampKind, number> = { unlit: 0, oneLit: 1, twoLit: 2, threeLit: 3 }
const GLASS = ["#d7dde2", "#fde68a", "#fcd34d", "#fbbf24"]

/**
 * The lamp over the ring: a bulb whose glass warms and whose rays pulse with the number of poles
 * on. It starts by itself and loops until it is taken away.
 */
export function LampAnimation({ kind }: { kind: LampKind }) {
  const lit = LIT_COUNT[kind]
  const glow = useRef(new Animated.Value(0)).current
  useEffect(() => {
    // One cycle is a rise and a fall, so each gets half: 1200 / 0.65 / 2 is about 923 ms, or 1846
    // ms for the whole pulse.
    const half = NATURAL_CYCLE_MS / LAMP_PLAYBACK_SPEED / 2
    const driver = Platform.OS !== "web"
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: half, easing: Easing.inOut(Easing.quad), useNativeDriver: driver }),
        Animated.timing(glow, { toValue: 0, duration: half, easing: Easing.inOut(Easing.quad), useNativeDriver: driver }),
      ]),
    )
    loop.start()
    // Runs on unmount, so the endless loop does not outlive the picture.
    return () => loop.stop()
  }, [glow])

  // Unlit takes no rays, one pole 2, two poles 3, and three poles 1 + 3 + 1 = 5, the whole list.
  const rays = [
    "M38 4 V14", "M12 14 L19 21", "M64 14 L57 21", "M4 40 H14", "M72 40 H62",
  ].slice(0, lit === 0 ? 0 : 1 + lit + (lit === 3 ? 1 : 0))
  return (
    <View testID={`lamp-${kind}`} style={styles.box}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }) }]}>
        <Svg width={76} height={107} viewBox="0 0 76 107">
          {lit > 0 ? <Circle cx={38} cy={44} r={30} fill="#fde68a" opacity={0.25 + lit * 0.15} /> : null}
          {rays.map((d) => (
            <Path key={d} d={d} stroke="#f59e0b" strokeWidth={3} strokeLinecap="round" />
          ))}
        </Svg>
      </Animated.View>
      <Svg width={76} height={107} viewBox="0 0 76 107">
        <Path d="M38 22 C25 22 18 32 18 42 C18 52 26 57 28 66 H48 C50 57 58 52 58 42 C58 32 51 22 38 22 Z" fill={GLASS[lit]} stroke="#9ca3af" strokeWidth={1.5} />
        <Rect x={28} y={68} width={20} height={6} rx={2} fill="#9ca3af" />
        <Rect x={30} y={76} width={16} height={6} rx={2} fill="#6b7280" />
        <Path d="M33 58 L36 46 L38 52 L40 46 L43 58" stroke={lit > 0 ? "#b45309" : "#9ca3af"} strokeWidth={1.5} fill="none" />
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: 76, height: 107 },
})
