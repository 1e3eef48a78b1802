import { PAGE_SPLASH_ID, SPLASH_DRAWING_LIMIT_MS, SPLASH_FADE_MS } from "./pageSplash"
import type { NativeSplash } from "./types"

export type { NativeSplash } from "./types"

/**
 * Fades the page's splash out over the app's next drawing: once the app's root has changed (the
 * screen the start routes to is in the page), from the frame that paints it, so the screen is
 * there under the fading splash and no empty page shows in between. Taken out of the page once
 * faded.
 */
function fadeOverNextDrawing(splash: HTMLElement): void {
  const root = document.getElementById("root") ?? document.body
  let isStarted = false
  const start = () => {
    if (isStarted) return
    isStarted = true
    watch.disconnect()
    clearTimeout(limit)
    requestAnimationFrame(() => {
      splash.classList.add("hidden")
      const remove = () => splash.remove()
      splash.addEventListener("transitionend", remove, { once: true })
      // Taken out anyway should the transition not end (the page stops drawing frames meanwhile).
      setTimeout(remove, SPLASH_FADE_MS + 100)
    })
  }
  const watch = new MutationObserver(start)
  watch.observe(root, { childList: true, subtree: true })
  const limit = setTimeout(start, SPLASH_DRAWING_LIMIT_MS)
}

/** Web: the page draws its own splash (scripts/webPage.ts) until the app hides it. */
export const nativeSplash: NativeSplash = {
  async preventAutoHide() {},
  async hide() {
    if (typeof document === "undefined") return
    const splash = document.getElementById(PAGE_SPLASH_ID)
    // Asked again while it fades (a link, then the start): once is enough.
    if (!splash || splash.dataset.hiding) return
    splash.dataset.hiding = "true"
    fadeOverNextDrawing(splash)
  },
}
