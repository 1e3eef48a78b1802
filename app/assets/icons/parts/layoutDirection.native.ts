import { I18nManager } from "react-native"

/** The phone's layout direction, read at the moment of the call. */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL
}
