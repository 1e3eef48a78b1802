import Toast from "react-native-toast-message"
import type { Result } from "../../../api/Result"
import { i18n } from "../../../i18n"
import { resetNavigateWithParams } from "../../../navigators"
import type { RootStore } from "../../../stores"
import { sendErrorLogToElastic } from "../../../utils/elasticLog"

/**
 * "next_step" after a setup succeeded: loads the new device and its profile, then leaves the
 * stack to the placement screen alone. A device that cannot be loaded ends in a toast and an error
 * log naming the last phase begun (1 device, 2 profile, ...); a profile that cannot be fetched
 * does not stop the placement.
 */
export async function openPlacement(stores: Pick<RootStore, "deviceStore" | "deviceProfileStore">, deviceId: string, place: "step-3-manual" | "step-3-smart"): Promise<boolean> {
  let step = 0
  try {
    step = 1
    const device = (await stores.deviceStore.getDevice(deviceId)) as Result<{ deviceProfileId?: unknown } | undefined>
    step = 2
    const profileId = device.data?.deviceProfileId
    if (!device.isSuccess || typeof profileId !== "string" || !profileId) throw new Error("the new device could not be loaded")
    await stores.deviceProfileStore.addDeviceProfile(profileId)
    step = 3
    step = 4
    resetNavigateWithParams({ name: "postConfig", params: { deviceId } })
    return true
  } catch (error) {
    Toast.show({ type: "error", position: "top", text2: i18n.t("something_went_wrong_try_again") })
    void sendErrorLogToElastic({ priority: 20, errorMessage: error instanceof Error ? error.message : String(error), extraInfo: { deviceId, step, place } }).catch(() => undefined)
    return false
  }
}
