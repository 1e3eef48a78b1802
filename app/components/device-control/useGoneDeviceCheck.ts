import { useEffect } from "react"
import { useTranslation } from "../../i18n"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { showAndroidToast } from "../../utils/toast/showAndroidToast"

/**
 * Reads the current device once as its screen opens. A device the server no longer gives the user
 * (deleted since the list was loaded, or a share its owner revoked) is said so, the screen goes
 * back, and the device leaves the lists with what was saved of it. With `refreshes` the read's
 * fields replace the stored ones; without it the screen keeps drawing the device as the store
 * holds it.
 */
export function useGoneDeviceCheck(refreshes: boolean) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  useEffect(() => {
    const id = deviceStore.currentDeviceId
    if (!id) return
    let isShown = true
    const read = refreshes ? deviceStore.getDevice(id) : deviceStore.readDeviceRecord(id)
    void read.then((result) => {
      if (!isShown || result.statusCode !== 404) return
      showAndroidToast(t("this_device_is_no_longer_in_your_account"))
      goBack()
      deviceStore.forgetDevice(id)
    })
    return () => {
      isShown = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per screen: a later change of the current device is another screen's business.
  }, [])
}
