import React from "react"
import Svg, { Path } from "react-native-svg"
import { quadPoints, strokeOutline } from "./parts/outline"
import { fittedLetteringPath } from "./parts/strokeFont"
import type { IconProps } from "./parts/iconProps"

const NAVY = "#001947"
const ACCENT = "#0094cb"

const SWOOSH = strokeOutline(quadPoints([3, 7.6], [42, -2.6], [81, 5.4], 24), 2.2)
const NAME = fittedLetteringPath("KULVANE", 80.6, { x: 1.6, y: 10.6, capHeight: 11.6, weight: 2.5 })
// "GASS" knocked into a pill: the frame is one even-odd shape, outer and inner outline together.
const pill = (x1: number, y1: number, x2: number, y2: number) => {
  const r = (y2 - y1) / 2
  return `M${x1 + r} ${y1}H${x2 - r}A${r} ${r} 0 0 1 ${x2 - r} ${y2}H${x1 + r}A${r} ${r} 0 0 1 ${x1 + r} ${y1}Z`
}
const FRAME = pill(21.9, 25.4, 61.9, 37.3) + pill(23.3, 26.8, 60.5, 35.9)
const GASS = fittedLetteringPath("GASS", 26, { x: 28.9, y: 28.3, capHeight: 6.1, weight: 1.5 })

/** The partner brand's lettering on its ovens. Scaled to its box. */
export function KulvaneGassLogo(props: IconProps) {
  return (
    <Svg width={83.812} height={37.767} viewBox="0 0 83.812 37.767" {...props}>
      <Path d={SWOOSH} fill={ACCENT} />
      <Path d={NAME} fill={NAVY} />
      <Path d={FRAME} fill={NAVY} fillRule="evenodd" />
      <Path d={GASS} fill={NAVY} />
    </Svg>
  )
}
