export { default as AnimatedRing, RING_DIAMETER, RING_MAX_SCALE, RING_START_OPACITY, type AnimatedRingProps } from "./AnimatedRing"
export { RING_DELAYS_MS, RING_RUN_MS, startRings, stopRings, useRingPulse, type RingValues } from "./ringPulse"
