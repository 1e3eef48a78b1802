import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { screenshot, signInByEmail, useAppSession } from "./support"

const app = useAppSession()
const GOLNAR = { email: "golnar@example.com", password: "Kasumel8282" }
const TIVU = "device-822"
const appliance = (id: string) => app.sim.state.appliances.get(id)!

async function until(check: () => boolean, what: string) {
  const end = Date.now() + 10_000
  while (!check()) {
    if (Date.now() > end) throw new Error(`never saw ${what}`)
    await new Promise((r) => setTimeout(r, 100))
  }
}

const untilSlats = (page: Page, slats: number) =>
  page.waitForFunction((n) => document.querySelector('[data-testid="curtain-picture"]')?.getAttribute("aria-valuenow") === String(n), slats, { timeout: 10000 })

for (const lang of ["fa", "en"] as const) {
  test(`curtain (${lang}): sliding to the middle writes set-point 50 and the curtain follows`, async () => {
    const { page } = app
    const curtain = appliance(TIVU)
    await signInByEmail(app, lang, GOLNAR)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${TIVU}`).click()
    await page.getByTestId("curtain-slider").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    await untilSlats(page, 4)
    await page.waitForTimeout(300)
    await screenshot(page, `curtain-${lang}`)

    const box = (await page.getByTestId("curtain-slider").boundingBox())!
    const width = page.viewportSize()!.width
    await page.mouse.move(width * 0.3, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(width * 0.4, box.y + box.height / 2, { steps: 4 })
    await page.mouse.move(width / 2, box.y + box.height / 2, { steps: 4 })
    await page.getByTestId("curtain-drag-value").waitFor({ timeout: 5000 })
    assert.equal(await page.getByTestId("curtain-drag-value").textContent(), "50%")
    await screenshot(page, `curtain-sliding-${lang}`)
    await page.mouse.up()
    await until(() => curtain.fieldValue("c1_position_set") === 50 && curtain.fieldValue("c1_atuo_req") === 1, "set-point 50 with the automatic request")
    curtain.tick()
    await until(() => curtain.fieldValue("c1_position") === 50, "the curtain at 50")
    await untilSlats(page, 5)

    // The curtain chooser names the curtains; a rename elsewhere shows at once.
    await page.getByTestId("curtain-chooser-row").click()
    await page.getByTestId("curtain-chooser").waitFor({ timeout: 10000 })
    await page.waitForTimeout(300)
    await screenshot(page, `curtain-chooser-${lang}`)
    await page.getByTestId("curtain-row-2").click()
    await page.getByTestId("curtain-slider").waitFor({ timeout: 10000 })
    await untilSlats(page, 1)
  })
}
