import React from "react"
import { View } from "react-native"
import Svg, { Path, Rect, Text as SvgText } from "react-native-svg"
import { KASUMEL_MARK as M } from "./kasumelMark"

interface Props {
  width?: number
  height?: number
}

/** The product logo of the drawer: a house mark and the word mark, drawn light for a dark panel. */
export function KasumelLogoPicture({ width = 150, height = 48 }: Props) {
  // A logo reads the same in both directions; its word mark must not follow the layout's.
  return (
    <View style={{ direction: "ltr", width, height }}>
      <Svg width={width} height={height} viewBox="0 0 150 48">
        <Path d={M.house} fill={M.houseColor} />
        <Rect {...M.door} fill={M.doorColor} />
        <Path d={M.roof} stroke={M.roofColor} strokeWidth={M.roofWidth} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <SvgText x="54" y="33" fill="#FFFFFF" fontSize="21" fontWeight="bold" fontFamily="Kalameh-Bold">
          Kasumel
        </SvgText>
      </Svg>
    </View>
  )
}
