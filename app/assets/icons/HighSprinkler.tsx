import React from "react"
import Svg from "react-native-svg"
import { SprayArm } from "./parts/sprayArm"
import type { TintProps } from "./parts/iconProps"

/** The upper spray arm: drops pointing up under the top rack line. */
export function HighSprinkler(props: TintProps) {
  return (
    <Svg width={21.5} height={21.5} viewBox="0 0 21.5 21.5" {...props}>
      <SprayArm stroke={props.color ?? "#03a9f4"} drops="up" />
    </Svg>
  )
}
