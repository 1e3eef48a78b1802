import { useEffect, useRef } from "react"

/**
 * A one-shot timer that runs while `armed` holds: it restarts whenever `restartKey` changes and is
 * cancelled when disarmed or unmounted. `onFire` is read when it fires, so it may change freely.
 */
export function useWatchdog(armed: boolean, restartKey: unknown, ms: number, onFire: () => void) {
  const fire = useRef(onFire)
  fire.current = onFire
  useEffect(() => {
    if (!armed) return
    const timer = setTimeout(() => fire.current(), ms)
    return () => clearTimeout(timer)
  }, [armed, restartKey, ms])
}
