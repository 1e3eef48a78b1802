import React from "react"
import Svg, { Circle, Text } from "react-native-svg"
import type { customFontsToLoad } from "../fonts"
import type { IconProps } from "./parts/iconProps"

export interface ElectricCooktopRingsProps extends IconProps {
  /** The element's stage as the layouts pass it: one less than the power stage. */
  elementRange?: number
}

const REGULAR_FACE: keyof typeof customFontsToLoad = "Kalameh-Regular"

// Innermost first. The outer two sit half a unit off the common centre, as drawn.
const RINGS = [
  { cx: 48, cy: 48, r: 19.5 },
  { cx: 48, cy: 48, r: 26.5 },
  { cx: 48, cy: 48, r: 33.5 },
  { cx: 48.5, cy: 48.5, r: 40 },
  { cx: 47.5, cy: 47.5, r: 47 },
]

/**
 * A cooking element's stage as red rings: ring k shows from 2k − 1, at half strength on exactly
 * 2k − 1, so an odd stage adds its new ring faintly and the next even stage completes it.
 */
export function ElectricCooktopRings(props: ElectricCooktopRingsProps) {
  const range = props.elementRange
  const shown = typeof range === "number" && range >= 1
  return (
    <Svg width={95} height={95} viewBox="0 0 95 95" {...props}>
      {shown &&
        RINGS.map((ring, index) => {
          const k = index + 1
          if (range < 2 * k - 1) return null
          return <Circle key={k} {...ring} fill="none" stroke="red" strokeWidth={1} strokeOpacity={range === 2 * k - 1 ? 0.5 : 1} />
        })}
      {shown && (
        <Text x={43} y={53} fontSize={15} fontFamily={REGULAR_FACE} fill="white" stroke="white">
          {String(range)}
        </Text>
      )}
    </Svg>
  )
}
