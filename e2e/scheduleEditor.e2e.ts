import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { automationsOf } from "../sim/automationStore"
import { hallSchedule, openByQrLink, pushScheduleEndTwoYears, screenshot, signInByEmail, useAppSession, standsStill } from "./support"

const app = useAppSession()

// The QR link of this model signs in as the switch's owner and opens its dashboard.
const LINK = "/zoblen/ZB-1P"
const DEVICE = "device-3"

const openDashboard = (lang: "fa" | "en", timezoneId: string) => openByQrLink(app, lang, timezoneId, LINK, DEVICE)

/** No flow of the app opens the schedule step of a scenario without one; the web build's route probe does. */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p } })), [name, params] as const)

const box = async (page: Page, testId: string) => (await page.getByTestId(testId).last().boundingBox())!

/**
 * The open menu's panel: its box, whether it blurs what lies beneath, and the boxes of its
 * entries with the box of each entry's text.
 */
const openPanel = (page: Page, entryPrefix: string) =>
  page.evaluate((prefix) => {
    // No function here is bound to a name: the runner would name it through a helper the page lacks.
    const panel = document.querySelector('[data-testid="popup-menu-panel"]') as HTMLElement
    const blurred = Array.from(panel.querySelectorAll("*")).some((el) => /blur/.test(getComputedStyle(el).backdropFilter))
    const entries = Array.from(panel.querySelectorAll(`[data-testid^="${prefix}"]`)).map((el) => [
      el.getBoundingClientRect(),
      (el.querySelector("[dir]") ?? el).getBoundingClientRect(),
    ])
    const p = panel.getBoundingClientRect()
    return {
      panel: { left: p.left, right: p.right, bottom: p.bottom },
      blurred,
      entries: entries.map(([b, t]) => ({ box: { top: b.top, bottom: b.bottom }, text: { left: t.left, right: t.right } })),
    }
  }, entryPrefix)

async function checkMenu(page: Page, what: string, triggerId: string, entryPrefix: string, lang: "fa" | "en") {
  const trigger = await box(page, triggerId)
  const { panel, blurred, entries } = await openPanel(page, entryPrefix)
  assert.ok(blurred, `${what}: the panel blurs what lies beneath`)
  // As wide as its trigger and right under it, in both directions.
  assert.ok(
    Math.abs(panel.left - trigger.x) <= 1 && Math.abs(panel.right - (trigger.x + trigger.width)) <= 1,
    `${what}: panel ${panel.left}-${panel.right} under trigger ${trigger.x}-${trigger.x + trigger.width}`,
  )
  for (const e of entries) {
    // No entry stands half inside the panel: each is wholly in it or wholly scrolled away.
    assert.ok(e.box.bottom <= panel.bottom + 0.5 || e.box.top >= panel.bottom - 0.5, `${what}: an entry ${e.box.top}-${e.box.bottom} is cut by the panel's edge at ${panel.bottom}`)
    // Entries stand at the start edge: the right in Persian, the left in English.
    const gap = lang === "fa" ? panel.right - e.text.right : e.text.left - panel.left
    assert.ok(gap < 30, `${what}: an entry's text stands ${gap} from the start edge`)
  }
}

for (const [lang, timezoneId] of [
  ["fa", "Asia/Tehran"],
  ["en", "UTC"],
] as const) {
  test(`${lang}: the schedule editor keeps cancel at the left, opens its repeat and add-action lists whole under their triggers, and its card's text stands clear of its calendar`, async () => {
    const { context, page } = await openDashboard(lang, timezoneId)
    try {
      await page.getByTestId("dashboard-scheduling").click()
      await page.getByTestId("schedule-name-field").waitFor({ timeout: 10000 })
      assert.ok((await box(page, "schedule-editor-cancel")).x < (await box(page, "schedule-editor-save")).x, "cancel at the left of save")

      await page.getByTestId("schedule-repeat-trigger").click()
      await page.getByTestId("schedule-repeat-Weekly").waitFor()
      await standsStill(page.getByTestId("schedule-repeat-Weekly"))
      await screenshot(page, `schedule-repeat-menu-${lang}`)
      await checkMenu(page, "repeat menu", "schedule-repeat-trigger", "schedule-repeat-", lang)
      await page.getByTestId("schedule-repeat-Weekly").click()

      await page.getByTestId("add-action-trigger").last().click()
      await page.getByTestId("add-action-option-0").waitFor()
      await standsStill(page.getByTestId("add-action-option-0"))
      await screenshot(page, `schedule-add-action-menu-${lang}`)
      await checkMenu(page, "add-action menu", "add-action-trigger", "add-action-option-", lang)
      await page.getByTestId("add-action-option-1").click()

      // The end two years on.
      await page.getByTestId("schedule-name-field").fill("Weekends")
      await pushScheduleEndTwoYears(page)
      await page.getByTestId("schedule-editor-save").click()
      await page.getByTestId("weekday-picker").waitFor({ timeout: 10000 })
      await page.getByTestId("schedule-editor-save").click()

      const card = page.getByTestId(/^schedule-card-automation-[a-z0-9]+$/)
      await card.waitFor({ timeout: 15000 })
      await standsStill(card)
      await screenshot(page, `schedule-card-text-${lang}`)
      // The card keeps its own height, its divider a line within it.
      assert.ok((await card.boundingBox())!.height < 200, "the schedule card keeps its height")
      // The calendar's header bar (a ninth of its page down) runs above the name, the date and the time.
      const calendar = (await card.locator("svg").first().boundingBox())!
      const bar = calendar.y + (9.5 / 24) * calendar.height
      for (const id of ["schedule-card-name", "schedule-card-date", "schedule-card-time"])
        assert.ok((await card.getByTestId(id).boundingBox())!.y > bar, `${id} stands below the calendar's header bar`)
      assert.equal(automationsOf(app.sim.state).filter((a) => a.name === "Weekends").length, 1)

      // A scenario's schedule condition spanning no more than a day: refused with the titled toast.
      await openRoute(page, "setScheduleScreen", { from: "automation" })
      await page.getByTestId("schedule-repeat-trigger").last().waitFor()
      await page.getByTestId("schedule-repeat-trigger").last().click()
      await page.getByTestId("schedule-repeat-Daily").click()
      await page.getByTestId("schedule-editor-save").last().click()
      await page.getByText(lang === "fa" ? "خطا" : "Error", { exact: true }).waitFor({ timeout: 5000 })
      await screenshot(page, `schedule-span-toast-${lang}`)
    } finally {
      await context.close()
    }
  })
}

