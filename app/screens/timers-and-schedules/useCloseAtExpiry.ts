import { useEffect, useRef } from "react"
import { useStores } from "../../stores"
import { automationExpiry } from "../../stores/automationRules"
import { setClampedTimeout } from "../../utils/clampedTimer"
import { useCloseSelf } from "./useCloseSelf"

/**
 * An editor of a stored timer or schedule closes when it is over: at once when it already is, else
 * by one timer (any delay, however far) that replaces an earlier one and ends with the screen.
 * `closeIfOver` answers whether the editor closed. A record whose expiry cannot be read arms nothing.
 */
export function useCloseAtExpiry(kind: "Timer" | "Schedule") {
  const { scenarioStore } = useStores()
  const closeSelf = useCloseSelf()
  const cancel = useRef<(() => void) | undefined>(undefined)
  useEffect(() => () => cancel.current?.(), [])
  return (record: unknown): boolean => {
    const expiry = automationExpiry(record)
    const at = expiry.kind === kind ? expiry.expiresAt : undefined
    if (at === undefined) return false
    const now = scenarioStore.serverNow()
    if (now > at) {
      closeSelf()
      return true
    }
    cancel.current?.()
    cancel.current = setClampedTimeout(closeSelf, at - now)
    return false
  }
}
