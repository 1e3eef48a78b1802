import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { screenshot, signInByEmail, useAppSession, startWithStorage, ringsSpread, standsStill } from "./support"

const app = useAppSession()

const DEVICE = "device-20"
const appliance = () => app.sim.state.appliances.get(DEVICE)!
const relayOn = () => (Number(appliance().valueOf("ADD_109")) & 1) === 1
const rpcCount = () => app.sim.state.requests.filter((r) => r.path.endsWith("/twoway-rpc")).length
const checked = (page: Page) => page.getByTestId("push-button").getAttribute("aria-checked")

// The QR link of this model signs in as the push button's owner and opens its dashboard.
const LINK = "/zoblen/ZB-PB20"

async function centreOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox()
  assert.ok(box, `${testId} is on screen`)
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

const level = (page: Page) => page.getByTestId("dimmer-level").textContent()

/** The dimmer over the current device: keys, then a drag over the top of the dial to its right. */
async function useDimmer(page: Page, lang: "fa" | "en") {
  const before = rpcCount()
  // Nothing in the app opens the dimmer but its route.
  await page.evaluate(() => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: "dimmer" } })))
  await page.getByTestId("dimmer-level").waitFor({ timeout: 10000 })
  assert.equal(await level(page), "55%")
  const minus = await centreOf(page, "dimmer-minus")
  const plus = await centreOf(page, "dimmer-plus")
  assert.ok(minus.x < plus.x, "minus stays at the left")
  await page.getByTestId("dimmer-minus").click()
  assert.equal(await level(page), "54%")

  // The dial's centre lies 90 from the knob along the knob's angle (54 % of the arc).
  const knob = await centreOf(page, "dimmer-knob")
  const rad = ((54 * 2.7 - 225) * Math.PI) / 180
  const centre = { x: knob.x - 90 * Math.cos(rad), y: knob.y - 90 * Math.sin(rad) }
  await page.mouse.move(knob.x, knob.y)
  await page.mouse.down()
  await page.mouse.move(centre.x, centre.y - 90, { steps: 8 })
  assert.equal(await level(page), "50%")
  await page.mouse.move(centre.x + 90, centre.y, { steps: 8 })
  await page.mouse.up()
  assert.equal(await level(page), "83%")
  await standsStill(page.getByTestId("dimmer-knob"))
  await screenshot(page, `dimmer-${lang}`)
  assert.equal(rpcCount(), before, "the dial sends nothing to the device")
}

test("push button (fa, opened by its link): a hold switches the simulated relay on, again after 2 s, and the telemetry lights the button; then the dimmer", async () => {
  const { page } = app
  await startWithStorage(app, { "kasumel.layoutDirection": "rtl" }, LINK)
  await page.getByTestId("push-button").waitFor({ timeout: 20000 })
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
  assert.equal(await checked(page), "false")
  await screenshot(page, "push-button-fa")

  // Hold the button for a little over two seconds: the touch and one repeat.
  const button = await centreOf(page, "push-button")
  await page.mouse.move(button.x, button.y)
  await page.mouse.down()
  await page.waitForFunction(() => document.querySelector('[data-testid="push-button"]')?.getAttribute("aria-checked") === "true", null, { timeout: 10000 })
  assert.equal(relayOn(), true)
  // The appliance lets go; the repeat, still held, switches it on again.
  appliance().setRegister(109, 0)
  // eslint-disable-next-line no-restricted-syntax -- the hold itself: a little over the 2 s the repeat comes after, so the touch and exactly one repeat
  await page.waitForTimeout(2300)
  await page.mouse.up()
  assert.equal(rpcCount(), 2)
  assert.equal(relayOn(), true)
  await ringsSpread(page)
  await screenshot(page, "push-button-on-fa")
  assert.equal(await checked(page), "true")

  appliance().setRegister(109, 0)
  await page.waitForFunction(() => document.querySelector('[data-testid="push-button"]')?.getAttribute("aria-checked") === "false", null, { timeout: 10000 })
  // eslint-disable-next-line no-restricted-syntax -- a repeat would come 2 s after the last write: the quiet past it shows none follows the release
  await page.waitForTimeout(2500)
  assert.equal(rpcCount(), 2)

  await useDimmer(page, "fa")
})

// A quick tap right after the dashboard opens from its tile is a whole command: the press starts at
// the touch, so a release that comes before the page is idle again still counts, and the repeat
// stops with it.
test("push button and dimmer (en), opened from the device list after an e-mail sign-in", async () => {
  const { page } = app
  await signInByEmail(app, "en")
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${DEVICE}`).click()
  await page.getByTestId("push-button").waitFor({ timeout: 20000 })
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
  assert.equal(await page.getByTestId("dashboard-timer").locator("xpath=..").textContent(), "Timer")
  assert.equal(await checked(page), "false")
  await screenshot(page, "push-button-en")

  await page.getByTestId("push-button").click()
  await page.waitForFunction(() => document.querySelector('[data-testid="push-button"]')?.getAttribute("aria-checked") === "true", null, { timeout: 10000 })
  assert.equal(relayOn(), true)
  assert.equal(rpcCount(), 1)
  // eslint-disable-next-line no-restricted-syntax -- a repeat would come 2 s after the tap's write: the quiet past it shows a tap sends once
  await page.waitForTimeout(2300)
  assert.equal(rpcCount(), 1, "a tap sends once; only a hold repeats")
  await screenshot(page, "push-button-on-en")

  await useDimmer(page, "en")
})
