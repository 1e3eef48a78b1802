import React from "react"
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import { useStores } from "../../stores"
import { changeHeaderBandImage } from "./backgrounds"

/**
 * The band behind a screen's white back-and-title header: the deep shade of the colour the user
 * chose, redrawn when the choice changes. It takes the height of what it holds.
 */
export const ThemeHeaderBand = observer(function ThemeHeaderBand({ children, style }: { children?: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  const { appSettingStore } = useStores()
  return (
    <ImageBackground
      testID="theme-header-band"
      source={changeHeaderBandImage(appSettingStore.backgroundColorGradient)}
      resizeMode="cover"
      style={style}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  )
})

const styles = StyleSheet.create({
  // The web draws an image at its own size unless told to fill.
  picture: { width: "100%", height: "100%" },
})
