/*
 * Draws an on/off toggle whose state belongs to the parent, and computes where its cursor rests. A
 * press only asks for the opposite state through `onChange`; once the parent passes the new `isOn`
 * back, `curserOffset` gives a new target and the effect slides the cursor there. Colours change
 * at once with `isOn` and `disable`, while the position is animated. One animated value lasts as
 * long as the component and links the effect to the cursor's transform.
 */
import React, { useEffect, useRef } from "react"
import { Animated, Easing, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { canUseNativeDriver } from "../../theme/timing"
import { Text } from "../text/Text"

export interface SwitchProps {
  isOn: boolean
  /** Called with the requested new state; the switch moves only when `isOn` changes. */
  onChange: (next: boolean) => void
  trackWidth?: number
  trackHeight?: number
  curserWidth?: number
  curserHeight?: number
  /** Gap between the cursor and the track's end at either rest position. */
  space?: number
  /**
   * Blocks presses and swaps both the track and the cursor to their disabled colours.
   */
  disable?: boolean
  /**
   * Applies while the switch is pressed, not at rest.
   */
  opacity?: number
  trackOnColor?: string
  trackOffColor?: string
  vertical?: boolean
  text?: string
  /** Swaps the two rest positions. */
  reversed?: boolean
  textStyle?: StyleProp<TextStyle>
  trackStyle?: StyleProp<ViewStyle>
  curserOnColor?: string
  curserOffColor?: string
  curserStyle?: StyleProp<ViewStyle>
  disableOnCurserColor?: string
  disableOffCurserColor?: string
  duration?: number
  disableOnTrackColor?: string
  disableOffTrackColor?: string
  renderChildCurser?: React.ReactNode
  testID?: string
}

/** The cursor's offset from the track's left (or top) edge for a state. */
export function curserOffset(
  isOn: boolean,
  o: { trackWidth: number; trackHeight: number; curserWidth: number; curserHeight: number; space: number; vertical: boolean; reversed: boolean },
): number {
  // The far rest position: with the default sizes 40 - 20 - 3 = 17, against 3 at the near end.
  // Nothing clamps it, so along the moving axis the track must exceed the cursor plus twice
  // `space` for the end to lie beyond the start.
  const end = o.vertical ? o.trackHeight - o.curserHeight - o.space : o.trackWidth - o.curserWidth - o.space
  const atEnd = o.reversed ? !isOn : isOn
  return atEnd ? end : o.space
}

/** The animated on/off toggle; never mirrored, never moves by itself. */
export function Switch({
  isOn = false,
  onChange = () => {},
  trackWidth = 40,
  trackHeight = 24,
  curserWidth = 20,
  curserHeight = 20,
  space = 3,
  disable = false,
  opacity = 0.8,
  trackOnColor = "rgb(78,209,100)",
  trackOffColor = "rgb(223,223,223)",
  vertical = false,
  text = "",
  reversed = false,
  textStyle,
  trackStyle,
  curserOnColor = "white",
  curserOffColor = "white",
  curserStyle,
  disableOnCurserColor = "rgb(233,233,233)",
  disableOffCurserColor = "rgb(233,233,233)",
  duration = 500,
  disableOnTrackColor = "rgba(78,209,100, 0.6)",
  disableOffTrackColor = "rgba(223,223,223,0.6)",
  renderChildCurser = <></>,
  testID,
}: SwitchProps) {
  // Rebuilt on each render, so the effect depends on the number derived from it, which compares by
  // value.
  const geometry = { trackWidth, trackHeight, curserWidth, curserHeight, space, vertical, reversed }
  const target = curserOffset(isOn, geometry)
  // First shown at the other rest position, so it slides into place.
  const offset = useRef(new Animated.Value(curserOffset(!isOn, geometry))).current

  // A re-render with the same target and duration leaves a running slide alone.
  useEffect(() => {
    // The native driver can animate transforms but not `left` or `top`, so the offset must reach
    // the cursor as a translation.
    const slide = Animated.timing(offset, { toValue: target, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: canUseNativeDriver() })
    slide.start()
    // Stopping keeps the value reached so far, so a state change in mid-slide continues from there
    // without a jump.
    return () => slide.stop()
  }, [offset, target, duration])

  // `disable` is tested first, then `isOn` picks within the pair.
  const trackColor = disable ? (isOn ? disableOnTrackColor : disableOffTrackColor) : isOn ? trackOnColor : trackOffColor
  const curserColor = disable ? (isOn ? disableOnCurserColor : disableOffCurserColor) : isOn ? curserOnColor : curserOffColor
  // Centres the cursor across the track, by default (24 - 20) / 2 = 2 from the top. The moving
  // axis stays at 0 because the transform adds the whole offset.
  const across = vertical ? { left: (trackWidth - curserWidth) / 2, top: 0 } : { left: 0, top: (trackHeight - curserHeight) / 2 }

  // In both style lists the caller's style follows the radius but precedes the computed size and
  // colour, so it can change the rounding but not the measurements `curserOffset` relies on.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn, disabled: disable }}
      // The web build reads the state from the aria props alone.
      aria-checked={isOn}
      aria-disabled={disable}
      activeOpacity={opacity}
      disabled={disable}
      onPress={() => onChange(!isOn)}
    >
      <View
        testID="switch-track"
        style={[
          { borderRadius: trackWidth / 2 },
          trackStyle,
          { width: trackWidth, height: trackHeight, backgroundColor: trackColor, direction: "ltr", justifyContent: "center", alignItems: "center" },
        ]}
      >
        {text ? <Text text={text} style={[vertical ? { transform: [{ rotate: "90deg" }] } : null, textStyle]} /> : null}
        <Animated.View
          testID="switch-curser"
          style={[
            styles.shadow,
            { borderRadius: curserWidth / 2 },
            curserStyle,
            {
              position: "absolute",
              width: curserWidth,
              height: curserHeight,
              backgroundColor: curserColor,
              ...across,
              transform: [vertical ? { translateY: offset } : { translateX: offset }],
            },
          ]}
        >
          {renderChildCurser}
        </Animated.View>
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  shadow: { shadowColor: "black", shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 2.5, elevation: 1.5 },
})
