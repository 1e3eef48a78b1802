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

/**
 * The style edge where a line starts, for an inset or a slider's minimum. A phone lays `start` out
 * by its layout direction; the web build switches direction on the document, which the web
 * renderer does not read for `start`, so there the physical side is chosen.
 */
export const startEdge = (): "start" | "left" | "right" => (Platform.OS !== "web" ? "start" : isRTL() ? "right" : "left")
