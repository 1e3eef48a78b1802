import React from "react"
import { View } from "react-native"
import Svg, { Path, Rect, Text as SvgText } from "react-native-svg"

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
        <Path d="M6 24 L24 8 L42 24 L42 42 L6 42 Z" fill="#4FD1C5" />
        <Rect x="19" y="28" width="10" height="14" rx="2" fill="#1B2A4A" />
        <Path d="M2 26 L24 6 L46 26" stroke="#FFFFFF" strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <SvgText x="54" y="33" fill="#FFFFFF" fontSize="21" fontWeight="bold" fontFamily="Kalameh-Bold">
          Kasumel
        </SvgText>
      </Svg>
    </View>
  )
}
