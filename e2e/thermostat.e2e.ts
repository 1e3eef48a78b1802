import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { digits, openMenuAtTrigger, readsLeftToRight, screenshot, signInByEmail, useAppSession, standsStill } from "./support"

const app = useAppSession()
const THERMOSTAT = "device-2"
const device = () => app.sim.state.appliances.get(THERMOSTAT)!
/** Register 109: power bit 0, auto 1, winter 2, key sound 3, memory 4, speed in bits 5 and 6. */
const speedOnDevice = () => (Number(device().valueOf("ADD_109")) >> 5) & 0b11
const LIGHT_BLUE = "#03A9F4"

const untilText = (page: Page, testId: string, text: string) =>
  // The marks that keep a fragment's order in right-to-left text are not read.
  page.waitForFunction(([id, want]) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? "").replace(/[\u2066-\u2069]/g, "") === want, [testId, text] as const, {
    timeout: 10000,
  })

/** Whether the gauge's part is lit in the thermostat's blue. */
const untilPartLit = (page: Page, part: string, lit: boolean) =>
  page.waitForFunction(
    ([id, blue, on]) => (document.querySelector(`[data-testid="gauge-${id}"]`)?.getAttribute("stroke")?.toUpperCase() === blue) === on,
    [part, LIGHT_BLUE, lit] as const,
    { timeout: 10000 },
  )

for (const lang of ["fa", "en"] as const) {
  test(`thermostat (${lang}): opened from the home list, speed up steps the simulated fan, the screen follows the device's telemetry, the setpoint picker writes its register`, async () => {
    // On, manual, speed 1, a 22 degree room and a 24 degree setpoint, an off-timer of 30 minutes.
    device().setRegister(109, 1 | (1 << 5))
    device().setRegister(110, 22)
    device().setRegister(111, 24)
    device().setRegister(113, 30)
    const { page } = app
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${THERMOSTAT}`).click()
    await page.getByTestId("termostat-gauge").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    await untilPartLit(page, "base-left", true)
    await untilPartLit(page, "arc-top", false)
    await page.getByTestId("termostat-off-timer").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("termostat-off-timer"))
    await screenshot(page, `thermostat-${lang}`)

    await page.getByTestId("termostat-speed-up").click()
    await untilPartLit(page, "arc-top", true)
    assert.equal(speedOnDevice(), 2)

    // The fan is set to fast at the wall: only the telemetry tells the screen.
    device().setRegister(109, 1 | (3 << 5))
    await untilPartLit(page, "arc-right", true)
    await page.waitForFunction(() => document.querySelector('[data-testid="termostat-speed-up"]')?.getAttribute("aria-disabled") === "true", null, { timeout: 10000 })
    await screenshot(page, `thermostat-fast-${lang}`)

    // Auto mode from the device; the temperature block then opens the setpoint picker.
    device().setRegister(109, 1 | 2)
    await page.waitForFunction(() => document.querySelector('[data-testid="termostat-speed-down"]')?.getAttribute("aria-disabled") === "true", null, { timeout: 10000 })
    await page.getByTestId("termostat-temperature").click()
    await page.getByTestId("picker").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("picker"))
    await screenshot(page, `thermostat-setpoint-picker-${lang}`)
    await page
      .getByText(lang === "fa" ? "ذخیره" : "Save", { exact: true })
      .last()
      .click()
    await page.getByTestId("termostat-gauge").waitFor({ timeout: 10000 })
    assert.equal(Number(device().valueOf("ADD_111")), 24)
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`thermostat (${lang}): temperatures read in °C, the off-timer's menu opens at its trigger and its remove clears the device's timer`, async () => {
    // On, manual, a 22 degree room, a 24 degree setpoint and an off-timer of 45 minutes.
    device().setRegister(109, 1)
    device().setRegister(110, 22)
    device().setRegister(111, 24)
    device().setRegister(113, 45)
    const { page } = app
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${THERMOSTAT}`).click()
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 15000 })
    await untilText(page, "termostat-setpoint", `${digits(24, lang)} °C`)
    await untilText(page, "termostat-room", `${digits(22, lang)} °C`)
    // The number before its unit, in Persian too (it read "C° ۲۴").
    assert.ok(await readsLeftToRight(page.getByTestId("termostat-setpoint"), `${digits(24, lang)} °C`), "the setpoint reads number, then unit")
    assert.ok(await readsLeftToRight(page.getByTestId("termostat-room"), `${digits(22, lang)} °C`), "the room temperature reads number, then unit")

    await openMenuAtTrigger(page, page.getByTestId("termostat-off-timer-menu-trigger"), "thermostat off-timer menu")
    await screenshot(page, `thermostat-off-timer-menu-${lang}`)
    await page.getByTestId("termostat-off-timer-remove").click()
    await page.getByTestId("termostat-off-timer").waitFor({ state: "detached", timeout: 10000 })
    assert.equal(Number(device().valueOf("ADD_113")), 0)
  })
}
