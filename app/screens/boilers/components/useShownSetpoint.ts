import { useEffect, useRef, useState } from "react"
import { boundsInvalid } from "../boilerRules"

/**
 * A stepper's shown setpoint: a local copy that follows the telemetry value whenever it changes
 * (also during a hold, which goes on from there), with the invalid-bounds flag worked out at the
 * same moments. Only a new setpoint re-reads the bounds: a change of the bounds alone waits for
 * the next one. `shownRef` and `boundsRef` give the hold timer the values of the moment.
 */
export function useShownSetpoint(setpoint: number, min: unknown, max: unknown) {
  const [shown, setShown] = useState(0)
  const [invalid, setInvalid] = useState(false)
  const shownRef = useRef(0)
  const boundsRef = useRef({ min, max })
  boundsRef.current = { min, max }

  const show = (value: number) => {
    shownRef.current = value
    setShown(value)
  }

  useEffect(() => {
    show(setpoint)
    setInvalid(boundsInvalid(boundsRef.current.min, boundsRef.current.max))
  }, [setpoint])

  return { shown, show, shownRef, boundsRef, invalid }
}
