/*
 * Cuts the telemetry socket under an open device dashboard, once by a reset and once by a close
 * with code 1001, and checks that the screen recovers by itself. Each run opens the device from
 * the list, starts a watcher inside the page, drops the socket through the simulator's control
 * route and waits for a new subscription. The register changes after that, so the key's new state
 * has to arrive over the reopened socket.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { screenshot, signInByEmail, until, useAppSession } from "./support"

const app = useAppSession()

const DEVICE = "device-1"
const appliance = () => app.sim.state.appliances.get(DEVICE)!

/**
 * A key that is not drawn yet counts as off, so waiting for false proves something only once the
 * key is on the page; the test waits for the key first.
 */
const keyChecked = (page: Page, on: boolean) =>
  page.waitForFunction((b) => (document.querySelector('[data-testid="key-relay_1"]')?.getAttribute("aria-checked") === "true") === b, on, { timeout: 15000 })

/**
 * Resolves to the number of sockets the simulator says it dropped, which lets the caller check
 * that exactly one was open.
 */
async function cutSockets(body: { mode: string; code?: number }): Promise<number> {
  const res = await fetch(`${app.sim.url}/__sim/telemetry/drop`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) })
  return ((await res.json()) as { dropped: number }).dropped
}

const cases = [
  { lang: "fa", cut: { mode: "reset" }, name: "a reset" },
  { lang: "en", cut: { mode: "close", code: 1001 }, name: "a server's going-away close" },
] as const

/** Starts recording, in the page, whether the not-connected modal is ever drawn from now on. */
async function watchNotConnected(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { notConnectedSeen?: boolean }
    // The observer reports later changes only, so the flag starts from what is drawn now. Nothing
    // sets it back to false, so a modal that flashes up and goes is still caught.
    w.notConnectedSeen = document.querySelector('[data-testid="device-not-connected"]') !== null
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="device-not-connected"]')) w.notConnectedSeen = true
    }).observe(document.body, { childList: true, subtree: true })
  })
}
const notConnectedSeen = (page: Page) => page.evaluate(() => (window as unknown as { notConnectedSeen?: boolean }).notConnectedSeen === true)

for (const { lang, cut, name } of cases) {
  test(`(${lang}) after ${name} under an open dashboard the online device is never called not connected; the socket reopens and follows the next register change`, async () => {
    const { page } = app
    // 8 and 9 differ in the lowest bit alone (1000 and 1001 in binary): the key reads off at 8
    // here and on at 9 below.
    appliance().setRegister(109, 8)
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${DEVICE}`).click()
    await page.getByTestId("key-relay_1").waitFor({ timeout: 20000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    await keyChecked(page, false)
    const subscriptions = () => app.sim.state.collection("telemetrySubscriptions").length
    // Must be counted before the cut, since the wait below is for exactly one more than this.
    const subscriptionsBefore = subscriptions()
    await watchNotConnected(page)

    // Only the dashboard's socket is open: the list closed its own when it lost focus.
    assert.equal(await cutSockets(cut), 1)
    await screenshot(page, `live-reconnect-down-${lang}`)

    // The reopen (3 s after the close) subscribes again; the screen kept the device's last status.
    await until(() => subscriptions() === subscriptionsBefore + 1, "the reopened socket's subscription", 15_000)

    // The device itself switches on: only the new socket can tell the screen.
    appliance().setRegister(109, 9)
    await keyChecked(page, true)
    // Read after the key has turned on, so the answer covers the whole span from before the cut to
    // the recovery.
    assert.equal(await notConnectedSeen(page), false)
    assert.equal(await page.getByTestId("dashboard-loading").count(), 0)
    await screenshot(page, `live-reconnect-after-${lang}`)
  })
}
