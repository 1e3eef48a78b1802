import { isLive } from "../../components/device-control"
import type { ConnectionStatus } from "../../devices"
import { useStores } from "../../stores"
import { FAN_SPEED_KEY } from "./fanSpeedRules"

/**
 * The fan switch's command sender: one change of the speed parameter, sent only while the
 * screen is connected; otherwise it returns at once. It ends when the command has ended, whatever
 * its outcome (the request builder has shown any failure).
 */
export function useFanSpeedCommand(connectionState: ConnectionStatus) {
  const { deviceStore } = useStores()
  return async (speed: unknown): Promise<void> => {
    if (!isLive(connectionState)) return
    deviceStore.startRpcProgress()
    try {
      await deviceStore.rpc(deviceStore.currentDeviceId, [{ Key: FAN_SPEED_KEY, Value: speed as number }])
    } catch (error) {
      // A command the profile cannot build sends nothing; the screen keeps the last reported speed.
      console.warn("Fan speed command not sent", error)
    }
  }
}
