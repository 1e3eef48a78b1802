import { useEffect } from "react"
import { Animated } from "react-native"
import { canUseNativeDriver } from "../../../../theme/timing"

/** When each of the four rings starts after the pulse begins: the offsets they keep while they pulse. */
export const RING_DELAYS_MS = [0, 300, 600, 1000] as const
/** One run of a ring, from nothing to its full size. */
export const RING_RUN_MS = 3000

export type RingValues = readonly [Animated.Value, Animated.Value, Animated.Value, Animated.Value]

/**
 * Starts the four rings: each waits its own delay once, then runs 0 → 1 and again from 0 without
 * end. The delay stands outside the loop, so every run has the same length and the offsets hold.
 */
export function startRings(rings: RingValues): Animated.CompositeAnimation[] {
  return rings.map((ring, index) => {
    const pulse = Animated.sequence([
      Animated.delay(RING_DELAYS_MS[index]),
      Animated.loop(Animated.timing(ring, { toValue: 1, duration: RING_RUN_MS, useNativeDriver: canUseNativeDriver() })),
    ])
    pulse.start()
    return pulse
  })
}

/** Ends the runs (a ring still waiting out its delay too) and puts every ring back to nothing. */
export function stopRings(rings: RingValues, pulses: readonly Animated.CompositeAnimation[] = []) {
  for (const pulse of pulses) pulse.stop()
  for (const ring of rings) ring.setValue(0)
}

/** Pulses the rings exactly while `isOn`; they stop and vanish when it clears or the owner goes away. */
export function useRingPulse(isOn: boolean, rings: RingValues) {
  const [ring, ring1, ring2, ring3] = rings
  useEffect(() => {
    const values: RingValues = [ring, ring1, ring2, ring3]
    if (!isOn) {
      stopRings(values)
      return
    }
    const pulses = startRings(values)
    return () => stopRings(values, pulses)
  }, [isOn, ring, ring1, ring2, ring3])
}
