import React, { useEffect, useRef, useState } from "react"
import { Animated, Easing, Platform, StyleSheet, View, type TextStyle } from "react-native"
import { Text } from "../../../components-v2/text/Text"

export interface MarqueeLineProps {
  text: string
  width: number
  style?: TextStyle
  /** One pass of the text across the box. */
  durationMs?: number
  /** The gap between one copy of the text and the next. */
  spacing?: number
  testID?: string
}

/** One text line that scrolls right to left through its box, looping from the first frame. */
export function MarqueeLine({ text, width, style, durationMs = 3000, spacing = 35, testID }: MarqueeLineProps) {
  const [textWidth, setTextWidth] = useState(0)
  const shift = useRef(new Animated.Value(0)).current
  const span = textWidth + spacing
  useEffect(() => {
    if (textWidth === 0) return
    shift.setValue(0)
    const loop = Animated.loop(Animated.timing(shift, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: Platform.OS !== "web" }))
    loop.start()
    return () => loop.stop()
  }, [shift, textWidth, durationMs])
  // Two copies side by side, so the next one is already coming in as the first leaves.
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, -span] })
  return (
    <View style={[styles.box, { width }]}>
      <Animated.View style={[styles.track, { transform: [{ translateX }] }]}>
        <View onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
          <Text testID={testID} style={[styles.text, style]} text={text} numberOfLines={1} />
        </View>
        <View style={{ width: spacing }} />
        <Text style={[styles.text, style]} text={text} numberOfLines={1} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { overflow: "hidden", justifyContent: "center" },
  // Laid out left to right whatever the language, so the scroll runs the same way in both.
  track: { flexDirection: "row", direction: "ltr", alignSelf: "flex-start" },
  text: { writingDirection: "rtl" },
})
