/*
 * Drives the phone's splash through expo-splash-screen, turning a rejection of either native call
 * into a normal finish so the start goes on.
 */
import * as SplashScreen from "expo-splash-screen"
import { SPLASH_FADE_MS } from "./pageSplash"
import type { NativeSplash } from "./types"

export type { NativeSplash } from "./types"

export const nativeSplash: NativeSplash = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined)
  },
  async hide() {
    // Set before the hide, which is the call that plays this fade.
    SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS })
    await SplashScreen.hideAsync().catch(() => undefined)
  },
}
