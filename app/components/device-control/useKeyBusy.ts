import { useCallback, useEffect, useRef, useState } from "react"

/**
 * One busy flag per control key. A set may take a callback that runs once the new value has been
 * drawn; each key keeps its own pending callback, so presses on two keys before one redraw both go
 * on. The ref mirrors the drawn flags so two presses inside one frame see the first one's mark.
 */
export function useKeyBusy(keys: readonly string[]) {
  const [busy, setBusy] = useState<Record<string, boolean>>(() => Object.fromEntries(keys.map((k) => [k, false])))
  const marks = useRef<Record<string, boolean>>({ ...busy })
  const pending = useRef(new Map<string, () => void>())

  const setKeyBusy = useCallback((key: string, value: boolean, callback?: () => void) => {
    marks.current = { ...marks.current, [key]: value }
    if (callback) pending.current.set(key, callback)
    else pending.current.delete(key)
    setBusy((prev) => (prev[key] === value ? prev : { ...prev, [key]: value }))
  }, [])

  useEffect(() => {
    for (const [key, callback] of [...pending.current]) {
      if (busy[key] !== marks.current[key]) continue
      pending.current.delete(key)
      callback()
    }
  }, [busy])

  const isKeyBusy = useCallback((key: string) => marks.current[key] === true, [])
  return { busy, setKeyBusy, isKeyBusy }
}
