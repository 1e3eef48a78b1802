import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import Svg, { Defs, LinearGradient, Path, Stop } from "react-native-svg"

export interface BackgroundProps {
  /** Height of the picture at the top; the rest of the page is plain. */
  imageHeight?: number
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
}

/**
 * The shared background of the older dashboards and the set-up screens: a blue band with a curved
 * foot across the top, scaled to the page's width, over a light page. Its blues are deep enough for
 * the white header titles that stand on it (4.5:1 or more at either end).
 */
export function Background({ imageHeight = 280, style, children }: BackgroundProps) {
  return (
    <View style={[styles.page, style]} testID="background-picture">
      <Svg style={[styles.image, { height: imageHeight }]} width="100%" height={imageHeight} viewBox="0 0 400 280" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="backgroundBand" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#2f55d4" />
            <Stop offset="1" stopColor="#2f74c6" />
          </LinearGradient>
        </Defs>
        <Path d="M0 0 H400 V230 C300 290 110 250 0 276 Z" fill="url(#backgroundBand)" />
        <Path d="M0 205 C120 180 260 255 400 200 V230 C300 290 110 250 0 276 Z" fill="#ffffff" opacity={0.18} />
      </Svg>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#f4f6fb" },
  image: { position: "absolute", top: 0, left: 0, right: 0 },
})
