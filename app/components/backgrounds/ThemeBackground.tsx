import React from "react"
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from "react-native"
import { changeBackgroundImage, changeHeaderBandImage } from "./backgrounds"

export interface ThemeBackgroundProps {
  /** The chosen background colour, `backgroundColorGradient` of the app settings. */
  theme?: string | null
  children?: React.ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
  /** The band under a white header title: the colour's deep shade instead of its page picture. */
  band?: boolean
}

/** The page picture of the chosen colour behind a whole screen, or its header band. */
export function ThemeBackground({ theme, children, style, testID, band = false }: ThemeBackgroundProps) {
  return (
    <ImageBackground
      testID={testID}
      source={band ? changeHeaderBandImage(theme) : changeBackgroundImage(theme)}
      resizeMode="cover"
      style={[styles.root, style]}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The pictures are small gradients; the web draws an image at its own size unless told to fill.
  picture: { width: "100%", height: "100%" },
})
