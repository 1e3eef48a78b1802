/*
 * Checks the controller's dashboard against its simulated appliance in both directions: a press on
 * the screen must reach the appliance's fields, and a field changed at the appliance must reach
 * the screen. The first group of tests covers the setpoint, the mode chooser and the appearance of
 * the off timer; the second removes a timer on a narrow phone and checks that a title fits on one
 * line. Every test writes its starting fields into the appliance before signing in, and the later
 * steps build on those numbers.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { digits, linesOf, openMenuAtTrigger, pollUntil, readsLeftToRight, screenshot, signInByEmail, standsStill, useAppSession } from "./support"

const app = useAppSession()
const OSKARU = "device-600"
const ROYA = { email: "roya@example.com", password: "Kasumel6060" }
/**
 * Looked up on each call, so no test holds on to an appliance object between steps.
 */
const controller = () => app.sim.state.appliances.get(OSKARU)!

/**
 * Runs inside the page, so it can use only the two values passed in. An element that is not there
 * yet reads as empty text, which keeps the wait going until the dashboard draws it.
 */
const untilText = (page: Page, testId: string, text: string) =>
  // The marks that keep a fragment's order in right-to-left text are not read.
  page.waitForFunction(([id, want]) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? "").replace(/[\u2066-\u2069]/g, "") === want, [testId, text] as const, {
    timeout: 10000,
  })
/**
 * Compares strictly with a number, so a field holding the text "27" would not pass for 27. Should
 * the poll end without a match, the assertion fails with the value found beside the one wanted.
 */
const untilField = async (key: string, want: number) => {
  await pollUntil(() => controller().fieldValue(key) === want)
  assert.equal(controller().fieldValue(key), want)
}

// A run ends with auto_status at 0 and timer at 45, so each one sets all the fields it relies on
// again before it signs in.
for (const lang of ["fa", "en"] as const) {
  test(`Oskaru controller (${lang}): from the home list, plus raises the simulated setpoint, the screen follows the controller, the chooser switches it to manual`, async () => {
    // On and automatic at 26 °C in a 23 °C room, speed 8.
    for (const [key, value] of Object.entries({ power_status: 1, auto_status: 1, temperature: 23, temperature_setpoint: 26, speed: 8, timer: 0 })) controller().setField(key, value)
    const { page } = app
    await signInByEmail(app, lang, ROYA)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${OSKARU}`).click()
    // This stepper stands for automatic mode; after the switch to manual the test waits for the
    // speed stepper instead.
    await page.getByTestId("stepper-temperature").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    await untilText(page, "stepper-value-text", `${digits(26, lang)} °C`)
    await untilText(page, "stepper-ambient", `${digits(23, lang)} °C`)
    // The number before its unit, in Persian too (it read "C° ۲۶").
    assert.ok(await readsLeftToRight(page.getByTestId("stepper-value-text"), `${digits(26, lang)} °C`), "the setpoint reads number, then unit")
    assert.ok(await readsLeftToRight(page.getByTestId("stepper-ambient"), `${digits(23, lang)} °C`), "the ambient temperature reads number, then unit")
    await standsStill(page.getByTestId("stepper-value-text"), "the controller's screen")
    await screenshot(page, `oskaru-${lang}`)

    // One press is one degree, 26 to 27. The controller's field is checked before the text, so a
    // screen that only counted up by itself would not pass.
    await page.getByTestId("stepper-plus").click()
    await untilField("temperature_setpoint", 27)
    await untilText(page, "stepper-value-text", `${digits(27, lang)} °C`)

    // Set at the controller itself: only the telemetry tells the screen.
    controller().setField("temperature_setpoint", 31)
    // No press leads to 31, and it is several steps from 27, so the text can only have come from
    // the controller.
    await untilText(page, "stepper-value-text", `${digits(31, lang)} °C`)

    await page.getByTestId("oskaru-mode").click()
    await page.getByTestId("mode-row-manual").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("mode-row-manual"), "the mode chooser")
    await screenshot(page, `oskaru-chooser-${lang}`)
    await page.getByTestId("mode-row-manual").click()
    await page.getByTestId("stepper-speed").waitFor({ timeout: 10000 })
    await untilField("auto_status", 0)
    // The same text element now shows the speed: the 8 set at the start, without a unit.
    await untilText(page, "stepper-value-text", digits(8, lang))
    // The timer was 0 until now. Setting it at the controller is what brings the off-timer card
    // onto the screen.
    controller().setField("timer", 45)
    await page.getByTestId("oskaru-off-timer").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("oskaru-off-timer"), "the off timer")
    await screenshot(page, `oskaru-manual-${lang}`)
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`Oskaru controller (${lang}): on a 390-wide phone the off-timer's menu opens at its trigger, its remove clears the controller's timer, and "Save device state" stands on one line`, async (t) => {
    // A running timer of 45 is needed here, as the card with the menu is shown for it and leaves
    // once it is removed.
    for (const [key, value] of Object.entries({ power_status: 1, auto_status: 1, temperature: 23, temperature_setpoint: 26, timer: 45 })) controller().setField(key, value)
    const { page } = app
    const before = page.viewportSize()!
    await page.setViewportSize({ width: 390, height: 844 })
    // The hook also runs when a step of the test throws, so the narrow size does not stay on the
    // page.
    t.after(() => page.setViewportSize(before))
    await signInByEmail(app, lang, ROYA)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${OSKARU}`).click()
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 15000 })
    await page.getByTestId("oskaru-off-timer").waitFor({ timeout: 10000 })

    await openMenuAtTrigger(page, page.getByTestId("oskaru-off-timer-menu-trigger"), "Oskaru off-timer menu")
    await screenshot(page, `oskaru-off-timer-menu-${lang}`)
    await page.getByTestId("oskaru-off-timer-remove").click()
    await page.getByTestId("oskaru-off-timer").waitFor({ state: "detached", timeout: 10000 })
    // The card leaving the screen is not enough: the controller's own timer must be back at 0.
    await untilField("timer", 0)
    // Matched exactly within the header, so a longer text that merely contains the title is not
    // measured in its place.
    const memoryTitle = page.getByTestId("header-with-icon").getByText(lang === "fa" ? "ذخیره وضعیت دستگاه" : "Save device state", { exact: true })
    await memoryTitle.scrollIntoViewIfNeeded()
    assert.equal(await linesOf(memoryTitle), 1)
    await screenshot(page, `oskaru-memory-${lang}`)
  })
}
