/*
 * Drives timers through the dashboard in Persian with Tehran time and in English with UTC, and
 * checks both the screen and what reaches the simulator. One test builds a timer in the editor,
 * then moves the server's clock past its end to see the relay turn on. The other plants a stored
 * timer before the dashboard opens and saves it again unchanged. Both read the first automation
 * post in the simulator's request log as their own, so that log must hold none from an earlier
 * test.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { automationsOf } from "../sim/automationStore"
import { simJson } from "../sim/testing/client"
import { drawnOrder, openByQrLink, screenshot, standsStill, useAppSession, withoutMarks } from "./support"

const app = useAppSession()

// The QR link of this model signs in as the switch's owner and opens its dashboard.
const LINK = "/zoblen/ZB-1P"
/**
 * The planted timer and its command must name the same device that the link opens, or the
 * dashboard under test would not be theirs.
 */
const DEVICE = "device-3"
const RELAY_1 = "va-profile-switch-1-relay_1"

/**
 * Filters the log afresh at each call, so a call made after a save includes that save's request.
 */
const automationPosts = () => app.sim.state.requests.filter((r) => r.target === "api" && r.method === "POST" && r.path === "automations")
const relayChecked = (page: Page) => page.getByTestId("key-relay_1").getAttribute("aria-checked")

const openDashboard = (lang: "fa" | "en", timezoneId: string) => openByQrLink(app, lang, timezoneId, LINK, DEVICE)

/** The horizontal centre of an element, in page pixels. */
const centreX = async (page: Page, testId: string) => {
  // Playwright gives null for an element that is not visible; the assertion then lets the next
  // line throw, which fails the test.
  const box = (await page.getByTestId(testId).boundingBox())!
  return box.x + box.width / 2
}

