import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { screenshot, signInByEmail, standsStill, until, useAppSession } from "./support"

const app = useAppSession({ tickMs: 0 })

/** What the page says on its console and which of its requests fail, from now on. */
function watch(page: Page) {
  const said: string[] = []
  const failed: string[] = []
  const onConsole = (m: { type(): string; text(): string }) => said.push(`${m.type()}: ${m.text()}`)
  const onResponse = (r: { status(): number; url(): string }) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${new URL(r.url()).pathname}`)
  }
  page.on("console", onConsole)
  page.on("response", onResponse)
  return {
    said,
    failed,
    stop() {
      page.off("console", onConsole)
      page.off("response", onResponse)
    },
  }
}

/**
 * Once `shown` stands still (the animations its page started on drawing it or on the press before have
 * started by then), says a mark on the page's console and waits until it is heard: whatever the page
 * said before it has been heard too.
 */
async function heardUpToNow(page: Page, said: string[], shown: Locator) {
  await standsStill(shown, "the section")
  const mark = `heard up to ${Date.now()}`
  await page.evaluate((line) => console.log(line), mark)
  await until(() => said.some((line) => line.endsWith(mark)), "the page's mark on its console")
}

const nativeDriverLines = (said: string[]) => said.filter((line) => /useNativeDriver|native animated module/i.test(line))

test("the page ships the app's icon: its icon link and /favicon.ico answer with the picture, and loading asks for nothing missing", async () => {
  const { page } = app
  const seen = watch(page)
  try {
    await page.goto(app.sim.url)
    await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
    const href = await page.locator('link[rel="icon"]').getAttribute("href")
    assert.equal(href, "/favicon.ico")
    const icon = await page.request.get(`${app.sim.url}/favicon.ico`)
    assert.equal(icon.status(), 200)
    assert.match(icon.headers()["content-type"] ?? "", /^image\//)
    assert.ok((await icon.body()).length > 1000, "a picture, not an empty answer")
    assert.deepEqual(seen.failed, [])
  } finally {
    seen.stop()
  }
})

test("the kit's animations (a code field's cursor among them) and the home list run on the web without asking for a native driver", async () => {
  const { page } = app
  const seen = watch(page)
  try {
    // The warning comes once per page, at the first animation that asks: each page is a fresh one.
    for (const section of ["lists", "inputs", "dialogs"]) {
      await page.goto(`${app.sim.url}/?showcase=ui&lang=en&section=${section}`)
      await page.getByTestId(`showcase-section-${section}`).waitFor({ timeout: 20000 })
      if (section === "dialogs") {
        await page.getByTestId("showcase-open-alert").click()
        await page.getByTestId("alert-animation").last().waitFor()
      }
      if (section === "lists") await page.getByTestId("showcase-switch").click()
      await heardUpToNow(page, seen.said, page.getByTestId(`showcase-section-${section}`))
      assert.deepEqual(nativeDriverLines(seen.said), [], `the ${section} section`)
    }

    // Signed in: the home list's tiles with their switches and running names.
    await signInByEmail(app, "en")
    // eslint-disable-next-line no-restricted-syntax -- the running names start their first run after their pause, unseen; a warning would come then, within this while
    await page.waitForTimeout(1500)
    await screenshot(page, "console-home-en")
    assert.deepEqual(nativeDriverLines(seen.said), [], "the home list")
  } finally {
    seen.stop()
  }
})
