import type { Analytics } from "../platform"

interface CurrentRouteSource {
  getCurrentRoute(): { name: string } | undefined
}

/**
 * Reports each change of the visible screen (the focused route of the deepest navigator) as a screen
 * view. The first screen is not reported. A name becomes the remembered one only once its report
 * completes, so a failed report leaves the old name to compare with. Opening a nested navigator
 * changes the state twice in a row; the name whose report is still on its way is not sent again.
 */
export function createScreenViewReporter(ref: CurrentRouteSource, analytics: Analytics) {
  let remembered: string | undefined
  let sending: string | undefined
  return {
    onReady() {
      remembered = ref.getCurrentRoute()?.name
    },
    onStateChange() {
      const name = ref.getCurrentRoute()?.name
      if (name === undefined || name === remembered || name === sending) return
      sending = name
      const settle = (ok: boolean) => {
        if (ok) remembered = name
        if (sending === name) sending = undefined
      }
      analytics.logScreenView({ screen_name: name, screen_class: name }).then(
        () => settle(true),
        () => settle(false),
      )
    },
    get remembered() {
      return remembered
    },
  }
}
