/*
 * Draws two layers in paint order: the badge has to come first, or it would cover the outline.
 * Both colours are set here on the shapes, so props given to the Svg leave them alone.
 */
import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { boilerPath } from "./parts/boilerOutline"
import { OUTLINE_LINE } from "./parts/strokes"
import { SunBadge } from "./parts/sunBadge"
import type { IconProps } from "./parts/iconProps"

/** The boiler's device picture: the amber badge under the boiler outline. */
export function BoilerIcon(props: IconProps) {
  return (
    <Svg width={31.418} height={28.909} viewBox="0 0 31.418 28.909" {...props}>
      <SunBadge fill={palette.Amber} />
      <Path d={boilerPath(7.168, 5.057)} stroke="#263238" {...OUTLINE_LINE} />
    </Svg>
  )
}
