/*
 * Drives the microwave screens against simulated ovens in Persian and English: a start refused at
 * time 0, a program chosen through two picker levels, the tiles and figures of two other lines,
 * and a design page. The dashboard tests enter through openFromHome, which signs in, picks the
 * device from the list and returns the page once its screen stands still. Checks go both ways: a
 * press on the page is looked for in the oven's registers, and a field set on the oven is looked
 * for on the page.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { chevronPointsOnScreen, screenshot, shownLeftToRight, signInByEmail, standsStill, until, useAppSession } from "./support"

const app = useAppSession()
const RIVAUN = "device-530"
const MINA = { email: "mina@example.com", password: "Kasumel5353" }
/**
 * Looked up afresh at each call, so it follows the session's current simulator state; the device
 * has to exist there.
 */
const oven = () => app.sim.state.appliances.get(RIVAUN)!
// "time_is_zero" has Persian and Turkish texts only, so English shows the Persian one.
const TIME_IS_ZERO = "ابتدا زمان را تنظیم کنید، سپس پخت را شروع کنید"
/**
 * The names are matched whole, so the spacing and the colon count as well.
 */
const PROGRAM_NAMES = {
  fa: { micro: "برنامه مایکروویو", mixed2: "ترکیبی 2: کانوکشن و گریل" },
  en: { micro: "Micro program", mixed2: "Combined 2: Convection and Grill" },
} as const

/**
 * Waits for the exact text and not for a part of it, and a row not drawn yet simply keeps the wait
 * going.
 */
const untilProgramShown = (page: Page, name: string) =>
  page.waitForFunction((want) => document.querySelector('[data-testid="microwave-program-name"]')?.textContent === want, name, { timeout: 10000 })

for (const lang of ["fa", "en"] as const) {
  test(`microwave (${lang}): a Rivaun from the home list refuses a start at time 0; "mixed_2" picked changes its register and the program row follows`, async () => {
    // Both fields are set before the dashboard opens: program 1 gives the row a known first name,
    // and duration 0 is what makes the start below be refused.
    oven().setField("programindex", 1)
    oven().setField("cookingduration", 0)
    const page = await openFromHome(lang, RIVAUN, "microwave-program-row")
    await untilProgramShown(page, PROGRAM_NAMES[lang].micro)
    // The program row's chevron points out of the row at its end: left in Persian, right in English.
    assert.equal(await chevronPointsOnScreen(page.getByTestId("microwave-program-chevron")), lang === "fa" ? "left" : "right")
    // Measured on the screen, as the layout is mirrored between the languages. In a row from 0 to
    // 400 wide, a chevron at 16 passes in Persian and one at 370 in English, the middle being 200.
    const row = (await page.getByTestId("microwave-program-row").boundingBox())!
    const chevron = (await page.getByTestId("microwave-program-chevron").boundingBox())!
    assert.ok(lang === "fa" ? chevron.x < row.x + row.width / 2 : chevron.x > row.x + row.width / 2, "the chevron stands at the row's end")
    await screenshot(page, `microwave-dashboard-${lang}`)

    await page.getByTestId("microwave-start").click()
    await page.getByText(TIME_IS_ZERO).waitFor({ timeout: 10000 })
    await screenshot(page, `microwave-time-zero-${lang}`)
    // The refusal has to happen in the page: the oven's field is still 0, and the request log
    // below shows that no command was sent for this device.
    assert.equal(oven().fieldValue("startpausestop"), 0)
    assert.equal(app.sim.state.requests.filter((r) => r.path === `devices/${RIVAUN}/twoway-rpc`).length, 0)
    // Only for the pictures: the toast's four seconds pass before the next screens are taken.
    await until(() => page.getByText(TIME_IS_ZERO).evaluateAll((lines) => lines.every((line) => line.getBoundingClientRect().bottom <= 0)), "the toast gone")

    await page.getByTestId("microwave-program-row").click()
    await page.getByTestId("microwave-program-picker-1").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("microwave-program-picker-1"), "the program picker")
    await screenshot(page, `microwave-programs-${lang}`)
    // The test id is looked up inside the first picker, because both levels number their entries
    // with the same ids.
    await page.getByTestId("microwave-program-picker-1").getByTestId("microwave-program-3").click()
    // The first level stays under the second on the stack.
    const variants = page.getByTestId("microwave-program-picker-2")
    // Another entry than the one pressed is awaited, which is enough to show that the second level
    // is drawn.
    await variants.getByTestId("microwave-program-2").waitFor({ timeout: 10000 })
    await standsStill(variants.getByTestId("microwave-program-2"), "the variants")
    await screenshot(page, `microwave-mixed-variants-${lang}`)
    await variants.getByTestId("microwave-program-1").click()

    await untilProgramShown(page, PROGRAM_NAMES[lang].mixed2)
    // Program 5 in the low byte and sub-program 0 in the high byte of the one register.
    assert.equal(oven().registers.get(111), 5)
    // Told by the oven itself, the row follows the telemetry too.
    oven().setField("programindex", 1)
    // This step back is needed: the row already reads the combined name, so setting 5 straight
    // away would be met by the old text and prove nothing.
    await untilProgramShown(page, PROGRAM_NAMES[lang].micro)
    oven().setField("programindex", 5)
    await untilProgramShown(page, PROGRAM_NAMES[lang].mixed2)
    await standsStill(page.getByTestId("microwave-program-row"), "the program row")
    await screenshot(page, `microwave-mixed-2-${lang}`)

    // Its time field opens the cooking-time picker at the oven's time, 00:01 for none.
    await page.getByTestId("microwave-time-field").click()
    await page.getByTestId("value-picker").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("value-picker"), "the time picker")
    await screenshot(page, `microwave-time-picker-${lang}`)
  })
}

