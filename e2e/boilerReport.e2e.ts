import assert from "node:assert/strict"
import { test } from "node:test"
import { reportVisits } from "../sim/reportHost"
import { screenshot, signInByEmail, standsStill, useAppSession } from "./support"

const app = useAppSession()
const DARIUSH = { email: "dariush@example.com", password: "Kasumel5858" }

for (const lang of ["fa", "en"] as const) {
  test(`boiler web report (${lang}): signed in through Secure cookies of its own address and path, the outside link kept out`, async () => {
    const { page } = app
    await signInByEmail(app, lang, DARIUSH)
    // No menu opens the report: the route is opened the way a later flow would.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: "boilerCombiReport" } })))
    const report = page.frameLocator('[data-testid="report-web-view"] iframe')
    await report.locator("#report-state").filter({ hasText: "signed in" }).waitFor({ timeout: 15000 })
    assert.equal(await report.locator("#report-user").textContent(), "Dariush")
    assert.equal(await report.locator("#report-device").textContent(), "Villa boiler")

    const origin = `http://${app.sim.settings.reportWebHost}`
    const cookies = await page.context().cookies(`${origin}/devices/boilerh/`)
    assert.deepEqual(
      cookies.map((c) => [c.name, c.domain, c.path, c.secure]).sort(),
      ["id", "pid", "refreshToken", "token"].map((name) => [name, "127.0.0.1", "/devices/boilerh/", true]),
    )
    await standsStill(page.getByTestId("report-web-view"), "the report")
    await screenshot(page, `boiler-report-${lang}`)

    // A link to another host never loads: the browser refuses it and the view is back on the report.
    await report.locator("#report-outside").click()
    await report.locator("#report-state").filter({ hasText: "signed in" }).waitFor({ timeout: 10000 })
    // A later request of the frame to its own host, answered: the refused link's request would have landed before it.
    await report.locator("#report-state").evaluate(() => fetch(location.href).then((answer) => answer.text()))
    assert.deepEqual(
      reportVisits(app.sim.state).filter((v) => !v.host.startsWith("127.0.0.1")),
      [],
    )
    await screenshot(page, `boiler-report-outside-kept-out-${lang}`)

    // A page of the report's own host loads in the view, signed in as well.
    await report.locator("#report-same-host").click()
    await report.locator("#report-history").waitFor({ timeout: 10000 })
    assert.equal(await report.locator("#report-state").textContent(), "signed in")
    await screenshot(page, `boiler-report-same-host-${lang}`)
  })
}
