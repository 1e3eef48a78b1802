import React from "react"
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from "react-native"
import { changeBackgroundImage } from "./backgrounds"

export interface ThemeBackgroundProps {
  /** The chosen background colour, `backgroundColorGradient` of the app settings. */
  theme?: string | null
  children?: React.ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The page picture of the chosen colour behind a whole screen. */
export function ThemeBackground({ theme, children, style, testID }: ThemeBackgroundProps) {
  return (
    <ImageBackground testID={testID} source={changeBackgroundImage(theme)} resizeMode="cover" style={[styles.root, style]} imageStyle={styles.picture}>
      {children}
    </ImageBackground>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The pictures are small gradients; the web draws an image at its own size unless told to fill.
  picture: { width: "100%", height: "100%" },
})
