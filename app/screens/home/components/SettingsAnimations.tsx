import React, { useEffect, useRef } from "react"
import { Animated, Easing, Platform, StyleSheet, View } from "react-native"
import { ClearCacheIcon, Logout } from "../../../assets/icons/SettingsIcons"
import { palette } from "../../../theme/palette"

/** Both pictures play at 0.8 of their own speed, from the start, looping. */
const SPEED = 0.8
const CYCLE_MS = 1200 / SPEED

/** One back-and-forth cycle, looping on the native driver where there is one. */
function useCycle() {
  const cycle = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(cycle, { toValue: 1, duration: CYCLE_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: Platform.OS !== "web" }))
    loop.start()
    return () => loop.stop()
  }, [cycle])
  return cycle
}

/** The sign-out question's picture: the arrow slides out of its bracket and back, turned clockwise by 90 degrees. */
export function LogoutAnimation() {
  const cycle = useCycle()
  const slide = cycle.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 8, 0] })
  return (
    <View testID="logout-animation" style={[styles.box, { transform: [{ rotate: "90deg" }] }]}>
      <Animated.View style={[styles.picture, { transform: [{ translateX: slide }] }]}>
        <Logout color={palette.Rose_Pink} width={48} height={48} />
      </Animated.View>
    </View>
  )
}

/** The clear-cache question's picture: a bin that rocks while it waits. */
export function ClearCacheAnimation() {
  const cycle = useCycle()
  const rotate = cycle.interpolate({ inputRange: [0, 0.25, 0.75, 1], outputRange: ["0deg", "-8deg", "8deg", "0deg"] })
  return (
    <View testID="clear-cache-animation" style={styles.box}>
      <Animated.View style={[styles.picture, { transform: [{ rotate }] }]}>
        <ClearCacheIcon color={palette.Rose_Pink} width={48} height={48} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: 72, height: 72, alignItems: "center", justifyContent: "center", alignSelf: "center" },
  picture: { width: 48, height: 48 },
})
