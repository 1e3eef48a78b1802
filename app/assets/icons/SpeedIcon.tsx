import React from "react"
import { Rect } from "react-native-svg"
import type { SvgProps } from "react-native-svg"
import { AssetSvg } from "./parts/asset"
import { coolerInk } from "./parts/coolerInk"

export interface SpeedIconProps {
  svgProps?: SvgProps
  active?: boolean
  /** The number of speed steps, 3 or 5. */
  speedType: number
  /** 0 for none, else the step counted from 1. */
  currentSpeed: number
}

/** Fan speed: rising bars, one per step, those up to the current step dark. */
export function SpeedIcon({ svgProps = {}, active = false, speedType, currentSpeed }: SpeedIconProps) {
  const steps = Math.max(1, Math.round(speedType))
  const gap = 1.2
  const width = (20 - gap * (steps - 1)) / steps
  return (
    <AssetSvg props={{ ...svgProps }}>
      {Array.from({ length: steps }, (_, i) => {
        const height = 4 + (14 * (i + 1)) / steps
        const lit = i < currentSpeed
        return (
          <Rect
            key={i}
            testID={lit ? "speed-step-lit" : "speed-step"}
            x={2 + i * (width + gap)}
            y={21 - height}
            width={width}
            height={height}
            rx={0.8}
            fill={coolerInk(lit || active)}
          />
        )
      })}
    </AssetSvg>
  )
}
