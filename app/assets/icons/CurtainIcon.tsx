/*
 * Layers a badge, a rounded frame and a curtain outline, with the curtain's path worked out from
 * the same rectangle that draws the frame.
 */
import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import { palette } from "../../theme/palette"
import { curtainPath } from "./parts/curtainOutline"
import { OUTLINE_LINE } from "./parts/strokes"
import { SunBadge } from "./parts/sunBadge"
import type { IconProps } from "./parts/iconProps"

/**
 * Both the frame and the curtain read these numbers, so a change moves them together. The right
 * edge, 7.92 + 23.975 = 31.895, leaves about 0.5 before the viewBox ends at 32.394.
 */
const FRAME = { x: 7.92, y: 7.919, width: 23.975, height: 23.993 }
/**
 * Built once at module load, since nothing in it depends on props.
 */
const CURTAIN = curtainPath(FRAME.x, FRAME.y, FRAME.width, FRAME.height, 4)

/** The curtain's device picture. Its colours are fixed; a caller's `color` reaches only the root. */
export function CurtainIcon(props: IconProps) {
  return (
    <Svg width={32.394} height={32.412} viewBox="0 0 32.394 32.412" {...props}>
      <SunBadge fill={palette.Lime_Green} />
      <Rect {...FRAME} rx={2.564} stroke="#263238" {...OUTLINE_LINE} />
      <Path d={CURTAIN} stroke="#263238" {...OUTLINE_LINE} />
    </Svg>
  )
}
