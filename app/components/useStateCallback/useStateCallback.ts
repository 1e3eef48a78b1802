import { useCallback, useEffect, useRef, useState } from "react"

export type StateCallback<T> = (value: T) => void
export type SetStateWithCallback<T> = (value: T, callback?: StateCallback<T>) => void

/**
 * State whose setter may take a callback that runs once, with the new value, after the redraw
 * that shows it. Each call replaces or empties the pending callback, so a set to an unchanged
 * value (no redraw) never runs one, and of several sets before a redraw only the last one's runs.
 */
export function useStateCallback<T>(initial: T): [T, SetStateWithCallback<T>] {
  const [value, setValue] = useState(initial)
  const pending = useRef<StateCallback<T> | null>(null)

  const set = useCallback<SetStateWithCallback<T>>((next, callback) => {
    pending.current = callback ?? null
    setValue(next)
  }, [])

  useEffect(() => {
    const callback = pending.current
    if (!callback) return
    pending.current = null
    callback(value)
  }, [value])

  return [value, set]
}
