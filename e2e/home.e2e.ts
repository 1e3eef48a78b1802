import assert from "node:assert/strict"
import { after, before, beforeEach, test } from "node:test"
import type { Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { openApp, screenshot, type AppSession } from "./support"

let app: AppSession

before(async () => {
  app = await openApp()
})
after(async () => {
  await app?.close()
})
beforeEach(async () => {
  await simJson(app.sim, "/__sim/reset", { body: {} })
})

async function signInByEmail(page: Page, lang: "fa" | "en") {
  await page.evaluate((l) => {
    localStorage.clear()
    localStorage.setItem("language", l)
    localStorage.setItem("kasumel.layoutDirection", l === "fa" ? "rtl" : "ltr")
  }, lang)
  await page.goto(app.sim.url)
  // A first run on this storage: the language already chosen is picked again.
  await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
  await page.getByTestId("language-trigger").click()
  await page.getByTestId(`language-${lang}`).click()
  await page.getByTestId("number-step").waitFor({ timeout: 20000 })
  await page.getByTestId("auth-tab-email").click()
  await page.getByTestId("email-input-field").fill("sara@example.com")
  await page.getByTestId("password-input-field").fill("Kasumel123")
  await page.getByTestId("email-login").click()
  await page.getByTestId("home-tab-devices").waitFor({ timeout: 15000 })
}

// The dashboard tab stays drawn behind the others with tiles of its own, so look inside this tab.
const status = (page: Page, id: string) => page.getByTestId("all-devices-tab").getByTestId(`device-item-${id}-status`)

for (const lang of ["fa", "en"] as const) {
  test(`signed in (${lang}): every device of the account shows live and follows the appliance`, async () => {
    const { page } = app
    await signInByEmail(page, lang)
    await page.getByTestId("home-tab-devices").click()
    await status(page, "device-1").waitFor({ timeout: 10000 })
    if (lang === "en") assert.equal(await status(page, "device-1").textContent(), "Online")
    await screenshot(page, `home-devices-${lang}`)

    const before = await status(page, "device-2").textContent()
    await simJson(app.sim, "/__sim/devices/device-2", { body: { online: false } })
    await page.waitForFunction(
      ([id, was]) => document.querySelector(`[data-testid="all-devices-tab"] [data-testid="device-item-${id}-status"]`)?.textContent !== was,
      ["device-2", before] as const,
      { timeout: 1000 },
    )
    await screenshot(page, `home-devices-offline-${lang}`)
  })
}
