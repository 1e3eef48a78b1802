import * as SplashScreen from "expo-splash-screen"
import type { NativeSplash } from "./types"

export type { NativeSplash } from "./types"

export const nativeSplash: NativeSplash = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined)
  },
  async hide() {
    SplashScreen.setOptions({ fade: true, duration: 300 })
    await SplashScreen.hideAsync().catch(() => undefined)
  },
}
