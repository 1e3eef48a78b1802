import { useEffect, useRef, useState } from "react"

/**
 * One busy flag per stepper button. A write while its flag is set is dropped; otherwise the flag
 * is set, the write runs once the flag is drawn, and the flag clears when the write has ended,
 * sent or not.
 *
 * The flags are kept in a ref as well as drawn: two writes that end before a redraw each clear
 * their own flag on top of the other's change, and two writes started before a redraw both run
 * (a setter that keeps one pending callback would lose the first and leave its flag set).
 */
export function useBusyWrites<Name extends string>(names: readonly Name[]) {
  const [busy, setBusy] = useState<Record<Name, boolean>>(() => Object.fromEntries(names.map((n) => [n, false])) as Record<Name, boolean>)
  const busyRef = useRef(busy)
  const waiting = useRef<(() => void)[]>([])

  useEffect(() => {
    for (const start of waiting.current.splice(0)) start()
  }, [busy])

  const setFlag = (name: Name, value: boolean) => {
    busyRef.current = { ...busyRef.current, [name]: value }
    setBusy(busyRef.current)
  }

  const runBusy = (name: Name, write: () => Promise<void>) => {
    if (busyRef.current[name]) return
    waiting.current.push(() => {
      void write().finally(() => setFlag(name, false))
    })
    setFlag(name, true)
  }

  return { busy, runBusy }
}
