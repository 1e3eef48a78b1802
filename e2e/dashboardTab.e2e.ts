import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { nextFrame } from "./gestures"
import { pollUntil, screenshot, signInByEmail, useAppSession, standsStill } from "./support"

const app = useAppSession()

/** The device tiles drawn on the page, sorted. */
async function tiles(page: Page): Promise<string[]> {
  const ids = await page.$$eval('[data-testid^="device-item-device-"]', (nodes) =>
    nodes.map((n) => n.getAttribute("data-testid") ?? "").filter((id) => /^device-item-device-(dash-)?\d+$/.test(id)),
  )
  return ids.map((id) => id.replace("device-item-", "")).sort()
}

async function waitForTiles(page: Page, expected: string[]) {
  let seen: string[] = []
  await pollUntil(async () => JSON.stringify((seen = await tiles(page))) === JSON.stringify(expected))
  assert.deepEqual(seen, expected)
}

/** A sideways drag across an element, `dx` points from its middle. */
async function drag(page: Page, testId: string, dx: number) {
  const box = await page.getByTestId(testId).first().boundingBox()
  assert.ok(box, `${testId} is on screen`)
  const x = box.x + box.width / 2 - dx / 2
  const y = box.y + Math.min(box.height / 2, 60)
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + i)
  await page.mouse.up()
}

/** The room menu's text, without the isolate a room's name is drawn in. */
const roomMenuText = async (page: Page) => ((await page.getByTestId("dashboard-room-menu").getByTestId("drop-down-trigger").textContent()) ?? "").replace(/[\u2066-\u2069]/g, "")

for (const lang of ["fa", "en"] as const) {
  test(`dashboard (${lang}): pages by swipe and by room menu, each with its devices, and the new-version banner`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await page.getByTestId("dashboard-tab").waitFor({ timeout: 10000 })
    await page.getByTestId("device-item-device-1-status").waitFor({ timeout: 10000 })
    await waitForTiles(page, ["device-1", "device-2", "device-20", "device-30", "device-4", "device-40", "device-41", "device-5", "device-7"])
    // The simulator's latest release is newer than this build; the bar has slid in after 1.4 s.
    await page.getByTestId("new-version-banner").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("new-version-banner"))
    await screenshot(page, `dashboard-home-${lang}`)

    await drag(page, "dashboard-pages", -200)
    await waitForTiles(page, ["device-1", "device-20", "device-30", "device-4", "device-41", "device-7"])
    if (lang === "en") assert.equal(await roomMenuText(page), "Living room")
    await drag(page, "dashboard-pages", -200)
    await waitForTiles(page, ["device-2", "device-40", "device-5"])
    if (lang === "en") assert.equal(await roomMenuText(page), "Kitchen")
    await page.getByTestId("device-item-device-2-status").waitFor({ timeout: 10000 })
    await screenshot(page, `dashboard-kitchen-${lang}`)
    // A short drag leaves the page as it is.
    await drag(page, "dashboard-pages", 40)
    // A page change would be drawn by the frame after the next: the release's update is drawn by then.
    await nextFrame(page)
    await nextFrame(page)
    assert.deepEqual(await tiles(page), ["device-2", "device-40", "device-5"])
    // From the last room, onwards wraps to the whole home.
    await drag(page, "dashboard-pages", -200)
    await waitForTiles(page, ["device-1", "device-2", "device-20", "device-30", "device-4", "device-40", "device-41", "device-5", "device-7"])

    await page.getByTestId("dashboard-room-menu").getByTestId("drop-down-trigger").click()
    await page.getByTestId("drop-down-row-room-1").click()
    await waitForTiles(page, ["device-1", "device-20", "device-30", "device-4", "device-41", "device-7"])
    // The room's tiles are live on the socket the room change opened.
    const before = await page.getByTestId("device-item-device-4-status").textContent({ timeout: 10000 })
    await simJson(app.sim, "/__sim/devices/device-4", { body: { online: false } })
    await page.waitForFunction((was) => document.querySelector('[data-testid="device-item-device-4-status"]')?.textContent !== was, before, { timeout: 10000 })

    await page.getByTestId("dashboard-theme-purple").click()
    await page.getByTestId("new-version-banner").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("new-version-banner"))
    await screenshot(page, `dashboard-room-purple-${lang}`)

    if (lang === "en") {
      // The button hands the store page to the system, here a new browser page.
      const [store] = await Promise.all([page.context().waitForEvent("page"), page.getByTestId("new-version-update").click()])
      await store.waitForLoadState()
      assert.equal(new URL(store.url()).pathname, "/store/kasumel")
      assert.equal(await store.locator("h1").textContent(), "Kasumel")
      await store.close()
    }
    await drag(page, "new-version-banner", 200)
    await page.getByTestId("new-version-banner").waitFor({ state: "detached", timeout: 10000 })
  })
}

test("dashboard: no banner when the server's latest release is this build's", async () => {
  const { page } = app
  for (const release of app.sim.state.collection("releases") as unknown as { version: string }[]) release.version = "1.0.0"
  await signInByEmail(app, "en")
  await page.getByTestId("device-item-device-1-status").waitFor({ timeout: 10000 })
  // eslint-disable-next-line no-restricted-syntax -- the bar would show once the release check answers and slide in over 1.4 s; past that, no bar means none comes
  await page.waitForTimeout(1500)
  assert.equal(await page.getByTestId("new-version-banner").count(), 0)
})
