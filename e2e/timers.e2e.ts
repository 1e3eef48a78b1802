import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { openByQrLink, pushScheduleEndTwoYears, screenshot, until, useAppSession, withoutMarks } from "./support"
import { nextFrame } from "./gestures"
import { readyForPicture } from "./pictureReady"

const app = useAppSession()

// The QR link of this model signs in as the switch's owner and opens its dashboard.
const LINK = "/zoblen/ZB-1P"
const DEVICE = "device-3"
// A wheel row of text size 20, and the middle copy of a looping wheel (9 copies).
const ROW = 44
const MIDDLE_COPY = 4

const api = () => app.sim.state.requests.filter((r) => r.target === "api")
const automationPosts = () => api().filter((r) => r.method === "POST" && r.path === "automations")

/** Scrolls a wheel column so that the row of `index` among `count` stands in the centre. */
async function turnWheel(page: Page, column: number, index: number, count: number) {
  await page.getByTestId(`picker-column-${column}-scroll`).evaluate(
    (el, top) => {
      el.scrollTop = top
      el.dispatchEvent(new Event("scroll"))
    },
    (MIDDLE_COPY * count + index) * ROW,
  )
  // The wheel settles a moment after its last scroll: it marks the centred row as its choice then.
  await page.waitForFunction(
    ([id, row]) => {
      const rowBox = document.querySelector(`[data-testid="${id}"]`)?.parentElement
      return !!rowBox && Array.from(rowBox.parentElement?.children ?? []).indexOf(rowBox) === row
    },
    [`picker-column-${column}-selected`, MIDDLE_COPY * count + index] as const,
    { timeout: 10000 },
  )
}

