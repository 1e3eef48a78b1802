/*
 * Walks through a boiler's chart screen once per language: sign in, open the device, open the
 * chart route, then change series and time window. What the page asks for is checked against the
 * simulator's recorded requests, what it draws against the page itself. The steps build on each
 * other, since the request checks rely on recording order and the planted failure comes last,
 * after the successful loads.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { simJson } from "../sim/testing/client"
import { contrastBehind, screenshot, signInByEmail, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"

const app = useAppSession()
const VILLA_BOILER = "device-580"
const DARIUSH = { email: "dariush@example.com", password: "Kasumel5858" }

/**
 * Filters the request log afresh on each call, keeping its order, so the first entry is the
 * earliest chart query and the last the newest. Matching the end of the path leaves room for the
 * device id before it.
 */
const historyRequests = () => app.sim.state.requests.filter((r) => r.path.endsWith("/values/timeseries"))

for (const lang of ["fa", "en"] as const) {
  test(`boiler history (${lang}): the chart's first query, then central heating over two hours`, async () => {
    const { page } = app
    await signInByEmail(app, lang, DARIUSH)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${VILLA_BOILER}`).click()
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 15000 })
    // No menu opens the charts: the route is opened the way a later flow would.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: "boilerCombiChart" } })))
    await page.getByTestId("series-chart").waitFor({ timeout: 10000 })

    const [first] = historyRequests()
    assert.equal(first.path, `telemetry/DEVICE/${VILLA_BOILER}/values/timeseries`)
    assert.match(first.search, /^\?keys=signal_strength_WiFi&startTimeStamp=\d+&endTimeStamp=\d+&limit=200$/)
    // The span is ten minutes in milliseconds plus one: a start of 1,000,000 goes with an end of
    // 1,600,001. Query values are text, hence the conversions.
    assert.equal(Number(first.query.endTimeStamp) - Number(first.query.startTimeStamp), 600_001)
    const windowLabel = await page.getByTestId("series-chart-window").textContent()
    assert.equal(windowLabel, lang === "en" ? "10 minute ago" : "10 دقیقه پیش")
    await readyForPicture(page)
    await screenshot(page, `boiler-history-wifi-${lang}`)
    // The white title stands out from the pale picture behind the header.
    const title = page.getByTestId("header-back-title").getByText(lang === "en" ? "Device Charts" : "نمودارهای دستگاه", { exact: true })
    const contrast = await contrastBehind(page, title)
    assert.ok(contrast >= 4.5, `the chart title's contrast with its picture is ${contrast.toFixed(2)}, under 4.5`)

    await page.getByTestId("chart-series-field").click()
    await page.getByTestId("chart-series-option-ADD_105").click()
    // The unit on the tick shows that the new series has been drawn, so its query is already the
    // last one in the log when the next line reads it.
    await page.getByTestId("series-chart-tick-0").filter({ hasText: "°c" }).waitFor({ timeout: 10000 })
    assert.equal(historyRequests().at(-1)!.query.keys, "ADD_105")
    await readyForPicture(page)
    await screenshot(page, `boiler-history-heating-${lang}`)

    await page.getByTestId("chart-window-field").click()
    await page.getByTestId("chart-window-option-24").waitFor()
    await screenshot(page, `boiler-history-windows-${lang}`)
    await page.getByTestId("chart-window-option-24").click()
    await page.getByTestId("series-chart-window").filter({ hasText: "24" }).waitFor({ timeout: 10000 })

    // A failed load clears the plot rather than leaving the old line under the new labels.
    await simJson(app.sim, "/__sim/faults", {
      body: {
        target: "api",
        method: "GET",
        path: "telemetry/{entityType}/{entityId}/values/timeseries",
        status: 500,
        body: { isSuccess: false, message: "history is down", statusCode: 500 },
      },
    })
    // A series not loaded before is picked so that a new query goes out and meets the fault.
    await page.getByTestId("chart-series-field").click()
    await page.getByTestId("chart-series-option-ADD_106").click()
    await page.getByTestId("chart-empty").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `boiler-history-failed-${lang}`)
  })
}
