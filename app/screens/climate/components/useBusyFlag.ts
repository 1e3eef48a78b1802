import { useStateCallback } from "../../../components/useStateCallback"

/**
 * One busy flag per control: a press while it is up does nothing; the command starts once the
 * raised flag is drawn, and the flag is lowered however the command ends, so a throwing command
 * (one the profile cannot build) never leaves the control stuck.
 */
export function useBusyFlag(scope: string) {
  const [busy, setBusy] = useStateCallback(false)
  const run = (command: () => Promise<unknown>) => {
    if (busy) return
    setBusy(true, () => {
      void command()
        .catch((error: unknown) => console.warn(`${scope} command not sent`, error))
        .finally(() => setBusy(false))
    })
  }
  return { busy, run }
}

export type BusyFlag = ReturnType<typeof useBusyFlag>
