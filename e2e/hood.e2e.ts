/*
 * Drives the hood's screens in a browser page against the simulator, each test once in Persian and
 * once in English. The hood tests work from both ends: a field set on the simulated appliance must
 * show up on the page, and a press on the page must show up in the appliance's fields. Since the
 * page follows on its own time, checks come after a wait for an element, a text or stillness. The
 * microwave design pages, tested in between, are opened by a window event instead of through the
 * device list.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { digits, pollUntil, screenshot, shownLeftToRight, signInByEmail, standsStill, useAppSession } from "./support"

const app = useAppSession()
const HOOD = "device-421"
const ARASH = { email: "arash@example.com", password: "Kasumel4242" }
/**
 * Looks the appliance up at each call, so `app.sim` is not read while the module loads.
 */
const hood = () => app.sim.state.appliances.get(HOOD)!

/**
 * The wanted text is passed as an argument because the function runs in the page, where this
 * module's variables do not exist. The whole text must match, and a missing element gives
 * undefined, which matches nothing, so the wait goes on until it succeeds or 10 seconds pass.
 */
const untilSpeedShown = (page: Page, text: string) =>
  page.waitForFunction((want) => document.querySelector('[data-testid="hood-speed"]')?.textContent === want, text, { timeout: 10000 })

for (const lang of ["fa", "en"] as const) {
  test(`hood (${lang}): from the home list, power at 0 writes 1, the gauge follows the telemetry, and a smoke fault's blinking banner opens the fault page`, async () => {
    // The power press below is expected to take the speed from 0 to 1, so the test puts the hood
    // at 0 itself before the screen opens.
    hood().setField("esp_fan_level_address", 0)
    const { page } = app
    await signInByEmail(app, lang, ARASH)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${HOOD}`).click()
    await page.getByTestId("hood-speed-buttons").waitFor({ timeout: 15000 })
    // Finding the buttons is not taken as the end of loading: the loading view must have left too
    // before the speed is read.
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    await untilSpeedShown(page, digits(0, lang))
    await standsStill(page.getByTestId("hood-speed-buttons"), "the hood's screen")
    await screenshot(page, `hood-stopped-${lang}`)

    // Minus stays at the left and plus at the right in both directions.
    const minus = await page.getByTestId("hood-speed-minus").boundingBox()
    const plus = await page.getByTestId("hood-speed-plus").boundingBox()
    // `boundingBox` gives null for a button that is not visible, so a missing button fails here
    // just as a swapped pair does.
    assert.ok(minus && plus && minus.x < plus.x)

    await page.getByTestId("hood-speed-power").click()
    await untilSpeedShown(page, digits(1, lang))
    // The screen's 1 alone would not prove a command was sent, so the appliance's own field is
    // read as well.
    assert.equal(hood().fieldValue("esp_fan_level_address"), 1)

    // Turned up on the hood itself: only the telemetry tells the screen.
    hood().setField("esp_fan_level_address", 3)
    await untilSpeedShown(page, digits(3, lang))

    hood().setField("esp_error_address_mq", 1)
    await page.getByTestId("hood-fault-banner").waitFor({ timeout: 10000 })
    const bannerText = await page.getByTestId("hood-fault-text").textContent()
    assert.equal(bannerText, lang === "en" ? "Smoke Sensor Error" : "خطای سنسور دود")
    // The warning fades in and out: its opacity is seen to change.
    const opacities = new Set<string>()
    // A set keeps one copy of equal readings, so a second entry means the opacity has moved: "1"
    // then "0.6" ends the polling, while "1" read over and over leaves the size at 1 and fails the
    // assertion below.
    await pollUntil(async () => {
      opacities.add(await page.getByTestId("blinking-view").evaluate((el) => getComputedStyle(el).opacity))
      return opacities.size > 1
    })
    assert.ok(opacities.size > 1, `the banner's opacity stayed at ${[...opacities].join(", ")}`)
    await screenshot(page, `hood-fault-banner-${lang}`)

    await page.getByTestId("hood-fault-banner").click()
    await page.getByTestId("hood-error-1").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("hood-error-1"), "the fault page")
    await screenshot(page, `hood-errors-${lang}`)
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`microwave design pages (${lang}): the fixed samples, opened by route`, async () => {
    const { page } = app
    await signInByEmail(app, lang, ARASH)
    for (const name of ["microwaveTimeScreen", "microwaveTemperatureTimeScreen"]) {
      await page.evaluate((route) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: route } })), name)
      // `last()` settles on a single card, since waiting on a locator that matches several
      // elements is an error in Playwright.
      await page.getByTestId("design-card").last().waitFor({ timeout: 10000 })
      await standsStill(page.getByTestId("design-card").last(), "the design page")
      await screenshot(page, `${name}-${lang}`)
    }
    // Runs after the loop, so it looks at the page opened last. The Persian digits are expected in
    // the English run too, as the samples are fixed.
    assert.ok(await page.getByText("۲۰۰°C").last().isVisible())
  })
}

