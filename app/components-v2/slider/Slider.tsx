import React, { useEffect, useRef, useState } from "react"
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native"
import { isRTL, startEdge } from "../../theme/direction"
import { isWeb } from "../../platform/os"
import { palette } from "../../theme/palette"
import { fractionOf, snapToStep, valueAfterDrag, valueAfterKey, valueAtOffset, type SliderRange } from "./sliderMath"

export interface SliderProps {
  /** The value shown while the slider is not being moved. */
  value: number
  minimumValue?: number
  maximumValue?: number
  /** The grid of values the thumb stops on; 1 unless told. */
  step?: number
  /** Called with each new value while the thumb moves. */
  onValueChange?: (value: number) => void
  /**
   * Called once with the final value when the finger lifts (or a key, or an accessibility
   * action, ends the change). When it returns a promise, the thumb stays at that value until the
   * promise settles, and then shows `value` again, so a refused change springs back.
   */
  onSlidingComplete?: (value: number) => unknown
  /** The filled part of the track, from the minimum to the thumb. */
  minimumTrackTintColor?: string
  /** The rest of the track. */
  maximumTrackTintColor?: string
  thumbTintColor?: string
  disabled?: boolean
  accessibilityLabel?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

const THUMB = 22
const TRACK = 4
const HEIGHT = 40

/** A change under way: by the finger (with where it started) or by a held key. */
type Gesture = { kind: "drag"; start: number; startPageX: number } | { kind: "key"; start: number }

const isThenable = (value: unknown): value is PromiseLike<unknown> => typeof value === "object" && value !== null && typeof (value as { then?: unknown }).then === "function"

/**
 * A horizontal slider: drag the thumb or touch the track, or, focused on the web, use the arrow,
 * Page, Home and End keys; screen readers get increment and decrement. It mirrors right to left.
 */
export function Slider({
  value,
  minimumValue = 0,
  maximumValue = 1,
  step = 1,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor = palette.Cerulean,
  maximumTrackTintColor = palette.veryLightGray,
  thumbTintColor = palette.Cerulean,
  disabled = false,
  accessibilityLabel,
  style,
  testID = "slider",
}: SliderProps) {
  const range: SliderRange = { min: minimumValue, max: maximumValue, step }
  const [width, setWidth] = useState(0)
  // The value under the finger (or the key), or the released value awaiting its caller; null shows `value`.
  const [held, setHeld] = useState<number | null>(null)
  const gesture = useRef<Gesture | null>(null)
  // The last value reported through onValueChange during the gesture.
  const last = useRef<number | null>(null)
  // Each completion gets a number, so an older completion settling late does not drop a newer hold.
  const completion = useRef(0)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  const shown = held ?? snapToStep(value, range)
  // The thumb's centre runs from half a thumb in at one end to half a thumb in at the other.
  const travel = width - THUMB

  const move = (next: number) => {
    if (next === last.current) return
    last.current = next
    setHeld(next)
    onValueChange?.(next)
  }

  const begin = (started: Gesture) => {
    completion.current++
    gesture.current = started
    last.current = shown
  }

  const complete = (final: number) => {
    gesture.current = null
    last.current = null
    const ticket = ++completion.current
    const settle = () => {
      if (mounted.current && completion.current === ticket && !gesture.current) setHeld(null)
    }
    const result = onSlidingComplete?.(final)
    if (isThenable(result)) {
      setHeld(final)
      result.then(settle, settle)
    } else settle()
  }

  const onGrant = (event: GestureResponderEvent) => {
    const { locationX, pageX } = event.nativeEvent
    // A touch on the track moves the thumb there; the drag goes on from that point.
    const start = valueAtOffset(locationX - THUMB / 2, travel, range, isRTL())
    begin({ kind: "drag", start, startPageX: pageX })
    move(start)
  }
  const onMove = (event: GestureResponderEvent) => {
    const current = gesture.current
    if (current?.kind !== "drag") return
    move(valueAfterDrag(current.start, event.nativeEvent.pageX - current.startPageX, travel, range, isRTL()))
  }
  const onRelease = () => {
    if (gesture.current?.kind !== "drag") return
    complete(last.current ?? shown)
  }

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (disabled || gesture.current) return
    const { actionName } = event.nativeEvent
    const next = actionName === "increment" || actionName === "decrement" ? valueAfterKey(actionName === "increment" ? "ArrowUp" : "ArrowDown", shown, range, false) : undefined
    if (next === undefined || next === shown) return
    begin({ kind: "key", start: shown })
    move(next)
    complete(next)
  }

  // Web keys: a held key repeats its steps, and the change completes once, when the key comes up.
  const keyboard = isWeb()
    ? {
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (disabled || gesture.current?.kind === "drag") return
          const next = valueAfterKey(event.key, shown, range, isRTL())
          if (next === undefined) return
          event.preventDefault()
          if (!gesture.current) begin({ kind: "key", start: shown })
          move(next)
        },
        onKeyUp: () => {
          const current = gesture.current
          if (current?.kind !== "key") return
          const final = last.current ?? current.start
          if (final !== current.start) complete(final)
          else {
            gesture.current = null
            last.current = null
          }
        },
      }
    : {}

  const fraction = fractionOf(shown, range)
  // Measured from the start edge, where the minimum sits in either direction.
  const thumbStart = Math.max(0, fraction * travel)
  const filled = thumbStart + THUMB / 2
  const edge = startEdge()

  return (
    <View
      testID={testID}
      style={[styles.area, disabled && styles.disabled, style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessible
      focusable={!disabled}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: shown }}
      accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={shown}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      // A scroll view around it does not take the drag away.
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      {...(keyboard as object)}
    >
      {/* The drawing takes no touches: the area's own offsets are the track's. */}
      <View pointerEvents="none" style={[styles.track, styles.wholeTrack, { backgroundColor: maximumTrackTintColor }]} />
      <View testID={`${testID}-fill`} pointerEvents="none" style={[styles.track, { [edge]: 0, width: filled, backgroundColor: minimumTrackTintColor }]} />
      <View testID={`${testID}-thumb`} pointerEvents="none" style={[styles.thumb, { [edge]: thumbStart, backgroundColor: thumbTintColor }]} />
    </View>
  )
}

const styles = StyleSheet.create({
  area: { height: HEIGHT, justifyContent: "center", cursor: "pointer" } as ViewStyle,
  disabled: { opacity: 0.5 },
  track: { position: "absolute", height: TRACK, borderRadius: TRACK / 2, top: (HEIGHT - TRACK) / 2 },
  wholeTrack: { left: 0, right: 0 },
  thumb: { position: "absolute", width: THUMB, height: THUMB, borderRadius: THUMB / 2, top: (HEIGHT - THUMB) / 2, elevation: 2 },
})
