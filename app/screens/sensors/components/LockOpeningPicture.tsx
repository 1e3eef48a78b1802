/*
 * Draws a line picture of how a lock was opened and brings it in with a short animation.
 * LockOpeningPicture takes one animated value from usePlayOnce for both opacity and scale, while
 * Drawing picks the static artwork for the kind.
 */
import React from "react"
import { Animated } from "react-native"
import Svg, { Path, Rect } from "react-native-svg"
import { usePlayOnce } from "../../../components/usePlayOnce"
import type { LockOpeningKind } from "../doorLockRules"

const INK = "#03A9F4"
// The pictures play once, at 0.65 of their normal pace.
const RUN_MS = 1000 / 0.65

function Drawing({ kind }: { kind: LockOpeningKind }) {
  if (kind === "fingerprint") {
    return (
      <Svg width={76} height={107} viewBox="0 0 24 34" fill="none">
        <Path d="M6 14a6 6 0 0 1 12 0v4M9 14a3 3 0 0 1 6 0v6M12 14v9M3 14a9 9 0 0 1 18 0v2M6 18v4M18 21v2" stroke={INK} strokeWidth={1.4} strokeLinecap="round" />
      </Svg>
    )
  }
  if (kind === "password") {
    // The three h.01 strokes have almost no length; their round caps turn them into dots 2.4
    // across.
    return (
      <Svg width={76} height={107} viewBox="0 0 24 34" fill="none">
        <Rect x={3} y={8} width={18} height={18} rx={3} stroke={INK} strokeWidth={1.4} />
        <Path d="M8 17h.01M12 17h.01M16 17h.01" stroke={INK} strokeWidth={2.4} strokeLinecap="round" />
      </Svg>
    )
  }
  // The card is the fall-through: a kind added without its own branch would be drawn as a card,
  // with no type error.
  return (
    <Svg width={76} height={107} viewBox="0 0 24 34" fill="none">
      <Rect x={2} y={10} width={20} height={14} rx={2} stroke={INK} strokeWidth={1.4} />
      <Path d="M2 14h20M5 20h5" stroke={INK} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  )
}

/** How the door was opened, drawn in once when the modal shows; it does not loop. */
export function LockOpeningPicture({ kind }: { kind: LockOpeningKind }) {
  // The run lasts about 1538 ms. At a value of 0.5 the picture is half opaque and at scale 0.9.
  const shown = usePlayOnce(RUN_MS, [kind])
  return (
    <Animated.View testID={`door-lock-animation-${kind}`} style={{ opacity: shown, transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }] }}>
      <Drawing kind={kind} />
    </Animated.View>
  )
}
