import React from "react"
import Svg from "react-native-svg"
import { CurtainButtonArt } from "./parts/curtainButton"
import type { IconProps } from "./parts/iconProps"

/** The open key of the curtain dashboards: arrowheads pointing out to both sides. */
export function OpenCurtain(props: IconProps) {
  return (
    <Svg width={41.234} height={27.599} viewBox="0 0 41.234 27.599" {...props}>
      <CurtainButtonArt stroke="#03a9f4" arrowFill="#03a9f4" arrows="outward" />
    </Svg>
  )
}
