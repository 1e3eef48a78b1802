import type { Analytics, ScreenView } from "./types"

/** Test double: keeps every screen view in order. */
export class MemoryAnalytics implements Analytics {
  views: ScreenView[] = []
  async logScreenView(view: ScreenView) {
    this.views.push({ ...view })
  }
}
