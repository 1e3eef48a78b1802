import { useCallback, useState } from "react"
import type { CheckInternet } from "./checkInternet"

/** "Try Again": busy while its check runs; the button stays pressable and each press starts a check. */
export function useBusyCheck(checkInternet: CheckInternet) {
  const [busy, setBusy] = useState(false)
  const retry = useCallback(() => {
    setBusy(true)
    checkInternet(() => setBusy(false))
  }, [checkInternet])
  return { busy, retry }
}
