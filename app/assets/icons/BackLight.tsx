/*
 * Draws a pill with a bar inside and four rays above it, one shared line style giving them the
 * same colour.
 */
import React from "react"
import Svg, { Path, Rect } from "react-native-svg"
import type { TintProps } from "./parts/iconProps"
import { tint } from "../../theme/tints"

/** The back-light keys: a key-shaped pill lit from behind by four short rays. */
export function BackLight(props: TintProps) {
  // `as const` keeps "round" a literal type, which the line cap and join props require; as a plain
  // string it would not type-check.
  const line = { stroke: props.color ?? tint.grey, strokeWidth: 1.5, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Rect x={4.75} y={16.75} width={22.5} height={11.5} rx={5.75} {...line} />
      <Path d="M11 22.5H21" {...line} />
      <Path d="M9.2 7.6L11.2 11.8M22.8 7.6L20.8 11.8M3.6 12.6L7.4 14.6M28.4 12.6L24.6 14.6" {...line} />
    </Svg>
  )
}
