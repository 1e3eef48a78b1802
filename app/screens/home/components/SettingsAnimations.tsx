import React from "react"
import { StyleSheet, View } from "react-native"
import clearCacheAnimation from "../../../assets/animations/clearCacheAnimation.json"
import logoutAnimation from "../../../assets/animations/logoutAnimation.json"
import { LottiePicture } from "../../../components-v2/lottiePicture/LottiePicture"

/** Both pictures play at 0.8 of their own speed, from the start, looping. */
export const SETTINGS_ANIMATION_SPEED = 0.8
const PICTURE_SIZE = 48

/** The sign-out question's picture: the arrow slides out of its bracket and back, turned clockwise by 90 degrees. */
export function LogoutAnimation() {
  return (
    <View testID="logout-animation" style={[styles.box, { transform: [{ rotate: "90deg" }] }]}>
      <LottiePicture testID="logout-animation-picture" source={logoutAnimation} size={PICTURE_SIZE} speed={SETTINGS_ANIMATION_SPEED} />
    </View>
  )
}

/** The clear-cache question's picture: a bin that rocks on its base. */
export function ClearCacheAnimation() {
  return (
    <View testID="clear-cache-animation" style={styles.box}>
      <LottiePicture testID="clear-cache-animation-picture" source={clearCacheAnimation} size={PICTURE_SIZE} speed={SETTINGS_ANIMATION_SPEED} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: 72, height: 72, alignItems: "center", justifyContent: "center", alignSelf: "center" },
})
