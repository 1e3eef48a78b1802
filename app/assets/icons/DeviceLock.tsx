import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import { GLYPH_LINE } from "./parts/strokes"
import type { TintProps } from "./parts/iconProps"

/** The child-lock key of the laundry dashboards; the caller tints it by the lock state. */
export function DeviceLock(props: TintProps) {
  const stroke = props.color ?? "#1ca9f4"
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Rect x={0.75} y={0.75} width={18.5} height={18.5} rx={4.6} stroke={stroke} {...GLYPH_LINE} />
      <Circle cx={6.6} cy={10} r={1.852} stroke={stroke} {...GLYPH_LINE} />
      <Path d="M8.45 10H14.6M12.2 10V12.3M14.6 10V12.9" stroke={stroke} {...GLYPH_LINE} />
    </Svg>
  )
}
