import React from "react"
import { SegmentedRing, type SegmentState } from "./SegmentedRing"

export const THREE_POLE_RING = { width: 280.002, height: 237.191 } as const

export interface ThreePoleCircleProps {
  /** Left, top and right sector; a value that is neither true nor false sets no colour. */
  firstKeyStatus: SegmentState
  secondKeyStatus: SegmentState
  thirdKeyStatus: SegmentState
}

// Wider gaps between the three sectors than between the two segments of one sector.
const gapAfter = (index: number) => (index % 2 === 1 ? 4 : 1.2)

/** The three-pole ring: three sectors of two segments each, one sector per pole. */
export function ThreePoleCircle({ firstKeyStatus, secondKeyStatus, thirdKeyStatus }: ThreePoleCircleProps) {
  return (
    <SegmentedRing
      width={THREE_POLE_RING.width}
      height={THREE_POLE_RING.height}
      segments={[firstKeyStatus, firstKeyStatus, secondKeyStatus, secondKeyStatus, thirdKeyStatus, thirdKeyStatus]}
      // The open ends reach the drawing's foot: 139 (1 + sin 45°) ≈ 237.
      outerBand={[82.5, 139]}
      innerBand={[69.5, 82.5]}
      centre={{ x: 140, y: 139 }}
      gapAfter={gapAfter}
      testID="three-pole-circle"
    />
  )
}
