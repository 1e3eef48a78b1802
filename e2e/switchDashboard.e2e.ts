/*
 * Drives the switch dashboard in a browser and compares its relay key with the simulator's
 * register. Both paths enter through the link, with the layout direction stored beforehand. The
 * toggle tests put the device online first, then check screen and register around one tap; the
 * last test follows the offline path to settings.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { screenshot, useAppSession, startWithStorage } from "./support"
import { readyForPicture } from "./pictureReady"

const app = useAppSession()

// The QR link of this model signs in as the switch's owner and opens its dashboard.
const LINK = "/zoblen/ZB-1P"
const DEVICE = "device-3"
/**
 * Bit 0 of the register is the relay: 5 (0b101) reads as on, 4 (0b100) as off.
 */
const relayOn = () => (Number(app.sim.state.appliances.get(DEVICE)!.valueOf("ADD_109")) & 1) === 1

async function start(page: Page, direction: "rtl" | "ltr") {
  await startWithStorage(app, { "kasumel.layoutDirection": direction }, LINK)
}

const keyChecked = async (page: Page) => (await page.getByTestId("key-relay_1").getAttribute("aria-checked")) === "true"

for (const direction of ["rtl", "ltr"] as const) {
  test(`one-pole switch, ${direction} layout: a key tap flips the simulated relay and the telemetry confirms it on screen`, async () => {
    const { page } = app
    app.sim.state.appliances.get(DEVICE)!.setOnline(true)
    await start(page, direction)
    await page.getByTestId("key-relay_1").waitFor({ timeout: 20000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    // Expectations are relative to this reading, so the test works from either relay state.
    const before = relayOn()
    await screenshot(page, `switch-dashboard-${direction}`)
    // The key must agree with the register before the tap; otherwise a stale key already showing
    // the opposite would satisfy the later wait.
    await page.waitForFunction((b) => (document.querySelector('[data-testid="key-relay_1"]')?.getAttribute("aria-checked") === "true") === b, before)
    await screenshot(page, `switch-dashboard-${direction}`)

    await page.getByTestId("key-relay_1").click()
    await page.waitForFunction((b) => (document.querySelector('[data-testid="key-relay_1"]')?.getAttribute("aria-checked") === "true") === !b, before, { timeout: 10000 })
    assert.equal(relayOn(), !before)
    assert.equal(await keyChecked(page), !before)
    await screenshot(page, `switch-dashboard-toggled-${direction}`)
  })
}

test("an inactive switch shows the not-connected modal, whose settings button opens the device settings", async () => {
  const { page } = app
  // Nothing here sets the device online; the modal depends on the simulator holding it inactive.
  await start(page, "rtl")
  await page.getByTestId("device-not-connected").waitFor({ timeout: 20000 })
  await readyForPicture(page)
  await screenshot(page, "switch-not-connected-rtl")
  await page.getByTestId("not-connected-settings").click()
  await page.getByTestId("device-setting-screen").waitFor({ timeout: 10000 })
})
