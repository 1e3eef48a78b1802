import { useEffect, useRef } from "react"
import { useStores } from "../../stores"
import { automationExpiry } from "../../stores/automationRules"
import { setClampedTimeout } from "../../utils/clampedTimer"
import { useCloseSelf } from "./useCloseSelf"

/**
 * Closes an editor by `close` once a time on the server's clock is over: at once when it already
 * is, else by one timer (any delay, however far) that replaces the earlier one and ends with the
 * screen. No time (`undefined`) only disarms. Answers whether it closed.
 */
export function useCloseAtTime(close: () => void) {
  const { scenarioStore } = useStores()
  const cancel = useRef<(() => void) | undefined>(undefined)
  useEffect(() => () => cancel.current?.(), [])
  return (expiresAt: number | undefined): boolean => {
    cancel.current?.()
    cancel.current = undefined
    if (expiresAt === undefined) return false
    const now = scenarioStore.serverNow()
    if (now > expiresAt) {
      close()
      return true
    }
    cancel.current = setClampedTimeout(close, expiresAt - now)
    return false
  }
}

/**
 * An editor of a stored timer or schedule closes when it is over (`useCloseAtTime`).
 * `closeIfOver` answers whether the editor closed. A record whose expiry cannot be read arms nothing.
 */
export function useCloseAtExpiry(kind: "Timer" | "Schedule") {
  const closeAt = useCloseAtTime(useCloseSelf())
  return (record: unknown): boolean => {
    const expiry = automationExpiry(record)
    return expiry.kind === kind ? closeAt(expiry.expiresAt) : false
  }
}
