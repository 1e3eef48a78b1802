/*
 * Walks one account through three ovens in a single test per language: a program on the first,
 * custom heaters and a cooking time on the second, a defrost time on the third. Each choice is
 * followed twice, first into the simulated oven's registers and then back onto its dashboard. The
 * ovens are visited in turn from the home list, so each visit but the last must end with the
 * return to home before the next dashboard can be opened.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { digits, screenshot, signInByEmail, turnWheel, until, useAppSession } from "./support"

const app = useAppSession()

const NEDA = { email: "neda@example.com", password: "Kasumel789" }
const TFT = "device-90"
const EIGHT = "device-91"
const RIVAUN = "device-98"
/**
 * Gives the oven's present value on every call, which is what lets the waits below poll it.
 */
const field = (id: string, key: string) => app.sim.state.appliances.get(id)!.fieldValue(key)
const textOf = async (page: Page, testId: string) => ((await page.getByTestId(testId).textContent()) ?? "").trim()
/**
 * Starts from the home screen. The visible filter picks the element on show when another screen in
 * the page carries the same test id, since a click on several matches throws. The dashboard counts
 * as open only when its loading cover is gone.
 */
const openDashboard = async (page: Page, id: string) => {
  await page.getByTestId("home-tab-devices").filter({ visible: true }).click()
  await page.getByTestId("all-devices-tab").filter({ visible: true }).getByTestId(`device-item-${id}`).click()
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 15000 })
}
const backToHome = async (page: Page) => {
  await page.getByTestId("headers-left-button").filter({ visible: true }).first().click()
  await page.getByTestId("home-tab-devices").filter({ visible: true }).waitFor({ timeout: 10000 })
}
/**
 * Converts the digits first and then pads with the zero of the same script, so 2 becomes "02" or
 * "۰۲" and never a mix; 30 is left as it is.
 */
const twoDigits = (n: number, lang: "fa" | "en") => digits(n, lang).padStart(2, lang === "fa" ? "۰" : "0")

