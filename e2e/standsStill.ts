import type { Locator, Page } from "playwright-core"

/**
 * Until `target` stands still: its box (transforms included), its opacity with its ancestors' and
 * its own scroll the same on three frames running, so an entrance, a fade, a slide or a scroll it
 * takes part in has ended.
 * The page checks on each frame it draws, so a busy machine only makes the wait longer, never
 * short of the animation's end.
 */
export async function standsStill(target: Locator, timeoutMs = 10_000) {
  const element = await target.elementHandle({ timeout: timeoutMs })
  await element.evaluate((el) => delete (el as Element & { standsStillAs?: string }).standsStillAs)
  await target.page().waitForFunction(
    (el) => {
      if (!el.isConnected) return false
      const r = el.getBoundingClientRect()
      let opacity = 1
      for (let n: Element | null = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity)
      const now = [r.x, r.y, r.width, r.height, opacity, el.scrollTop, el.scrollLeft].join(" ")
      const seen = el as Element & { standsStillAs?: string; standsStillFor?: number }
      seen.standsStillFor = seen.standsStillAs === now ? (seen.standsStillFor ?? 0) + 1 : 0
      seen.standsStillAs = now
      return seen.standsStillFor >= 2
    },
    element,
    { polling: "raf", timeout: timeoutMs },
  )
  await element.dispose()
}

/**
 * Until each of the four pulsing rings is wider than at rest (its scale past 1), so the picture
 * shows all of them spread past the button or the indicator they ring. They loop, so this comes
 * round again in every run of theirs.
 */
export async function ringsSpread(page: Page, timeoutMs = 10_000) {
  await page.waitForFunction(
    () =>
      [0, 1, 2, 3].every((index) => {
        const ring = document.querySelector(`[data-testid="animated-ring-${index}"]`) as HTMLElement | null
        const scale = /scale\(([\d.]+)\)/.exec(ring?.style.transform ?? "")
        return !!scale && Number(scale[1]) > 1
      }),
    undefined,
    { polling: "raf", timeout: timeoutMs },
  )
}
