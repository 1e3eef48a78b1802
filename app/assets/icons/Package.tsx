import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { boilerPath } from "./parts/boilerOutline"
import { looselyEquals } from "./parts/looselyEquals"
import { GLYPH_LINE } from "./parts/strokes"
import type { IconProps } from "./parts/iconProps"

export interface CircuitGlyphProps extends IconProps {
  /** The chosen circuit: 0 hot water, 1 central heating. */
  status?: number | string
}

/** The central-heating glyph: red-orange while heating (1) is the chosen circuit. */
export function Package(props: CircuitGlyphProps) {
  const stroke = looselyEquals(props.status, 1) ? palette.Red_Orange : palette.Misty_Blue
  return (
    <Svg width={24.5} height={24.102} viewBox="0 0 24.5 24.102" {...props}>
      <Path d={boilerPath(0.75, 0.75)} stroke={stroke} {...GLYPH_LINE} />
    </Svg>
  )
}