for (const lang of ["fa", "en"] as const) {
  test(`oven programs (${lang}): a TFT oven takes a program, an 8-pole oven its heaters and 2:30, a Rivaun N540 a defrost time`, async () => {
    const { page } = app
    await signInByEmail(app, lang, NEDA)

    // A program picked on the TFT oven reaches the oven and the dashboard's strip.
    await openDashboard(page, TFT)
    await page.getByTestId("oven-program").click()
    await page.getByTestId("select-oven-mode").waitFor({ timeout: 10000 })
    // Program 0 is not offered in the list.
    assert.equal(await page.getByTestId("oven-mode-0").count(), 0)
    await screenshot(page, `oven-programs-${lang}-tft-list`)
    // The name is read while the list is still open, as the list closes on the pick. Comparing it
    // with the strip later spares the test a name per language.
    const picked = await textOf(page, "oven-mode-4")
    await page.getByTestId("oven-mode-4").click()
    await page.getByTestId("select-oven-mode").waitFor({ state: "detached", timeout: 10000 })
    await until(() => field(TFT, "programnumber") === 4, "the program register")
    await until(async () => (await textOf(page, "oven-program-name")) === picked, "the program on the strip")
    await screenshot(page, `oven-programs-${lang}-tft-dashboard`)
    await backToHome(page)

    // The 8-pole oven's custom program: its number first, then its heaters in one masked write.
    await openDashboard(page, EIGHT)
    await page.getByTestId("oven-program").click()
    // Program 8 does not close the list as the TFT oven's pick did: it opens the heater screen,
    // and the list leaves only after that screen is saved.
    await page.getByTestId("oven-mode-8").click()
    await page.getByTestId("personalization").waitFor({ timeout: 10000 })
    await until(() => field(EIGHT, "programnumber") === 8, "the custom program's number")
    // Heater 1 already being on shows that the oven's present heaters are loaded; only then is
    // heater 2 added to them.
    await page.locator('[data-testid="heater-switch-1"][aria-checked="true"]').waitFor({ timeout: 10000 })
    await page.getByTestId("heater-row-2").click()
    await page.locator('[data-testid="heater-switch-2"][aria-checked="true"]').waitFor({ timeout: 5000 })
    await screenshot(page, `oven-programs-${lang}-personalization`)
    await page.getByTestId("personalization").getByTestId("headers-right-button").first().click()
    await page.getByTestId("personalization").waitFor({ state: "detached", timeout: 10000 })
    await page.getByTestId("select-oven-mode").waitFor({ state: "detached", timeout: 10000 })
    // Bottom, ring and top heaters; the fan as before; the lamp off.
    await until(() => field(EIGHT, "ringheater") === 1 && field(EIGHT, "lamp") === 0, "the heater register")
    // The register is compared whole: 0b0100111 is 39, with bits 0, 1, 2 and 5 set. A write that
    // disturbed a bit meant to stay as it was would fail here, even if the two fields above were
    // right.
    assert.equal(Number(app.sim.state.appliances.get(EIGHT)!.valueOf("ADD_126")), 0b0100111)

    // 2:30 on the 8-pole oven: its hours and minutes change and the dashboard shows them.
    await page.getByTestId("oven-time").click()
    await page.getByTestId("value-picker").waitFor({ timeout: 10000 })
    // Column 0 holds the minutes and column 1 the hours, although the dashboard writes the hours
    // first.
    await turnWheel(page, 0, 30, 60, { loop: false })
    await turnWheel(page, 1, 2, 7, { loop: false })
    // Confirming takes what the wheels have selected, so the hour wheel, turned last, must have
    // settled on 2 before the button is pressed.
    await until(async () => (await textOf(page, "picker-column-1-selected")) === twoDigits(2, lang), "the hour wheel")
    await screenshot(page, `oven-programs-${lang}-eight-timer`)
    await page.getByTestId("value-picker").getByTestId("headers-right-button").first().click()
    await page.getByTestId("value-picker").waitFor({ state: "detached", timeout: 10000 })
    // Both registers must hold in the same look, so 2 hours with the old minutes does not pass.
    await until(() => field(EIGHT, "timerdurationhour") === 2 && field(EIGHT, "timerdurationminute") === 30, "the time registers")
    await until(async () => (await textOf(page, "oven-time-text")) === `${twoDigits(2, lang)} : ${twoDigits(30, lang)}`, "02 : 30 on the dashboard")
    await screenshot(page, `oven-programs-${lang}-eight-dashboard`)
    await backToHome(page)

    // A defrost time from the N540's program selection: the oven defrosts, the selection is gone.
    await openDashboard(page, RIVAUN)
    await page.getByTestId("rivaun-program").click()
    await page.getByTestId("select-rivaun-oven-mode").waitFor({ timeout: 10000 })
    await page.getByTestId("rivaun-saved-3").scrollIntoViewIfNeeded()
    await screenshot(page, `oven-programs-${lang}-rivaun-list`)
    const defrost = await textOf(page, "rivaun-mode-19")
    // This row opens a time picker over the selection, and nothing is expected at the oven until
    // the time is confirmed.
    await page.getByTestId("rivaun-mode-19").click()
    await page.getByTestId("value-picker").waitFor({ timeout: 10000 })
    await turnWheel(page, 0, 20, 60, { loop: false })
    await until(async () => (await textOf(page, "picker-column-0-selected")) === twoDigits(20, lang), "the minute wheel")
    await screenshot(page, `oven-programs-${lang}-rivaun-defrost`)
    await page.getByTestId("value-picker").getByTestId("headers-right-button").first().click()
    // The minutes go into one register and the running state into another: 20 and 1.
    await until(() => field(RIVAUN, "defrostprogram") === 20 && field(RIVAUN, "defrost") === 1, "the defrost registers")
    // Confirming the time closes the picker and the selection beneath it, which uncovers the
    // dashboard for the last check.
    await page.getByTestId("select-rivaun-oven-mode").waitFor({ state: "detached", timeout: 10000 })
    await page.getByTestId("value-picker").waitFor({ state: "detached", timeout: 10000 })
    await until(async () => (await textOf(page, "rivaun-program-name")) === defrost, "defrost on the dashboard")
    await screenshot(page, `oven-programs-${lang}-rivaun-dashboard`)
  })
}
