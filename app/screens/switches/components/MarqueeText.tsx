import React, { useEffect, useRef, useState } from "react"
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle } from "react-native"
import { Text } from "../../../components-v2/text/Text"

export interface MarqueeTextProps {
  text: string
  /** One pass, in milliseconds. */
  duration?: number
  /** Space between the end of the text and its next repeat. */
  gap?: number
  style?: StyleProp<TextStyle>
  testID?: string
}

/**
 * A line of text that scrolls right to left in a loop, starting at once: a long asset label still
 * reads whole in a narrow pill.
 */
export function MarqueeText({ text, duration = 3000, gap = 35, style, testID }: MarqueeTextProps) {
  const [width, setWidth] = useState(0)
  const offset = useRef(new Animated.Value(0)).current
  useEffect(() => {
    if (width === 0) return undefined
    offset.setValue(0)
    const loop = Animated.loop(Animated.timing(offset, { toValue: -(width + gap), duration, easing: Easing.linear, useNativeDriver: false }))
    loop.start()
    return () => loop.stop()
  }, [width, gap, duration, offset])
  return (
    <View style={styles.window}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        <Text testID={testID} numberOfLines={1} style={style} text={text} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} />
        <View style={{ width: gap }} />
        <Text numberOfLines={1} style={style} text={text} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  window: { overflow: "hidden", direction: "ltr" },
  strip: { flexDirection: "row", alignSelf: "flex-start" },
})