/** Signs Mina in and opens one of her microwaves from the home list. */
async function openFromHome(lang: "fa" | "en", deviceId: string, shownTestId: string) {
  // Waits for the screen's own element, then for the loading cover to go, then for stillness, so
  // callers can press and measure at once. shownTestId has to be an element that the given
  // device's dashboard really draws, or the first wait times out.
  const { page } = app
  await signInByEmail(app, lang, MINA)
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${deviceId}`).click()
  await page.getByTestId(shownTestId).waitFor({ timeout: 15000 })
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
  await standsStill(page.getByTestId(shownTestId), "the microwave's screen")
  return page
}

for (const lang of ["fa", "en"] as const) {
  test(`microwave (${lang}): the Pindrel line shows its lamp tile`, async () => {
    const page = await openFromHome(lang, "device-531", "dashboard-lighting")
    assert.equal(await page.getByTestId("dashboard-sound").count(), 1)
    await screenshot(page, `microwave-pindrel-${lang}`)
  })

  test(`microwave (${lang}): the seven-key line has only the favourite tile and shows its power in Persian digits`, async () => {
    const page = await openFromHome(lang, "device-532", "microwave-power-figure")
    // The Persian digits are expected in the English run too, so this figure does not follow the
    // page's language.
    assert.equal(await page.getByTestId("microwave-power-figure").textContent(), "۵۰")
    assert.equal(await page.getByTestId("dashboard-sound").count(), 0)
    // 90 s reads minutes first in both directions.
    assert.equal(await page.getByTestId("microwave-time").textContent(), "01 : 30")
    // The text alone cannot show the order on the screen; the computed direction does, and it must
    // stay left to right on a Persian page as well.
    assert.equal(await page.getByTestId("microwave-time").evaluate((el) => getComputedStyle(el).direction), "ltr")
    await screenshot(page, `microwave-seven-key-${lang}`)
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`microwave design page (${lang}): the sample time reads hours first`, async () => {
    const { page } = app
    await signInByEmail(app, lang, MINA)
    // The page is opened by its route name through an event, so no device is picked and no
    // telemetry sets the time shown.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: "microwaveTemperatureTimeScreen" } })))
    await page.getByTestId("design-time").waitFor({ timeout: 10000 })
    assert.equal(await shownLeftToRight(page.getByTestId("design-time")), "03:00")
    await screenshot(page, `microwave-design-time-${lang}`)
  })
}
