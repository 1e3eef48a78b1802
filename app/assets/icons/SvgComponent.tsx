import React from "react"
import Svg, { Path, type SvgProps } from "react-native-svg"
import { isRTL } from "../../theme/direction"

/**
 * A chevron that always points toward the end of the line: left in right-to-left layouts,
 * mirrored to point right in left-to-right ones.
 */
export function SvgComponent({ style, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 4.186 6.958" fill="none" {...rest} style={[isRTL() ? null : { transform: [{ scaleX: -1 }] }, style]}>
      <Path d="M3.686 0.5 L0.7 3.479 L3.686 6.458" stroke="#727272" strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}