/**
 * Serves both as the viewport's size and as the bounds the open menu is measured against, so the
 * two cannot drift apart.
 */
const PHONE = { width: 390, height: 844 }
const SLIDER_HOOD = "device-424"
const DELETE_TEXT = { fa: "حذف", en: "Delete" }

/**
 * Leaves the page on the hood's screen with loading over. Callers set the appliance's fields
 * first, so the screen opens on those values.
 */
async function openHood(page: Page, lang: "fa" | "en", id: string) {
  await page.setViewportSize(PHONE)
  await signInByEmail(app, lang, ARASH)
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${id}`).click()
  await page.getByTestId("hood-speed-buttons").waitFor({ timeout: 15000 })
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
}

for (const lang of ["fa", "en"] as const) {
  test(`hood (${lang}): the timer card's menu near the screen's foot opens inside the screen, and its delete question's button reads in the language`, async () => {
    const { page } = app
    hood().setField("esp_fan_level_address", 2)
    hood().setField("esp_timer_address", 25)
    await openHood(page, lang, HOOD)
    const trigger = page.getByTestId("hood-timer-menu-trigger")
    // The card stands at the foot of the screen: the menu has no room under its trigger.
    await trigger.scrollIntoViewIfNeeded()
    await trigger.click()
    await page.getByTestId("hood-timer-remove").waitFor({ timeout: 10000 })
    // The panel is measured only once fully opaque, not halfway through opening.
    // `getComputedStyle` throws on a missing element, so the wait for the menu's item has to come
    // first.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="popup-menu-panel"]')!).opacity === "1")
    const panel = (await page.getByTestId("popup-menu-panel").boundingBox())!
    const at = (await trigger.boundingBox())!
    // Half a pixel is allowed for rounding. On the 390 wide screen a panel at x 180 and 210 wide
    // ends at 390 and passes; at x 182 it would end at 392 and fail.
    assert.ok(
      panel.x >= -0.5 && panel.y >= -0.5 && panel.x + panel.width <= PHONE.width + 0.5 && panel.y + panel.height <= PHONE.height + 0.5,
      `the menu lies inside the screen: ${JSON.stringify(panel)}`,
    )
    // With no room under its trigger the menu opens upward, ending at the trigger's foot.
    assert.ok(panel.y + panel.height <= at.y + at.height + 0.5, `the menu opens upward from its trigger: ${JSON.stringify(panel)} over ${JSON.stringify(at)}`)
    await screenshot(page, `hood-timer-menu-${lang}`)

    await page.getByTestId("hood-timer-remove").click()
    const confirm = page.getByTestId("question-dialog-confirm")
    await confirm.waitFor({ timeout: 10000 })
    assert.equal((await confirm.textContent())?.trim(), DELETE_TEXT[lang])
    await standsStill(confirm, "the delete question")
    await screenshot(page, `hood-timer-delete-question-${lang}`)
  })

  test(`hood (${lang}): the slider hood in automatic mode reads its temperature "36 °C" left to right`, async () => {
    const { page } = app
    const slider = app.sim.state.appliances.get(SLIDER_HOOD)!
    slider.setField("esp_status_address_auto_enabled", 1)
    slider.setField("esp_temperature_sensor_address", 36)
    await openHood(page, lang, SLIDER_HOOD)
    const label = page.getByTestId("hood-autoMode-label")
    // Waits only for the number to arrive. `textContent` keeps the order of the characters in the
    // document, whatever order is drawn, so the reading direction needs the separate check that
    // follows.
    await page.waitForFunction(() => document.querySelector('[data-testid="hood-autoMode-label"]')?.textContent?.includes("36") === true, undefined, { timeout: 10000 })
    assert.equal(await shownLeftToRight(label), "36°C")
    await screenshot(page, `hood-slider-temperature-${lang}`)
  })
}
