import { useRef } from "react"
import { useStateCallback } from "../../components/useStateCallback/useStateCallback"

/**
 * One busy flag per stepper button. A write while its flag is set is dropped; otherwise the flag
 * is set, the write runs once the flag is drawn, and the flag clears when the write has ended,
 * sent or not, keeping the other buttons' flags as they stand then.
 */
export function useBusyWrites<Name extends string>(names: readonly Name[]) {
  const [busy, setBusy] = useStateCallback<Record<Name, boolean>>(Object.fromEntries(names.map((n) => [n, false])) as Record<Name, boolean>)
  // The flags as last drawn: a write that ends must clear its own flag and keep the others.
  const busyRef = useRef(busy)
  busyRef.current = busy

  const runBusy = (name: Name, write: () => Promise<void>) => {
    if (busyRef.current[name]) return
    setBusy({ ...busyRef.current, [name]: true }, () => {
      void write().finally(() => setBusy({ ...busyRef.current, [name]: false }))
    })
  }

  return { busy, runBusy }
}
