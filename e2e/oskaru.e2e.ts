import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { digits, screenshot, signInByEmail, useAppSession } from "./support"

const app = useAppSession()
const OSKARU = "device-600"
const ROYA = { email: "roya@example.com", password: "Kasumel6060" }
const controller = () => app.sim.state.appliances.get(OSKARU)!

const untilText = (page: Page, testId: string, text: string) =>
  // Read without the direction marks that keep a temperature in order in right-to-left.
  page.waitForFunction(([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/[\u2066-\u2069]/g, "") === want, [testId, text] as const, { timeout: 10000 })
const untilField = async (key: string, want: number) => {
  for (let i = 0; i < 100 && controller().fieldValue(key) !== want; i++) await new Promise((r) => setTimeout(r, 100))
  assert.equal(controller().fieldValue(key), want)
}

for (const lang of ["fa", "en"] as const) {
  test(`Oskaru controller (${lang}): from the home list, plus raises the simulated setpoint, the screen follows the controller, the chooser switches it to manual`, async () => {
    // On and automatic at 26 °C in a 23 °C room, speed 8.
    for (const [key, value] of Object.entries({ power_status: 1, auto_status: 1, temperature: 23, temperature_setpoint: 26, speed: 8, timer: 0 })) controller().setField(key, value)
    const { page } = app
    await signInByEmail(app, lang, ROYA)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${OSKARU}`).click()
    await page.getByTestId("stepper-temperature").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    await untilText(page, "stepper-value-text", `${digits(26, lang)} °C`)
    await untilText(page, "stepper-ambient", `${digits(23, lang)} °C`)
    await page.waitForTimeout(400)
    await screenshot(page, `oskaru-${lang}`)

    await page.getByTestId("stepper-plus").click()
    await untilField("temperature_setpoint", 27)
    await untilText(page, "stepper-value-text", `${digits(27, lang)} °C`)

    // Set at the controller itself: only the telemetry tells the screen.
    controller().setField("temperature_setpoint", 31)
    await untilText(page, "stepper-value-text", `${digits(31, lang)} °C`)

    await page.getByTestId("oskaru-mode").click()
    await page.getByTestId("mode-row-manual").waitFor({ timeout: 10000 })
    await page.waitForTimeout(300)
    await screenshot(page, `oskaru-chooser-${lang}`)
    await page.getByTestId("mode-row-manual").click()
    await page.getByTestId("stepper-speed").waitFor({ timeout: 10000 })
    await untilField("auto_status", 0)
    await untilText(page, "stepper-value-text", digits(8, lang))
    controller().setField("timer", 45)
    await page.getByTestId("oskaru-off-timer").waitFor({ timeout: 10000 })
    await page.waitForTimeout(400)
    await screenshot(page, `oskaru-manual-${lang}`)
  })
}
