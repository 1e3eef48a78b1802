import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { screenshot, signInByEmail, useAppSession } from "./support"

const app = useAppSession()

const DEVICE = "device-1"
const appliance = () => app.sim.state.appliances.get(DEVICE)!

const keyChecked = (page: Page, on: boolean) =>
  page.waitForFunction((b) => (document.querySelector('[data-testid="key-relay_1"]')?.getAttribute("aria-checked") === "true") === b, on, { timeout: 15000 })

async function cutSockets(body: { mode: string; code?: number }): Promise<number> {
  const res = await fetch(`${app.sim.url}/__sim/telemetry/drop`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) })
  return ((await res.json()) as { dropped: number }).dropped
}

const cases = [
  { lang: "fa", cut: { mode: "reset" }, name: "a reset" },
  { lang: "en", cut: { mode: "close", code: 1001 }, name: "a server's going-away close" },
] as const

for (const { lang, cut, name } of cases) {
  test(`(${lang}) after ${name} under an open dashboard the screen says not connected, reopens and follows the next register change`, async () => {
    const { page } = app
    appliance().setRegister(109, 8)
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${DEVICE}`).click()
    await page.getByTestId("key-relay_1").waitFor({ timeout: 20000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    await keyChecked(page, false)
    const subscriptionsBefore = app.sim.state.collection("telemetrySubscriptions").length

    // Only the dashboard's socket is open: the list closed its own when it lost focus.
    assert.equal(await cutSockets(cut), 1)
    await page.getByTestId("device-not-connected").waitFor({ timeout: 10000 })
    await screenshot(page, `live-reconnect-down-${lang}`)

    // The reopen (3 s after the close) subscribes again and its first message clears the modal.
    await page.getByTestId("device-not-connected").waitFor({ state: "detached", timeout: 15000 })
    assert.equal(app.sim.state.collection("telemetrySubscriptions").length, subscriptionsBefore + 1)

    // The device itself switches on: only the new socket can tell the screen.
    appliance().setRegister(109, 9)
    await keyChecked(page, true)
    await screenshot(page, `live-reconnect-after-${lang}`)
  })
}
