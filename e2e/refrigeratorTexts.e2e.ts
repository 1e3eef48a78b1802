import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { screenshot, shownLeftToRight, signInByEmail, standsStill, useAppSession } from "./support"

// The texts of the single refrigerators' panels as a 390-wide phone shows them: the ambient
// reading as the board sent it, its "not connected" text kept within its column, the Olvena
// refrigerator's first column centred, and the eco refusal read whole.
const app = useAppSession()
const SCREEN = { width: 390, height: 844 }
const PEJMAN = { email: "pejman@example.com", password: "Kasumel7272" }
const FERRUND_FRIDGE = "device-721"
const WEXLAN_FREEZER = "device-722"
const OLVENA_FRIDGE = "device-726"
const appliance = (id: string) => app.sim.state.appliances.get(id)!

const ECO_REFUSAL = {
  fa: "وقتی حالت اکو فعال است، امکان تغییر دما وجود ندارد",
  en: "If the Eco mode is active, it is not possible to change the temperature",
}

async function openFromHome(page: Page, id: string) {
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${id}`).click()
  await page.locator('[data-testid="refrigerator-panel"]:visible').first().waitFor({ timeout: 15000 })
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
}
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first()

/** The lines a text is drawn on: the distinct tops of its glyph boxes. */
const lineCount = (page: Page, testId: string) =>
  shown(page, testId).evaluate((el) => {
    const range = document.createRange()
    range.selectNodeContents(el)
    return new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size
  })

async function start(lang: "fa" | "en") {
  const { page } = app
  await page.setViewportSize(SCREEN)
  await signInByEmail(app, lang, PEJMAN)
  return page
}

for (const lang of ["fa", "en"] as const) {
  test(`single refrigerators (${lang}): the ambient reading as the board sent it; its "not connected" text within 70 and three lines`, async () => {
    const page = await start(lang)
    // The Ferrund refrigerator's board reports 23: the tile shows 23 °C in every language.
    await openFromHome(page, FERRUND_FRIDGE)
    const reading = shown(page, "tile-ambient-label").locator("div").last()
    await reading.getByText("23 °C").waitFor({ timeout: 10000 })
    assert.equal(await shownLeftToRight(reading), "23°C")
    await screenshot(page, `refrigerator-ambient-reading-${lang}`)

    // The sensor goes missing: the long text wraps inside its column.
    appliance(FERRUND_FRIDGE).setField("ambient_temperature", 127)
    await page.waitForFunction(() => !document.querySelector('[data-testid="tile-ambient-label"]')?.textContent?.includes("°C"), undefined, { timeout: 10000 })
    const label = (await shown(page, "tile-ambient-label").boundingBox())!
    assert.ok(label.width <= 70.5, `the "not connected" text is at most 70 wide: ${label.width}`)
    assert.ok((await lineCount(page, "tile-ambient-label")) <= 3, 'the "not connected" text takes at most three lines')
    await screenshot(page, `refrigerator-ambient-not-connected-${lang}`)
  })

  test(`single refrigerators (${lang}): the Olvena refrigerator's first column centres its tiles`, async () => {
    const page = await start(lang)
    await openFromHome(page, OLVENA_FRIDGE)
    const column = (await shown(page, "panel-column-1").boundingBox())!
    for (const tile of ["tile-schedule", "tile-eco"]) {
      const b = (await shown(page, tile).boundingBox())!
      assert.ok(Math.abs(b.x + b.width / 2 - (column.x + column.width / 2)) < 1, `${tile} is centred in column 1: ${JSON.stringify(b)} in ${JSON.stringify(column)}`)
    }
    await screenshot(page, `refrigerator-olvena-${lang}`)
  })

  test(`single refrigerators (${lang}): the Wexlan freezer's eco refusal is read whole`, async () => {
    const page = await start(lang)
    await openFromHome(page, WEXLAN_FREEZER)
    await page.getByTestId("freezer-plus").click()
    const toastLine = page.getByText(ECO_REFUSAL[lang]).first()
    await toastLine.waitFor({ timeout: 10000 })
    const cut = await toastLine.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
    assert.equal(cut, false, "the refusal is not cut off")
    const toastBox = (await toastLine.boundingBox())!
    assert.ok(toastBox.x >= 0 && toastBox.x + toastBox.width <= SCREEN.width, "the refusal lies inside the screen")
    // The toast slides in: the picture waits for it to stand.
    await standsStill(toastLine, "the refusal's toast")
    await screenshot(page, `refrigerator-eco-refusal-${lang}`)
  })
}
