/*
 * Draws the fan as an SVG from a state name: the name gives a wave count, and that count picks the
 * colour and how many air waves are drawn.
 */
import React from "react"
import Svg, { Circle, G, Path } from "react-native-svg"
import { palette } from "../../../theme/palette"
import type { FanPicture as FanPictureName } from "../fanSpeedRules"

/**
 * Typed as a full record, so a new picture name does not compile until it has a count here.
 */
const WAVES: Record<FanPictureName, number> = { "fan-off": 0, "fan-one": 1, "fan-two": 2, "fan-three": 3 }
/**
 * One blade, pointing up from the hub in the 100-unit view box; it is drawn three times, turned by
 * 0, 120 and 240 degrees about (50, 50).
 */
const BLADE = "M50 44 C44 34 44 22 52 19 C61 16 66 27 55 45"

export interface FanPictureProps {
  name: FanPictureName
  /**
   * Sets both width and height; the view box scales the drawing to fit.
   */
  size: number
}

/** The older fan widget's picture: a fan whose blades turn blue and blow one to three waves of air. */
export function FanPicture({ name, size }: FanPictureProps) {
  const waves = WAVES[name]
  const ink = waves === 0 ? palette.lightGray : palette.lightBlue
  return (
    <Svg testID={`fan-picture-${name}`} width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={34} stroke={ink} strokeWidth={3} fill="none" />
      <G>
        {[0, 120, 240].map((turn) => (
          <Path key={turn} d={BLADE} fill={ink} opacity={0.85} transform={`rotate(${turn} 50 50)`} />
        ))}
      </G>
      <Circle cx={50} cy={50} r={5} fill={palette.white} stroke={ink} strokeWidth={2} />
      {Array.from({ length: waves }, (_, i) => (
        <Path
          key={i}
          d={`M${8 + i * 3} ${88 - i * 0} q 7 -${5 + i * 2} 14 0 t 14 0`}
          stroke={palette.lightBlue}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
          transform={`translate(${i * 24} 0)`}
        />
      ))}
    </Svg>
  )
}
