import React from "react"
import { SMALL_RING, SmallRing, type RingGeometry } from "./OnePoleCircle"

/** The two-key offline ring: the three left segments of each band follow the left key, the three right ones the right key. */
export function TwoPoleCircle({ leftKeyStatus, rightKeyStatus, size = SMALL_RING }: { leftKeyStatus: boolean; rightKeyStatus: boolean; size?: RingGeometry }) {
  const segments = [leftKeyStatus, leftKeyStatus, leftKeyStatus, rightKeyStatus, rightKeyStatus, rightKeyStatus]
  return <SmallRing segments={segments} size={size} testID="two-pole-circle" />
}
