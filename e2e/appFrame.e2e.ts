import assert from "node:assert/strict"
import { after, before, test } from "node:test"
import { openApp, screenshot, type AppSession } from "./support"

let app: AppSession

before(async () => {
  app = await openApp()
})
after(async () => {
  await app?.close()
})

test("the app draws its first screen: on a first start, the language choice", async () => {
  const { page } = app
  await page.getByTestId("not-built-languageSelectionScreen").waitFor({ timeout: 20000 })
  assert.equal(await page.getByTestId("not-built-params").textContent(), '{"hasHeader":false}')
  // Only the link screens show a path of their own in the address bar.
  assert.equal(new URL(page.url()).pathname, "/")
  await screenshot(page, "app-first-screen")
})

test("the page gets the simulator's addresses, not the build defaults", async () => {
  const injected = await app.page.evaluate(() => (window as unknown as { __KASUMEL_SETTINGS__: { apiServerPort: string } }).__KASUMEL_SETTINGS__)
  assert.equal(injected.apiServerPort, String(app.sim.port))
})
