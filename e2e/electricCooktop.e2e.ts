import assert from "node:assert/strict"
import { test } from "node:test"
import { screenshot, signInByEmail, turnWheel, useAppSession } from "./support"

const app = useAppSession()

const KAVEH = { email: "kaveh@example.com", password: "Kasumel246" }
// Two single and two dual-zone elements: 3 and 1 over 4 and 2.
const COOKTOP = "device-76"
const cooktop = () => app.sim.state.appliances.get(COOKTOP)!
// The stage wheel's 11 items: levels 1–9, "hot", "Off".
const STAGE_ITEMS = 11

for (const lang of ["fa", "en"] as const) {
  test(`electric cooktop (${lang}): from the home list, element 2 set to level 6 writes stage 7 and its tile follows`, async () => {
    const { page } = app
    await signInByEmail(app, lang, KAVEH)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${COOKTOP}`).click()
    await page.getByTestId("element-panel").waitFor({ timeout: 20000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    // Heating elements so the screenshot shows each tile kind: element 1 hot, element 4 at level 3.
    cooktop().setField("elemet1stage", 1)
    cooktop().setField("elemet4stage", 4)
    cooktop().setField("elemet4timer", 75)
    cooktop().setField("alarmtimer", 12)
    await page.getByTestId("alarm-card").waitFor({ timeout: 10000 })
    await screenshot(page, `electric-cooktop-${lang}`)

    // The places are fixed whatever the language: element 3 right of element 1, 4 right of 2.
    const x = async (id: string) => (await page.getByTestId(id).boundingBox())!.x
    assert.ok((await x("element-3")) > (await x("element-1")))
    assert.ok((await x("element-4")) > (await x("element-2")))

    await page.getByTestId("element-2-tile").click()
    await page.getByTestId("picker-column-0-scroll").waitFor({ timeout: 10000 })
    await page.waitForTimeout(300)
    await turnWheel(page, 0, 5, STAGE_ITEMS)
    await page.waitForFunction(() => document.querySelector('[data-testid="picker-column-0-selected"]')?.textContent?.match(/^(06|۰۶)$/) !== null, undefined, { timeout: 5000 })
    await screenshot(page, `electric-cooktop-stage-picker-${lang}`)
    await page.getByTestId("value-picker").getByTestId("headers-right-button").click()

    await page.getByTestId("element-2-tile").waitFor({ timeout: 10000 })
    // Level 6: three full rings around the number.
    await page.waitForFunction(
      () => {
        const tile = document.querySelector('[data-testid="element-2-tile"]')
        return tile?.querySelectorAll("circle").length === 3 && tile.querySelector("text")?.textContent === "6"
      },
      undefined,
      { timeout: 10000 },
    )
    assert.equal(cooktop().fieldValue("elemet2stage"), 7)
    await screenshot(page, `electric-cooktop-level-6-${lang}`)
  })
}
