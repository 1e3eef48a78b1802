import { NativeModules } from "react-native"
import type { Analytics } from "./types"

export type { Analytics, ScreenView } from "./types"

const native = NativeModules.AnalyticsModule as { logScreenView(name: string, cls: string): Promise<void> } | undefined

export const analytics: Analytics = {
  async logScreenView(view) {
    try {
      await native?.logScreenView(view.screen_name, view.screen_class)
    } catch {
      // Analytics never disturbs the user.
    }
  },
}
