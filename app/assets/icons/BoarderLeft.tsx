/*
 * Draws a one unit wide bar filled with a vertical fade. The id made on each render must name both
 * the gradient and the fill that refers to it, or the bar loses its shading.
 */
import React from "react"
import Svg, { Defs, Rect } from "react-native-svg"
import { BarFade, DARK_FADE } from "./parts/fades"
import { useDrawingId } from "./parts/useDrawingId"
import type { IconProps } from "./parts/iconProps"

const LENGTH = 56

/** The dark separator between a timer card's caption and its time. */
export function BoarderLeft(props: IconProps) {
  const id = useDrawingId("boarder")
  return (
    <Svg width={1} height={LENGTH} viewBox={`0 0 1 ${LENGTH}`} {...props}>
      <Defs>
        <BarFade id={id} stops={DARK_FADE} x1={0.5} y1={0} x2={0.5} y2={LENGTH} />
      </Defs>
      <Rect x={0} y={0} width={1} height={LENGTH} fill={`url(#${id})`} />
    </Svg>
  )
}
