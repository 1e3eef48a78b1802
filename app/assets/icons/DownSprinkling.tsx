import React from "react"
import Svg from "react-native-svg"
import { SprayArm } from "./parts/sprayArm"
import type { TintProps } from "./parts/iconProps"

/** The lower spray arm: drops pointing down onto the bottom rack line. */
export function DownSprinkling(props: TintProps) {
  return (
    <Svg width={21.5} height={21.5} viewBox="0 0 21.5 21.5" {...props}>
      <SprayArm stroke={props.color ?? "#b0bec5"} drops="down" />
    </Svg>
  )
}
