import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { chevronPointsOnScreen, openDeviceSettings, pollUntil, screenshot, signInByEmail, useAppSession, standsStill } from "./support"

const app = useAppSession()

const DEVICE = "device-1"
type Subscription = { entityId: string; scope: string; cmdId: number }
const subscriptions = (device = DEVICE) => (app.sim.state.collection("telemetrySubscriptions") as unknown as Subscription[]).filter((s) => s.entityId === device)
// Each report frame carries one attribute subscription on command 1.
const reportFrames = (device = DEVICE) => subscriptions(device).filter((s) => s.scope === "attributes" && s.cmdId === 1).length
async function framesReach(count: number, device = DEVICE) {
  await pollUntil(() => reportFrames(device) >= count)
}
const sheetShare = (page: Page) =>
  page.evaluate(() => {
    const sheet = document.querySelector('[data-testid="report-sheet"]') as HTMLElement | null
    return sheet ? Math.round((sheet.getBoundingClientRect().height / window.innerHeight) * 100) : -1
  })

/**
 * Drags the element's middle by `share` of the window's height (down is positive) with the mouse,
 * then holds still a moment so the release carries no speed. With `hold` it stays pressed.
 */
async function dragBy(page: Page, testId: string, share: number, { hold = false } = {}) {
  const box = (await page.getByTestId(testId).boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const dy = share * (await page.evaluate(() => window.innerHeight))
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x, y + dy, { steps: 12 })
  // eslint-disable-next-line no-restricted-syntax -- the still while is the point: the sheet reads the release's speed from the last moves, and a pause makes it none
  await page.waitForTimeout(300)
  await page.mouse.move(x, y + dy + Math.sign(dy))
  if (!hold) await page.mouse.up()
}

async function openReport(page: Page) {
  await page
    .getByTestId("headers-right-button")
    .filter({ has: page.getByTestId("dashboard-settings-icon") })
    .click()
  await page.getByTestId("device-setting-screen").waitFor({ timeout: 10000 })
  await page.getByTestId("setting-row-reports").click()
  await page.getByTestId("report-sheet").waitFor({ timeout: 10000 })
}

