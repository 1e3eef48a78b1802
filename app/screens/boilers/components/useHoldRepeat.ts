import { useCallback, useEffect, useRef, useState } from "react"
import { useFocusEffect } from "@react-navigation/native"

/** How often a held stepper button steps the shown setpoint. */
export const HOLD_STEP_MS = 200

/**
 * The repeat of a held stepper button: one timer and one holding flag for both buttons of a
 * stepper. A hold still running when the screen loses focus or goes away stops with it, so no
 * timer outlives the screen that started it.
 */
export function useHoldRepeat() {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)
  const [holding, setHolding] = useState(false)

  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current)
    timer.current = null
  }, [])

  useEffect(() => stopTimer, [stopTimer])
  useFocusEffect(
    useCallback(
      () => () => {
        stopTimer()
        setHolding(false)
      },
      [stopTimer],
    ),
  )

  /** Starts stepping with `step` every 200 ms unless a hold of either button already runs. */
  const startHold = (step: () => void) => {
    if (!timer.current) timer.current = setInterval(step, HOLD_STEP_MS)
    setHolding(true)
  }

  /** Ends a running hold; false when none was running, so the release was a tap's. */
  const endHold = (): boolean => {
    if (!holding) return false
    stopTimer()
    setHolding(false)
    return true
  }

  return { holding, startHold, endHold }
}