for (const [lang, timezoneId] of [
  ["fa", "Asia/Tehran"],
  ["en", "UTC"],
] as const) {
  test(`${lang} in ${timezoneId}: a 1:05 timer turning relay_1 on reaches the server, shows its card, and keeps it when the server refuses its deletion, drops it when the server's clock passes it; a weekly schedule reaches the server and shows its card`, async () => {
    const { context, page } = await openByQrLink(app, lang, timezoneId, LINK, DEVICE)
    try {
      // What the dashboard itself sends to switch relay_1 on, to compare with the timer's command.
      if ((await page.getByTestId("key-relay_1").getAttribute("aria-checked")) === "true") {
        await page.getByTestId("key-relay_1").click()
        await page.waitForFunction(() => document.querySelector('[data-testid="key-relay_1"]')?.getAttribute("aria-checked") === "false", undefined, { timeout: 10000 })
      }
      await page.getByTestId("key-relay_1").click()
      await page.waitForFunction(() => document.querySelector('[data-testid="key-relay_1"]')?.getAttribute("aria-checked") === "true", undefined, { timeout: 10000 })
      const rpcs = api().filter((r) => r.path.endsWith("/twoway-rpc"))
      const dashboardParams = (rpcs[rpcs.length - 1].body as { params: unknown }).params

      await page.getByTestId("dashboard-timer").click()
      await page.getByTestId("picker-column-0").waitFor({ timeout: 10000 })
      await turnWheel(page, 0, 4, 59)
      await turnWheel(page, 1, 1, 24)
      await screenshot(page, `timer-picker-${lang}`)
      await page.getByTestId("duration-picker-save").click()

      await page.getByTestId("timer-name-field").waitFor({ timeout: 10000 })
      assert.equal(withoutMarks(await page.getByTestId("timer-duration-text").textContent()), lang === "fa" ? "۰۱ : ۰۵" : "01 : 05")
      await page.getByTestId("timer-name-field").fill("Porch")
      await page.getByTestId("add-action-trigger").click()
      await page.getByTestId("add-action-option-1").click()
      await page.getByTestId("action-row-0-switch").click()
      await screenshot(page, `timer-editor-${lang}`)
      await page.getByTestId("timer-editor-save").click()

      const card = page.getByTestId(/^timer-card-automation-[a-z0-9]+$/)
      await card.waitFor({ timeout: 15000 })
      const body = automationPosts()[0].body as { conditions: unknown[]; commands: { params: unknown; value: string }[] }
      assert.deepEqual(body.conditions, [{ condition: { timer: 65 }, deviceId: null, conditionType: 2 }])
      assert.deepEqual(
        body.commands.map((c) => [c.params, c.value]),
        [[dashboardParams, "true"]],
      )
      assert.equal(await card.getByTestId("timer-card-length").textContent(), lang === "fa" ? "۰۱:۰۵" : "01:05")
      await readyForPicture(page)
      await screenshot(page, `timer-card-${lang}`)

      // A deletion the server refuses leaves the card where it is.
      const cardId = await card.getAttribute("data-testid")
      await simJson(app.sim, "/__sim/faults", {
        body: { target: "api", method: "DELETE", path: "automations/{id}", status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 }, times: 1 },
      })
      await page.getByTestId(`${cardId}-menu-trigger`).click()
      await page.getByTestId(`${cardId}-remove`).click()
      // The question and its button in the user's words.
      await page.getByTestId("question-dialog").waitFor({ timeout: 5000 })
      assert.deepEqual(
        [await page.getByTestId("question-dialog-body").textContent(), await page.getByTestId("question-dialog-confirm").textContent()],
        lang === "fa" ? ["آیا از حذف این تایمر اطمینان دارید؟", "حذف"] : ["Are you sure to delete timer?", "Delete"],
      )
      await readyForPicture(page)
      await screenshot(page, `timer-remove-question-${lang}`)
      await page.getByTestId("question-dialog-confirm").click()
      await page.getByTestId("question-dialog").waitFor({ state: "detached", timeout: 10000 })
      await until(() => api().some((r) => r.method === "DELETE"), "the refused deletion")
      // The refusal's toast tells the answer is in: a card dropped on it would be gone by the next frame.
      await page.locator('[data-testid="toastText2"]:visible').first().waitFor({ timeout: 10000 })
      await nextFrame(page)
      assert.equal(await page.getByTestId(cardId!).count(), 1)
      await screenshot(page, `timer-refused-delete-${lang}`)
      const refused = api().filter((r) => r.method === "DELETE").length

      // The server's clock passes the run: the next focus of the dashboard deletes the timer.
      await simJson(app.sim, "/__sim/clock", { body: { offsetSeconds: 66 * 60 } })
      await page.getByTestId("dashboard-timer").click()
      await page.getByTestId("duration-picker-cancel").click()
      await page.getByTestId("timer-block").waitFor({ state: "detached", timeout: 10000 })
      // The deletion is not awaited by the dashboard: it lands just after the card goes.
      await until(() => api().filter((r) => r.method === "DELETE").length > refused, "the expired timer's deletion")
      assert.equal(api().filter((r) => r.method === "DELETE").length, refused + 1)
      await readyForPicture(page)
      await screenshot(page, `timer-gone-${lang}`)
      assert.deepEqual(
        app.sim.state.collection("automations").filter((a) => a.name === "Porch"),
        [],
      )

      // A weekly schedule, its end two years on, turning relay_1 on.
      await page.getByTestId("dashboard-scheduling").click()
      await page.getByTestId("schedule-name-field").waitFor({ timeout: 10000 })
      await page.getByTestId("schedule-name-field").fill("Weekends")
      await page.getByTestId("schedule-repeat-trigger").click()
      await page.getByTestId("schedule-repeat-Weekly").click()
      await pushScheduleEndTwoYears(page)
      await screenshot(page, `schedule-time-step-${lang}`)
      await page.getByTestId("schedule-editor-save").click()
      await page.getByTestId("weekday-picker").waitFor({ timeout: 10000 })
      await page.getByTestId("add-action-trigger").last().click()
      await page.getByTestId("add-action-option-1").click()
      await screenshot(page, `schedule-editor-${lang}`)
      await page.getByTestId("schedule-editor-save").click()
      const scheduleCard = page.getByTestId(/^schedule-card-automation-[a-z0-9]+$/)
      await scheduleCard.waitFor({ timeout: 15000 })
      const schedulePost = automationPosts()[automationPosts().length - 1].body as { conditions: { condition: Record<string, unknown>; conditionType: number }[] }
      assert.equal(schedulePost.conditions[0].conditionType, 1)
      assert.deepEqual(
        [schedulePost.conditions[0].condition.repeatType, schedulePost.conditions[0].condition.dayOfWeeks, schedulePost.conditions[0].condition.daysOfWeek],
        ["Weekly", [6], [6]],
      )
      await readyForPicture(page)
      await screenshot(page, `schedule-card-${lang}`)
    } finally {
      await context.close()
    }
  })
}
