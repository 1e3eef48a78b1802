import assert from "node:assert/strict"
import { afterEach, test } from "node:test"
import type { Page } from "playwright-core"
import { holdAnswers, simJson } from "../sim/testing/client"
import { PROBE_ANSWER, screenshot, standsStill, useAppSession } from "./support"

const app = useAppSession()

type Lang = "fa" | "en"

const pages: Page[] = []
afterEach(async () => {
  for (const p of pages.splice(0)) await p.context().close()
})

/**
 * A fresh install started at `path`, in Persian right to left or in English (as the language
 * choice leaves them for the next start). Each start has a browser context, so storage of its own.
 */
async function freshStart(path = "/", lang: Lang = "fa"): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 892 }, locale: lang === "fa" ? "fa-IR" : "en-US" })
  const page = await context.newPage()
  pages.push(page)
  await context.addInitScript((l) => {
    if (sessionStorage.getItem("started")) return
    sessionStorage.setItem("started", "1")
    if (l === "en") localStorage.setItem("language", "en")
    localStorage.setItem("kasumel.layoutDirection", l === "en" ? "ltr" : "rtl")
  }, lang)
  await page.goto(`${app.sim.url}${path}`)
  return page
}

// The routes whose screens are built show their own first view; the others show their placeholder.
const BUILT_SCREENS: Record<string, string> = { languageSelectionScreen: "language-selection", authenticate: "number-step" }
const screen = (page: Page, route: string) => page.getByTestId(BUILT_SCREENS[route] ?? `not-built-${route}`)
const control = (path: string, body: object) => simJson(app.sim, path, { body })

test("a first start lands on the language choice, a later signed-out start on sign-in", async () => {
  const page = await freshStart()
  await screen(page, "languageSelectionScreen").waitFor({ timeout: 20000 })
  // Opened by the splash (hasHeader false): no header.
  assert.equal(await page.getByTestId("headers").count(), 0)

  await page.reload()
  await screen(page, "authenticate").waitFor({ timeout: 20000 })
  assert.equal(await screen(page, "languageSelectionScreen").count(), 0)
  await screenshot(page, "shell-signed-out-start")
})

test("a changed address hash, or a step back to a page entry from before a reload, keeps the screen on show", async () => {
  const page = await freshStart()
  const choice = screen(page, "languageSelectionScreen")
  await choice.waitFor({ timeout: 20000 })
  await page.evaluate(() => (location.hash = "#elsewhere"))
  // Longer than the splash waits before it routes: a start over from it would have routed by now.
  // eslint-disable-next-line no-restricted-syntax -- a start over would route by the splash's own timer, which tells no one: only this while can show it did not
  await page.waitForTimeout(800)
  assert.ok(await choice.isVisible())
  assert.ok(await page.getByText("زبان خود را انتخاب کنید", { exact: true }).isVisible())

  // The reload starts signed out on the sign-in; the entry behind it was made before the reload.
  await page.reload()
  const signIn = screen(page, "authenticate")
  await signIn.waitFor({ timeout: 20000 })
  await page.evaluate(() => history.back())
  // eslint-disable-next-line no-restricted-syntax -- as above: a start over after the step back would route by the splash's timer, unseen
  await page.waitForTimeout(800)
  assert.ok(await signIn.isVisible())
  assert.ok(await page.getByText("ورود با ایمیل", { exact: true }).isVisible())
})

test("a profile link while signed out opens the sign-in, not the first-run choice; a share link while signed out starts as usual", async () => {
  const page = await freshStart("/pid/42")
  await screen(page, "authenticate").waitFor({ timeout: 20000 })
  // eslint-disable-next-line no-restricted-syntax -- a turn to the first-run choice would follow by the splash's timer, unseen: only this while can show it did not
  await page.waitForTimeout(500)
  assert.equal(await screen(page, "languageSelectionScreen").count(), 0)

  const shared = await freshStart("/share/abc")
  await screen(shared, "languageSelectionScreen").waitFor({ timeout: 20000 })
})

