import assert from "node:assert/strict"
import { test } from "node:test"
import { screenshot, useAppSession } from "./support"

const app = useAppSession({}, { resetEachTest: false })

test("the app draws its first screen: on a first start, the language choice", async () => {
  const { page } = app
  await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
  // Opened by the splash: no header, so no way back.
  assert.equal(await page.getByTestId("headers").count(), 0)
  // Only the link screens show a path of their own in the address bar.
  assert.equal(new URL(page.url()).pathname, "/")
  await screenshot(page, "app-first-screen")
})

test("the page gets the simulator's addresses, not the build defaults", async () => {
  const injected = await app.page.evaluate(() => (window as unknown as { __KASUMEL_SETTINGS__: { apiServerPort: string } }).__KASUMEL_SETTINGS__)
  assert.equal(injected.apiServerPort, String(app.sim.port))
})
