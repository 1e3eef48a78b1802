import React, { useEffect, useRef, useState } from "react"
import { Animated, Pressable, StyleSheet } from "react-native"
import { useRingPulse } from "../../../components/device-control"
import { Bell } from "./Bell"

/** While the finger stays down, the command is sent again this often. */
export const PUSH_REPEAT_MS = 2000
export const PUSH_ON_FILL = "#1FBCD2"
export const PUSH_OFF_FILL = "#F44336"

// The touch itself is the command. The web's press responder starts a press 50 ms after the touch
// unless told otherwise, and a button without onPress drops a touch released before that start: a
// quick tap, or any touch while the page is still busy opening the dashboard. The phone's Pressable
// starts at the touch already and has no such prop in its types, hence the untyped spread.
const PRESS_AT_TOUCH: object = { delayPressIn: 0 }

export interface PushButtonProps {
  /** The device reports its relay on (and the screen is connected): cyan, with the rings pulsing. */
  keyValue: boolean
  /** Called at the touch and at every repeat while held. */
  onChangePushButton: () => void
  ring: Animated.Value
  ring1: Animated.Value
  ring2: Animated.Value
  ring3: Animated.Value
  /** Handed through; nothing is drawn from it. */
  animation?: Animated.Value
}

/** The push button's round key with its bell: it sends at the touch and keeps sending while held. */
export function PushButton(props: PushButtonProps) {
  return <RoundButton {...props} />
}

function RoundButton({ keyValue, onChangePushButton, ring, ring1, ring2, ring3 }: PushButtonProps) {
  const [isOn, setIsOn] = useState(false)
  const [held, setHeld] = useState(false)
  // The ticks call whatever handler the latest redraw gave, so they see the screen's current state.
  const handler = useRef(onChangePushButton)
  handler.current = onChangePushButton

  useEffect(() => setIsOn(keyValue), [keyValue])
  useRingPulse(keyValue, [ring, ring1, ring2, ring3])

  useEffect(() => {
    if (!held) return
    // Only the release or the widget going away ends the repeat; the device's answers do not.
    const timer = setInterval(() => handler.current(), PUSH_REPEAT_MS)
    return () => clearInterval(timer)
  }, [held])

  return (
    <Pressable
      testID="push-button"
      accessibilityRole="button"
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      {...PRESS_AT_TOUCH}
      onPressIn={() => {
        handler.current()
        setHeld(true)
      }}
      onPressOut={() => setHeld(false)}
      style={[styles.button, { backgroundColor: isOn ? PUSH_ON_FILL : PUSH_OFF_FILL }]}
    >
      <Bell />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: { width: 80, height: 80, borderRadius: 40, padding: 10, alignItems: "center", justifyContent: "center" },
})
