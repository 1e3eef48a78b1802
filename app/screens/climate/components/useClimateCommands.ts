import { useCallback, useState } from "react"
import { useFocusEffect } from "@react-navigation/native"
import { useTranslation } from "../../../i18n"
import Toast from "react-native-toast-message"
import { isLive, type DeviceDashboard } from "../../../components/device-control"
import { navigate } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"

/** The error toast of the climate screens: the text as its second line, at the top. */
export const climateErrorToast = (text: string) => Toast.show({ type: "error", position: "top", text2: text })

/**
 * What the fan-coil family's dashboards share: senders that do not test the connection (the
 * controls that need it test it themselves), the off-timer's menu that a loss of focus closes, and
 * the timer button that opens the device's own off-timer picker while it is on.
 */
export function useClimateCommands(dashboard: DeviceDashboard) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const [menuOpen, setMenuOpen] = useState(false)
  useFocusEffect(useCallback(() => () => setMenuOpen(false), []))

  const send = async (key: string, value: string | number | boolean) => {
    deviceStore.startRpcProgress()
    await deviceStore.rpc(deviceStore.currentDeviceId, [{ Key: key, Value: value }])
  }
  const toggle = (key: string) => send(key, !dashboard.getKeyValue(key))

  const openOffTimer = (isOn: boolean, minutes: number) => {
    if (!isLive(dashboard.connectionState)) return
    if (isOn) navigate("fanCoilSegmentTimer", { minute: minutes })
    else climateErrorToast(t("turn_on_device_first"))
  }

  return { send, toggle, menuOpen, setMenuOpen, openOffTimer }
}
