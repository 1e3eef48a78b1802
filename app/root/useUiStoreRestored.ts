import { useEffect, useState } from "react"
import { persistor } from "../redux"

/** True once the UI store's saved slice is merged in; the watch ends then. */
export function useUiStoreRestored(): boolean {
  const [restored, setRestored] = useState(false)
  useEffect(() => {
    let unsubscribe: (() => void) | undefined
    const handlePersistorState = () => {
      if (!persistor.getState().bootstrapped) return
      setRestored(true)
      unsubscribe?.()
      unsubscribe = undefined
    }
    unsubscribe = persistor.subscribe(handlePersistorState)
    handlePersistorState()
    return () => unsubscribe?.()
  }, [])
  return restored
}
