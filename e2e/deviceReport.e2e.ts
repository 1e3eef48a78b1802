import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { screenshot, signInByEmail, useAppSession } from "./support"

const app = useAppSession()

const DEVICE = "device-1"
type Subscription = { entityId: string; scope: string; cmdId: number }
const subscriptions = () => (app.sim.state.collection("telemetrySubscriptions") as unknown as Subscription[]).filter((s) => s.entityId === DEVICE)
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
  await page.waitForTimeout(300)
  await page.mouse.move(x, y + dy + Math.sign(dy))
  if (!hold) await page.mouse.up()
}

async function openReport(page: Page) {
  await page.getByTestId("headers-right-button").filter({ has: page.getByTestId("dashboard-settings-icon") }).click()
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
    await page.waitForFunction(() => document.querySelector('[data-testid="report-device-label"]')?.textContent === "Hall light", undefined, { timeout: 10000 })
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
    const reportFrames = () => subscriptions().filter((s) => s.scope === "attributes" && s.cmdId === 1).length
    const framesReach = async (count: number) => {
      const deadline = Date.now() + 10000
      while (reportFrames() < count && Date.now() < deadline) await page.waitForTimeout(50)
    }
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
