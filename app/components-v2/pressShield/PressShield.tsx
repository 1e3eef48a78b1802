import React, { useEffect, useLayoutEffect, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import {
  notePress,
  onPressShield,
  PRESS_SHIELD_RADIUS,
  pressShieldIsRaised,
  pressShieldPlace,
  pressShieldTakes,
  pressShieldTakesAll,
  raisePressShield,
} from "../../utils/pressShield"

/**
 * The app's frame: its screens, with every press's place noted as it comes down, before any view
 * hears it. While the press shield stands, the frame takes a press at the closing press's place for
 * itself, and does nothing with it; a press elsewhere goes through. Where that place is unknown, a
 * clear layer over the screens takes every press, and the frame too (a phone hands no touch to the
 * views inside it), as a browser's layers need the clear one on top.
 */
export function PressShield({ children }: { children?: React.ReactNode }) {
  const [raised, setRaised] = useState(pressShieldIsRaised)
  useEffect(() => {
    const stop = onPressShield(setRaised)
    // A close between the first drawing and this subscription still counts.
    setRaised(pressShieldIsRaised())
    return stop
  }, [])
  useEffect(swallowPagePresses, [])
  const takesAll = raised && pressShieldTakesAll()
  return (
    <View
      style={styles.frame}
      pointerEvents={takesAll ? "box-only" : "auto"}
      testID="press-shield-frame"
      onStartShouldSetResponderCapture={(event) => {
        const { pageX, pageY } = event.nativeEvent
        if (pressShieldTakes(pageX, pageY)) return true
        notePress(pageX, pageY)
        return false
      }}
      onResponderTerminationRequest={() => false}
    >
      {children}
      {takesAll ? (
        <View
          testID="press-shield"
          pointerEvents="auto"
          style={[StyleSheet.absoluteFill, styles.shield]}
          onStartShouldSetResponder={() => true}
          onStartShouldSetResponderCapture={() => true}
          onResponderTerminationRequest={() => false}
        />
      ) : null}
    </View>
  )
}

// The browser's events of a press, from the finger's and the mouse's first down to the click.
const PRESS_EVENTS = ["pointerdown", "pointerup", "mousedown", "mouseup", "click", "touchstart", "touchend"] as const

/** Where on the page a press event came: a touch's first finger, or the pointer's or the mouse's place. */
function pointOf(event: Event): { x?: number; y?: number } {
  const touch = (event as TouchEvent).changedTouches?.[0]
  if (touch) return { x: touch.clientX, y: touch.clientY }
  const { clientX, clientY } = event as MouseEvent
  return typeof clientX === "number" ? { x: clientX, y: clientY } : {}
}

/**
 * On the web, the shield takes the page's press events at the window, before any view hears them,
 * from the moment it is raised: a mouse's second click comes before a layer could be drawn. Each
 * press's place is noted there as it comes down.
 */
function swallowPagePresses() {
  if (typeof window === "undefined" || typeof window.addEventListener !== "function") return
  const swallow = (event: Event) => {
    const { x, y } = pointOf(event)
    if (!pressShieldTakes(x, y)) {
      if ((event.type === "pointerdown" || event.type === "touchstart") && x !== undefined && y !== undefined) notePress(x, y)
      return
    }
    event.stopImmediatePropagation()
    if (event.cancelable) event.preventDefault()
  }
  for (const type of PRESS_EVENTS) window.addEventListener(type, swallow, { capture: true, passive: false })
  const stopSpot = showShieldedSpot()
  return () => {
    stopSpot()
    for (const type of PRESS_EVENTS) window.removeEventListener(type, swallow, { capture: true })
  }
}

/**
 * On the web, the place the shield holds off is also a clear element of the page, put there as the
 * shield rises (before the next frame) and taken away as it falls: what hit-tests the page (the
 * browser's own tools, a test driving it) finds that something stands over the controls there.
 */
function showShieldedSpot(): () => void {
  if (typeof document === "undefined" || typeof document.createElement !== "function") return () => undefined
  let spot: HTMLElement | undefined
  const stop = onPressShield((raised) => {
    spot?.remove()
    spot = undefined
    const place = raised ? pressShieldPlace() : undefined
    if (!place) return
    spot = document.createElement("div")
    spot.dataset.testid = "press-shield-spot"
    const size = PRESS_SHIELD_RADIUS * 2
    Object.assign(spot.style, {
      position: "fixed",
      left: `${place.x - PRESS_SHIELD_RADIUS}px`,
      top: `${place.y - PRESS_SHIELD_RADIUS}px`,
      width: `${size}px`,
      height: `${size}px`,
      borderRadius: "50%",
      zIndex: "2147483647",
    })
    document.body.appendChild(spot)
  })
  return () => {
    stop()
    spot?.remove()
  }
}

/** A surface that is shown while `visible`: raises the shield when it closes, or goes while shown. */
export function useShieldWhenClosed(visible: boolean) {
  const shown = useRef(visible)
  useLayoutEffect(() => {
    if (shown.current && !visible) raisePressShield()
    shown.current = visible
  }, [visible])
  useLayoutEffect(
    () => () => {
      if (shown.current) raisePressShield()
    },
    [],
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  shield: { zIndex: 2147483647, backgroundColor: "transparent" },
})