for (const lang of ["fa", "en"] as const) {
  test(`without the server's alive answer the server-error overlay shows, and its retry clears it (${lang})`, async () => {
    await control("/__sim/outage", { aliveSilent: true })
    const page = await freshStart("/", lang)
    const overlay = page.getByTestId("server-error-overlay")
    await overlay.waitFor({ timeout: 20000 })
    assert.equal(await page.evaluate(() => document.documentElement.dir), lang === "fa" ? "rtl" : "ltr")
    await screenshot(page, `shell-server-error-${lang}`)

    // Still away: the retry checks again and the overlay stays.
    await page.getByTestId("server-error-try-again").click()
    // The check runs while the button spins, and ends by its own time-out.
    const spinner = page.getByTestId("server-error-try-again").getByTestId("button-spinner")
    await spinner.waitFor({ state: "attached", timeout: 10000 })
    await spinner.waitFor({ state: "detached", timeout: 15000 })
    assert.ok(await overlay.isVisible())

    await control("/__sim/outage", { aliveSilent: false })
    await page.getByTestId("server-error-try-again").click()
    await overlay.waitFor({ state: "detached", timeout: 10000 })
  })

  test(`off the network the disconnected overlay shows at once and goes when the network is back (${lang})`, async () => {
    const page = await freshStart("/", lang)
    await screen(page, "languageSelectionScreen").waitFor({ timeout: 20000 })
    await control("/__sim/network", { connected: false })
    const overlay = page.getByTestId("disconnected-overlay")
    await overlay.waitFor({ timeout: 10000 })
    await standsStill(overlay, "the disconnected overlay")
    await screenshot(page, `shell-disconnected-${lang}`)
    await control("/__sim/network", { connected: true })
    await overlay.waitFor({ state: "detached", timeout: 10000 })
  })

  test(`the drawer lists its entries and closes when one navigates (${lang})`, async () => {
    const page = await freshStart("/#/__sim/drawer", lang)
    await page.getByTestId("drawer-group").waitFor({ timeout: 20000 })
    await page.getByTestId("drawer-devices").click()
    await page.getByTestId("drawer-all-devices").waitFor()
    await standsStill(page.getByTestId("drawer-all-devices"), "the drawer")
    await screenshot(page, `shell-drawer-${lang}`)
    await page.getByTestId("drawer-group").click()
    await page.getByTestId("drawer-group").waitFor({ state: "detached", timeout: 10000 })
    // The asset list is a built screen now: its placeholder never shows.
    assert.equal(await page.getByTestId("not-built-assetList").count(), 0)
    await screenshot(page, `shell-drawer-target-${lang}`)
  })
}

test("a question posted on the dialog store stays open on a failed confirm, closes on cancel and on a successful confirm", async () => {
  const page = await freshStart("/#/__sim/question/fail")
  const dialog = page.getByTestId("question-dialog")
  await dialog.waitFor({ timeout: 20000 })
  await standsStill(dialog, "the question")
  await screenshot(page, "shell-question-fa")
  const confirm = await holdAnswers(app.sim, PROBE_ANSWER)
  await page.getByTestId("question-dialog-confirm").click()
  await page.getByTestId("question-dialog-spinner").waitFor()
  await confirm.release()
  await page.getByTestId("question-dialog-spinner").waitFor({ state: "detached", timeout: 10000 })
  assert.ok(await dialog.isVisible())
  await page.getByTestId("question-dialog-cancel").click()
  await dialog.waitFor({ state: "detached", timeout: 10000 })

  await page.evaluate(() => (location.hash = "#/__sim/question/success"))
  await dialog.waitFor({ timeout: 10000 })
  await page.getByTestId("question-dialog-confirm").click()
  await dialog.waitFor({ state: "detached", timeout: 10000 })

  // A tap beside it closes it too (the probe's question sets no lock).
  await page.evaluate(() => (location.hash = "#/__sim/question/fail"))
  await dialog.waitFor({ timeout: 10000 })
  await page.getByTestId("dialog-backdrop").click({ position: { x: 10, y: 10 } })
  await dialog.waitFor({ state: "detached", timeout: 10000 })
})

for (const lang of ["fa", "en"] as const) {
  test(`an input posted on the dialog store draws its header bar, refuses an empty text and hands a typed one over (${lang})`, async () => {
    const page = await freshStart("/#/__sim/input", lang)
    const dialog = page.getByTestId("input-dialog")
    await dialog.waitFor({ timeout: 20000 })
    assert.equal(await page.getByTestId("header-title").textContent(), "Dialog")
    assert.equal(await page.getByTestId("input-dialog-field").getAttribute("type"), "password")
    await page.getByTestId("input-dialog-confirm").click()
    await page.getByTestId("input-dialog-error").waitFor({ timeout: 10000 })
    await screenshot(page, `shell-input-refused-${lang}`)
    assert.ok(await dialog.isVisible())

    await page.getByTestId("input-dialog-field").fill("s3cret pass")
    await page.getByTestId("input-dialog-confirm").click()
    await page.getByTestId("alert-dialog").waitFor({ timeout: 10000 })
    assert.equal(await page.getByTestId("alert-dialog-body").textContent(), "11 characters")
    assert.equal(await dialog.count(), 0)
    assert.equal(await page.getByTestId("header").count(), 0)
  })
}
