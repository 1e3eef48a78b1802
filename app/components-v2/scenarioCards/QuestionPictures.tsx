import React, { useEffect, useRef } from "react"
import { Animated, Easing, StyleSheet, View } from "react-native"
import Svg, { Path } from "react-native-svg"
import binAnimation from "../../assets/animations/clearCacheAnimation.json"
import { palette } from "../../theme/palette"
import { LottiePicture } from "../lottiePicture/LottiePicture"

// The question dialogs' pictures stand 80 high and play at 0.8 of their own speed, looping.
const SIZE = 80
const SPEED = 0.8

/** The picture above a question that removes or deletes: the rocking bin. */
export function DeleteQuestionPicture() {
  return (
    <View testID="delete-question-picture" style={styles.box}>
      <LottiePicture source={binAnimation} size={SIZE} speed={SPEED} />
    </View>
  )
}

// One swing of the bell, there and back, at the animation's own speed.
const SWING_MS = 1000

/** The picture above the question that turns an automation's notification on or off: a ringing bell. */
export function NotifyQuestionPicture() {
  const swing = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const half = SWING_MS / SPEED / 4
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(swing, { toValue: 1, duration: half, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
        Animated.timing(swing, { toValue: -1, duration: 2 * half, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
        Animated.timing(swing, { toValue: 0, duration: half, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
      ]),
    )
    loop.start()
    return () => loop.stop()
  }, [swing])
  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ["-14deg", "14deg"] })
  return (
    <View testID="notify-question-picture" style={styles.box}>
      <Animated.View style={{ width: SIZE, height: SIZE, transform: [{ rotate }] }}>
        <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
          <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5Z" stroke={palette.Cyan} strokeWidth={1.2} strokeLinejoin="round" fill={palette.Light_Cyan} />
          <Path d="M10 20a2 2 0 0 0 4 0M12 3v2" stroke={palette.Cyan} strokeWidth={1.2} strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { height: SIZE, alignItems: "center", justifyContent: "center", alignSelf: "center" },
})
