/*
 * Opens dashboards from the home list at a fixed phone size and measures where their parts stand
 * between the screen's edges. A table gives the account, the device and the elements to measure,
 * and each row becomes one test per language, so eight rows make sixteen tests. A last test
 * expects the opposite of a switch dashboard, whose card must reach both edges.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { screenshot, signInByEmail, useAppSession } from "./support"

// The climate and refrigerator dashboards stand 16 in from both edges of a 390-wide phone: header,
// compartment tabs and card, so the card's rounded corners show whole. A switch dashboard keeps its
// card across the whole width.
const app = useAppSession()
/**
 * The right-hand distances are worked out from this width, so each test must give the page this
 * size before it measures.
 */
const SCREEN = { width: 390, height: 844 }
const INSET = 16
/**
 * Allows for fractional layout positions: with an inset of 16, a left edge from 15.5 and a right
 * edge up to 374.5 pass.
 */
const SLACK = 0.5

type Box = { x: number; y: number; width: number; height: number }
interface Account {
  email: string
  password: string
}
const SARA = { email: "sara@example.com", password: "Kasumel123" }
const ROYA = { email: "roya@example.com", password: "Kasumel6060" }
const SHIRIN = { email: "shirin@example.com", password: "Kasumel4444" }
const FARHAD = { email: "farhad@example.com", password: "Kasumel6363" }
const PEJMAN = { email: "pejman@example.com", password: "Kasumel7272" }

/** A dashboard opened from the home list, with the boxes that must keep clear of the edges. */
const INSET_DASHBOARDS: [name: string, account: Account, device: string, boxes: readonly string[]][] = [
  ["combi refrigerator", FARHAD, "device-630", ["headers", "tab-refrigerator", "tab-freezer", "device-card"]],
  ["single refrigerator", PEJMAN, "device-721", ["headers", "tab-refrigerator", "device-card"]],
  ["single freezer", PEJMAN, "device-722", ["headers", "tab-freezer", "device-card"]],
  ["Tarnuth refrigerator", PEJMAN, "device-728", ["headers", "tab-refrigerator", "device-card"]],
  ["thermostat", SARA, "device-2", ["headers", "device-card"]],
  ["Oskaru controller", ROYA, "device-600", ["headers", "device-card"]],
  ["floor heater", ROYA, "device-602", ["headers", "device-card"]],
  ["air conditioner", SHIRIN, "device-441", ["headers", "device-card"]],
]

async function box(page: Page, testId: string): Promise<Box> {
  // Waits up to ten seconds for the element to exist. The result can still be null when it has no
  // box, hence the assertion before it is returned.
  const found = await page.locator(`[data-testid="${testId}"]:visible`).first().boundingBox({ timeout: 10000 })
  assert.ok(found, `${testId} is drawn`)
  return found
}

async function openFromHome(page: Page, device: string) {
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${device}`).click()
  // The card has to be visible and the loading mark gone before the caller measures; boxes taken
  // earlier could belong to a layout that is still changing.
  await page.locator('[data-testid="device-card"]:visible').first().waitFor({ timeout: 15000 })
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
}

for (const lang of ["fa", "en"] as const) {
  for (const [name, account, device, boxes] of INSET_DASHBOARDS) {
    test(`(${lang}) the ${name} dashboard stands ${INSET} in from both screen edges`, async () => {
      const { page } = app
      // Set before signing in, so the screens are laid out at this width from the start.
      await page.setViewportSize(SCREEN)
      await signInByEmail(app, lang, account)
      await openFromHome(page, device)
      for (const testId of boxes) {
        const b = await box(page, testId)
        assert.ok(b.x >= INSET - SLACK, `${testId} starts ${b.x} from the left edge, at least ${INSET}`)
        // A card at x 16 that is 358 wide ends at 374, within the limit of 374.5; at 360 wide it
        // would end at 376 and fail. A larger inset passes too.
        assert.ok(b.x + b.width <= SCREEN.width - INSET + SLACK, `${testId} ends ${SCREEN.width - b.x - b.width} from the right edge, at least ${INSET}`)
      }
      await screenshot(page, `dashboard-inset-${device}-${lang}`)
    })
  }
}

test("(en) a switch dashboard keeps its card across the whole width", async () => {
  const { page } = app
  await page.setViewportSize(SCREEN)
  await signInByEmail(app, "en", SARA)
  await openFromHome(page, "device-1")
  const card = await box(page, "device-card")
  // With the same slack the card must start at 0.5 or less and end at 389.5 or more.
  assert.ok(card.x <= SLACK && card.x + card.width >= SCREEN.width - SLACK, `the card spans the screen: ${JSON.stringify(card)}`)
})
