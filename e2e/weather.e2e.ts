import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson, tokenFor } from "../sim/testing/client"
import { screenshot, signInByEmail, useAppSession } from "./support"

const app = useAppSession()

/** The card at the head of the device list, or, while no list hosts it yet, on its own page. */
async function findCard(page: Page) {
  await page.getByTestId("home-tab-devices").click()
  const inList = page.getByTestId("weather-card")
  if (await inList.waitFor({ timeout: 3000 }).then(() => true, () => false)) return inList
  const { token, refreshToken } = await tokenFor(app.sim, "user-1")
  await page.goto(`${app.sim.url}/?showcase=weather&token=${token}&refreshToken=${refreshToken}`)
  await page.getByTestId("weather-showcase").waitFor({ timeout: 20000 })
  return page.getByTestId("weather-card")
}

const text = (page: Page, id: string) => page.getByTestId(id).textContent()

for (const lang of ["fa", "en"] as const) {
  test(`the weather card by day and by night (${lang})`, async () => {
    const { page } = app
    await simJson(app.sim, "/__sim/outside/weather", { body: { temp: 21.4, humidity: 38, windSpeed: 3.6, description: "clear sky", phase: "day" } })
    await signInByEmail(app, lang)
    const card = await findCard(page)
    await page.getByTestId("weather-temp-value").waitFor({ timeout: 10000 })
    await page.getByTestId("weather-card-day").waitFor()
    await page.getByTestId("weather-sky-suny").waitFor()
    assert.equal(await text(page, "weather-temp-value"), lang === "fa" ? "۲۱ °C" : "21 °C")
    assert.equal(await text(page, "weather-humidity-value"), lang === "fa" ? "۳۸%" : "38%")
    await page.waitForFunction((name) => document.querySelector('[data-testid="weather-place"]')?.textContent === name, lang === "fa" ? "تهران" : "Tehran")
    // The profile had no location: the phone's position was asked for and saved on the server.
    assert.deepEqual(app.sim.state.user("user-1")?.location, { latitude: 35.7219, longitude: 51.3347 })
    await screenshot(page, `weather-day-${lang}`)

    await simJson(app.sim, "/__sim/outside/weather", { body: { phase: "night", temp: 9.5, description: "clear sky" } })
    await simJson(app.sim, "/__sim/outside/place", { body: { city: { fa: "شهرستان اسلامشهر استان تهران", en: "Islamshahr County, Tehran Province" } } })
    await card.click()
    await page.getByTestId("weather-card-night").waitFor({ timeout: 5000 })
    await page.getByTestId("weather-sky-moon").waitFor()
    assert.equal(await text(page, "weather-temp-value"), lang === "fa" ? "۱۰ °C" : "10 °C")
    await page.waitForFunction(() => document.querySelector('[data-testid="weather-place"]')?.textContent?.endsWith("..."))
    await screenshot(page, `weather-night-${lang}`)
  })
}

test("each sky picture on the card", async () => {
  const { page } = app
  await signInByEmail(app, "en")
  const card = await findCard(page)
  await page.getByTestId("weather-temp-value").waitFor({ timeout: 10000 })
  const rows: [string, "day" | "night", string][] = [
    ["scattered clouds", "night", "clouds"],
    ["light rain", "day", "rainy"],
    ["snow", "night", "snow"],
    ["mist", "day", "cloudy"],
  ]
  for (const [description, phase, picture] of rows) {
    await simJson(app.sim, "/__sim/outside/weather", { body: { description, phase } })
    await card.click()
    await page.getByTestId(`weather-sky-${picture}`).waitFor({ timeout: 5000 })
    await page.getByTestId(`weather-card-${phase}`).waitFor()
    await page.getByTestId(`weather-card-${phase}`).screenshot({ path: `artifacts/e2e/weather-sky-${picture}.png` })
  }
})
