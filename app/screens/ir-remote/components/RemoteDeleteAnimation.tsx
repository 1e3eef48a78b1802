import React from "react"
import { StyleSheet, View } from "react-native"
import binAnimation from "../../../assets/animations/clearCacheAnimation.json"
import { LottiePicture } from "../../../components-v2/lottiePicture/LottiePicture"

/** The delete question's picture: the rocking bin, 80 high, looping at 0.8 of its own speed. */
export function RemoteDeleteAnimation() {
  return (
    <View testID="remote-delete-animation" style={styles.box}>
      <LottiePicture testID="remote-delete-animation-picture" source={binAnimation} size={80} speed={0.8} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { height: 80, alignItems: "center", justifyContent: "center", alignSelf: "center" },
})
