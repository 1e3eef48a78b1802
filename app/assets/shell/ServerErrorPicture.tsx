/*
 * Draws a fixed picture of three slabs 32 units apart, each with a lamp and a bar on its middle
 * line; the middle lamp is red, and the cross badge comes last to cover the rack's corner.
 */
import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"

/**
 * Another ratio than 4:3 leaves empty margins, since the viewBox scales evenly.
 */
interface Props {
  width?: number
  height?: number
}

/** The server-error overlay's picture: a server rack with a broken link. */
export function ServerErrorPicture({ width = 160, height = 120 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120">
      <Rect x="38" y="14" width="84" height="26" rx="6" fill="#1B2A4A" />
      <Rect x="38" y="46" width="84" height="26" rx="6" fill="#2B3F66" />
      <Rect x="38" y="78" width="84" height="26" rx="6" fill="#1B2A4A" />
      {[27, 59, 91].map((y) => (
        <React.Fragment key={y}>
          <Circle cx="52" cy={y} r="4" fill={y === 59 ? "#F25C54" : "#4FD1C5"} />
          <Rect x="64" y={y - 2} width="44" height="4" rx="2" fill="#8FA3C7" />
        </React.Fragment>
      ))}
      <Circle cx="124" cy="90" r="20" fill="#FFFFFF" />
      <Circle cx="124" cy="90" r="17" fill="#F25C54" />
      <Path d="M116 82 L132 98 M132 82 L116 98" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  )
}
