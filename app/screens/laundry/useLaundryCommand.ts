import { useRef } from "react"
import Toast from "react-native-toast-message"
import { useDeviceCommand } from "../../components/device-control/useDeviceCommand"
import { i18n } from "../../i18n"

/** One write of a laundry screen: the appliances' command, true when the device took it. */
export const useLaundryCommand = useDeviceCommand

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