for (const lang of ["fa", "en"] as const) {
  test(`device report (${lang}): opened from the settings, its information follows the device, the sheet rises with a section and drags between its rests, and each visit subscribes anew`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${DEVICE}`).click()
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 15000 })
    const before = subscriptions().length
    await openReport(page)
    await page.waitForFunction(() => document.querySelector('[data-testid="report-device-label"]')?.textContent?.replace(/[\u2066-\u2069]/g, "") === "Hall light", undefined, {
      timeout: 10000,
    })
    assert.equal(await sheetShare(page), 50)
    await screenshot(page, `device-report-${lang}-rest`)

    await page.getByTestId("section-device_information").click()
    await page.getByTestId("info-ssid").waitFor({ timeout: 10000 })
    assert.equal(await sheetShare(page), 80)
    // The report's own subscription: latest telemetry and attributes, both on command 1.
    const first = subscriptions().slice(before)
    assert.ok(first.some((s) => s.scope === "telemetry" && s.cmdId === 1))
    assert.ok(first.some((s) => s.scope === "attributes" && s.cmdId === 1))
    app.sim.state.appliances.get(DEVICE)!.setTelemetry("IP", "192.168.1.77")
    await page.getByTestId("info-ip").getByText("192.168.1.77").waitFor({ timeout: 10000 })
    await screenshot(page, `device-report-${lang}-open`)
    await page.getByTestId("section-device_information").click()
    await page.getByTestId("section-rows-device_information").waitFor({ state: "detached", timeout: 10000 })
    assert.equal(await sheetShare(page), 50)

    // Dragged by its handle the sheet follows the mouse, and let go it rests at 80 % or at half.
    await dragBy(page, "report-sheet-handle", -0.12, { hold: true })
    assert.equal(await sheetShare(page), 62)
    await page.mouse.up()
    assert.equal(await sheetShare(page), 50)
    await dragBy(page, "report-sheet-handle", -0.22)
    assert.equal(await sheetShare(page), 80)
    await screenshot(page, `device-report-${lang}-dragged`)
    // Dragged down by its content it goes back to half, and no further however far it is pulled.
    await dragBy(page, "section-device_information", 0.25)
    assert.equal(await sheetShare(page), 50)
    await dragBy(page, "report-sheet-handle", 0.3, { hold: true })
    assert.equal(await sheetShare(page), 50)
    await page.mouse.up()
    assert.equal(await sheetShare(page), 50)
    // A drag is not a tap: the section stayed closed throughout.
    assert.equal(await page.getByTestId("section-rows-device_information").count(), 0)

    // Leaving and coming back sends a new subscription on a new socket.
    const beforeBack = reportFrames()
    await page.getByTestId("report-back").click()
    await page.getByTestId("device-setting-screen").waitFor({ timeout: 10000 })
    // The settings page subscribes again on its own when it regains focus (the same command 1);
    // count from after that.
    await framesReach(beforeBack + 1)
    const attributesBefore = reportFrames()
    assert.equal(attributesBefore, beforeBack + 1)
    await page.getByTestId("setting-row-reports").click()
    await page.getByTestId("report-sheet").waitFor({ timeout: 10000 })
    await framesReach(attributesBefore + 1)
    assert.equal(reportFrames(), attributesBefore + 1)
  })
}

const NEDA = { email: "neda@example.com", password: "Kasumel789" }
const KETTRIN = "device-60"
const TARNUTH = "device-62"
// The simulator's report boards: fault flags on 113, the refrigerator cabin sensor on 120; the
// Tarnuth combi's display and output flags on 109 (compressor bit 8) and its condenser fan on 129.
const FAULT_FLAGS = 113
const ICE_MAKER_FAULT_BIT = 1 << 4
const REF_SENSOR = 120
const TARNUTH_FLAGS = 109
const CONDENSER_FAN = 129
// English has no text of its own for a sensor error and shows the Persian one.
const SENSOR_ERROR = "خطای سنسور"

/** Sets registers at the appliance through the simulator's control, which pushes them to subscribers. */
async function setRegisters(device: string, registers: Record<number, number>) {
  const r = await simJson(app.sim, `/__sim/devices/${device}`, { body: { registers: Object.fromEntries(Object.entries(registers).map(([k, v]) => [`ADD_${k}`, v])) } })
  assert.equal(r.status, 200)
}

const shownText = (page: Page, testId: string) => page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null, testId)

for (const lang of ["fa", "en"] as const) {
  test(`device report (${lang}): a Kettrin combi's faults follow the appliance, derived and listed, and a second visit subscribes anew`, async () => {
    const { page } = app
    await signInByEmail(app, lang, NEDA)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${KETTRIN}`).click()
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 15000 })
    assert.equal(await page.getByText("Not built yet").filter({ visible: true }).count(), 0)
    const before = reportFrames(KETTRIN)
    await openReport(page)
    await page.waitForFunction(
      () => document.querySelector('[data-testid="report-device-label"]')?.textContent?.replace(/[\u2066-\u2069]/g, "") === "Four-door fridge",
      undefined,
      { timeout: 10000 },
    )
    for (const name of ["statuses", "inputs", "outputs", "errors"]) await page.getByTestId(`section-${name}`).waitFor()
    assert.equal(await sheetShare(page), 50)
    await framesReach(before + 1, KETTRIN)
    assert.ok(reportFrames(KETTRIN) > before)
    assert.ok(await page.getByTestId("report-picture-refrigerator").isVisible())
    await screenshot(page, `device-report-kettrin-${lang}-rest`)

    await page.getByTestId("section-errors").click()
    await page.getByTestId("fault-none").waitFor({ timeout: 10000 })
    assert.equal(await sheetShare(page), 80)
    assert.equal(await page.getByTestId("section-errors").getAttribute("aria-expanded"), "true")
    await screenshot(page, `device-report-kettrin-${lang}-no-error`)

    // The cabin sensor reads its short-circuit value: the derived F4 row takes the place of "no error".
    await setRegisters(KETTRIN, { [REF_SENSOR]: 127 })
    await page.getByTestId("fault_F4").waitFor({ timeout: 10000 })
    assert.match((await shownText(page, "fault_F4")) ?? "", /_F4$/)
    assert.equal(await page.getByTestId("fault-none").count(), 0)
    await screenshot(page, `device-report-kettrin-${lang}-f4`)
    // Back in range it goes again.
    await setRegisters(KETTRIN, { [REF_SENSOR]: 4 })
    await page.getByTestId("fault-none").waitFor({ timeout: 10000 })
    assert.equal(await page.getByTestId("fault_F4").count(), 0)
    // A flagged fault of the board's own list shows as it arrives, and "no error" goes.
    await setRegisters(KETTRIN, { [FAULT_FLAGS]: ICE_MAKER_FAULT_BIT })
    await page.getByTestId("fault-ice_maker_error_kettrin").waitFor({ timeout: 10000 })
    assert.match((await shownText(page, "fault-ice_maker_error_kettrin")) ?? "", /\(E6\)/)
    assert.equal(await page.getByTestId("fault-none").count(), 0)
    await screenshot(page, `device-report-kettrin-${lang}-fault`)

    await page.getByTestId("section-errors").click()
    await page.getByTestId("section-rows-errors").waitFor({ state: "detached", timeout: 10000 })
    assert.equal(await sheetShare(page), 50)

    // Leaving and coming back sends a new subscription; the settings page sends its own on focus.
    const beforeBack = reportFrames(KETTRIN)
    await page.getByTestId("report-back").click()
    await page.getByTestId("device-setting-screen").waitFor({ timeout: 10000 })
    await framesReach(beforeBack + 1, KETTRIN)
    const settingsFrames = reportFrames(KETTRIN)
    assert.equal(settingsFrames, beforeBack + 1)
    await page.getByTestId("setting-row-reports").click()
    await page.getByTestId("report-sheet").waitFor({ timeout: 10000 })
    await framesReach(settingsFrames + 1, KETTRIN)
    assert.equal(reportFrames(KETTRIN), settingsFrames + 1)
    // The page opened afresh, its sections closed, and still follows the appliance.
    assert.equal(await sheetShare(page), 50)
    await page.getByTestId("section-errors").click()
    await page.getByTestId("fault-ice_maker_error_kettrin").waitFor({ timeout: 10000 })
    await setRegisters(KETTRIN, { [FAULT_FLAGS]: 0 })
    await page.getByTestId("fault-none").waitFor({ timeout: 10000 })
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`refrigerator input/output page (${lang}): a Tarnuth combi's readings and outputs follow the appliance`, async () => {
    const { page } = app
    await signInByEmail(app, lang, NEDA)
    await openDeviceSettings(page, TARNUTH)
    await page.getByTestId("setting-row-refrigeratorInputOutput").click()
    await page.getByTestId("io-value-con_fan_rpm").getByText("1000").waitFor({ timeout: 10000 })
    assert.equal(await page.getByTestId("io-mark-compressor_output").getAttribute("aria-checked"), "true")
    assert.equal(await page.getByText("Not built yet").filter({ visible: true }).count(), 0)

    await setRegisters(TARNUTH, { [CONDENSER_FAN]: 15, [REF_SENSOR]: 127, [TARNUTH_FLAGS]: 0 })
    await page.getByTestId("io-value-con_fan_rpm").getByText("1500").waitFor({ timeout: 10000 })
    await page.getByTestId("io-value-ref_sensor_temp").getByText(SENSOR_ERROR).waitFor({ timeout: 10000 })
    await page.locator('[data-testid="io-mark-compressor_output"][aria-checked="false"]').waitFor({ timeout: 10000 })
    await screenshot(page, `refrigerator-input-output-${lang}`)
  })
}

