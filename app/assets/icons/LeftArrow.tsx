import React from "react"
import Svg, { Path, type SvgProps } from "react-native-svg"

export interface LeftArrowProps extends Omit<SvgProps, "color"> {
  /** The stroke. */
  color?: string
}

/** An arrow pointing left in every layout direction; `style` sets the box and any transform. */
export function LeftArrow({ color = "#727272", width = "100%", height = "100%", ...rest }: LeftArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d="M12.5 4 L6.5 10 L12.5 16" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}
