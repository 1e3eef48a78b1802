/*
 * Runs the air conditioner's screen in a browser against a simulated unit, in Persian and in
 * English, and checks both directions: a press must reach the unit's fields, and a field set at
 * the unit must show on the screen. Each test writes its starting fields to the unit before it
 * calls openFromHome, because that helper waits until the screen shows 24 °C. The first group
 * follows temperature, mode and timer through the unit and back. The second turns many states on
 * at once and measures the drawings of the card and the keys in the page.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page, WebSocket } from "playwright-core"
import { digits, pollUntil, readsLeftToRight, screenshot, signInByEmail, standsStill, until, useAppSession } from "./support"

const app = useAppSession()
const AC = "device-441"
const SHIRIN = { email: "shirin@example.com", password: "Kasumel4444" }
/**
 * Looked up again at each use, so it reads the simulator state of that moment and not one captured
 * while the module loads.
 */
const unit = () => app.sim.state.appliances.get(AC)!

/**
 * The callback runs inside the page and can't see this module's variables, so the wanted text goes
 * in as an argument. A missing element gives undefined, which never equals the text, so the wait
 * goes on until it times out.
 */
const untilSetpointShown = (page: Page, text: string) =>
  page.waitForFunction((want) => document.querySelector('[data-testid="cooler-setpoint"]')?.textContent === want, text, { timeout: 10000 })
/**
 * The poll waits for the value to arrive; the assertion then reads the field again, so a mismatch
 * is reported with both values.
 */
const untilField = async (key: string, want: number) => {
  await pollUntil(() => unit().fieldValue(key) === want)
  assert.equal(unit().fieldValue(key), want)
}

