/*
 * Operates a dishwasher, a washing machine and a robot vacuum from their app screens and checks
 * both ends of each action. A tap in the page must change a field of the simulated appliance, and
 * the screen must then show the new state. In places the test changes the appliance directly
 * instead, to prove that the screen follows telemetry and not just its own taps. All the tests
 * enter through the same sign-in and home list, and a last pair measures the layout of the delay
 * picker.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { boxOf, digits, readsLeftToRight, screenshot, signInByEmail, until, useAppSession, standsStill } from "./support"

const app = useAppSession()
const NASRIN = { email: "nasrin@example.com", password: "Kasumel7777" }
const DISHWASHER = "device-770"
const MACHINE = "device-771"
const VACUUM = "device-772"
/**
 * Browsers report computed colours in this form, spaces included, and the tiles are compared with
 * it as plain strings.
 */
const ON = "rgb(225, 245, 254)"
const OFF = "rgb(252, 228, 236)"
const appliance = (id: string) => app.sim.state.appliances.get(id)!
const TEXTS = {
  fa: { off: "دستگاه خاموش است", eco: "اکو", ninety: "90 دقیقه", fast: "تند", preWash: "پیش\u200cشستشو" },
  en: { off: "Device is off", eco: "eco", ninety: "90 minute", fast: "Fast", preWash: "PreWash" },
} as const

/**
 * The check runs inside the page, where this file's variables don't exist, so the id and the text
 * are handed over as an argument. It wants the full text, not a part of it, and an element that
 * isn't there yet just keeps it waiting.
 */
