import React from "react"
import Svg, { Defs, Rect } from "react-native-svg"
import { BarFade, LIGHT_FADE } from "./parts/fades"
import { useDrawingId } from "./parts/useDrawingId"
import type { IconProps } from "./parts/iconProps"

const LENGTH = 208

/**
 * The vertical separator of dashboard panels. Its bar is stretched to the caller's box: a height of
 * 100 shows the whole faded line in 100 units, its fade at both ends, not the upper half of it cut off.
 */
export function Divider(props: IconProps) {
  const id = useDrawingId("divider")
  return (
    <Svg width={1} height={LENGTH} viewBox={`0 0 1 ${LENGTH}`} preserveAspectRatio="none" {...props}>
      <Defs>
        <BarFade id={id} stops={LIGHT_FADE} x1={0.5} y1={0} x2={0.5} y2={LENGTH} />
      </Defs>
      <Rect x={0} y={0} width={1} height={LENGTH} fill={`url(#${id})`} />
    </Svg>
  )
}
