import assert from "node:assert/strict"
import { after, before, test } from "node:test"
import type { Page } from "playwright-core"
import { simJson, tokenFor } from "../sim/testing/client"
import { openApp, screenshot, type AppSession } from "./support"

let app: AppSession

before(async () => {
  app = await openApp({ tickMs: 0 })
})
after(async () => {
  await app?.close()
})

async function openShowcase(page: Page, query: string) {
  await page.goto(`${app.sim.url}/?showcase=ui&${query}`)
  await page.getByTestId("showcase-section-text").waitFor({ timeout: 20000 })
}

/** The gallery is one scrolling column; a tall window shows a whole section in one picture. */
async function shootSection(page: Page, section: string, name: string, height = 1800) {
  await page.getByTestId(`showcase-section-${section}`).click()
  await page.setViewportSize({ width: 412, height })
  await page.waitForTimeout(300)
  return screenshot(page, name)
}

for (const lang of ["fa", "en"] as const) {
  test(`the widget sections draw in ${lang === "fa" ? "Persian, right to left" : "English, left to right"}`, async () => {
    const { page } = app
    await openShowcase(page, `lang=${lang}`)
    const dir = await page.evaluate(() => document.documentElement.dir)
    assert.equal(dir, lang === "fa" ? "rtl" : "ltr")
    for (const section of ["text", "buttons", "kit"]) await shootSection(page, section, `ui-${section}-${lang}`)
    await page.setViewportSize({ width: 412, height: 892 })
  })
}

test("headers keep their arrangement in both directions", async () => {
  const { page } = app
  const boxes: Record<string, { right: number; left: number }> = {}
  for (const lang of ["fa", "en"]) {
    await openShowcase(page, `lang=${lang}&section=text`)
    const bar = page.getByTestId("showcase-dashboard-bar")
    const right = await bar.getByTestId("headers-right-zone").boundingBox()
    const left = await bar.getByTestId("headers-left-zone").boundingBox()
    assert.ok(right && left)
    boxes[lang] = { right: right.x, left: left.x }
  }
  // The right zone is at the right and the left zone at the left, whatever the language.
  for (const lang of ["fa", "en"]) assert.ok(boxes[lang].right > boxes[lang].left, `${lang}: ${JSON.stringify(boxes[lang])}`)
  assert.deepEqual(boxes.fa, boxes.en)
})

test("a question dialog shows its spinner while the confirm runs, then closes", async () => {
  const { page } = app
  await openShowcase(page, "lang=fa&section=dialogs")
  await page.getByTestId("showcase-open-question").click()
  await page.getByTestId("question-dialog").waitFor()
  await page.waitForTimeout(500)
  await screenshot(page, "ui-question-fa")
  await page.getByTestId("question-dialog-confirm").click()
  await page.getByTestId("question-dialog-spinner").waitFor()
  await screenshot(page, "ui-question-busy-fa")
  await page.getByTestId("question-dialog").waitFor({ state: "detached", timeout: 5000 })

  await openShowcase(page, "lang=en&section=dialogs")
  await page.getByTestId("showcase-open-alert").click()
  await page.getByTestId("alert-dialog").waitFor()
  await screenshot(page, "ui-alert-en")
  await page.getByTestId("alert-dialog-confirm").click()
  await page.getByTestId("alert-dialog").waitFor({ state: "detached" })

  await page.getByTestId("showcase-open-input").click()
  await page.getByTestId("input-modal-field").fill("Lamp")
  await page.waitForTimeout(500)
  await screenshot(page, "ui-input-modal-en")
  await page.getByTestId("input-modal-save").click()
  await page.getByText("Show rename: Lamp").waitFor({ timeout: 5000 })
})

test("the WS card shows live telemetry from the simulator's socket", async () => {
  const { page } = app
  const { token } = await tokenFor(app.sim, "user-1")
  await openShowcase(page, `lang=en&section=kit&token=${token}`)
  await page.getByText("live ADD_110 = 0").waitFor({ timeout: 10000 })
  await simJson(app.sim, "/__sim/devices/device-1", { body: { registers: { ADD_110: 1 } } })
  await page.getByText("live ADD_110 = 1").waitFor({ timeout: 10000 })
})
