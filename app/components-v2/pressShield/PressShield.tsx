import React, { useEffect, useLayoutEffect, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import { onPressShield, pressShieldIsRaised, raisePressShield } from "../../utils/pressShield"

/**
 * The app's frame: its screens, and over them, while the press shield stands, a clear layer that
 * takes every press and does nothing with it. The frame itself takes its screens' presses then too
 * (a phone hands no touch to the views inside it), as a browser's layers need the clear one on top.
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
  return (
    <View style={styles.frame} pointerEvents={raised ? "box-only" : "auto"} testID="press-shield-frame">
      {children}
      {raised ? (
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

/**
 * On the web, the shield takes the page's press events at the window, before any view hears them,
 * from the moment it is raised: a mouse's second click comes before the clear layer is drawn.
 */
function swallowPagePresses() {
  if (typeof window === "undefined" || typeof window.addEventListener !== "function") return
  const swallow = (event: Event) => {
    if (!pressShieldIsRaised()) return
    event.stopImmediatePropagation()
    if (event.cancelable) event.preventDefault()
  }
  for (const type of PRESS_EVENTS) window.addEventListener(type, swallow, { capture: true, passive: false })
  return () => {
    for (const type of PRESS_EVENTS) window.removeEventListener(type, swallow, { capture: true })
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