for (const [lang, timezoneId] of [
  ["fa", "Asia/Tehran"],
  ["en", "UTC"],
] as const) {
  test(`${lang}: a one-minute timer switches the relay on at its end on the server's clock, and the dashboard follows`, async () => {
    const { context, page } = await openDashboard(lang, timezoneId)
    try {
      // The relay must start off: otherwise the "true" awaited at the end could be left from
      // before and prove nothing about the timer.
      if ((await relayChecked(page)) === "true") {
        await page.getByTestId("key-relay_1").click()
        await page.waitForFunction(() => document.querySelector('[data-testid="key-relay_1"]')?.getAttribute("aria-checked") === "false", undefined, { timeout: 10000 })
      }
      await page.getByTestId("dashboard-timer").click()
      await page.getByTestId("picker-column-0").waitFor({ timeout: 10000 })
      // Cancel at the left and save at the right, in both languages.
      assert.ok((await centreX(page, "duration-picker-cancel")) < (await centreX(page, "duration-picker-save")))
      // The wheels are not turned, so this accepts the length the picker opens with: 00:01, sent
      // below as timer 1.
      await page.getByTestId("duration-picker-save").click()
      await page.getByTestId("timer-name-field").waitFor({ timeout: 10000 })
      assert.ok((await centreX(page, "timer-editor-cancel")) < (await centreX(page, "timer-editor-save")))
      // The length reads hours then minutes from the left, in Persian as in English.
      assert.equal(await drawnOrder(page, "timer-duration-text"), lang === "fa" ? "۰۰:۰۱" : "00:01")
      await page.getByTestId("timer-name-field").fill("Porch")
      await page.getByTestId("add-action-trigger").click()
      await page.getByTestId("add-action-option-1").click()
      await page.getByTestId("action-row-0-switch").click()
      await screenshot(page, `timer-run-editor-${lang}`)
      await page.getByTestId("timer-editor-save").click()
      // The id comes into being with the save, so the card is found by the pattern of its test id.
      const card = page.getByTestId(/^timer-card-automation-[a-z0-9]+$/)
      await card.waitFor({ timeout: 15000 })
      assert.ok((await card.boundingBox())!.height < 200, "the timer card keeps its height")
      // The length travels in minutes: 00:01 is 1. The comparison is strict, so an additional key
      // in the condition would fail it.
      assert.deepEqual((automationPosts()[0].body as { conditions: unknown[] }).conditions, [{ condition: { timer: 1 }, deviceId: null, conditionType: 2 }])
      // Saving alone must not switch the relay. With this checked, the later change can be put
      // down to the clock: 61 seconds is one second past a one-minute timer.
      assert.equal(await relayChecked(page), "false")

      // The server's clock reaches the timer's end: the server runs it, and the relay's telemetry turns the key on.
      await simJson(app.sim, "/__sim/clock", { body: { offsetSeconds: 61 } })
      await page.waitForFunction(() => document.querySelector('[data-testid="key-relay_1"]')?.getAttribute("aria-checked") === "true", undefined, { timeout: 10000 })
      await standsStill(page.getByTestId("key-relay_1"), "the relay's key")
      await screenshot(page, `timer-run-relay-on-${lang}`)
    } finally {
      await context.close()
    }
  })

  test(`${lang}: a two-hour timer opened, its length confirmed untouched and saved keeps its two hours`, async () => {
    // One reading of the clock serves both dates. The run is 7,000,000 ms ahead, which is 1 h 56
    // min 40 s, deliberately short of the stored 120 minutes: an editor that took the time left
    // for the length would not show 02:00.
    const now = Date.now()
    // Goes straight into the simulator's state, so it leaves no post in the log, and it must
    // happen before the dashboard opens and loads its timers.
    automationsOf(app.sim.state).push({
      id: "timer-two-hours",
      userId: "user-2",
      name: "Late",
      creationDateTime: new Date(now).toISOString(),
      isActive: true,
      isNotify: true,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [{ id: "c-two-hours", deviceId: DEVICE, conditionType: 2, condition: { Timer: 120, ExecuteDateTime: new Date(now + 7_000_000).toISOString() } }],
      commands: [
        {
          id: "cmd-two-hours",
          deviceId: DEVICE,
          deviceParameterId: RELAY_1,
          params: { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" },
          value: "true",
          automationExecutionId: null,
          order: 0,
        },
      ],
    })
    const { context, page } = await openDashboard(lang, timezoneId)
    try {
      await page.getByTestId("timer-card-timer-two-hours-menu-trigger").click()
      await page.getByTestId("timer-card-timer-two-hours-edit").click()
      await page.getByTestId("timer-name-field").waitFor({ timeout: 10000 })
      // The stored command's row has to be there before the length is opened, so that the editor
      // is filled when it is saved.
      await page.getByTestId("action-row-0").waitFor({ timeout: 10000 })
      await page.getByTestId("timer-duration").click()
      await page.getByTestId("picker-column-0").waitFor({ timeout: 10000 })
      // The wheels lay themselves out and settle; none of that is the user's choice.
      const wheels = page.locator('[data-testid^="picker-column-"][data-testid$="-selected"]')
      for (let i = 0; i < (await wheels.count()); i++) await standsStill(wheels.nth(i), "a wheel of the length")
      await screenshot(page, `timer-two-hours-picker-${lang}`)
      await page.getByTestId("duration-picker-save").click()
      await page.getByTestId("timer-name-field").waitFor({ timeout: 10000 })
      assert.equal(withoutMarks(await page.getByTestId("timer-duration-text").textContent()), lang === "fa" ? "۰۲ : ۰۰" : "02 : 00")
      await page.getByTestId("timer-editor-save").click()
      // The editor closing marks the save as finished; reading the log sooner could find it empty.
      await page.getByTestId("timer-name-field").waitFor({ state: "detached", timeout: 15000 })
      // Only the length goes back, as 120 under the lower-case key; the stored condition's id and
      // ExecuteDateTime must not appear in the post.
      assert.deepEqual((automationPosts()[0].body as { id: string; conditions: unknown[] }).conditions, [{ condition: { timer: 120 }, deviceId: null, conditionType: 2 }])
    } finally {
      await context.close()
    }
  })
}
