import { i18n } from "../../i18n"
import type { DeviceStore } from "../../stores"
import { showAndroidToast } from "../../utils/toast/showAndroidToast"
import type { IrHubPort } from "./irHubTransfer"

/** The hub as the transfer reaches it: the store's current device over `twowayRpc`, errors as top toasts. */
export function deviceStoreHubPort(deviceStore: Pick<DeviceStore, "twowayRpc" | "currentDeviceId">): IrHubPort {
  return {
    send: (command) => deviceStore.twowayRpc(deviceStore.currentDeviceId, "modbus_command", command),
    showError: (key) => showAndroidToast(i18n.t(key)),
  }
}
