import { useEffect, useRef } from "react"
import { ApiUtility } from "../../api/ApiUtility"
import { useStateCallback } from "../../components/useStateCallback/useStateCallback"
import { useStores } from "../../stores"

/**
 * "next_step" of the tutorial screens: refresh the token pair while the phone still has the
 * internet, then `moveOn`. An unreachable server (no connection, no answer in time) still moves
 * on with the old tokens: the set-up works without them until the ownership step. A refused
 * refresh has signed the user out and opened sign-in, so nothing moves then. The refresh result
 * carries the new tokens and goes to no log.
 */
export function useNextStep(moveOn: () => void): { busy: boolean; next: () => void } {
  const { authStore } = useStores()
  const [busy, setBusy] = useStateCallback(false)
  // Two presses before the spinner shows still start one refresh and move on once.
  const running = useRef(false)
  // A refresh that ends after the user left the screen no longer moves anything.
  const isShown = useRef(true)
  useEffect(() => {
    isShown.current = true
    return () => {
      isShown.current = false
    }
  }, [])

  const next = () => {
    if (running.current) return
    running.current = true
    setBusy(true, async () => {
      try {
        await ApiUtility.refreshTokenBeforeConfig()
      } finally {
        running.current = false
        setBusy(false)
      }
      if (isShown.current && authStore.isLoggedIn) moveOn()
    })
  }
  return { busy, next }
}
