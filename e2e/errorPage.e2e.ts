import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { pollUntil, screenshot, useAppSession } from "./support"

const app = useAppSession({}, { resetEachTest: false })

interface Kept {
  index: string
  document: { priority: number; errorMessage: string; stackTrace?: string; logType: string }
}

/** The screen the app opens after its start, whichever it is. */
const firstScreen = (page: Page) => page.locator('[data-testid^="not-built-"], [data-testid="language-selection"], [data-testid="number-step"]').first()

async function errorDocs(): Promise<Kept[]> {
  const res = await fetch(`${app.sim.url}/__sim/logs`)
  return ((await res.json()) as Kept[]).filter((d) => d.index === "error")
}

test("a screen that fails while drawing gives way to the error page; its button restarts the app", async () => {
  const { page, sim } = app
  await page.goto(`${sim.url}/#/__sim/crash`)
  await page.getByTestId("error-page").waitFor({ timeout: 20000 })
  assert.ok(await page.getByText("Oops").isVisible())
  await page.getByText("بازگشت به صفحه اصلی").waitFor()
  await screenshot(page, "error-page-fa")

  // Exactly one document reaches the log server for the one failure.
  await pollUntil(async () => (await errorDocs()).length > 0)
  // Nothing the page does after the failure's document could be waited for instead: a second
  // document for the same failure is given this while to arrive.
  // eslint-disable-next-line no-restricted-syntax -- the quiet after the one document is what shows no second follows
  await new Promise((r) => setTimeout(r, 300))
  const docs = await errorDocs()
  assert.equal(docs.length, 1)
  assert.equal(docs[0].document.priority, 20)
  assert.equal(docs[0].document.errorMessage, "crash requested by the simulator's test route")
  // The web build is minified, so the component stack names no component we could match.
  assert.ok((docs[0].document.stackTrace ?? "").trim().length > 0)

  // The restart loads the app from the start: a marker set on the old page is gone afterwards.
  await page.evaluate(() => {
    ;(window as unknown as { __beforeRestart: boolean }).__beforeRestart = true
    history.replaceState(null, "", "/")
  })
  await Promise.all([page.waitForEvent("load"), page.getByTestId("error-back-button").click()])
  await firstScreen(page).waitFor({ timeout: 20000 })
  assert.equal(await page.evaluate(() => (window as unknown as { __beforeRestart?: boolean }).__beforeRestart), undefined)
  assert.equal(await page.getByTestId("error-page").count(), 0)
})

test("the error page in English, left to right", async () => {
  const { page } = app
  // English, as the language choice would leave it for the next start.
  await page.evaluate(() => {
    localStorage.setItem("language", "en")
    localStorage.setItem("kasumel.layoutDirection", "ltr")
  })
  await page.goto(`${app.sim.url}/`)
  await firstScreen(page).waitFor({ timeout: 20000 })
  const before = (await errorDocs()).length
  await page.evaluate(() => {
    window.location.hash = "#/__sim/crash"
  })
  await page.getByTestId("error-page").waitFor()
  await page.getByText("Back to home page").waitFor()
  assert.ok(await page.getByText(/^The app ran into a problem/).isVisible())
  assert.equal(await page.evaluate(() => document.documentElement.dir), "ltr")
  await screenshot(page, "error-page-en")
  await pollUntil(async () => (await errorDocs()).length > before)
  assert.equal((await errorDocs()).length, before + 1)
})
