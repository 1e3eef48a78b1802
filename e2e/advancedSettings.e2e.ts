import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { openDeviceSettings, screenshot, signInByEmail, until, useAppSession } from "./support"

const app = useAppSession()

const DEVICE = "device-1"
const appliance = () => app.sim.state.appliances.get(DEVICE)!
const register = (n: number) => Number(appliance().valueOf(`ADD_${n}`))

/** Drags a slider's thumb from its shown value to `to` with the mouse; the minimum is at the start edge of the layout. */
async function drag(page: Page, slider: Locator, from: number, to: number, range: { min: number; max: number }, rtl: boolean) {
  const box = (await slider.boundingBox())!
  const travel = box.width - 22
  const at = (value: number) => {
    const fromStart = 11 + ((value - range.min) / (range.max - range.min)) * travel
    return rtl ? box.x + box.width - fromStart : box.x + fromStart
  }
  const y = box.y + box.height / 2
  await page.mouse.move(at(from), y)
  await page.mouse.down()
  await page.mouse.move(at(to), y, { steps: 8 })
  await page.mouse.up()
}

for (const lang of ["fa", "en"] as const) {
  test(`advanced settings (${lang}): key backlight by drag and by keys, Wi-Fi display and memory of a switch, then a six-relay board's memory and channel pages`, async () => {
    const { page } = app
    const rtl = lang === "fa"
    await signInByEmail(app, lang)
    await openDeviceSettings(page, DEVICE)
    await page.getByTestId("setting-row-advanced").click()
    await page.getByTestId("advanced-device-settings").waitFor({ timeout: 10000 })
    const on = page.getByTestId("intensity-on-slider")
    const off = page.getByTestId("intensity-off-slider")
    // The switch reports 80, beyond the on range: the thumb stands at the end.
    await page.locator('[data-testid="intensity-on-slider"][aria-valuenow="50"]').waitFor({ timeout: 10000 })
    await screenshot(page, `advanced-settings-${lang}`)

    // The off level by a mouse drag: one write when the button comes up.
    await drag(page, off, 0, 3, { min: 0, max: 5 }, rtl)
    await until(() => register(110) === 3, "off level 3 written")
    await page.locator('[data-testid="intensity-off-slider"][aria-valuenow="3"]').waitFor({ timeout: 10000 })

    // The on level by keys: Home goes to the range's start, each arrow up one step.
    await on.focus()
    await page.keyboard.press("Home")
    await until(() => register(111) === 25, "on level 25 written")
    await page.keyboard.press("ArrowUp")
    await page.keyboard.press("ArrowUp")
    await until(() => register(111) === 27, "on level 27 written")
    await page.locator('[data-testid="intensity-on-slider"][aria-valuenow="27"]').waitFor({ timeout: 10000 })

    // Wi-Fi display (shown on while the switch reports it off) and the pole's power-outage memory.
    await page.getByTestId("wifi-display-switch").click()
    await until(() => (register(109) & 16) === 16, "Wi-Fi display written")
    await page.locator('[data-testid="wifi-display-switch"][aria-checked="false"]').waitFor({ timeout: 10000 })
    await page.getByTestId("memory-row-relay_1-switch").click()
    await until(() => ((register(109) >> 1) & 3) === 1, "memory mode written")
    await page.locator('[data-testid="memory-row-relay_1-switch"][aria-checked="true"]').waitFor({ timeout: 10000 })
    await screenshot(page, `advanced-settings-written-${lang}`)

    // No dashboard of the six-relay board is built yet, so the journey reaches its pages from this
    // switch, which the server now declares a six-relay board; the firmware page reloads its record.
    const record = app.sim.state.device(DEVICE)!
    record.type = "Relay_6_Pole_v3"
    record.deviceProfileId = "profile-66-relay6"
    appliance().setRegister(110, 0b000101)
    appliance().setRegister(111, 0b000010)
    await page.getByTestId("advanced-back").click()
    await page.getByTestId("setting-row-firmware").click()
    await page.getByTestId("headers-left-button").filter({ visible: true }).first().click()
    await page.getByTestId("device-setting-screen").waitFor({ timeout: 10000 })
    await page.getByTestId("setting-row-advanced").click()
    await page.getByTestId("link-memory-status").click()
    await page.getByTestId("memory-status").waitFor({ timeout: 10000 })
    await page.locator('[data-testid="memory-row-relay_3-switch"][aria-checked="true"]').waitFor({ timeout: 10000 })
    await screenshot(page, `memory-status-${lang}`)
    await page.getByTestId("memory-row-relay_2-switch").click()
    await until(() => (register(110) & 0b111111) === 0b000111, "pole 2 memory written")
    await page.getByTestId("memory-back").click()

    await page.getByTestId("link-channel-control").click()
    await page.getByTestId("channel-control").waitFor({ timeout: 10000 })
    await page.locator('[data-testid="channel-row-2-switch"][aria-checked="true"]').waitFor({ timeout: 10000 })
    await page.getByTestId("channel-row-1-switch").click()
    await until(() => (register(111) & 0b111111) === 0b000011, "channel 1 written")
    await page.locator('[data-testid="channel-row-1-switch"][aria-checked="true"]').waitFor({ timeout: 10000 })
    await screenshot(page, `channel-control-${lang}`)
  })
}
