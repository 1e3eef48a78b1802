import { useRef } from "react"
import { useNavigation } from "@react-navigation/native"
import { useStateCallback } from "../../components/useStateCallback/useStateCallback"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"

/**
 * The one register write of a picker screen: one at a time, the command sent once the busy state
 * is drawn, the screen left only when the device took it and only while the picker is still the
 * screen shown (a user who cancelled during the write stays where cancel took them). The busy
 * flag clears on every way out, and a write with no key to go to (a model or element the cooktop
 * lacks) is logged and not sent, so the screen never stays busy for ever.
 */
export function usePickerWrite() {
  const { deviceStore } = useStores()
  const navigation = useNavigation()
  const [isSaving, setSaving] = useStateCallback(false)
  // Two taps inside one frame both see the drawn flag clear; the ref admits only the first.
  const running = useRef(false)

  const write = (key: string, value: number) => {
    if (running.current) return
    if (!key) {
      console.warn("Picker value not sent: the device has no key for it", deviceStore.device?.type, value)
      return
    }
    running.current = true
    setSaving(true, () => {
      deviceStore.startRpcProgress()
      deviceStore
        .rpc(deviceStore.currentDeviceId, [{ Key: key, Value: value }])
        .then((ok) => {
          if (ok && navigation.isFocused()) goBack()
        })
        .catch((error: unknown) => console.warn("Picker value not sent", key, error))
        .finally(() => {
          running.current = false
          setSaving(false)
        })
    })
  }

  return { isSaving, write }
}
