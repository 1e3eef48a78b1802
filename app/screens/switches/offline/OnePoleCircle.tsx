import React from "react"
import { SegmentedRing } from "./SegmentedRing"

export const SMALL_RING = { width: 224.293, height: 190 } as const
// The ring's top touches the drawing's top and its open ends its foot: 111.3 (1 + sin 45°) ≈ 190.
const CENTRE = { x: 112.146, y: 111.3 }
const OUTER_BAND = [66.5, 111.3] as const
const INNER_BAND = [56, 66.5] as const

export interface RingGeometry {
  width: number
  height: number
}

/** The one-key offline ring: every segment of both bands follows the one key. */
export function OnePoleCircle({ leftKeyStatus, size = SMALL_RING }: { leftKeyStatus: boolean; size?: RingGeometry }) {
  return <SmallRing segments={Array(6).fill(leftKeyStatus)} size={size} testID="one-pole-circle" />
}

export function SmallRing({ segments, size, testID }: { segments: readonly boolean[]; size: RingGeometry; testID: string }) {
  return <SegmentedRing width={size.width} height={size.height} segments={segments} outerBand={OUTER_BAND} innerBand={INNER_BAND} centre={CENTRE} testID={testID} />
}
