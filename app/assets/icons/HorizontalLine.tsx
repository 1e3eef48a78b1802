import React from "react"
import Svg, { Defs, Rect } from "react-native-svg"
import { BarFade, LIGHT_FADE } from "./parts/fades"
import { useDrawingId } from "./parts/useDrawingId"
import type { IconProps } from "./parts/iconProps"

const LENGTH = 109.12

/** The row separator: the divider's bar laid on its side, so its fade starts at the right end; it is stretched to the length of its box. */
export function HorizontalLine(props: IconProps) {
  const id = useDrawingId("hline")
  return (
    <Svg width={LENGTH} height={1} viewBox={`0 0 ${LENGTH} 1`} preserveAspectRatio="none" {...props}>
      <Defs>
        <BarFade id={id} stops={LIGHT_FADE} x1={LENGTH} y1={0.5} x2={0} y2={0.5} />
      </Defs>
      <Rect x={0} y={0} width={LENGTH} height={1} fill={`url(#${id})`} />
    </Svg>
  )
}
