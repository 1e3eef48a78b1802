/*
 * Strokes a speaker, one sound wave and a diagonal slash in a single colour.
 */
import React from "react"
import Svg, { Path } from "react-native-svg"
import { GLYPH_LINE } from "./parts/strokes"
import type { TintProps } from "./parts/iconProps"

/** A loudspeaker struck through. Scaled to its box. */
export function Mute(props: TintProps) {
  // `||` makes an empty string fall back to the default too, unlike `??`, which would keep it.
  const stroke = props.color || "#03a9f4"
  return (
    <Svg width={17.942} height={18.121} viewBox="0 0 17.942 18.121" {...props}>
      <Path d="M1.2 6.6H4.6L9.6 2.6V15.5L4.6 11.5H1.2Z" stroke={stroke} {...GLYPH_LINE} />
      <Path d="M12.6 6.3A4 4 0 0 1 13.2 11.4" stroke={stroke} {...GLYPH_LINE} />
      <Path d="M0.75 17.371L17.192 0.75" stroke={stroke} {...GLYPH_LINE} />
    </Svg>
  )
}