const untilText = (page: Page, testID: string, want: string) =>
  page.waitForFunction(([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text, [testID, want] as const, { timeout: 10000 })

/** Signs in, opens the appliance from the home list and waits for its first telemetry. */
async function openFromHome(lang: "fa" | "en", deviceId: string, shownTestID: string) {
  const { page } = app
  await signInByEmail(app, lang, NASRIN)
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${deviceId}`).click()
  await page.getByTestId(shownTestID).first().waitFor({ timeout: 15000 })
  // Waiting for something to be detached succeeds at once if it never appeared. The wait for the
  // screen's own element therefore comes first; without it this line could pass while the home
  // list is still in front.
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
  return page
}

/**
 * Looks at visible elements, so a dialog left hidden in the page by another screen is neither
 * waited for nor clicked.
 */
async function confirmQuestion(page: Page) {
  await page.locator('[data-testid="question-dialog"]:visible').first().waitFor({ timeout: 10000 })
  await page.locator('[data-testid="question-dialog-confirm"]:visible').first().click()
}

for (const lang of ["fa", "en"] as const) {
  test(`dishwasher (${lang}): power, a program from the list and a function, each one write that the screen follows`, async () => {
    const dishwasher = appliance(DISHWASHER)
    const page = await openFromHome(lang, DISHWASHER, "dishwasher-program-row")
    await untilText(page, "dishwasher-program-name", TEXTS[lang].eco)
    // The duration is expected in Latin digits in both languages.
    await untilText(page, "dishwasher-duration", "02 : 05")
    await standsStill(page.getByTestId("dishwasher-program-row").first())
    await screenshot(page, `dishwasher-${lang}`)

    await page.getByTestId("dishwasher-power").click()
    await confirmQuestion(page)
    await until(() => dishwasher.fieldValue("onoff") === 0, "the dishwasher off")
    await untilText(page, "dishwasher-program-name", TEXTS[lang].off)
    // Switched on at the appliance itself: only the telemetry tells the screen.
    dishwasher.setField("onoff", 1)
    await untilText(page, "dishwasher-program-name", TEXTS[lang].eco)

    await page.getByTestId("dishwasher-program-row").click()
    await page.getByTestId("program-row-5").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("program-row-5").first())
    await screenshot(page, `dishwasher-programs-${lang}`)
    await page.getByTestId("program-row-5").click()
    // Picking a program returns to the dishwasher's screen without a further tap.
    await page.getByTestId("dishwasher-program-row").waitFor({ timeout: 10000 })
    await until(() => dishwasher.fieldValue("programnumber") === 5, "program 5")
    await untilText(page, "dishwasher-program-name", TEXTS[lang].ninety)

    await page.getByTestId("dishwasher-function-closed").click()
    await page.getByTestId("dishwasher-function-panel").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("dishwasher-function-panel").first())
    await screenshot(page, `dishwasher-functions-${lang}`)
    await page.getByTestId("dishwasher-function-fast").click()
    // The whole register is compared, not one bit: fast alone is 0b100, which is 4. Had pre-wash
    // (0b001) been on as well, the value would be 5 and the wait would time out.
    await until(() => Number(dishwasher.valueOf("ADD_110")) === 0b100, "fast alone among the functions")
    await page.getByTestId("dishwasher-function-panel").waitFor({ state: "detached", timeout: 10000 })
    await untilText(page, "dishwasher-function-closed-caption", TEXTS[lang].fast)
    // A pre-wash chosen on the appliance shows on the closed tile with the next telemetry.
    dishwasher.setRegister(110, 0b001)
    // Writing 1 over the register's 4 clears fast and sets pre-wash in one go, so the caption has
    // to change from one name to the other.
    await untilText(page, "dishwasher-function-closed-caption", TEXTS[lang].preWash)
    await screenshot(page, `dishwasher-after-${lang}`)
  })

  test(`washing machine (${lang}): a temperature step is one write; the machine steps and the screen follows`, async () => {
    const machine = appliance(MACHINE)
    const page = await openFromHome(lang, MACHINE, "washing-program-row")
    await untilText(page, "washing-temperature-value", digits(40, lang))
    await standsStill(page.getByTestId("washing-program-row").first())
    await screenshot(page, `washing-machine-${lang}`)
    // The rules above and below the program row are drawn across the row, not as short stubs.
    const row = await boxOf(page.getByTestId("washing-program-row"), "the program row")
    for (const rule of ["washing-program-rule-above", "washing-program-rule-below"]) {
      // Measures the rect that is drawn, because the element around it can span the row while the
      // line inside it is short.
      const painted = await boxOf(page.getByTestId(rule).locator("rect").first(), rule)
      // A tenth of the width is allowed for insets: under a row 360 wide, a rule must be painted
      // at least 324 wide.
      assert.ok(painted.width >= row.width * 0.9, `${rule} is painted ${painted.width} wide under a row of ${row.width}`)
    }
    await page.getByTestId("washing-temperature").click()
    // The tap names no target temperature; the machine itself moves from 40 to 60.
    await until(() => machine.fieldValue("temp") === 60, "60 °C")
    await untilText(page, "washing-temperature-value", digits(60, lang))
    // By the time the screen shows 60 the step field has to be back at 0, so one tap doesn't leave
    // a further step standing.
    assert.equal(machine.fieldValue("inctemp"), 0)
    // Spin stays in Latin digits in both directions.
    await untilText(page, "washing-spin-value", "800")
    // Opened for the picture; no option is chosen, so nothing is written to the machine here.
    await page.getByTestId("washing-option-closed").click()
    await page.getByTestId("washing-option-chooser").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("washing-option-chooser").first())
    await screenshot(page, `washing-machine-options-${lang}`)
  })

  test(`robot vacuum (${lang}): a toggle writes its flag and sending it home stops it moving`, async () => {
    const vacuum = appliance(VACUUM)
    const page = await openFromHome(lang, VACUUM, "vacuum-toggles")
    await standsStill(page.getByTestId("vacuum-toggles").first())
    await screenshot(page, `vacuum-${lang}`)
    // A user's Latin label, cut, keeps its "..." at its end in Persian too.
    assert.ok(await readsLeftToRight(page.getByTestId("vacuum-home-caption"), "Back to the dock in th..."), "the cut label reads in its own order")
    // On is the pale blue tile, off the pale rose one: what the user sees of a flag.
    const shade = (key: string) => page.getByTestId(`vacuum-${key}`).evaluate((el) => getComputedStyle(el).backgroundColor)
    // Polls inside the page, since a tile changes colour some time after the appliance does. A
    // tile that is missing for a moment counts as not there yet, not as an error.
    const untilShade = (key: string, want: string) =>
      page.waitForFunction(
        ([id, colour]) => {
          const el = document.querySelector(`[data-testid="vacuum-${id}"]`)
          return el !== null && getComputedStyle(el).backgroundColor === colour
        },
        [key, want] as const,
        { timeout: 10000 },
      )
    // Fixes the starting point, moving and not sent home, so the two colour changes awaited below
    // must come from the tap.
    assert.deepEqual([await shade("move"), await shade("home")], [ON, OFF])
    await page.getByTestId("vacuum-home").click()
    // Both fields have to hold at the same moment: setting home must also clear move, although the
    // move tile is never touched.
    await until(() => vacuum.fieldValue("home") === 1 && vacuum.fieldValue("move") === 0, "home and stopped")
    await untilShade("move", OFF)
    await untilShade("home", ON)
    await screenshot(page, `vacuum-home-${lang}`)
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`dishwasher delay picker (${lang}): "hour" stands on the band right after the number, and a saved hour reaches the appliance`, async () => {
    const dishwasher = appliance(DISHWASHER)
    const page = await openFromHome(lang, DISHWASHER, "dishwasher-program-row")
    await page.getByTestId("dashboard-delay").click()
    await page.getByTestId("delay-wheel").waitFor({ timeout: 10000 })
    const number = await boxOf(page.getByTestId("picker-column-0-selected"), "the selected hour")
    const unit = await boxOf(page.getByTestId("value-picker").getByText(lang === "fa" ? "ساعت" : "hour", { exact: true }), "the unit")
    const band = await boxOf(page.getByTestId("value-picker-band"), "the band")
    // Read in the language's direction: the number, then "hour", a short gap between them.
    const gap = lang === "fa" ? number.x - (unit.x + unit.width) : unit.x - (number.x + number.width)
    // In English, a number at x 100 and 20 wide with the unit at 128 gives a gap of 8. In Persian,
    // a unit at 70 and 22 wide left of a number at 100 gives 8 too. A negative gap means that they
    // overlap or stand in the wrong order.
    assert.ok(gap >= 0 && gap <= 24, `"hour" stands ${gap} from the number`)
    const middle = (b: { y: number; height: number }) => b.y + b.height / 2
    // Vertical centres are compared because the two boxes differ in height. A band at y 200, 40
    // high, has its middle at 220; a unit at 209, 20 high, has it at 219, which is within the 4
    // allowed.
    assert.ok(Math.abs(middle(unit) - middle(band)) <= 4, '"hour" stands on the band')
    await screenshot(page, `dishwasher-delay-${lang}`)
    // Searched for inside the picker, so that a header button of the same id on the screen below
    // can't be the one clicked.
    await page.getByTestId("value-picker").getByTestId("headers-right-button").click()
    await page.getByTestId("dishwasher-program-row").waitFor({ timeout: 10000 })
    // The wheel is never turned, so the hour saved is the one it opened on, expected here to be 0.
    await until(() => dishwasher.fieldValue("delayhour") === 0, "a delay of 0 hours written")
  })
}
