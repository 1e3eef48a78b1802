import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { addRelayRow, openByQrLink, PARISA, screenshot, shownOnTop, signInByEmail, standsStill, useAppSession } from "./support"

const app = useAppSession()
const PORCH = "device-360"

/** The navigators' state as the page's route probe answers it, as text: an expression run in the page. */
const READ_STATE = `(() => { let answer = null; window.dispatchEvent(new CustomEvent("kasumel:sim-route-state", { detail: { reply: function (state) { answer = state } } })); return JSON.stringify(answer) })()`
const routeState = (page: Page): Promise<string> => page.evaluate(READ_STATE)
/** Waits until the navigators' state is no longer `before`: the page has taken a history move. */
const moved = (page: Page, before: string) => page.waitForFunction(`${READ_STATE} !== ${JSON.stringify(before)}`, undefined, { timeout: 10000 })

/** The name of the route in front. */
async function focusedRoute(page: Page): Promise<string | undefined> {
  let state = JSON.parse(await routeState(page)) as { index?: number; routes: { name: string; state?: unknown }[] } | null
  let name: string | undefined
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1]
    name = route?.name
    state = (route?.state as typeof state) ?? null
  }
  return name
}

/** The value the editor's name field shows on top. */
const nameIn = (page: Page, testId: string) => shownOnTop(page, testId).inputValue()

for (const [lang, timezoneId] of [
  ["fa", "Asia/Tehran"],
  ["en", "UTC"],
] as const) {
  test(`(${lang}) the timer editor keeps its name and commands across the browser's back and forward`, async () => {
    const { context, page } = await openByQrLink(app, lang, timezoneId, "/zoblen/ZB-1P", "device-3")
    try {
      await page.getByTestId("dashboard-timer").click()
      await page.getByTestId("picker-column-0").waitFor({ timeout: 10000 })
      await page.getByTestId("duration-picker-save").click()
      await shownOnTop(page, "timer-name-field").waitFor({ timeout: 10000 })
      await shownOnTop(page, "timer-name-field").fill("Porch")
      await page.getByTestId("add-action-trigger").click()
      await page.getByTestId("add-action-option-1").click()
      await shownOnTop(page, "action-row-0-switch").waitFor({ timeout: 10000 })

      // Back to the length's picker, then forward to the editor again: the same entries.
      await page.goBack()
      await shownOnTop(page, "duration-picker-save").waitFor({ timeout: 10000 })
      await page.goForward()
      await shownOnTop(page, "timer-name-field").waitFor({ timeout: 10000 })
      assert.equal(await nameIn(page, "timer-name-field"), "Porch")
      await shownOnTop(page, "action-row-0-switch").waitFor({ timeout: 10000 })
      await standsStill(shownOnTop(page, "timer-name-field"), "the timer editor")
      await screenshot(page, `editor-history-timer-${lang}`)
    } finally {
      await context.close()
    }
  })

  test(`(${lang}) the scenario editor keeps its name and commands across the browser's back and forward`, async () => {
    const { page } = app
    await signInByEmail(app, lang, PARISA)
    await page.getByTestId("home-tab-scenarios").click()
    await page.getByTestId("scenario-list-add-scenario").click()
    await page.getByTestId("scenario-editor-tap-to-run").waitFor({ timeout: 10000 })
    await page.getByTestId("scenario-editor-do-task").click()
    await page.getByTestId("device-choice-list").waitFor({ timeout: 10000 })
    await addRelayRow(page, PORCH)
    await shownOnTop(page, "scenario-editor-name-field").fill("Evening")

    // Back to the list (the pickers' page entries may lie between), then forward to the editor:
    // the same entries.
    for (let back = 0; back < 4 && (await focusedRoute(page)) !== "scenarios"; back++) {
      const before = await routeState(page)
      await page.goBack()
      await moved(page, before)
    }
    await page.getByTestId("scenario-list-add-scenario").waitFor({ state: "visible", timeout: 10000 })
    await page.goForward()
    await shownOnTop(page, "scenario-editor-name-field").waitFor({ timeout: 10000 })
    assert.equal(await nameIn(page, "scenario-editor-name-field"), "Evening")
    await shownOnTop(page, "scenario-command-0").waitFor({ timeout: 10000 })
    await standsStill(shownOnTop(page, "scenario-editor-name-field"), "the scenario editor")
    await screenshot(page, `editor-history-scenario-${lang}`)
  })
}
