/*
 * Follows the catalogue from a list of models through the set-up choice to the tutorials, in each
 * language, entering by a route event instead of menus. Lookups are limited to visible elements,
 * since screens left behind stay in the page with the same test ids. Page checks are paired with
 * the simulator's records: the log entry of the chosen way and the number of token refreshes. The
 * last test plants a refused refresh and expects the sign-in screen.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { pollUntil, screenshot, signInByEmail, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"

const app = useAppSession()

const REFRESH_PATH = "users/refreshToken"
/**
 * Token refreshes recorded so far; a caller takes the difference of two readings to count those of
 * one step.
 */
const refreshes = () => app.sim.state.requests.filter((r) => r.path === REFRESH_PATH)

/** The one element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first()

async function openRoute(page: Page, name: string, params?: object) {
  // The callback runs inside the browser and can't see this function's variables, so name and
  // params are handed over as an argument.
  await page.evaluate(([n, p]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p } })), [name, params] as const)
}

/**
 * Gives the ids in page order without their prefix, so "catalogue-tile-QrCode" becomes "QrCode".
 * It doesn't wait for tiles, so the list must be on screen before the call.
 */
const visibleTiles = (page: Page) =>
  page.locator('[data-testid^="catalogue-tile-"]:visible').evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-testid")!.replace("catalogue-tile-", "")))

/** On the set-up choice, the manual card logs the model's type and opens the manual tutorial. */
async function setUpChoiceOpensManualWith(page: Page, deviceType: string) {
  await shown(page, "pre-config").waitFor({ timeout: 10000 })
  await shown(page, "config-mode-2").click()
  await shown(page, "manual-config-tutorial").waitFor({ timeout: 10000 })
  // The start of the message must match to the letter, including the space before the line break.
  const logged = () => app.sim.state.logs.some((l) => String((l.document as { logMessage?: string }).logMessage).startsWith(`configuringDevice:${deviceType} \nconfigType: Manual`))
  await pollUntil(logged)
  // Reads the log once more so that a failure names the model.
  assert.ok(logged(), `the manual way logged for ${deviceType}`)
}

for (const lang of ["fa", "en"] as const) {
  test(`edition list (${lang}): the Vandric models and the QR tile; a model opens its set-up choice`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openRoute(page, "deviceConfigStack", { screen: "brandBasedDeviceList", params: { variant: "vandric" } })
    await shown(page, "brand-based-device-list").waitFor({ timeout: 10000 })
    const tiles = await visibleTiles(page)
    // Fourteen models and the QR tile, which stands last.
    assert.equal(tiles.length, 15)
    assert.equal(tiles.at(-1), "QrCode")
    assert.equal(tiles[0], "vandric_combi_vezi")
    await readyForPicture(page)
    await screenshot(page, `catalogue-edition-list-${lang}`)
    await shown(page, "catalogue-tile-QrCode").scrollIntoViewIfNeeded()
    await shown(page, "qr-scan-animation").waitFor()
    await readyForPicture(page)
    await screenshot(page, `catalogue-edition-qr-tile-${lang}`)
    await shown(page, "catalogue-tile-QrCode").click()
    await shown(page, "qr-scanner").waitFor({ timeout: 10000 })
    // The scanner is now in front, so the list is opened again before a model is picked.
    await openRoute(page, "deviceConfigStack", { screen: "brandBasedDeviceList", params: { variant: "vandric" } })
    await shown(page, "catalogue-tile-vandric_olvena").waitFor({ timeout: 10000 })
    await shown(page, "catalogue-tile-vandric_olvena").click()
    await setUpChoiceOpensManualWith(page, "vandric_olvena")
  })

  test(`brand list (${lang}): searched, a model, its manual tutorial, one refresh, then the device network step`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openRoute(page, "deviceConfigStack", { screen: "brandsDevicesScreen", params: { name: "brivon" } })
    await shown(page, "brand-devices-screen").waitFor({ timeout: 10000 })
    assert.equal((await visibleTiles(page)).length, 21)
    await readyForPicture(page)
    await screenshot(page, `catalogue-brand-list-${lang}`)
    // The Persian names are written in Persian; the English ones carry the word "pole".
    await shown(page, "search-field").fill(lang === "fa" ? "پل" : "POLE")
    // Filtering takes a moment; read straight after typing, the list could still hold all 21
    // tiles, door lock included.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="catalogue-tile-"]').length < 21)
    const found = await visibleTiles(page)
    assert.ok(found.includes("smart_two_pole_key"), found.join(","))
    assert.ok(!found.includes("door_lock"))
    await screenshot(page, `catalogue-brand-search-${lang}`)
    await shown(page, "catalogue-tile-smart_two_pole_key").click()
    // The set-up choice's manual card opens this tutorial with the model's type.
    await setUpChoiceOpensManualWith(page, "smart_two_pole_key")
    assert.equal(await page.locator('[data-testid="manual-config-tutorial"]:visible [data-testid="step-content"]').count(), 3)
    await readyForPicture(page)
    await screenshot(page, `tutorial-manual-${lang}`)
    // Counted just before the tap, so refreshes from sign-in or the earlier screens are left out
    // of the difference.
    const before = refreshes().length
    await shown(page, "next-step").click()
    await shown(page, "manual-config-connect-device-wifi").waitFor({ timeout: 10000 })
    assert.equal(refreshes().length - before, 1)
  })

  test(`smart tutorial (${lang}): a refused refresh lands on sign-in`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openRoute(page, "espTouchStack", { screen: "learnConfig", params: { deviceType: "gulmora_4door" } })
    await shown(page, "auto-config-tutorial").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `tutorial-smart-${lang}`)
    // Planted after sign-in and once the tutorial stands, so the refusal meets the refresh that
    // the next step sends.
    await simJson(app.sim, "/__sim/faults", { body: { target: "api", path: REFRESH_PATH, status: 401, body: { status: 401, message: "Unauthorized", errorCode: 1015 } } })
    await shown(page, "next-step").click()
    await shown(page, "number-step").waitFor({ timeout: 10000 })
    // This count takes in hidden elements as well, so the placeholder may not be in the page at
    // all.
    assert.equal(await page.locator('[data-testid="not-built-configDevice"]').count(), 0)
    await screenshot(page, `tutorial-refused-${lang}`)
  })
}