for (const [lang, timezoneId, refusal] of [
  ["fa", "Asia/Tehran", "زمان شروع گذشته است. زمان شروع دیرتری انتخاب کنید."],
  ["en", "UTC", "The start time has already passed. Choose a later start time."],
] as const) {
  test(`${lang}: a one-off schedule saved with the start the editor offers is refused with a message, and saved once its start is later`, async () => {
    const { context, page } = await openDashboard(lang, timezoneId)
    try {
      await page.getByTestId("dashboard-scheduling").click()
      await page.getByTestId("schedule-name-field").waitFor({ timeout: 10000 })
      await page.getByTestId("schedule-name-field").fill("Porch")
      await page.getByTestId("schedule-repeat-trigger").click()
      await page.getByTestId("schedule-repeat-Once").click()
      await page.getByTestId("add-action-trigger").last().click()
      await page.getByTestId("add-action-option-1").click()
      await page.getByTestId("schedule-editor-save").click()

      const toast = page.locator('[data-testid="toastText2"]:visible')
      await toast.waitFor({ timeout: 10000 })
      assert.equal(await toast.textContent(), refusal)
      await standsStill(toast, "the toast")
      await screenshot(page, `schedule-once-refused-${lang}`)
      const porch = () => automationsOf(app.sim.state).filter((a) => a.name === "Porch")
      assert.equal(porch().length, 0, "nothing was saved")
      assert.ok(await page.getByTestId("schedule-name-field").isVisible(), "the editor stays open with its form")

      await pushScheduleEndTwoYears(page, "start")
      await page.getByTestId("schedule-editor-save").click()
      await page.getByTestId("schedule-editor-save").click()
      const card = page.getByTestId(/^schedule-card-automation-[a-z0-9]+$/)
      await card.waitFor({ timeout: 15000 })
      assert.equal(porch().length, 1, "saved once")
    } finally {
      await context.close()
    }
  })
}

/**
 * The ink of the card's calendar drawing (every line of it, with half its stroke on each side, as
 * the browser lays it out before the card clips anything) and the card's own box.
 */
const calendarInk = (page: Page, cardId: string) =>
  page.evaluate((id) => {
    // No function here is bound to a name: the runner would name it through a helper the page lacks.
    const card = document.querySelector(`[data-testid="${id}"]`)!
    const svg = card.querySelector("svg")!
    const scale = svg.getBoundingClientRect().width / svg.viewBox.baseVal.width
    const lines = Array.from(svg.querySelectorAll("rect, path, circle, line")).map((el) => {
      const r = el.getBoundingClientRect()
      const half = (Number(getComputedStyle(el).strokeWidth.replace("px", "")) * scale) / 2
      return { left: r.left - half, right: r.right + half, top: r.top - half, bottom: r.bottom + half }
    })
    const c = card.getBoundingClientRect()
    return {
      card: { left: c.left, right: c.right, top: c.top, bottom: c.bottom },
      ink: {
        left: Math.min(...lines.map((l) => l.left)),
        right: Math.max(...lines.map((l) => l.right)),
        top: Math.min(...lines.map((l) => l.top)),
        bottom: Math.max(...lines.map((l) => l.bottom)),
      },
    }
  }, cardId)

for (const lang of ["fa", "en", "ar"] as const) {
  test(`${lang}: the schedule card's calendar drawing lies wholly inside the card, whatever the length of the name on it`, async () => {
    const { page } = app
    // The drawing must not follow the width of the text it stands behind: a short name and a long one.
    const cards = [hallSchedule("automation-hall-eve", "Eve"), hallSchedule("automation-hall-weekly", "Hall evenings long")]
    automationsOf(app.sim.state).push(...cards)
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId("device-item-device-1").click()
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 15000 })
    for (const { id } of cards) {
      const card = page.getByTestId(`schedule-card-${id}`)
      await card.waitFor({ timeout: 15000 })
      await card.scrollIntoViewIfNeeded()
      const { card: frame, ink } = await calendarInk(page, `schedule-card-${id}`)
      const slack = 0.5
      assert.ok(
        ink.left >= frame.left - slack && ink.right <= frame.right + slack && ink.top >= frame.top - slack && ink.bottom <= frame.bottom + slack,
        `${id}: the calendar's ink ${JSON.stringify(ink)} lies inside the card ${JSON.stringify(frame)}`,
      )
    }
    await standsStill(page.getByTestId(`schedule-card-${cards[cards.length - 1].id}`))
    await screenshot(page, `schedule-card-calendar-${lang}`)
  })
}