/** An element's computed colour or background, as the browser paints it. */
const styleOf = (page: Page, testId: string, property: "color" | "backgroundColor") =>
  page.evaluate(
    ([id, prop]) => {
      const el = document.querySelector(`[data-testid="${id}"]`)
      return el ? getComputedStyle(el)[prop as "color" | "backgroundColor"] : null
    },
    [testId, property] as const,
  )
// The page takes its family's colour right after its first drawing.
const pageColourBecomes = (page: Page, colour: string) =>
  page.waitForFunction((want) => {
    const el = document.querySelector('[data-testid="report-page"]')
    return el !== null && getComputedStyle(el).backgroundColor === want
  }, colour)

for (const lang of ["fa", "en"] as const) {
  test(`device report (${lang}): an N540 oven's statuses and outputs on orange, a hood's information on deep purple`, async () => {
    const { page } = app
    await signInByEmail(app, lang, NEDA)
    await openDeviceSettings(page, "device-63")
    await page.getByTestId("setting-row-reports").click()
    await page.getByTestId("section-outputs").waitFor({ timeout: 10000 })
    const sections = async () =>
      page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="section-"]:not([data-testid^="section-rows-"])')).map((el) => el.getAttribute("data-testid")))
    assert.deepEqual(await sections(), ["section-statuses", "section-outputs"])
    await pageColourBecomes(page, "rgb(255, 152, 0)")
    await page.getByTestId("section-outputs").click()
    await page.getByTestId("section-rows-outputs").waitFor({ timeout: 10000 })
    assert.equal(await sheetShare(page), 80)
    await screenshot(page, `device-report-n540-${lang}`)

    // Afresh from the home list for the hood.
    await signInByEmail(app, lang, NEDA)
    await openDeviceSettings(page, "device-64")
    await page.getByTestId("setting-row-reports").click()
    await page.getByTestId("section-device_information").waitFor({ timeout: 10000 })
    assert.deepEqual(await sections(), ["section-device_information"])
    await pageColourBecomes(page, "rgb(103, 58, 183)")
    assert.equal(await styleOf(page, "report-sheet", "backgroundColor"), "rgb(225, 204, 235)")
    assert.equal(await styleOf(page, "report-device-label", "color"), "rgb(255, 255, 255)")
    assert.ok(await page.getByTestId("report-picture-hood").isVisible())
    await screenshot(page, `device-report-hood-${lang}`)
  })
}

