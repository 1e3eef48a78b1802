import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { digits, screenshot, signInByEmail, useAppSession } from "./support"

const app = useAppSession()
const AC = "device-441"
const SHIRIN = { email: "shirin@example.com", password: "Kasumel4444" }
const unit = () => app.sim.state.appliances.get(AC)!

const untilSetpointShown = (page: Page, text: string) =>
  page.waitForFunction((want) => document.querySelector('[data-testid="cooler-setpoint"]')?.textContent === want, text, { timeout: 10000 })
const untilField = async (key: string, want: number) => {
  for (let i = 0; i < 100 && unit().fieldValue(key) !== want; i++) await new Promise((r) => setTimeout(r, 100))
  assert.equal(unit().fieldValue(key), want)
}

for (const lang of ["fa", "en"] as const) {
  test(`air conditioner (${lang}): from the home list, mode and temperature reach the unit, the card follows the telemetry, the timer picker arms the off timer`, async () => {
    // Running, cooling at 24 °C, fan low, nothing armed.
    for (const [key, value] of Object.entries({ power: 1, mode: 1, temp_setpoint: 24, "wind speed": 1, enable_on_time: 0, enable_off_time: 0 })) unit().setField(key, value)
    const { page } = app
    await signInByEmail(app, lang, SHIRIN)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${AC}`).click()
    await page.getByTestId("cooler-pad").waitFor({ timeout: 15000 })
    await untilSetpointShown(page, `${digits(24, lang)}°C`)
    // The first message is what lets the screen send; nudge one so the test does not wait on the drift.
    unit().setField("real_temp", 26)
    await page.waitForTimeout(400)
    await screenshot(page, `cooler-${lang}`)

    await page.getByTestId("cooler-temp-up").click()
    await untilField("temp_setpoint", 25)
    await untilSetpointShown(page, `${digits(25, lang)}°C`)

    // Fan mode set at the unit: only the telemetry tells the screen, which hides the setpoint.
    unit().setField("mode", 4)
    await untilSetpointShown(page, " ")
    await page.waitForFunction(() => document.querySelector('[data-testid="cooler-temp-up"]')?.getAttribute("aria-disabled") === "true", null, { timeout: 10000 })

    await page.getByTestId("cooler-timer").click()
    await page.getByTestId("cooler-timer-save").waitFor({ timeout: 10000 })
    await page.waitForTimeout(400)
    await screenshot(page, `cooler-timer-${lang}`)
    await page.getByTestId("cooler-timer-save").click()
    await untilField("enable_off_time", 1)
    assert.deepEqual([unit().fieldValue("off_time_hour"), unit().fieldValue("off_time_min")], [0, 1])
    await page.getByTestId("cooler-timer-line").waitFor({ timeout: 10000 })
    await screenshot(page, `cooler-armed-${lang}`)
  })
}
