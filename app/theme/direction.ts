import { I18nManager, Platform } from "react-native"

/**
 * Whether the interface runs right to left. A phone fixes it per process (a language change
 * restarts the app); the web build switches the document's direction in place, so it is read
 * from the document each time.
 */
export function isRTL(): boolean {
  if (Platform.OS === "web") return typeof document !== "undefined" && document.documentElement?.dir === "rtl"
  return I18nManager.isRTL
}
