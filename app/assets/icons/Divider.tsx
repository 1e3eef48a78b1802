import React from "react"
import Svg, { Defs, Rect } from "react-native-svg"
import { BarFade, LIGHT_FADE } from "./parts/fades"
import { useDrawingId } from "./parts/useDrawingId"
import type { IconProps } from "./parts/iconProps"

const LENGTH = 208

/**
 * The vertical separator of dashboard panels. It has no view box: a caller's height of 100 shows
 * the upper 100 units of the faded line, not a shorter copy of it.
 */
export function Divider(props: IconProps) {
  const id = useDrawingId("divider")
  return (
    <Svg width={1} height={LENGTH} {...props}>
      <Defs>
        <BarFade id={id} stops={LIGHT_FADE} x1={0.5} y1={0} x2={0.5} y2={LENGTH} />
      </Defs>
      <Rect x={0} y={0} width={1} height={LENGTH} fill={`url(#${id})`} />
    </Svg>
  )
}