/** Signs in and opens the air conditioner from the home list, set to 24 °C. */
async function openFromHome(lang: "fa" | "en") {
  const { page } = app
  await signInByEmail(app, lang, SHIRIN)
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${AC}`).click()
  await page.getByTestId("cooler-pad").waitFor({ timeout: 15000 })
  // Callers must have set temp_setpoint to 24 and a mode that shows the setpoint. In fan mode the
  // text is blank and this wait would time out.
  await untilSetpointShown(page, `${digits(24, lang)}°C`)
  return page
}

for (const lang of ["fa", "en"] as const) {
  test(`air conditioner (${lang}): from the home list, mode and temperature reach the unit, the card follows the telemetry, the timer picker arms the off timer`, async () => {
    // Running, cooling at 24 °C, fan low, nothing armed.
    for (const [key, value] of Object.entries({ power: 1, mode: 1, temp_setpoint: 24, "wind speed": 1, enable_on_time: 0, enable_off_time: 0 })) unit().setField(key, value)
    // The first message is what lets the screen send; nudge one so the test does not wait on the drift.
    let nudged = false
    let heard = false
    // Each frame copies the value of nudged into heard: frames before the nudge leave it false,
    // and the first one after it turns it true.
    const hear = (socket: WebSocket) => socket.on("framereceived", () => (heard = nudged))
    // Attached before the screen is opened, because the page announces a socket only at the moment
    // it opens. A listener added later would miss the one the dashboard uses.
    app.page.on("websocket", hear)
    const page = await openFromHome(lang)
    // Raised before the field is set, so the frame that the change causes can't arrive while the
    // flag is still false.
    nudged = true
    unit().setField("real_temp", 26)
    await until(() => heard, "a message of the unit after the nudge")
    page.off("websocket", hear)
    await standsStill(page.getByTestId("cooler-pad"), "the air conditioner's screen")
    await screenshot(page, `cooler-${lang}`)

    await page.getByTestId("cooler-temp-up").click()
    // One press takes 24 to 25. The unit is checked first and the screen after it, so a failure
    // tells whether the command or the display went wrong.
    await untilField("temp_setpoint", 25)
    await untilSetpointShown(page, `${digits(25, lang)}°C`)

    // Fan mode set at the unit: only the telemetry tells the screen, which hides the setpoint.
    unit().setField("mode", 4)
    // The element stays in the page with a blank character as its text, so an empty string would
    // not match here.
    await untilSetpointShown(page, " ")
    await page.waitForFunction(() => document.querySelector('[data-testid="cooler-temp-up"]')?.getAttribute("aria-disabled") === "true", null, { timeout: 10000 })

    await page.getByTestId("cooler-timer").click()
    await page.getByTestId("cooler-timer-save").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("cooler-timer-save"), "the timer picker")
    await screenshot(page, `cooler-timer-${lang}`)
    // Saved without touching the picker, so the 0 hours and 1 minute expected below are the values
    // it opens with.
    await page.getByTestId("cooler-timer-save").click()
    await untilField("enable_off_time", 1)
    // Read once without polling, so the hour and minute must already be at the unit when
    // enable_off_time turns 1.
    assert.deepEqual([unit().fieldValue("off_time_hour"), unit().fieldValue("off_time_min")], [0, 1])
    await page.getByTestId("cooler-timer-line").waitFor({ timeout: 10000 })
    await screenshot(page, `cooler-armed-${lang}`)
  })
}

/**
 * Every drawing inside the element: its box, and the box its strokes and fills paint. A drawing that
 * paints nothing, or paints outside its own box (cropped), shows up here.
 */
const drawingsIn = (page: Page, testId: string) =>
  page
    .locator(`[data-testid="${testId}"]:visible`)
    .first()
    .evaluate((root) =>
      Array.from(root.querySelectorAll("svg")).map((svg) => {
        const box = svg.getBoundingClientRect()
        // A shape counts if either side is above zero: a straight horizontal line may have a box
        // of no height and still be visible.
        const painted = Array.from(svg.querySelectorAll("path, rect, circle"))
          .map((p) => p.getBoundingClientRect())
          .filter((r) => r.width > 0 || r.height > 0)
        // The starting box is inside out, so the first shape replaces all four sides. With no
        // shapes it stays that way and passes the insideItsBox comparison, which is why the number
        // of painted shapes is returned too.
        const union = painted.reduce(
          (u, r) => ({ left: Math.min(u.left, r.left), top: Math.min(u.top, r.top), right: Math.max(u.right, r.right), bottom: Math.max(u.bottom, r.bottom) }),
          { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
        )
        // Both comparisons allow one pixel for rounding. With a drawing's box starting at 10, a
        // shape starting at 9.2 passes and one at 8.5 fails.
        const cell = root.getBoundingClientRect()
        return {
          painted: painted.length,
          insideItsBox: union.left >= box.left - 1 && union.top >= box.top - 1 && union.right <= box.right + 1 && union.bottom <= box.bottom + 1,
          insideTheCell: box.left >= cell.left - 1 && box.top >= cell.top - 1 && box.right <= cell.right + 1 && box.bottom <= cell.bottom + 1,
        }
      }),
    )

for (const lang of ["fa", "en"] as const) {
  test(`air conditioner (${lang}): the brand's logo heads the screen, and the card, the pad and the keys draw their pictures whole`, async () => {
    // Running in dry mode, muted, asleep, display on, fresh air, both swings, the off timer armed.
    const fields = {
      power: 1,
      mode: 2,
      temp_setpoint: 24,
      "wind speed": 2,
      mute: 1,
      sleep: 1,
      display: 1,
      fresh: 1,
      swing_horizontal: 1,
      swing_leaf_position: 0,
      enable_on_time: 0,
      enable_off_time: 1,
      off_time_hour: 1,
      off_time_min: 30,
    }
    // Hour 1 and minute 30 come back below as the timer line "1 H : 30 M OFF", in the digits of
    // the language.
    for (const [key, value] of Object.entries(fields)) unit().setField(key, value)
    const page = await openFromHome(lang)
    await page.locator('[data-testid="cooler-logo-wexlan"]:visible').waitFor({ timeout: 10000 })
    // The armed timer reads as written, in Persian too (it read "H : ۳۰ M OFF ۱").
    assert.ok(await readsLeftToRight(page.getByTestId("cooler-timer-line"), `${digits(1, lang)} H : ${digits(30, lang)} M OFF`), "the timer line keeps its order")
    const cells = [
      "cooler-timer-row",
      "cooler-mode-icon",
      "cooler-state-display",
      "cooler-state-fresh",
      "cooler-state-swing",
      "cooler-state-mute",
      "cooler-state-sleep",
      "cooler-state-speed",
    ]
    const keys = [
      "cooler-fan-up",
      "cooler-fan-down",
      "cooler-swing-v",
      "cooler-swing-h",
      "cooler-power",
      "cooler-sleep",
      "cooler-timer",
      "cooler-turbo",
      "cooler-mute",
      "cooler-display",
      "cooler-fresh",
      "cooler-schedule",
    ]
    for (const testId of [...cells, ...keys]) {
      const drawings = await drawingsIn(page, testId)
      // Without this check an element that holds no svg would pass, since the loop below would
      // have nothing to look at.
      assert.ok(drawings.length > 0, `${testId} holds a drawing`)
      for (const d of drawings) assert.deepEqual(d.painted > 0 && d.insideItsBox && d.insideTheCell, true, `${testId}: ${JSON.stringify(d)}`)
    }
    await standsStill(page.getByTestId("cooler-pad"), "the air conditioner's screen")
    await screenshot(page, `cooler-pictures-${lang}`)
    await page.getByTestId("cooler-pad").scrollIntoViewIfNeeded()
    await screenshot(page, `cooler-pictures-pad-${lang}`)
  })
}
