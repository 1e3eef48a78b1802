import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { openDeviceSettings, screenshot, signInByEmail, until, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"

const app = useAppSession()
const KIAN = { email: "kian@example.com", password: "Kasumel5656" }
const SIX_KEY = "device-560"
const LUTROVA = "device-562"
// The Lutrova boiler keeps its inputs as bits of 121, the flame first.
const INPUTS = 121

const appliance = (id: string) => app.sim.state.appliances.get(id)!
// The six-key controller's working state: 3 off, 4 on.
const workingState = () => appliance(SIX_KEY).fieldValue("systemmode")

// The refusal of a setpoint step while the controller keeps its own (eco, smart, error).
const REFUSAL_FA = "در این حالت امکان تغییر دما وجود ندارد"

const checked = (page: Page, testId: string) => page.getByTestId(testId).getAttribute("aria-checked")

for (const lang of ["fa", "en"] as const) {
  test(`six-key controller (${lang}): an off controller is switched on by one press`, async () => {
    const { page } = app
    await signInByEmail(app, lang, KIAN)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${SIX_KEY}`).click()
    await page.getByTestId("submode-selector").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    assert.equal(workingState(), 3)
    await page.getByTestId("sixkey-setpoint").getByText("60 °C").waitFor()
    await screenshot(page, `six-key-off-${lang}`)

    await page.getByTestId("controller-power").click()
    await until(() => workingState() === 4, "systemmode 4")
    assert.equal(await page.locator('[data-testid="question-dialog"]:visible').count(), 0)
    await page.waitForFunction(() => document.querySelector('[data-testid="controller-power"]')?.getAttribute("aria-checked") === "true")
    await screenshot(page, `six-key-on-${lang}`)

    // Working now, the manual position is the chosen one: eco asks first.
    // The eco pictogram answers at touch-down, as its disc does.
    await page.getByTestId("eco-glyph").first().click()
    await page.locator('[data-testid="question-dialog"]:visible').first().waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `six-key-eco-question-${lang}`)
  })

  test(`boiler inputs and outputs (${lang}): the flame mark follows the boiler live`, async () => {
    const { page } = app
    await signInByEmail(app, lang, KIAN)
    await openDeviceSettings(page, LUTROVA)
    await page.getByTestId("setting-row-boilerInputOutput").click()
    await page.getByTestId("io-inputs_status").waitFor({ timeout: 10000 })
    // The room thermostat is on in the fixture: the device's values have arrived.
    await page.waitForFunction(() => document.querySelector('[data-testid="io-mark-broomthermostat"]')?.getAttribute("aria-checked") === "true")
    assert.equal(await checked(page, "io-mark-flame"), "false")
    await screenshot(page, `boiler-io-flame-off-${lang}`)
    appliance(LUTROVA).setRegister(INPUTS, 0b000011)
    await page.waitForFunction(() => document.querySelector('[data-testid="io-mark-flame"]')?.getAttribute("aria-checked") === "true", undefined, { timeout: 10000 })
    await screenshot(page, `boiler-io-flame-on-${lang}`)
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`six-key controller (${lang}): a refused setpoint step in eco mode is told in a toast read whole`, async () => {
    const { page } = app
    // Working, in eco: the setpoint is the controller's own.
    appliance(SIX_KEY).setField("systemmode", 4)
    appliance(SIX_KEY).setField("systemsubmode", 1)
    await signInByEmail(app, lang, KIAN)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${SIX_KEY}`).click()
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 15000 })
    await page.waitForFunction(() => document.querySelector('[data-testid="controller-power"]')?.getAttribute("aria-checked") === "true", null, { timeout: 10000 })
    await page.getByTestId("sixkey-plus").click()
    const line = page.locator('[data-testid="toastText2"]:visible').first()
    await line.waitFor({ timeout: 10000 })
    const whole = lang === "fa" ? REFUSAL_FA : "It is not possible to change the temperature in this mode"
    assert.equal(await line.textContent(), whole)
    // Neither cut at the end of a line nor clipped below its last one.
    // Neither cut at the end of its line nor clipped below its last one: the text's own extent
    // fits the box it is drawn in.
    const extent = await line.evaluate((el) => {
      const range = document.createRange()
      range.selectNodeContents(el)
      const text = range.getBoundingClientRect()
      const box = el.getBoundingClientRect()
      return { text: { width: text.width, height: text.height }, box: { width: box.width, height: box.height } }
    })
    assert.ok(extent.text.width <= extent.box.width + 0.5 && extent.text.height <= extent.box.height + 0.5, `the refusal is shown whole: ${JSON.stringify(extent)}`)
    await page.waitForFunction(() => document.querySelector('[data-testid="toastText2"]')!.getBoundingClientRect().top > 20, null, { timeout: 5000 })
    await screenshot(page, `six-key-refusal-${lang}`)
  })
}
