/*
 * Drives the running app in a browser against the simulator and checks the weather card in the
 * devices tab. Each test signs in by email, opens that tab through `findCard`, and keeps the
 * returned tab locator so that later lookups stay inside it. Weather and place are set by posting
 * to the simulator; once the card is on screen, a new answer is posted first and the card is
 * tapped after it. The tests share the one `app` session.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { screenshot, signInByEmail, useAppSession } from "./support"

const app = useAppSession()

/**
 * The card at the head of the device list. The dashboard tab, drawn behind, holds a card of its
 * own, so everything is looked for inside the devices tab.
 */
async function findCard(page: Page) {
  await page.getByTestId("home-tab-devices").click()
  const tab = page.getByTestId("all-devices-tab")
  await tab.getByTestId("weather-card").waitFor({ timeout: 10000 })
  return tab
}

const text = (tab: Locator, id: string) => tab.getByTestId(id).textContent()
/**
 * A CSS string and not a locator, because it is handed to `document.querySelector` inside the
 * page; it therefore repeats the tab's scope itself.
 */
const PLACE = '[data-testid="all-devices-tab"] [data-testid="weather-place"]'

for (const lang of ["fa", "en"] as const) {
  test(`the weather card by day and by night (${lang})`, async () => {
    const { page } = app
    await simJson(app.sim, "/__sim/outside/weather", { body: { temp: 21.4, humidity: 38, windSpeed: 3.6, description: "clear sky", phase: "day" } })
    await signInByEmail(app, lang)
    const tab = await findCard(page)
    // `textContent()` reads once and does not retry a wrong value, so the temperature must be
    // drawn before the asserts below.
    await tab.getByTestId("weather-temp-value").waitFor({ timeout: 10000 })
    await tab.getByTestId("weather-card-day").waitFor()
    await tab.getByTestId("weather-sky-suny").waitFor()
    assert.equal(await text(tab, "weather-temp-value"), lang === "fa" ? "۲۱ °C" : "21 °C")
    assert.equal(await text(tab, "weather-humidity-value"), lang === "fa" ? "۳۸%" : "38%")
    await page.waitForFunction(([sel, name]) => document.querySelector(sel)?.textContent === name, [PLACE, lang === "fa" ? "تهران" : "Tehran"] as const)
    // The profile had no location: the phone's position was asked for and saved on the server.
    assert.deepEqual(app.sim.state.user("user-1")?.location, { latitude: 35.7219, longitude: 51.3347 })
    await screenshot(page, `weather-day-${lang}`)

    await simJson(app.sim, "/__sim/outside/weather", { body: { phase: "night", temp: 9.5, description: "clear sky" } })
    await simJson(app.sim, "/__sim/outside/place", { body: { city: { fa: "شهرستان اسلامشهر استان تهران", en: "Islamshahr County, Tehran Province" } } })
    await tab.getByTestId("weather-card").click()
    // Until the night card is drawn, the temperature could still be the day's 21; after it, 9.5
    // must read as 10.
    await tab.getByTestId("weather-card-night").waitFor({ timeout: 10000 })
    await tab.getByTestId("weather-sky-moon").waitFor()
    assert.equal(await text(tab, "weather-temp-value"), lang === "fa" ? "۱۰ °C" : "10 °C")
    // A CSS ellipsis leaves `textContent` unchanged, so this passes only if the dots are in the
    // text itself.
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.endsWith("..."), PLACE)
    await screenshot(page, `weather-night-${lang}`)
  })
}

test("each sky picture on the card", async () => {
  const { page } = app
  await signInByEmail(app, "en")
  const tab = await findCard(page)
  await tab.getByTestId("weather-temp-value").waitFor({ timeout: 10000 })
  // Picture and phase both change from row to row, so the card left by one row cannot satisfy the
  // next row's waits.
  const rows: [string, "day" | "night", string][] = [
    ["scattered clouds", "night", "clouds"],
    ["light rain", "day", "rainy"],
    ["snow", "night", "snow"],
    ["mist", "day", "cloudy"],
  ]
  for (const [description, phase, picture] of rows) {
    await simJson(app.sim, "/__sim/outside/weather", { body: { description, phase } })
    await tab.getByTestId("weather-card").click()
    await tab.getByTestId(`weather-sky-${picture}`).waitFor({ timeout: 10000 })
    await tab.getByTestId(`weather-card-${phase}`).waitFor()
    await tab.getByTestId(`weather-card-${phase}`).screenshot({ path: `artifacts/e2e/weather-sky-${picture}.png` })
  }
})
