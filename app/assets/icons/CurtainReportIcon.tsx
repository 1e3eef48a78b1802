/*
 * Draws a translucent badge, a rounded frame and a curtain in white, with the frame's rectangle
 * also feeding the curtain's path.
 */
import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import { curtainPath } from "./parts/curtainOutline"
import { SunBadge } from "./parts/sunBadge"
import type { IconProps } from "./parts/iconProps"

/**
 * The far edges stop one unit short of the viewBox, 17.407 + 91.453 = 108.86 of 109.86, which is
 * the room the outer half of the 2-unit stroke needs.
 */
const FRAME = { x: 17.407, y: 18.755, width: 91.453, height: 91.524 }
const CURTAIN = curtainPath(FRAME.x, FRAME.y, FRAME.width, FRAME.height, 4)
/**
 * Shared by the frame and the curtain so their strokes match; `as const` keeps the cap and join
 * values as literal types.
 */
const line = { stroke: "#fff", strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round", strokeMiterlimit: 10, fill: "none" } as const

/** The curtain switch's large picture on the device report, white over the report's colour. */
export function CurtainReportIcon(props: IconProps) {
  return (
    <Svg width={109.86} height={111.279} viewBox="0 0 109.86 111.279" {...props}>
      <SunBadge fill="#fff" opacity={0.458} size={45.133} />
      <Rect {...FRAME} rx={8} {...line} />
      <Path d={CURTAIN} {...line} />
    </Svg>
  )
}
