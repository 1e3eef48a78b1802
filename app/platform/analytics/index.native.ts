import { getAnalytics, logScreenView } from "@react-native-firebase/analytics"
import type { Analytics } from "./types"

export type { Analytics, ScreenView } from "./types"

/**
 * Phone: the messaging service's analytics library. A failed report (a build without the client
 * file has no analytics app) rejects, and the navigator keeps its last reported screen for the next
 * comparison; the user never sees it.
 */
export const analytics: Analytics = {
  async logScreenView(view) {
    await logScreenView(getAnalytics(), { screen_name: view.screen_name, screen_class: view.screen_class })
  },
}
