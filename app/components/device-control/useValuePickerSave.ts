import { useRef } from "react"
import { goBack } from "../../navigators/navigationUtilities"
import { useStateCallback } from "../useStateCallback/useStateCallback"

/**
 * Save of a value picker: one at a time, the write started once the busy state is drawn, the
 * screen left only when the device took the value, and the busy state cleared on every way out.
 */
export function useValuePickerSave() {
  const [isSaving, setSaving] = useStateCallback(false)
  // Two taps inside one frame both see the drawn flag clear; the ref lets only the first through.
  const saving = useRef(false)
  const save = (write: () => Promise<boolean>) => {
    if (saving.current) return
    saving.current = true
    setSaving(true, () => {
      void (async () => {
        try {
          if (await write()) goBack()
        } finally {
          saving.current = false
          setSaving(false)
        }
      })()
    })
  }
  return { isSaving, isBusy: () => saving.current, save }
}
