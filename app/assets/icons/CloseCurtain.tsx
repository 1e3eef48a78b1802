import React from "react"
import Svg from "react-native-svg"
import { CurtainButtonArt } from "./parts/curtainButton"
import type { IconProps } from "./parts/iconProps"

/** The close key of the curtain dashboards: arrowheads pointing in towards the curtain. */
export function CloseCurtain(props: IconProps) {
  return (
    <Svg width={41.234} height={27.599} viewBox="0 0 41.234 27.599" {...props}>
      <CurtainButtonArt stroke="#e62565" arrowFill="#e91e63" arrows="inward" />
    </Svg>
  )
}
