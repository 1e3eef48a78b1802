import assert from "node:assert/strict"
import { existsSync } from "node:fs"
import { after, before, test } from "node:test"
import { openApp, screenshot, type AppSession } from "./support"

let app: AppSession

before(async () => {
  app = await openApp()
})
after(async () => {
  await app?.close()
})

test("the first screen draws, and switches between Persian right-to-left and English", async () => {
  const { page } = app
  await page.getByTestId("app-frame").waitFor({ timeout: 20000 })
  assert.ok(await page.getByText("کاسومل").isVisible())
  const faShot = await screenshot(page, "app-frame-fa")

  await page.getByTestId("language-toggle").click()
  await page.getByText("Kasumel", { exact: true }).waitFor()
  assert.equal(await page.evaluate(() => document.documentElement.dir), "ltr")
  await screenshot(page, "app-frame-en")

  await page.getByTestId("language-toggle").click()
  await page.getByText("کاسومل").waitFor()
  assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl")
  assert.ok(existsSync(faShot))
})

test("the page gets the simulator's addresses, not the build defaults", async () => {
  const injected = await app.page.evaluate(() => (window as unknown as { __KASUMEL_SETTINGS__: { apiServerPort: string } }).__KASUMEL_SETTINGS__)
  assert.equal(injected.apiServerPort, String(app.sim.port))
})
