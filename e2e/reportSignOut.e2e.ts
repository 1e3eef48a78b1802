import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { SARA, screenshot, signInByEmail, until, useAppSession } from "./support"

const app = useAppSession()
const DARIUSH = { email: "dariush@example.com", password: "Kasumel5858" }
const REPORT_COOKIES = ["id", "pid", "refreshToken", "token"]

/** Opens the boiler report (no menu opens it) and waits until its page says who the cookies sign in. */
async function openReport(page: Page) {
  await page.evaluate(() => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: "boilerCombiReport" } })))
  const report = page.frameLocator('[data-testid="report-web-view"] iframe')
  await report.locator("#report-state").filter({ hasText: "signed in" }).waitFor({ timeout: 15000 })
  return report
}

/** Every cookie store the report's cookies could be in: the browser's for the app's and the report's addresses, the page's own view, and the phone store the simulator plays. */
async function everyCookieStore(page: Page) {
  const reportOrigin = `http://${app.sim.settings.reportWebHost}`
  const browser = await page.context().cookies([app.sim.url, `${reportOrigin}/devices/boilerh/`, `${app.sim.url}/devices/boilerh/history`])
  const script = await page.evaluate(() => document.cookie)
  const played = (await simJson<{ held: { name: string; value: string }[] }>(app.sim, "/__sim/phone/cookies")).body.held
  return { browser, script, played }
}

for (const lang of ["fa", "en"] as const) {
  test(`the boiler report's cookies after a sign-out whose server call failed (${lang}): none left anywhere`, async () => {
    const { page } = app
    await signInByEmail(app, lang, DARIUSH)
    await openReport(page)
    const shown = await everyCookieStore(page)
    assert.deepEqual(shown.browser.map((c) => c.name).sort(), REPORT_COOKIES)
    // The report's address alone, under its path, secure, for the session only.
    for (const c of shown.browser) assert.deepEqual([c.domain, c.path, c.secure, c.expires], ["127.0.0.1", "/devices/boilerh/", true, -1], c.name)
    // Outside the report's path the page's own script sees none of them.
    assert.equal(shown.script, "")
    const old = { token: shown.browser.find((c) => c.name === "token")!.value, refreshToken: shown.browser.find((c) => c.name === "refreshToken")!.value }

    // Sign-out from the settings while the server's sign-out call fails: the app signs out here all the same.
    await simJson(app.sim, "/__sim/faults", { body: { target: "api", path: "users/logout", status: 500 } })
    await page.goBack()
    await page.getByTestId("home-tab-setting").click()
    await page.locator('[data-testid="settings-logout"]:visible').click()
    await page.locator('[data-testid="question-dialog-confirm"]:visible').click()
    await page.getByTestId("number-step").waitFor({ timeout: 20000 })
    assert.ok(
      app.sim.state.requests.some((r) => r.path.endsWith("users/logout")),
      "the sign-out call was sent",
    )
    await until(async () => {
      const after = await everyCookieStore(page)
      return after.browser.length === 0 && after.played.length === 0 && after.script === ""
    }, "every cookie store empty")
    await screenshot(page, `report-sign-out-${lang}`)

    // The server never heard of the sign-out, so it still renews the old pair: only the removal
    // keeps that pair from whoever reads the cookie store next.
    const renewed = await simJson(app.sim, "/api/v1/users/refreshToken", { body: old, headers: { "client-id": "a".repeat(64) } })
    assert.equal(renewed.status, 200)

    // Another account in the same tab, the report opened and the tab reloaded while it shows:
    // the next start removes what the page could not remove as it unloaded.
    await signInByEmail(app, lang, SARA)
    const report = await openReport(page)
    assert.equal(await report.locator("#report-user").textContent(), "Sara")
    await page.reload()
    await page.getByTestId("home-tab-devices").waitFor({ timeout: 20000 })
    await until(async () => (await everyCookieStore(page)).browser.length === 0, "the cookies gone after the reload")
    assert.deepEqual((await everyCookieStore(page)).played, [])
    await screenshot(page, `report-after-reload-other-account-${lang}`)
  })
}
