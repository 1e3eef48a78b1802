/*
 * Runs one browser journey per language through a device's schedule list, a schedule's detail, the
 * timer editor and the timer detail, taking pictures on the way. Two schedules are put straight
 * into the simulator's store before the sign-in, and the page is then moved from screen to screen
 * by window events through openRoute. What the screens show is checked in the page, while the
 * saved timer is checked in the simulator's request log through timerPosts. The steps depend on
 * their order: the device's dashboard has to be open before the routes are.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { automationsOf } from "../sim/automationStore"
import { screenshot, signInByEmail, useAppSession, standsStill } from "./support"

const app = useAppSession()

// The hall light: a one-pole switch of the first user.
const SWITCH = "device-1"
/**
 * One id ties three places together: the seeded command, the key picked in the new timer's sheet
 * and the action expected in the saved body.
 */
const RELAY_1 = "va-profile-switch-1-relay_1"

/** No flow of the app opens the device service's schedule and timer screens; the web build's route probe does. */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p } })), [name, params] as const)

/**
 * Filters the log anew at each call, so a call made after the save sees the new request. The path
 * has to match exactly.
 */
const timerPosts = () => app.sim.state.requests.filter((r) => r.method === "POST" && r.path === `devices/${SWITCH}/timers`)

// Ending far ahead: the dashboard's own schedule block deletes a schedule that is over. The days are
// numbered as the automations' conditions number them, from Sunday 0.
function seedSchedule(id: string, name: string, isActive: boolean, creationDateTime: string, days: number[]) {
  // Each schedule gets one weekly condition and one command. The command is what the detail screen
  // lists as action 0.
  automationsOf(app.sim.state).push({
    id,
    userId: "user-1",
    name,
    creationDateTime,
    isActive,
    isNotify: true,
    conditionCheckType: 0,
    commandInorderExecution: true,
    conditions: [
      {
        id: `c-${id}`,
        deviceId: SWITCH,
        conditionType: 1,
        condition: { StartDateTime: "2026-03-24T06:00:00.000Z", EndDateTime: "2099-09-24T06:00:00.000Z", RepeatType: 2, DaysOfWeek: days, TimerInterval: null },
      },
    ],
    commands: [
      {
        id: `cmd-${id}`,
        deviceId: SWITCH,
        deviceParameterId: RELAY_1,
        params: { function: "9", len: 1, address: 109, data: "0002", data_mask: "0002" },
        value: "true",
        automationExecutionId: null,
        order: 0,
      },
    ],
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`device service's schedules and timers (${lang}): the list, a schedule's detail, a new timer saved, the timer detail`, async () => {
    const { page } = app
    // Emptied before the seeding, because the list is later compared whole: a leftover automation
    // of this device could add a row.
    app.sim.state.collections.automations = []
    // Saturday and Monday.
    seedSchedule("s-evenings", "Evenings", true, "2026-02-01T00:00:00.000Z", [6, 1])
    seedSchedule("s-holiday", "Holiday", false, "2026-03-01T00:00:00.000Z", [1, 3])
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${SWITCH}`).waitFor({ timeout: 15000 })
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${SWITCH}`).click()
    // The routes opened below carry no device id, yet the timer must be posted under device-1.
    // Opening its dashboard first is what settles the device.
    await page.getByTestId("key-relay_1").waitFor({ timeout: 20000 })

    await openRoute(page, "deviceScheduleList")
    await page.getByTestId("schedule-row-s-holiday-name").waitFor({ timeout: 15000 })
    const names = await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid$="-name"][data-testid^="schedule-row-"]')).map((n) => n.getAttribute("data-testid")))
    // The names were read once, without retrying, so the wait for the second row has to come
    // first. The comparison covers the order too, and shows that the inactive schedule is listed
    // as well.
    assert.deepEqual(names, ["schedule-row-s-evenings-name", "schedule-row-s-holiday-name"])
    // The screen's entrance and the switches' slide into place, then the picture.
    for (const row of ["s-evenings", "s-holiday"]) await standsStill(page.getByTestId(`schedule-row-${row}-switch`).getByTestId("switch-curser"))
    await screenshot(page, `device-schedules-list-${lang}`)
    await page.getByTestId("schedule-row-s-evenings-menu-trigger").click()
    await page.getByTestId("schedule-row-s-evenings-edit").waitFor()
    await screenshot(page, `device-schedules-menu-${lang}`)
    await page.getByTestId("popup-menu-backdrop").click()

    await page.getByTestId("schedule-row-s-evenings-name").click()
    await page.getByTestId("schedule-detail-days").waitFor({ timeout: 15000 })
    // The seeded days 6 and 1 read as Saturday and Monday, in that order.
    assert.equal(await page.getByTestId("schedule-detail-days-value").textContent(), lang === "fa" ? "ش,2ش" : "Sat,Mon")
    await page.getByTestId("schedule-detail-action-0").waitFor()
    await screenshot(page, `device-schedule-detail-${lang}`)

    await openRoute(page, "addTimer", { id: null })
    await page.getByTestId("add-timer-name").fill("Porch")
    await page.getByTestId("add-timer-plus").click()
    await page.getByTestId("add-timer-add-action").click()
    await page.getByTestId("add-timer-key").click()
    await page.getByTestId(`selection-entry-${RELAY_1}`).click()
    await page.getByTestId("add-timer-switch").click()
    await screenshot(page, `device-timer-sheet-${lang}`)
    await page.getByTestId("add-timer-submit").click()
    await page.getByTestId("add-timer-row-0").waitFor()
    // The row appearing does not mean the sheet has gone: the editor's picture and the
    // measurements wait for it to leave the page.
    await page.getByTestId("add-timer-sheet").waitFor({ state: "detached" })
    await screenshot(page, `device-timer-editor-${lang}`)
    // Minus and plus stand clear of the screen's edges.
    const width = page.viewportSize()!.width
    const minus = (await page.getByTestId("add-timer-minus").boundingBox())!
    const plus = (await page.getByTestId("add-timer-plus").boundingBox())!
    // On a page 400 wide, minus may start at 16 or later and plus may end at 384 at most.
    assert.ok(minus.x >= 16 && plus.x + plus.width <= width - 16, `minus at ${minus.x}, plus ending at ${plus.x + plus.width} of ${width}`)
    await page.getByTestId("add-timer-save").click()
    // The click returns before the save is done. The editor's closing is the sign to wait for
    // before the log is read.
    await page.getByTestId("add-timer-header").waitFor({ state: "detached", timeout: 15000 })
    // Exactly one post, so a save sent twice fails here. The count also needs a log without timer
    // posts from an earlier test.
    assert.equal(timerPosts().length, 1)
    const body = timerPosts()[0].body as { id: unknown; name: string; timer: number; deviceTimerActions: { deviceParamterId: string; value: string }[] }
    // The null id is the one given to the route, 2 is the timer after one press of plus, and
    // "true" is the action after one tap of its switch. The key deviceParamterId is spelled as the
    // body spells it.
    assert.deepEqual([body.id, body.name, body.timer, body.deviceTimerActions.map((a) => [a.deviceParamterId, a.value])], [null, "Porch", 2, [[RELAY_1, "true"]]])

    await openRoute(page, "deviceTimerDetail")
    await page.getByTestId("timer-detail-remove").waitFor({ timeout: 15000 })
    await screenshot(page, `device-timer-detail-${lang}`)
  })
}
