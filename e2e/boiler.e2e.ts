/*
 * Switches a boiler from off to summer mode and raises its hot-water setpoint by one degree, in
 * Persian and in English. Each step is checked on both sides: the simulator's register shows that
 * the command arrived, and the page shows that the new state came back. The steps build on each
 * other, since the hot-water part follows the switch to summer.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { screenshot, signInByEmail, standsStill, until, useAppSession } from "./support"

const app = useAppSession()
const PESKAR = "device-100"
const BAHRAM = { email: "bahram@example.com", password: "Kasumel4040" }
// Red_Orange of the palette, as the browser reports it.
const RED_ORANGE = "rgb(252, 88, 48)"
/**
 * Reads the simulator anew on each call, so it can be polled for a write. An unknown device throws
 * here.
 */
const register = (n: number) => Number(app.sim.state.appliances.get(PESKAR)!.valueOf(`ADD_${n}`))
// The simulator's Peskar boiler keeps its system mode in 113 and its hot-water setpoint in 114.
const MODE = 113
const DHW_SETPOINT = 114

/**
 * The browser reports computed colours in `rgb()` form, which is why the constant is written that
 * way.
 */
const captionColour = (page: Page, name: string) => page.getByTestId(`caption-${name}`).evaluate((el) => getComputedStyle(el).color)

for (const lang of ["fa", "en"] as const) {
  test(`combi boiler (${lang}): an off Peskar boiler switched on in summer, then hot water one degree up`, async () => {
    const { page } = app
    await signInByEmail(app, lang, BAHRAM)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${PESKAR}`).click()
    await page.getByTestId("season-selector").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    // Confirms the starting point, mode 4 for off, so that the later 2 can only come from the
    // summer press.
    assert.equal(register(MODE), 4)
    await screenshot(page, `boiler-off-${lang}`)

    await page.getByTestId("summer-disc").first().click()
    await page.locator('[data-testid="question-dialog"]:visible').first().waitFor({ timeout: 10000 })
    // The dialog fades in: the picture waits for it to stand.
    await standsStill(page.locator('[data-testid="question-dialog"]:visible').first(), "the summer question")
    await screenshot(page, `boiler-summer-question-${lang}`)
    await page.locator('[data-testid="question-dialog-confirm"]:visible').first().click()
    await until(() => register(MODE) === 2, "rmode 2")
    // The colour is passed as an argument because the function runs in the page, where the test's
    // constants do not exist.
    await page.waitForFunction((ink) => {
      const el = document.querySelector('[data-testid="caption-summer"]')
      return el !== null && getComputedStyle(el).color === ink
    }, RED_ORANGE)
    // Checked after summer has turned orange, so it shows that the highlight belongs to one season
    // and not to both.
    assert.notEqual(await captionColour(page, "winter"), RED_ORANGE)

    await page.getByTestId("tile-hot-water").click()
    // The shown 55 is awaited before the press, because the step counts from it: 55 plus one gives
    // the 56 expected in the register and on the page.
    await page.getByTestId("water-setpoint").getByText("55 °C").waitFor()
    await page.getByTestId("water-plus").click()
    await until(() => register(DHW_SETPOINT) === 56, "hot-water setpoint 56")
    await page.getByTestId("water-setpoint").getByText("56 °C").waitFor({ timeout: 10000 })
    await screenshot(page, `boiler-summer-hot-water-${lang}`)
  })
}
