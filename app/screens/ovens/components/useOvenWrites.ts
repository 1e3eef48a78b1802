import { useRef } from "react"
import { useNavigation } from "@react-navigation/native"
import { useStateCallback } from "../../../components/useStateCallback/useStateCallback"
import { useStores } from "../../../stores"
import { writesByRegister, type OvenChange } from "./ovenWrites"

/** How a run of writes ended: every command taken, or the first refusal (or one that could not be built). */
export type OvenWriteEnd = (ok: boolean) => void

/**
 * The writes of an oven screen, one run at a time. `pending` holds the run's mark (a program's
 * number, or true for a Save) from a tap until the run has ended, and the commands start only once
 * the screen is drawn with it. Each command is one progress mark and one `rpc`; a run stops at the
 * first refusal. The mark clears on every way out (a command the profile cannot build is logged),
 * and `then` runs only while the screen still has focus: a write that ends after the user left
 * must not move the navigation from wherever the user now is.
 */
export function useOvenWrites<M>(idle: M) {
  const { deviceStore, deviceProfileStore } = useStores()
  const navigation = useNavigation()
  const [pending, setPending] = useStateCallback<M>(idle)
  // Two taps inside one frame both see the drawn mark clear; the ref admits only the first.
  const running = useRef(false)

  const sendInTurn = async (changes: readonly OvenChange[]) => {
    const map = deviceProfileStore.getDeviceProfileInterpreterMap(deviceStore.device?.deviceProfileId ?? "")
    for (const write of writesByRegister(map, changes)) {
      deviceStore.startRpcProgress()
      if (!(await deviceStore.rpc(deviceStore.currentDeviceId, write))) return false
    }
    return true
  }

  const guarded = async (changes: readonly OvenChange[]) => {
    try {
      return await sendInTurn(changes)
    } catch (error) {
      console.warn("Oven command not sent", error)
      return false
    }
  }

  /**
   * Marks `mark`, sends `changes` and hands the outcome to `then` while the screen has focus. Later
   * steps (`andThen`) run after `then` whatever the focus, before the mark clears.
   */
  const run = (mark: M, changes: readonly OvenChange[], then?: OvenWriteEnd, andThen?: () => Promise<unknown>) => {
    if (running.current) return
    running.current = true
    setPending(mark, () => {
      void (async () => {
        try {
          const ok = await guarded(changes)
          if (navigation.isFocused()) then?.(ok)
          if (andThen) await andThen()
        } finally {
          running.current = false
          setPending(idle)
        }
      })()
    })
  }

  return { pending, run, send: guarded }
}
