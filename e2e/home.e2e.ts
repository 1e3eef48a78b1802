import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { screenshot, shownWithinASecond, signInByEmail, useAppSession } from "./support"

const app = useAppSession()

// The dashboard tab keeps tiles of its own for the same devices, so look inside this tab.
const status = (page: Page, id: string) => page.getByTestId("all-devices-tab").getByTestId(`device-item-${id}-status`)

for (const lang of ["fa", "en"] as const) {
  test(`signed in (${lang}): every device of the account shows live and follows the appliance`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    await status(page, "device-1").waitFor({ timeout: 10000 })
    if (lang === "en") assert.equal(await status(page, "device-1").textContent(), "Online")
    await screenshot(page, `home-devices-${lang}`)

    const since = Date.now()
    await simJson(app.sim, "/__sim/devices/device-2", { body: { online: false } })
    await shownWithinASecond(page, "thermostat offline", since, [
      { selector: '[data-testid="all-devices-tab"] [data-testid="device-item-device-2-status"]', value: lang === "fa" ? "آفلاین" : "Offline" },
    ])
    await screenshot(page, `home-devices-offline-${lang}`)

    // The dashboard the home opened on is hidden while another tab is in front, not drawn under
    // it, and comes back with its tiles when its tab is chosen again.
    assert.equal(await page.getByTestId("dashboard-pages").isVisible(), false)
    await page.getByTestId("home-tab-dashoard").click()
    await page.getByTestId("dashboard-pages").getByTestId("device-item-device-1-status").waitFor({ state: "visible", timeout: 10000 })
    assert.equal(await page.getByTestId("all-devices-tab").isVisible(), false)
  })
}
