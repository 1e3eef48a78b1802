import assert from "node:assert/strict"
import { afterEach, test } from "node:test"
import type { Page } from "playwright-core"
import { screenshot, useAppSession } from "./support"

const app = useAppSession()

const pages: Page[] = []
afterEach(async () => {
  for (const p of pages.splice(0)) await p.context().close()
})

const SPLASH = "kasumel-splash"

/** What one frame of the page showed: the splash (none once taken away) and its opacity, and whether the first screen was in the page. */
interface Frame {
  splash: "shown" | "fading" | "gone"
  screen: boolean
  dir: string
}

/**
 * A start in a context of its own, as the language choice left the storage (Persian on a first
 * start, English on a later one), with every frame of the page recorded from its first: run before
 * the page's own scripts, the record starts with the page.
 */
async function recordedStart(lang: "fa" | "en", screenTestId: string): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 892 }, locale: lang === "fa" ? "fa-IR" : "en-US" })
  const page = await context.newPage()
  pages.push(page)
  await context.addInitScript(
    ({ lang, splashId, screenTestId }) => {
      if (lang === "en") {
        localStorage.setItem("language", "en")
        localStorage.setItem("kasumel.layoutDirection", "ltr")
      }
      const frames: Frame[] = []
      ;(window as unknown as { __frames: Frame[] }).__frames = frames
      // No function here is bound to a name: the runner would name it through a helper the page lacks.
      const look = [
        () => {
          // A frame before the parser has reached the page's body (it may yield there on a busy
          // machine) draws nothing of the page yet: the record starts once the root, which
          // follows the splash, is in.
          if (!document.getElementById("root")) {
            requestAnimationFrame(look[0])
            return
          }
          const splash = document.getElementById(splashId)
          const opacity = splash ? Number(getComputedStyle(splash).opacity) : 0
          frames.push({
            splash: !splash ? "gone" : opacity >= 1 ? "shown" : "fading",
            screen: !!document.querySelector(`[data-testid="${screenTestId}"]`),
            dir: document.documentElement.dir,
          })
          if (splash || !frames.at(-1)!.screen) requestAnimationFrame(look[0])
        },
      ]
      requestAnimationFrame(look[0])
    },
    { lang, splashId: SPLASH, screenTestId },
  )
  return page
}

for (const [lang, screen, dir] of [
  ["fa", "language-selection", "rtl"],
  ["en", "number-step", "ltr"],
] as const) {
  test(`(${lang}) the page draws the splash from its first frame, in the language's direction, and fades it over the first screen once that is in`, async () => {
    const page = await recordedStart(lang, screen)
    if (lang === "en") {
      // A later start: the language was chosen before.
      await page.goto(app.sim.url)
      await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
      await page.getByTestId("language-trigger").click()
      await page.getByTestId("language-en").click()
      await page.getByTestId("number-step").waitFor({ timeout: 20000 })
      await page.reload()
    } else {
      await page.goto(app.sim.url)
    }
    await page.getByTestId(screen).waitFor({ timeout: 20000 })
    await page.locator(`#${SPLASH}`).waitFor({ state: "detached", timeout: 10000 })
    const frames = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames)

    assert.ok(frames.length > 2, `${frames.length} frames recorded`)
    assert.deepEqual(frames[0], { splash: "shown", screen: false, dir }, "the first frame: the splash, in the language's direction")
    // Never the page without both: the splash stays whole until the screen is in the page.
    const bare = frames.findIndex((f) => f.splash !== "shown" && !f.screen)
    assert.equal(bare, -1, `frame ${bare} of ${frames.length} showed neither the whole splash nor the screen`)
    // The direction the splash was drawn in is the app's: it never turns.
    assert.deepEqual([...new Set(frames.map((f) => f.dir))], [dir])
    assert.ok(
      frames.some((f) => f.splash === "fading"),
      "the splash fades, not cut away",
    )
    assert.equal(frames.at(-1)!.splash, "gone")
    await screenshot(page, `page-splash-gone-${lang}`)
  })
}
