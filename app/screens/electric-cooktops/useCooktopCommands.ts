import { isLive, type DeviceDashboard } from "../../components/device-control"
import { useStores } from "../../stores"
import { isOn } from "./cooktopRules"

/**
 * The command idioms of the cooktop dashboards. `send` raises one progress mark and writes one key;
 * a key that cannot be built (none, or missing from the profile) is logged and counts as not sent,
 * with no mark left raised. `withBusy` runs one command per control once its spinner is drawn and
 * clears the flag on every way out. `toggle` writes the negation of a key, only while connected.
 */
export function useCooktopCommands(dashboard: DeviceDashboard) {
  const { deviceStore } = useStores()
  const { getKeyValue, isKeyBusy, setKeyBusy, connectionState } = dashboard

  const send = async (key: string | undefined, value: boolean | number): Promise<boolean> => {
    if (!key) {
      console.warn("Cooktop command not sent: no key", value)
      return false
    }
    deviceStore.startRpcProgress()
    try {
      return await deviceStore.rpc(deviceStore.currentDeviceId, [{ Key: key, Value: value }])
    } catch (error) {
      console.warn("Cooktop command not sent", key, error)
      return false
    }
  }

  const withBusy = (flag: string, run: () => Promise<unknown>) => {
    if (isKeyBusy(flag)) return
    setKeyBusy(flag, true, () => {
      void run().finally(() => setKeyBusy(flag, false))
    })
  }

  /** `withBusy` that settles once the command is over, for callers that wait (a card's removal). */
  const withBusyAwaited = (flag: string, run: () => Promise<unknown>): Promise<void> =>
    isKeyBusy(flag) ? Promise.resolve() : new Promise<void>((resolve) => withBusy(flag, () => run().finally(resolve)))

  const toggle = async (key: string): Promise<boolean> => (isLive(connectionState) ? send(key, !isOn(getKeyValue(key))) : false)

  return { send, withBusy, withBusyAwaited, toggle }
}
