/*
 * Drives the floor heater's dashboard in a browser against simulated appliances, once in Persian
 * and once in English. Taps go from the screen to the board, where the test reads its fields; room
 * temperatures go the other way, from a thermostat's register to a channel's tile. The steps build
 * on each other, so their order matters.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { digits, pollUntil, screenshot, settledOnRow, signInByEmail, standsStill, turnWheel, useAppSession } from "./support"

/**
 * The first id is the living room's thermostat, shown on channel 1; the test changes its reading
 * through `ROOMS[0]`, so the order counts.
 */
const ROOMS = ["device-604", "device-605", "device-606"]
const app = useAppSession({ settings: { floorHeaterRoomDeviceIds: ROOMS.join(",") } })
const HEATER = "device-602"
const ROYA = { email: "roya@example.com", password: "Kasumel6060" }
const sim = (id: string) => app.sim.state.appliances.get(id)!
const board = () => sim(HEATER)

/**
 * The callback runs in the browser and cannot see this file's variables, so the id and text go in
 * as an argument. The match is exact: setpoint 24 in a 21 degree room reads "24°21°", with no
 * space.
 */
const untilTileText = (page: Page, pole: number, text: string) =>
  page.waitForFunction(([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want, [`heater-channel-${pole}-tile`, text] as const, { timeout: 10000 })
const untilField = async (key: string, want: number) => {
  await pollUntil(() => board().fieldValue(key) === want)
  assert.equal(board().fieldValue(key), want)
}

// Each pass changes relays, a setpoint and a temperature, yet expects the same starting values, so
// it needs fresh simulator state.
for (const lang of ["fa", "en"] as const) {
  test(`floor heater (${lang}): from the home list, a relay and a heating channel reach the board, the rooms' temperatures follow their thermostats, the setpoint picker writes its channel`, async () => {
    const { page } = app
    await signInByEmail(app, lang, ROYA)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${HEATER}`).click()
    await page.getByTestId("heater-channels").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    // Channel 1: setpoint 24 in a 21 degree living room; channel 3 has no setpoint yet.
    await untilTileText(page, 1, `${digits(24, lang)}°${digits(21, lang)}°`)
    await untilTileText(page, 3, `${digits(0, lang)}°${digits(25, lang)}°`)
    await standsStill(page.getByTestId("heater-channels"), "the heater's channels")
    await screenshot(page, `floor-heater-${lang}`)

    // Relay 4 is on; its tile switches it off. Channel 2 heats by hand; its power switches it on.
    await page.getByTestId("heater-channel-4-tile").click()
    await untilField("relay_4", 0)
    await page.getByTestId("heater-channel-2-power").click()
    await untilField("relay_2", 1)
    // Channel 1 is in auto: its power is refused, and nothing reaches the board.
    await page.getByTestId("heater-channel-1-power").click()
    await page
      .getByText(lang === "fa" ? /حالت خودکار/ : "this action is not enabled in auto mode")
      .first()
      .waitFor({ timeout: 10000 })
    // Read only after the message shows; an earlier read could pass before the tap had been
    // handled.
    assert.equal(board().fieldValue("relay_1"), 1)

    // The living room cools: only its thermostat's telemetry tells the screen.
    sim(ROOMS[0]).setRegister(110, 18)
    await untilTileText(page, 1, `${digits(24, lang)}°${digits(18, lang)}°`)
    await screenshot(page, `floor-heater-changed-${lang}`)

    await page.getByTestId("heater-channel-2-tile").click()
    await page.getByTestId("picker").waitFor({ timeout: 10000 })
    // Rows count from zero in whole degrees: row 30 is saved as setpoint 30.
    await turnWheel(page, 0, 30, 101, { loop: false })
    await settledOnRow(page, 0, 30)
    await screenshot(page, `floor-heater-picker-${lang}`)
    await page
      .getByText(lang === "fa" ? "ذخیره" : "Save", { exact: true })
      .last()
      .click()
    await page.getByTestId("heater-channels").waitFor({ timeout: 10000 })
    await untilField("channel2_setpoint", 30)
    await untilTileText(page, 2, `${digits(30, lang)}°${digits(19, lang)}°`)
  })
}
