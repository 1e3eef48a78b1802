/*
 * Measures the room and the text through layout events and derives from the two widths how far the
 * line must slide. The effect restarts the animation when that distance changes.
 */
import React, { useEffect, useRef, useState } from "react"
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle } from "react-native"
import { Text } from "../../../components-v2/text/Text"
import { canUseNativeDriver } from "../../../theme/timing"

export interface MarqueeTextProps {
  text: string
  size?: number
  style?: StyleProp<TextStyle>
  testID?: string
}

const SPEED_PX_PER_S = 30
const PAUSE_MS = 1200

/** One line of text that scrolls across when it is wider than its room, and stands still otherwise. */
export function MarqueeText({ text, size, style, testID }: MarqueeTextProps) {
  const [room, setRoom] = useState(0)
  const [width, setWidth] = useState(0)
  // Kept in a ref so that one animated value survives every render.
  const offset = useRef(new Animated.Value(0)).current
  // Stays 0 until the room is measured; a 300 wide text in a 200 wide room gives 100.
  const overflow = room > 0 && width > room ? width - room : 0

  // The reset comes before the early return, so a text that now fits does not stay shifted.
  useEffect(() => {
    offset.setValue(0)
    if (!overflow) return
    // An overflow of 100 slides for about 3333 ms, pauses, then jumps back in 0 ms.
    const run = Animated.loop(
      Animated.sequence([
        Animated.delay(PAUSE_MS),
        Animated.timing(offset, { toValue: -overflow, duration: (overflow / SPEED_PX_PER_S) * 1000, easing: Easing.linear, useNativeDriver: canUseNativeDriver() }),
        Animated.delay(PAUSE_MS),
        Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver: canUseNativeDriver() }),
      ]),
    )
    run.start()
    return () => run.stop()
  }, [overflow, offset])

  return (
    <View style={styles.room} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text testID={testID} text={text} size={size} numberOfLines={1} style={[styles.text, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  room: { overflow: "hidden", width: "100%" },
  // Wide enough that the text keeps its own width instead of wrapping into the room.
  track: { flexDirection: "row", width: 2000 },
  text: { flexShrink: 0 },
})
