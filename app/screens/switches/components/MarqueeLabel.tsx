import React, { useEffect, useRef, useState } from "react"
import { Animated, Easing, Platform, StyleSheet, View } from "react-native"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"

/** One pass of the text through the pill. */
export const MARQUEE_PASS_MS = 3000
/** Room between one copy of the text and the next. */
export const MARQUEE_GAP = 35

/** A dark-blue pill whose white text scrolls through it in a loop, right to left. */
export function MarqueeLabel({ text, testID }: { text: string; testID?: string }) {
  const [width, setWidth] = useState(0)
  const shift = useRef(new Animated.Value(0)).current
  useEffect(() => {
    if (width <= 0) return
    shift.setValue(0)
    const pass = Animated.loop(Animated.timing(shift, { toValue: 1, duration: MARQUEE_PASS_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== "web" }))
    pass.start()
    return () => pass.stop()
  }, [width, shift])
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, -(width + MARQUEE_GAP)] })
  return (
    <View testID={testID} style={styles.pill}>
      <Animated.View style={[styles.track, { transform: [{ translateX }] }]}>
        <View style={styles.copy} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          <Text text={text} style={styles.text} />
        </View>
        <View style={{ width: MARQUEE_GAP }} />
        <View style={styles.copy}>
          <Text text={text} style={styles.text} />
        </View>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  pill: { backgroundColor: palette.darkBlue, borderRadius: 12, overflow: "hidden", height: 26, width: 140, justifyContent: "center", alignSelf: "center" },
  // Left to right inside, whatever the layout: the pass always runs towards the left.
  track: { flexDirection: "row", direction: "ltr", paddingHorizontal: 10 } as object,
  // Each copy keeps its whole width; the pill only clips them.
  copy: { flexShrink: 0 },
  text: { color: palette.white, writingDirection: "rtl", whiteSpace: "nowrap" } as object,
})
