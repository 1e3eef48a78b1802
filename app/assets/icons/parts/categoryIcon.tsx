import React from "react"
import Svg, { Path } from "react-native-svg"
import { fillBoxUnlessSized } from "./fillBox"
import { mirrorStyle } from "./mirror"
import { OUTLINE_LINE } from "./strokes"
import { SunBadge } from "./sunBadge"
import type { IconProps } from "./iconProps"

export interface CategoryArt {
  viewBox: string
  badge: string
  outline: string
  /** The appliance's centre lines, starting about 7.9 units from the top and left. */
  d: string
}

/**
 * A line-style category picture: the coloured badge under the appliance outline. Drawn for
 * right-to-left reading and mirrored otherwise, so the badge sits at the start of the line.
 */
export function CategoryIcon({ art, props }: { art: CategoryArt; props: IconProps }) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox={art.viewBox} {...props} style={[props.style, mirrorStyle()]}>
      <SunBadge fill={art.badge} />
      <Path d={art.d} stroke={art.outline} {...OUTLINE_LINE} />
    </Svg>
  )
}
