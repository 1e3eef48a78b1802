import type { RpcKeyValue } from "../../devices"
import type { DeviceDashboard } from "../../components/device-control"
import { useLaundryCommand } from "./useLaundryCommand"

/**
 * A write under a control's busy flag: nothing while the flag is up; once it is drawn the changes
 * are read and sent, and the flag comes down in a `finally`, whatever `rpc` did (also when it
 * threw), before `after` runs (a panel that closes after its write).
 */
export function useFlaggedWrite(dashboard: Pick<DeviceDashboard, "isKeyBusy" | "setKeyBusy">) {
  const send = useLaundryCommand()
  return (flag: string, changes: () => readonly RpcKeyValue[], after?: () => void) => {
    if (dashboard.isKeyBusy(flag)) return
    dashboard.setKeyBusy(flag, true, () => {
      void (async () => {
        try {
          await send(changes())
        } finally {
          dashboard.setKeyBusy(flag, false)
          after?.()
        }
      })()
    })
  }
}