const NASRIN = { email: "nasrin@example.com", password: "Kasumel7777" }

for (const lang of ["fa", "en"] as const) {
  test(`device report (${lang}): the washing machine's picture stands out white on its light-blue page`, async () => {
    const { page } = app
    await signInByEmail(app, lang, NASRIN)
    await openDeviceSettings(page, "device-771")
    await page.getByTestId("setting-row-reports").click()
    await page.getByTestId("report-sheet").waitFor({ timeout: 10000 })
    const picture = page.locator('[data-testid="report-picture-laundry"]:visible')
    await picture.waitFor({ timeout: 10000 })
    await standsStill(picture)
    await screenshot(page, `device-report-washing-machine-${lang}`)
    // Every line of the picture is white, not the page's own blue.
    const strokes = await picture.evaluate((svg) => Array.from(svg.querySelectorAll("[stroke]")).map((n) => n.getAttribute("stroke")!.toLowerCase()))
    assert.ok(strokes.length > 3)
    assert.deepEqual([...new Set(strokes)], ["#fff"])
  })
}

/** The contrast ratio (1 to 21) of the back arrow's stroke against the page colour behind it. */
const backArrowContrast = (page: Page) =>
  page.evaluate(() => {
    // No function here is bound to a name: the runner would name it through a helper the page lacks.
    const stroke = getComputedStyle(document.querySelector('[data-testid="report-back"] svg path')!).stroke
    const behind = getComputedStyle(document.querySelector('[data-testid="report-page"]')!).backgroundColor
    const [a, b] = [stroke, behind]
      .map((c) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => Number(v) / 255))
      .map((rgb) => rgb.map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)).reduce((sum, v, i) => sum + [0.2126, 0.7152, 0.0722][i] * v, 0))
      .sort((x, y) => y - x)
    return (a + 0.05) / (b + 0.05)
  })

for (const lang of ["fa", "ar", "en"] as const) {
  test(`device report (${lang}): the back arrow stands at the start edge, points back the way the language reads, and is readable on the page`, async () => {
    const { page } = app
    // The washing machine's page is light blue, the hood's purple.
    for (const [user, device] of [
      [NASRIN, "device-771"],
      [NEDA, "device-64"],
    ] as const) {
      await signInByEmail(app, lang, user)
      await openDeviceSettings(page, device)
      await page.getByTestId("setting-row-reports").click()
      await page.getByTestId("report-sheet").waitFor({ timeout: 10000 })
      const back = page.getByTestId("report-back")
      await standsStill(back, "the back arrow")
      const box = (await back.boundingBox())!
      const width = page.viewportSize()!.width
      const rtl = lang !== "en"
      assert.ok(rtl ? box.x + box.width > width - 80 : box.x < 80, `${device}: the back arrow at the start edge (${box.x}..${box.x + box.width} of ${width})`)
      assert.equal(await chevronPointsOnScreen(back), rtl ? "right" : "left", `${device}: the back arrow points back`)
      const contrast = await backArrowContrast(page)
      assert.ok(contrast >= 3, `${device}: the back arrow stands out from its page at ${contrast.toFixed(2)}:1`)
      await screenshot(page, `device-report-back-${device}-${lang}`)
      await back.click()
      await page.getByTestId("device-setting-screen").waitFor({ timeout: 10000 })
    }
  })
}
