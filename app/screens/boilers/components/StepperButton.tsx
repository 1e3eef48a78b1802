import React from "react"
import { ActivityIndicator, Pressable, StyleSheet } from "react-native"
import { Minus, Plus } from "../../../assets/icons"

export interface StepperButtonProps {
  testID: string
  side: "plus" | "minus"
  background: string
  ink: string
  spinner: string
  /** A write from this button is in flight: the spinner stands in for the icon. */
  loading: boolean
  /** Told to assistive technology; the button still takes presses, whose rules answer them. */
  looksDisabled: boolean
  onTap: () => void
  onHold: () => void
  onRelease: () => void
}

/** One round button of a setpoint stepper: tap, long press and release. */
export function StepperButton({ testID, side, background, ink, spinner, loading, looksDisabled, onTap, onHold, onRelease }: StepperButtonProps) {
  const Icon = side === "plus" ? Plus : Minus
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: looksDisabled, busy: loading }}
      onPress={onTap}
      onLongPress={onHold}
      onPressOut={onRelease}
      style={[styles.button, { backgroundColor: background }]}
    >
      {loading ? <ActivityIndicator testID={`${testID}-busy`} color={spinner} /> : <Icon width={17} height={17} color={ink} />}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: { width: 50, height: 50, borderRadius: 25, alignItems: "center", justifyContent: "center" },
})
