/*
 * Checks a motion sensor's dashboard in both languages, first from the device to the screen and
 * then back. Motion is raised on the simulated sensor and the indicator must change colour; then a
 * new delay is picked on the wheel and must land in the sensor's field and in the caption. The
 * field counts in tens of seconds, so a stored 7 is shown as 70.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { seeMotion } from "../sim/sensors"
import { screenshot, signInByEmail, turnWheel, useAppSession, ringsSpread, standsStill } from "./support"

const app = useAppSession()
const GOLNAR = { email: "golnar@example.com", password: "Kasumel8282" }
const PIR = "device-824"
const SECOND = { fa: "ثانیه", en: "Second" } as const

/**
 * The whole text has to match, including the two spaces between the figure and the unit.
 */
const untilText = (page: Page, testID: string, want: string) =>
  page.waitForFunction(([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text, [testID, want] as const, { timeout: 10000 })

for (const lang of ["fa", "en"] as const) {
  test(`motion sensor (${lang}): the delay picker sets 7, the dashboard shows 70 seconds; motion lights the indicator`, async () => {
    const { page } = app
    const sensor = app.sim.state.appliances.get(PIR)!
    await signInByEmail(app, lang, GOLNAR)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${PIR}`).click()
    await page.getByTestId("pir-indicator").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    // Awaited before anything is changed, so the 70 at the end is known to come from the picker.
    // The caption keeps Latin digits in both languages.
    await untilText(page, "pir-delay-caption-1", `30  ${SECOND[lang]}`)
    seeMotion(sensor, true)
    // The computed colour is compared, which the browser gives in this rgb form however the style
    // was written.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="pir-indicator"]')!).backgroundColor === "rgb(140, 193, 82)", undefined, {
      timeout: 10000,
    })
    await ringsSpread(page)
    await screenshot(page, `motion-sensor-${lang}`)

    await page.getByTestId("pir-delay").click()
    await page.getByTestId("value-picker").waitFor({ timeout: 10000 })
    await page.getByTestId("picker-column-0-scroll").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("value-picker"))
    await turnWheel(page, 0, 6, 9, { loop: false })
    // Unlike the caption, the wheel writes its digits in the page's language.
    await page.waitForFunction((want) => document.querySelector('[data-testid="picker-column-0-selected"]')?.textContent === want, lang === "fa" ? "۷۰" : "70", { timeout: 10000 })
    await standsStill(page.getByTestId("picker-column-0-scroll"))
    await screenshot(page, `motion-sensor-delay-${lang}`)
    // Saves the choice. The button is looked up inside the picker, so a header button elsewhere
    // with the same id is not pressed.
    await page.getByTestId("value-picker").getByTestId("headers-right-button").click()
    await page.getByTestId("pir-indicator").waitFor({ timeout: 10000 })
    // The raw field is checked and not the seconds: 70 on the wheel is stored as 70 / 10 = 7.
    assert.equal(sensor.fieldValue("delay"), 7)
    await untilText(page, "pir-delay-caption-1", `70  ${SECOND[lang]}`)
  })
}
