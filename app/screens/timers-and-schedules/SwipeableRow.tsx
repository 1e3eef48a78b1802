import React, { useRef } from "react"
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { Delete } from "../../assets/icons/Delete"
import { webOnly } from "../../platform/os"

// How far a row travels before its panel counts as open.
const OPEN_AT = 90
// How far a touch moves sideways before the row takes it from the strip's press.
const CLAIM_AT = 8

// On the web the browser would take a finger's sideways move for its own panning (the touch is
// then cancelled for the page, and the moves that follow come with earlier timestamps), and a
// mouse drag would select the row's text, which ends the gesture: the row keeps the sideways
// moves, the list still scrolls up and down, and nothing in the row is selected by a drag.
const webGesture = webOnly({ touchAction: "pan-y", userSelect: "none" }) as ViewStyle

/** Whether a press began in a text field (on the web, whose events name their elements): it sets the caret or selects text there. */
function inTextField(e: GestureResponderEvent): boolean {
  const target: unknown = e.nativeEvent.target
  const tag = typeof target === "object" && target !== null && "tagName" in target ? String(target.tagName) : ""
  return tag === "INPUT" || tag === "TEXTAREA"
}

interface Point {
  x: number
  y: number
}

/** Where a touch stands on the page, as every platform reports it. */
const pointOf = (e: GestureResponderEvent): Point => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY })

/** What the responder system keeps of the touches in progress: each record starts afresh at its touch-down. */
interface TouchHistory {
  indexOfSingleActiveTouch: number
  touchBank: ({ startPageX: number; startPageY: number } | undefined)[]
}

/** Where the press in progress began, on whatever element. */
function pressStartOf(e: GestureResponderEvent): Point | undefined {
  const history = (e as GestureResponderEvent & { touchHistory?: TouchHistory }).touchHistory
  const record = history?.touchBank[history.indexOfSingleActiveTouch]
  return record ? { x: record.startPageX, y: record.startPageY } : undefined
}

export interface SwipeableRowProps {
  testID: string
  children: React.ReactNode
  /** The panel has opened: a swipe went past the threshold, or the delete action was asked for. */
  onOpen: () => void
  /** A swipe (not a tap) ended on the row. */
  onSwipeEnd?: () => void
  /** A touch, or a mouse press, began on the row. */
  onTouchStart?: () => void
}

/**
 * A row that can be swiped sideways: the swipe uncovers a rose panel with the delete icon, and as
 * soon as the panel is open `onOpen` runs.
 */
export function SwipeableRow(props: SwipeableRowProps) {
  const { testID, children } = props
  // The responder is made once; it calls the handlers of the latest drawing, not of the first.
  const latest = useRef(props)
  latest.current = props
  const dx = useRef(new Animated.Value(0)).current
  // Where the press on the row began; none when it began in a text field, which keeps it.
  // The swipe is measured from there to where the touch stands now, by the events' own
  // positions: the responder's running sums go wrong when an event's time runs backwards.
  const pressedAt = useRef<Point | undefined>(undefined)
  const travel = (e: GestureResponderEvent) => {
    const at = pointOf(e)
    const from = pressedAt.current ?? at
    return { x: at.x - from.x, y: at.y - from.y }
  }
  // Only the press that began on the row swipes it, not a mouse pressed elsewhere and moved over it.
  const beganHere = (e: GestureResponderEvent) => {
    const began = pressStartOf(e)
    const from = pressedAt.current
    return !!began && !!from && began.x === from.x && began.y === from.y
  }
  const springBack = () => Animated.spring(dx, { toValue: 0, useNativeDriver: false }).start()
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => {
        if (e.nativeEvent.touches.length <= 1) pressedAt.current = inTextField(e) ? undefined : pointOf(e)
        latest.current.onTouchStart?.()
        return false
      },
      onMoveShouldSetPanResponder: (e) => {
        const moved = travel(e)
        return beganHere(e) && Math.abs(moved.x) > CLAIM_AT && Math.abs(moved.x) > Math.abs(moved.y)
      },
      onPanResponderMove: (e) => dx.setValue(travel(e).x),
      // Once the row moves, neither the list's scrolling nor a selection takes the gesture away.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (e) => {
        latest.current.onSwipeEnd?.()
        if (Math.abs(travel(e).x) >= OPEN_AT) latest.current.onOpen()
        else springBack()
      },
      onPanResponderTerminate: springBack,
    }),
  ).current
  return (
    <View
      testID={testID}
      style={styles.holder}
      accessibilityActions={[{ name: "delete" }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === "delete") latest.current.onOpen()
      }}
    >
      {/* Shown only while the row moves, so its colour never peeks out at the row's corners. */}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: dx.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 1] }) }]}>
        <LinearGradient colors={["#f8bbd0", "#E91E63"]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[StyleSheet.absoluteFill, styles.panel]}>
          <Delete width={20} height={20} color="white" />
        </LinearGradient>
      </Animated.View>
      <Animated.View style={[webGesture, { transform: [{ translateX: dx }] }]} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  holder: { marginHorizontal: 16, marginTop: 8, borderRadius: 12, overflow: "hidden" },
  panel: { alignItems: "flex-start", justifyContent: "center", paddingHorizontal: 16 },
})
