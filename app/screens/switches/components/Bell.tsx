import React from "react"
import Svg, { Path, type SvgProps } from "react-native-svg"

const LINE = { stroke: "#fff", strokeWidth: 1.5, strokeLinecap: "round", strokeLinejoin: "round", strokeMiterlimit: 10, fill: "none" } as const

/** The bell inside the push button: a white outline; the caller's size and style win over its own. */
export function Bell(props: SvgProps) {
  return (
    <Svg width={37.349} height={40.394} viewBox="0 0 37.349 40.394" {...props}>
      {/* The dome, its shoulders flaring into the rim. */}
      <Path
        d="M18.675 4.5C12.1 4.5 7.6 9.4 7.6 15.8V23.6C7.6 25.9 6.3 27.9 4.3 29.2L3.2 29.9V31.6H34.15V29.9L33.05 29.2C31.05 27.9 29.75 25.9 29.75 23.6V15.8C29.75 9.4 25.25 4.5 18.675 4.5Z"
        {...LINE}
      />
      {/* The knob on top and the clapper under the rim. */}
      <Path d="M16.4 4.7C16.4 2.9 17.4 1.5 18.675 1.5C19.95 1.5 20.95 2.9 20.95 4.7" {...LINE} />
      <Path d="M14.2 31.6C14.2 35.2 16.2 38.9 18.675 38.9C21.15 38.9 23.15 35.2 23.15 31.6" {...LINE} />
      {/* A highlight along the dome's left flank. */}
      <Path d="M11.6 16.2C11.6 12.3 14 9.2 17.2 8.6" {...LINE} />
    </Svg>
  )
}
