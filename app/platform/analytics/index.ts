import { simulatorBase, simulatorCall } from "../simulator"
import type { Analytics } from "./types"

export type { Analytics, ScreenView } from "./types"

/** Web: screen views go to the simulator when there is one; otherwise they are not collected. */
export const analytics: Analytics = {
  async logScreenView(view) {
    if (!simulatorBase()) return
    try {
      await simulatorCall("analytics/screen-view", view)
    } catch {
      // Analytics never disturbs the user.
    }
  },
}
