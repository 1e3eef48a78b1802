import React from "react"
import Svg, { Path } from "react-native-svg"
import { palette } from "../../theme/palette"
import { fillBoxUnlessSized } from "./parts/fillBox"
import { clockwiseDisc, clockwisePolygon, strokeOutline } from "./parts/outline"
import { fittedLetteringPath } from "./parts/strokeFont"
import type { IconProps } from "./parts/iconProps"

// Five solid shapes: a roundel with a V cut through it, the name, the rule under the name and
// the two small diamonds that end the rule.
const ROUNDEL = clockwiseDisc(181, 181, 172) + "M92 96H146L181 214L216 96H270L208 274H154Z"
const NAME = fittedLetteringPath("VANDRIC", 866, { x: 404, y: 76, capHeight: 142, weight: 30 })
const RULE = strokeOutline(
  [
    [452, 276],
    [1224, 276],
  ],
  12,
)
const diamond = (cx: number) =>
  clockwisePolygon([
    [cx, 260],
    [cx + 16, 276],
    [cx, 292],
    [cx - 16, 276],
  ])

/** The logotype of the edition's appliance firm. No size of its own: it fills its box. */
export function VandricLogo(props: IconProps) {
  return (
    <Svg {...fillBoxUnlessSized(props)} viewBox="0 0 1277.769 362.221" {...props}>
      <Path d={ROUNDEL} fill={palette.black} fillRule="evenodd" />
      <Path d={NAME} fill={palette.black} />
      <Path d={RULE} fill={palette.black} />
      <Path d={diamond(422)} fill={palette.black} />
      <Path d={diamond(1254)} fill={palette.black} />
    </Svg>
  )
}
