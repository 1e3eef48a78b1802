import type { Page } from "playwright-core"

/**
 * Until a picture of the page would show what is there to see: its fonts and images loaded, every
 * animation of the page that ends (a dialog's or a sheet's fade, a slide) ended, and the frame
 * after that drawn. Looping animations (a spinner, a scanning line) are not waited for.
 */
export const readyForPicture = (page: Page) =>
  page.evaluate(async () => {
    // No function here is bound to a name: the runner would name it through a helper the page lacks.
    await document.fonts.ready
    await Promise.all(
      Array.from(document.images)
        .filter((image) => !image.complete)
        .map((image) => image.decode().catch(() => undefined)),
    )
    await Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.playState === "running" && animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    )
    await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))
  })
