import Toast from "react-native-toast-message"
import type { RpcKeyValue } from "../../devices"
import { i18n } from "../../i18n"
import { useStores } from "../../stores"
import { sendErrorLogToElastic } from "../../utils/elasticLog"

/**
 * One register write of an appliance screen: its own progress mark, then `rpc`; true when the
 * device took it. A failure the request builder reports has its toast already; a command the
 * profile cannot build throws before anything is sent, and that gets one toast and one error log
 * here, so the caller's busy flag or pending pick is always cleared by its `finally`.
 */
export function useDeviceCommand() {
  const { deviceStore } = useStores()
  return async (changes: readonly RpcKeyValue[]): Promise<boolean> => {
    deviceStore.startRpcProgress()
    try {
      return await deviceStore.rpc(deviceStore.currentDeviceId, changes)
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error)
      Toast.show({ type: "error", position: "top", text2: i18n.t("api_handleError_error") })
      void sendErrorLogToElastic({
        priority: 20,
        errorMessage: message,
        stackTrace: error instanceof Error ? error.stack : undefined,
        extraInfo: { keys: changes.map((c) => c.Key), deviceType: deviceStore.device?.type },
      })
      return false
    }
  }
}
