import { useRef } from "react"
import Toast from "react-native-toast-message"
import type { RpcKeyValue } from "../../devices"
import { i18n } from "../../i18n"
import { useStores } from "../../stores"
import { sendErrorLogToElastic } from "../../utils/elasticLog"

/**
 * One write of a laundry screen: a progress mark, then `rpc` with the change list; true when the
 * device took it. A command the profile cannot build throws before anything is sent; it gets one
 * toast and one error log here and answers false, so every caller's busy flag or pending row is
 * cleared and the screen stays usable.
 */
export function useLaundryCommand() {
  const { deviceStore } = useStores()
  return async (changes: readonly RpcKeyValue[]): Promise<boolean> => {
    deviceStore.startRpcProgress()
    try {
      return await deviceStore.rpc(deviceStore.currentDeviceId, changes)
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error)
      Toast.show({ type: "error", position: "top", text2: i18n.t("api_handleError_error") })
      void sendErrorLogToElastic({ priority: 20, errorMessage: message, stackTrace: error instanceof Error ? error.stack : undefined, extraInfo: { keys: changes.map((c) => c.Key), deviceType: deviceStore.device?.type } })
      return false
    }
  }
}

/** The laundry screens' refusal: an error toast at the top with the translated reason. */
export function refuse(key: string) {
  Toast.show({ type: "error", position: "top", text2: i18n.t(key) })
}

/** A value of the latest drawing that handlers started later (a dialog's confirm) read as it is then. */
export function useLatest<T>(value: T) {
  const ref = useRef(value)
  ref.current = value
  return ref
}
