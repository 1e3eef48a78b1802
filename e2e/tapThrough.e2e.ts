import assert from "node:assert/strict"
import { test } from "node:test"
import type { BrowserContext, Locator, Page } from "playwright-core"
import { openDeviceSettings, PARISA, pushScheduleEndTwoYears, screenshot, signInByEmail, useAppSession, type Language } from "./support"

// A double press on a Save that closes its surface: the first press saves and closes it, the second
// lands where the surface was. It must meet nothing there, by touch and by mouse alike, each time.
const app = useAppSession()

type Input = "touch" | "mouse"
// Closed with the browser, after the file's last test.
const contexts = new Map<Input, BrowserContext>()

async function pageFor(input: Input): Promise<Page> {
  // Each input has a page of its own: a finger's is a phone's, with touch, at the phone's size.
  let context = contexts.get(input)
  if (!context) {
    context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: input === "touch", isMobile: input === "touch", locale: "fa-IR" })
    contexts.set(input, context)
  }
  for (const open of context.pages()) await open.close()
  const page = await context.newPage()
  await page.goto(app.sim.url)
  return page
}

/** Two presses at the middle of the target, one right after the other, as a finger or a mouse gives them. */
async function doublePress(page: Page, target: Locator, input: Input) {
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  if (input === "touch") {
    await page.touchscreen.tap(x, y)
    await page.touchscreen.tap(x, y)
  } else {
    await page.mouse.click(x, y)
    await page.mouse.click(x, y)
  }
}

/** Two frames drawn: what the presses set going (a navigation, a dialog) is on the page by then. */
const twoFrames = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))))

/** The settings menu is in front, and nothing beneath it opened: not "Device users", not the dashboard its back arrow leads to. */
async function stillOnSettings(page: Page, what: string) {
  await twoFrames(page)
  assert.equal(await page.locator('[data-testid="common-users"]:visible').count(), 0, `${what}: "Device users" opened beneath`)
  assert.ok(await page.locator('[data-testid="device-setting-screen"]:visible').count(), `${what}: the settings menu left the front (its back arrow took the press)`)
}

for (const [input, lang] of [
  ["touch", "fa"],
  ["mouse", "fa"],
  ["touch", "en"],
] as [Input, Language][]) {
  test(`(${lang}, ${input}) a double press on the rename box's Save and on the key-label page's Save, three times each, leaves the settings menu in front`, async () => {
    const page = await pageFor(input)
    await signInByEmail({ page, sim: app.sim }, lang)
    await openDeviceSettings(page, "device-1")
    for (let round = 1; round <= 3; round++) {
      await page.getByTestId("setting-row-name").click()
      await page.getByTestId("input-modal-field").fill(`Hall ${input} ${round}`)
      await doublePress(page, page.getByTestId("input-modal-save"), input)
      await page.getByTestId("setting-device-label").getByText(`Hall ${input} ${round}`).waitFor({ timeout: 10000 })
      await page.getByTestId("input-modal").waitFor({ state: "detached", timeout: 10000 })
      await stillOnSettings(page, `rename, round ${round}`)
      assert.equal(app.sim.state.devices.find((d) => d.id === "device-1")?.label, `Hall ${input} ${round}`)
    }
    for (let round = 1; round <= 3; round++) {
      await page.getByTestId("setting-row-keyLabels").click()
      const field = page.locator('[data-testid="key-label-relay_1-field"]:visible')
      await field.waitFor({ timeout: 10000 })
      await field.fill(`Lamp ${round}`)
      await doublePress(page, page.locator('[data-testid="headers-right-button"]:visible').last(), input)
      await page.locator('[data-testid="key-label-relay_1-field"]:visible').waitFor({ state: "detached", timeout: 10000 })
      await stillOnSettings(page, `key labels, round ${round}`)
    }
    await screenshot(page, `tap-through-settings-${lang}-${input}`)
  })

  test(`(${lang}, ${input}) a double press on the scenario schedule step's Save, three times, leaves the scenario's own Save untouched`, async () => {
    const page = await pageFor(input)
    await signInByEmail({ page, sim: app.sim }, lang, PARISA)
    await page.getByTestId("home-tab-scenarios").click()
    await page.getByTestId("scenario-list-tab-automation").click()
    await page.getByTestId("scenario-list-add-automation").click()
    for (let round = 1; round <= 3; round++) {
      if (round === 1) {
        // A one-off two years on: the step takes it, and hands it back on its next opening too.
        await page.getByTestId("scenario-editor-add-condition").click()
        await page.getByTestId("condition-choice-schedule").click()
        await page.getByTestId("schedule-repeat-trigger").last().click()
        await page.getByTestId("schedule-repeat-Once").click()
        await pushScheduleEndTwoYears(page, "start")
        await page.getByTestId("schedule-editor-save").last().click()
      } else {
        await page.getByTestId("scenario-editor-schedule-row").click()
        await page.getByTestId("schedule-start").last().waitFor({ timeout: 10000 })
      }
      await doublePress(page, page.getByTestId("schedule-editor-save").last(), input)
      await page.getByTestId("scenario-editor-schedule-row").waitFor({ timeout: 10000 })
      await page.locator('[data-testid="schedule-editor-save"]:visible').waitFor({ state: "detached", timeout: 10000 })
      await twoFrames(page)
      // The scenario's Save on an empty form asks its notify question first: no dialog, no refusal.
      assert.equal(await page.locator('[data-testid="question-dialog"]:visible, [data-testid="toastText2"]:visible').count(), 0, `round ${round}: the scenario's Save was pressed`)
      assert.ok(await page.getByTestId("scenario-editor-name-field").isVisible(), `round ${round}: the editor is in front`)
    }
    await screenshot(page, `tap-through-schedule-${lang}-${input}`)
    await page.close()
  })
}
