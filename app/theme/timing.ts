import { Platform } from "react-native"

/**
 * Whether an animation may ask for the native driver. The phones run it on the native side, so a
 * loop costs the event thread nothing per frame; the web has no native animation module, and a
 * request for it there only warns and falls back. Read at each start, so a test may run the web's way.
 */
export const canUseNativeDriver = (): boolean => Platform.OS !== "web"
