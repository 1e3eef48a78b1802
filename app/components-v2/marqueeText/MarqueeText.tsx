import React, { useEffect, useRef, useState } from "react"
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { canUseNativeDriver } from "../../theme/timing"
import { Text } from "../text/Text"

export interface MarqueeTextProps {
  text: string
  /** One pass of the text across its box. */
  durationMs?: number
  /** Room between one copy of the text and the next. */
  gap?: number
  /** The clipping box: its width, background, shape. */
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  /** A font size for the text; the text's own when not given. */
  size?: number
  /** Set on the box; the first copy of the text carries `${testID}-text`. */
  testID?: string
  /** Stand still, one copy, while the text fits its room; scroll only when it is wider. */
  onlyWhenWider?: boolean
}

/**
 * One line that runs from right to left without end, two copies a gap apart so the line never
 * empties. It starts as soon as it is drawn and its width is known (with `onlyWhenWider`, once it
 * is wider than its box).
 */
export function MarqueeText({ text, durationMs = 3000, gap = 35, style, textStyle, size, testID, onlyWhenWider = false }: MarqueeTextProps) {
  const [textWidth, setTextWidth] = useState(0)
  const [room, setRoom] = useState(0)
  const offset = useRef(new Animated.Value(0)).current
  const isStill = onlyWhenWider && (room === 0 || textWidth <= room)
  useEffect(() => {
    offset.setValue(0)
    if (!textWidth || isStill) return
    const loop = Animated.loop(Animated.timing(offset, { toValue: -(textWidth + gap), duration: durationMs, easing: Easing.linear, useNativeDriver: canUseNativeDriver() }))
    loop.start()
    return () => loop.stop()
  }, [offset, textWidth, gap, durationMs, isStill])

  const onLayout = (e: LayoutChangeEvent) => setTextWidth(Math.ceil(e.nativeEvent.layout.width))
  return (
    <View style={[styles.clip, style]} testID={testID} onLayout={onlyWhenWider ? (e) => setRoom(Math.floor(e.nativeEvent.layout.width)) : undefined}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <View onLayout={onLayout} style={styles.copy}>
          <Text testID={testID ? `${testID}-text` : undefined} numberOfLines={1} size={size} style={textStyle}>
            {text}
          </Text>
        </View>
        {isStill ? null : (
          <>
            <View style={{ width: gap }} />
            <View style={styles.copy}>
              <Text numberOfLines={1} size={size} style={textStyle} aria-hidden>
                {text}
              </Text>
            </View>
          </>
        )}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden", justifyContent: "center" },
  // The run is laid out left to right in every language, so it always moves towards the left.
  row: { flexDirection: "row", direction: "ltr", alignSelf: "flex-start" },
  // Each copy keeps its whole width; the box only clips them.
  copy: { flexShrink: 0 },
})
