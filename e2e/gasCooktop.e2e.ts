/*
 * Drives the gas stove's dashboard in the browser against the simulated appliance, once in Persian
 * and once in English. State is checked both ways: a field set on the simulator must light a flame
 * on the page, and a press on the page must change the simulator's field. The steps run in order,
 * burner 3 being turned off before burner 2 gets a timer whose card must follow one simulated
 * tick.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { screenshot, signInByEmail, turnWheel, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"

const app = useAppSession()

const KAVEH = { email: "kaveh@example.com", password: "Kasumel246" }
// The Nuvost stove senses its flames: a lit burner's tile opens the burner sheet.
const STOVE = "device-81"
const stove = () => app.sim.state.appliances.get(STOVE)!
// The off-timer's minute wheel at hour 0: 00 to 59.
const MINUTE_ITEMS = 60

/**
 * Resolves to a number, 0 when the burner's tile draws no bright flame. count() does not wait, so
 * the tile must have settled before this is called.
 */
const isLit = (page: Page, n: number) => page.getByTestId(`burner-${n}`).getByTestId("bright-flame").count()

for (const lang of ["fa", "en"] as const) {
  test(`gas cooktop (${lang}): burner 3 lit then turned off from its sheet; 0:30 on burner 2 shows a counting card`, async () => {
    const { page } = app
    await signInByEmail(app, lang, KAVEH)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${STOVE}`).click()
    await page.getByTestId("burner-field-center").waitFor({ timeout: 20000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })

    // Set straight on the simulator with no press on the page, so the page has to learn of it from
    // the appliance.
    stove().setField("flame3_status", 1)
    await page.getByTestId("burner-3").getByTestId("bright-flame").waitFor({ timeout: 10000 })
    // The places are fixed whatever the language: burner 4 right of burner 2, 5 right of 1.
    const x = async (id: string) => (await page.getByTestId(id).boundingBox())!.x
    assert.ok((await x("burner-4")) > (await x("burner-2")))
    assert.ok((await x("burner-5")) > (await x("burner-1")))
    await screenshot(page, `gas-cooktop-lit-${lang}`)

    await page.getByTestId("burner-3").getByRole("button").click()
    await page.getByTestId("burner-sheet").waitFor({ timeout: 5000 })
    await readyForPicture(page)
    await screenshot(page, `gas-cooktop-sheet-${lang}`)
    await page.getByTestId("burner-sheet-turn-off").click()
    await page.getByTestId("burner-sheet").waitFor({ state: "detached", timeout: 10000 })
    await page.getByTestId("burner-3").getByTestId("off-flame").waitFor({ timeout: 10000 })
    // An off flame on the page is not enough: the stove's own field must be back at 0 too.
    assert.equal(stove().fieldValue("flame3_status"), 0)
    assert.equal(await isLit(page, 3), 0)

    // Burner 2: 0:30 from the sheet's timer button, then one tick of the stove counts it down.
    await page.getByTestId("burner-2").getByRole("button").click()
    await page.getByTestId("burner-sheet-timer").click()
    await page.getByTestId("picker-column-1-scroll").waitFor({ timeout: 10000 })
    // Once laid out, the wheel moves itself to its first value: a turn made before that would be undone.
    await page.waitForFunction(
      () => {
        const scroll = document.querySelector('[data-testid="picker-column-1-scroll"]')
        const row = document.querySelector('[data-testid="picker-column-1-selected"]')?.parentElement
        if (!scroll || !row || scroll.scrollTop === 0) return false
        const [view, box] = [scroll.getBoundingClientRect(), row.getBoundingClientRect()]
        // The selected row's middle must lie within a pixel of the wheel's. A view at 100 with
        // height 200 and a row at 180 with height 40 both centre on 200, so they pass.
        return Math.abs(box.top + box.height / 2 - (view.top + view.height / 2)) < 1
      },
      undefined,
      { timeout: 10000 },
    )
    await turnWheel(page, 1, 30, MINUTE_ITEMS)
    await page.waitForFunction(() => document.querySelector('[data-testid="picker-column-1-selected"]')?.textContent?.match(/^(30|۳۰)$/) !== null, undefined, { timeout: 5000 })
    await page.getByTestId("value-picker").getByTestId("headers-right-button").click()
    await page.getByTestId("flame-2-card").waitFor({ timeout: 10000 })
    assert.equal(stove().fieldValue("flame2_register"), 30)
    // The card has to show 30 before the tick, or 29 could be the first value drawn and prove no
    // countdown.
    await page.waitForFunction(() => document.querySelector('[data-testid="flame-2-card-minutes"]')?.textContent === "30", undefined, { timeout: 5000 })
    stove().tick()
    await page.waitForFunction(() => document.querySelector('[data-testid="flame-2-card-minutes"]')?.textContent === "29", undefined, { timeout: 10000 })
    await screenshot(page, `gas-cooktop-timer-card-${lang}`)
  })
}
