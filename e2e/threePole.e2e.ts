import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { SUBSCRIPTION_LOG } from "../sim/telemetry"
import { screenshot, signInByEmail, until, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"

// The scenario panel watches the kitchen three-pole switch, the hall switch and the thermostat.
const COMPANIONS = ["device-40", "device-1", "device-2"]

const app = useAppSession({ settings: { scenarioKeyCompanionIds: COMPANIONS.join(",") } })

const THREE_POLE = "device-40"
const PANEL = "device-41"
const relays = () => Number(app.sim.state.appliances.get(THREE_POLE)!.valueOf("ADD_109")) & 0b111

/** Signs the switch's owner in by e-mail in the chosen language; the home lists load the profiles of the listed devices. */
async function signIn(lang: "fa" | "en") {
  await signInByEmail(app, lang)
}

async function openFromHome(page: Page, deviceId: string) {
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${deviceId}`).waitFor({ timeout: 10000 })
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${deviceId}`).click()
}

const keysOnScreen = (page: Page) =>
  page.evaluate(() => ["relay_1", "relay_2", "relay_3"].map((k) => document.querySelector(`[data-testid="key-${k}"]`)?.getAttribute("aria-checked") === "true"))

for (const lang of ["fa", "en"] as const) {
  test(`three-pole switch (${lang}): the general switch turns every relay off, and the telemetry confirms the keys`, async () => {
    const { page } = app
    await signIn(lang)
    await openFromHome(page, THREE_POLE)
    await page.getByTestId("key-relay_3").waitFor({ timeout: 20000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    await page.waitForFunction(() => document.querySelector('[data-testid="key-relay_1"]')?.getAttribute("aria-checked") === "true", undefined, { timeout: 10000 })
    assert.deepEqual(await keysOnScreen(page), [true, false, true])
    await readyForPicture(page)
    await screenshot(page, `three-pole-${lang}`)

    // One relay or more is on, so the general switch turns all three off in one command.
    await page.getByTestId("general-switch").click()
    await page.waitForFunction(
      () => ["relay_1", "relay_2", "relay_3"].every((k) => document.querySelector(`[data-testid="key-${k}"]`)?.getAttribute("aria-checked") === "false"),
      undefined,
      { timeout: 10000 },
    )
    assert.equal(relays(), 0)
    await screenshot(page, `three-pole-all-off-${lang}`)

    // Pressed again with all off, it turns all three on.
    await page.getByTestId("general-switch").click()
    await page.waitForFunction(
      () => ["relay_1", "relay_2", "relay_3"].every((k) => document.querySelector(`[data-testid="key-${k}"]`)?.getAttribute("aria-checked") === "true"),
      undefined,
      { timeout: 10000 },
    )
    assert.equal(relays(), 0b111)
  })

  test(`scenario key panel (${lang}): watches its four devices and shows each key's scenario`, async () => {
    const { page } = app
    await signIn(lang)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${PANEL}`).waitFor({ timeout: 10000 })
    // What the home list watched is its own business; only the panel's subscriptions count here.
    app.sim.state.collection(SUBSCRIPTION_LOG).length = 0
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${PANEL}`).click()
    await page.getByTestId("scenario-key-6").waitFor({ timeout: 20000 })
    const watched = () => app.sim.state.collection(SUBSCRIPTION_LOG).map((s) => `${s.scope}:${s.entityId}:${s.cmdId}`)
    const expected = [PANEL, ...COMPANIONS].flatMap((id, i) => [`telemetry:${id}:${i + 1}`, `attributes:${id}:${1001 + i}`])
    await until(() => expected.every((e) => watched().includes(e)), "the panel's and its companions' subscriptions")
    for (const e of expected) assert.ok(watched().includes(e), `subscribed ${e}`)
    await readyForPicture(page)
    await screenshot(page, `scenario-key-${lang}`)

    // Only the server's attribute tells the panel it went offline.
    app.sim.state.appliances.get(PANEL)!.setAttribute("active", "false")
    await page.getByTestId("device-not-connected").waitFor({ timeout: 10000 })
  })
}
