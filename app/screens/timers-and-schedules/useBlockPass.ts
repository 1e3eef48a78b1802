import { useCallback, useEffect, useRef } from "react"
import { useFocusEffect } from "@react-navigation/native"
import { useStores } from "../../stores"
import { setClampedTimeout } from "../../utils/clampedTimer"
import { runBlockPass, type BlockKind } from "./blockPass"

/**
 * Runs the block's pass at every focus of its dashboard and again when the earliest automation
 * expires (also under another screen). At most one re-run is pending; unmounting cancels it and
 * empties the collection the block filled.
 */
export function useBlockPass(kind: BlockKind) {
  const stores = useStores()
  const live = useRef(true)
  const cancelRerun = useRef<(() => void) | undefined>(undefined)

  const run = useCallback(async () => {
    const outcome = await runBlockPass(kind, stores, () => live.current)
    if (!outcome || !live.current) return
    cancelRerun.current?.()
    // The clamped timer: an expiry past 24.8 days away would otherwise fire at once and loop.
    cancelRerun.current = outcome.rerunInMs === undefined ? undefined : setClampedTimeout(() => void run(), outcome.rerunInMs)
  }, [kind, stores])

  useFocusEffect(
    useCallback(() => {
      void run()
    }, [run]),
  )

  useEffect(() => {
    live.current = true
    return () => {
      live.current = false
      cancelRerun.current?.()
      cancelRerun.current = undefined
      if (kind === "timer") stores.deviceStore.clearDeviceTimers()
      else stores.deviceStore.clearDeviceSchedules()
    }
  }, [kind, stores])
}
