/*
 * Follows scenarios and automations from the editor to their effect, with the simulator as
 * witness. The page is driven by clicks, while the results are read from three places: the
 * requests the simulator recorded, its store of automations, and the registers of its appliances.
 * Saving ends with a click and not with an answer, so the tests wait for the request or the tile
 * before they look anything up. The first journey builds on itself, from a scenario to an
 * automation to a timer about to expire; the second covers a one-off schedule whose start is
 * refused and then moved.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { automationsOf } from "../sim/automationStore"
import { addRelayRow, PARISA, pushScheduleEndTwoYears, screenshot, signInByEmail, until, useAppSession, standsStill } from "./support"

const app = useAppSession()

// Parisa's switches: firmware 7.15 (the porch), 8 (the study lamp), 7.1 (the old lamp).
const PORCH = "device-360"
const STUDY = "device-361"
const OLD = "device-362"
/**
 * The parameter id expected in the saved bodies, both in a command for the porch switch and in a
 * condition on the study lamp.
 */
const RELAY = "va-profile-switch-1-relay_1"

/**
 * Filters the record afresh at each call, so a polling `until` sees requests that came in after it
 * began.
 */
const api = () => app.sim.state.requests.filter((r) => r.target === "api")
/**
 * The path must be exactly "automations", which leaves out calls on a single one such as
 * "automations/timer-soon". The tests compare the number of posts with exact counts, so the record
 * must hold none from an earlier test.
 */
const automationPosts = () => api().filter((r) => r.method === "POST" && r.path === "automations")
/**
 * The relay is the lowest bit of register 109: a value of 3 gives 3 & 1 = 1, on, and 2 gives 0,
 * off. A register that reads as undefined becomes NaN, whose bitwise and is 0, so it counts as
 * off.
 */
const relayOn = (id: string) => (Number(app.sim.state.appliances.get(id)!.registers.get(109)) & 1) === 1

/**
 * Fills in the name, saves, and confirms the question that follows; the confirmed answer is what
 * the saved body shows as `isNotify: true`. It returns right after the last click, so callers have
 * to wait for the post themselves. `shot` is the stem of both picture names.
 */
async function nameAndSave(page: Page, name: string, lang: string, shot: string) {
  await page.getByTestId("scenario-editor-name-field").fill(name)
  await screenshot(page, `${shot}-${lang}`)
  await page.getByTestId("headers2-save").click()
  await page.getByTestId("question-dialog").waitFor({ timeout: 5000 })
  // The dialog fades in; the picture is taken once it stands.
  await standsStill(page.getByTestId("question-dialog"))
  await screenshot(page, `${shot}-notify-question-${lang}`)
  await page.getByTestId("question-dialog-confirm").click()
}

for (const lang of ["fa", "en"] as const) {
  test(`(${lang}) a tap-to-run scenario for a 7.15 switch saves the exact body and runs from its tile; a device-condition automation saves; a 7.1 switch is refused and logged; an expired timer leaves at its reload`, async () => {
    const { page } = app
    // Writes a 0 into the relay's bit only, as the mask is 0001. Whatever state the switch was in,
    // it is now off, so the tile's run below has something to change.
    app.sim.state.appliances.get(PORCH)!.applyCommand("modbus_command", { function: "9", len: 1, address: 109, data: "0000", data_mask: "0001" })
    await signInByEmail(app, lang, PARISA)
    await page.getByTestId("home-tab-scenarios").click()
    await page.getByTestId("scenario-list-empty").waitFor({ timeout: 10000 })
    await screenshot(page, `scenarios-empty-${lang}`)

    // A scenario: add, "do_task" opens the device picker at once, relay_1 on for the porch switch.
    await page.getByTestId("scenario-list-add-scenario").click()
    await page.getByTestId("scenario-editor-tap-to-run").waitFor({ timeout: 10000 })
    await page.getByTestId("scenario-editor-do-task").click()
    await page.getByTestId("device-choice-list").waitFor({ timeout: 10000 })
    await screenshot(page, `scenario-device-picker-${lang}`)

    // The old lamp's firmware is too old: the alert, a log entry, and the picker stays.
    await page.getByTestId(`device-choice-${OLD}`).click()
    await page.getByTestId("alert-dialog").waitFor({ timeout: 5000 })
    await screenshot(page, `scenario-firmware-alert-${lang}`)
    await page.getByTestId("alert-dialog-confirm").click()
    // The log entry arrives on its own time after the alert, so it is polled for. The text is
    // compared whole, with the device's address and its firmware version.
    await until(
      () =>
        app.sim.state.logs.some(
          (l) =>
            l.index === "info" &&
            (l.document as { priority?: number; logMessage?: string }).logMessage === "Device with MAC_ADDRESS brivon-0A1B2C3D4EB2 with 7.1 need to update firmware",
        ),
      "the firmware log",
    )

    // Picks from the picker that is still open: there is no second click on "do task", so this
    // step also shows that the refusal did not close it.
    await addRelayRow(page, PORCH)
    await screenshot(page, `scenario-editor-${lang}`)
    await nameAndSave(page, "Evening", lang, "scenario-editor-named")
    await page.getByTestId("scenario-list-scenario").waitFor({ timeout: 10000 })
    await until(() => automationPosts().length === 1, "the scenario's post")
    // The counterpart of the write at the start: same register and mask, but with the bit set. The
    // timer further down reuses it as its command.
    const porchWrite = { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" }
    // Comparing the JSON text also fixes the order of the keys, which a deep comparison would let
    // pass.
    assert.equal(
      JSON.stringify(automationPosts()[0].body),
      JSON.stringify({
        name: "Evening",
        commands: [{ deviceParameterId: RELAY, deviceId: PORCH, params: porchWrite, value: "true", automationExecutionId: null }],
        conditions: [{ condition: "", deviceId: null, conditionType: 0 }],
        conditionCheckType: 0,
        commandInorderExecution: false,
        isNotify: true,
      }),
    )
    const scenarioId = automationsOf(app.sim.state).find((a) => a.name === "Evening" && a.userId === "user-36")!.id
    const tile = page.getByTestId(`scenario-tile-${scenarioId}`)
    await tile.waitFor({ timeout: 10000 })
    await screenshot(page, `scenario-tile-${lang}`)

    // The tile runs it; the devices tab shows the porch switch on.
    assert.equal(relayOn(PORCH), false)
    // The relay was just seen to be off, so its turning on can be put down to this click.
    await page.getByTestId(`scenario-tile-run-${scenarioId}`).click()
    await until(() => relayOn(PORCH), "the porch relay")
    await page.getByTestId("home-tab-devices").click()
    // Looks inside the devices tab alone, where the toggle must have caught up with a change that
    // was not made there.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="all-devices-tab"] [data-testid="device-item-${id}-toggle"]`)?.getAttribute("aria-checked") === "true",
      PORCH,
      { timeout: 10000 },
    )
    await screenshot(page, `scenario-ran-home-tile-${lang}`)

    // An automation: when the study lamp's relay_1 is on, the porch switch goes on.
    await page.getByTestId("home-tab-scenarios").click()
    await page.getByTestId("scenario-list-tab-automation").click()
    await page.getByTestId("scenario-list-add-automation").click()
    await page.getByTestId("scenario-editor-add-condition").click()
    await page.getByTestId("condition-choice-other-devices").click()
    await addRelayRow(page, STUDY)
    await page.getByTestId("scenario-editor-do-task").click()
    // Unlike in the scenario above, "do task" in an automation first asks what kind of command to
    // add, so the device picker comes one step later.
    await page.getByTestId("command-choice-other-devices").click()
    await addRelayRow(page, PORCH)
    await nameAndSave(page, "Study follows", lang, "automation-editor")
    await until(() => automationPosts().length === 2, "the automation's post")
    const automation = automationPosts()[1].body as { conditions: unknown[] }
    // A device condition carries the parameter, the value to compare with and the key, while the
    // scenario's condition above was an empty text of type 0. `deviceId` names the lamp that is
    // watched, not the switch that is commanded.
    assert.deepEqual(automation.conditions, [
      { condition: { deviceParameterId: RELAY, value: "true", comparisonType: 0, metadata: { key: "relay_1" } }, deviceId: STUDY, conditionType: 3 },
    ])
    await page.getByTestId("scenario-list-automation").waitFor({ timeout: 10000 })
    const automationId = automationsOf(app.sim.state).find((a) => a.name === "Study follows")!.id
    await page.getByTestId(`scenario-tile-${automationId}`).waitFor({ timeout: 10000 })

    // A timer that runs in two seconds leaves the list by itself: the reload at its expiry deletes it.
    const timerId = "timer-soon"
    // Put straight into the simulator's store, so the page knows nothing of it yet. Its time is
    // 2.5 seconds ahead: long enough for the list to show it, short enough to expire during the
    // test.
    automationsOf(app.sim.state).push({
      id: timerId,
      userId: "user-36",
      name: "Soon",
      creationDateTime: new Date().toISOString(),
      isActive: true,
      isNotify: false,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [{ id: "c-soon", deviceId: null, conditionType: 2, condition: { Timer: 1, ExecuteDateTime: new Date(Date.now() + 2500).toISOString() } }],
      commands: [{ id: "k-soon", deviceId: PORCH, deviceParameterId: RELAY, params: porchWrite, value: "true", automationExecutionId: null, order: 0 }],
    })
    // Leaves the automation tab and comes back, so the list is opened again after the timer was
    // added.
    await page.getByTestId("scenario-list-tab-scenario").click()
    await page.getByTestId("scenario-list-tab-automation").click()
    // The tile has to be seen first; otherwise its absence at the end would also fit a timer that
    // was never listed.
    await page.getByTestId(`scenario-tile-${timerId}`).waitFor({ timeout: 10000 })
    await screenshot(page, `automations-tab-${lang}`)
    // The deletion must come as a request from the page. Only then is the tile expected to go, so
    // both the stored timer and the list on screen are covered.
    await until(() => api().some((r) => r.method === "DELETE" && r.path === `automations/${timerId}`), "the expired timer's deletion", 15000)
    await page.getByTestId(`scenario-tile-${timerId}`).waitFor({ state: "detached", timeout: 10000 })
  })
}

for (const [lang, refusal] of [
  ["fa", "زمان شروع گذشته است. زمان شروع دیرتری انتخاب کنید."],
  ["en", "The start time has already passed. Choose a later start time."],
] as const) {
  test(`(${lang}) an automation's one-off schedule left at the start its step offers is refused there with a message; with a later start it saves and the list's load keeps it`, async () => {
    const { page } = app
    await signInByEmail(app, lang, PARISA)
    await page.getByTestId("home-tab-scenarios").click()
    await page.getByTestId("scenario-list-tab-automation").click()
    await page.getByTestId("scenario-list-add-automation").click()
    await page.getByTestId("scenario-editor-add-condition").click()
    await page.getByTestId("condition-choice-schedule").click()
    // `last()` is needed where more than one element carries the test id, as a locator that
    // matches several would make the click fail.
    await page.getByTestId("schedule-repeat-trigger").last().click()
    await page.getByTestId("schedule-repeat-Once").click()
    // Saved with the start untouched: by the time of the click the offered moment is no longer in
    // the future, which is the case the refusal is for.
    await page.getByTestId("schedule-editor-save").last().click()

    const toast = page.locator('[data-testid="toastText2"]:visible')
    await toast.waitFor({ timeout: 10000 })
    assert.equal(await toast.textContent(), refusal)
    // The toast moves in, so the picture waits until it has stopped.
    await standsStill(toast, "the toast")
    await screenshot(page, `scenario-schedule-refused-${lang}`)
    assert.ok(await page.getByTestId("schedule-start").last().isVisible(), "the schedule step stays open with its form")
    // The refusal goes by itself, up above the screen, before the pictures of the editor and the list.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="toastText2"]')).every((el) => el.getBoundingClientRect().bottom <= 0), undefined, {
      timeout: 15000,
    })

    // Called with "start", since it is the start that was refused; the form is still open from the
    // refused attempt.
    await pushScheduleEndTwoYears(page, "start")
    // Two saves in a row, each on the last such button at that moment; the schedule's row in the
    // editor is looked for only after both.
    await page.getByTestId("schedule-editor-save").last().click()
    await page.getByTestId("schedule-editor-save").last().click()
    await page.getByTestId("scenario-editor-schedule-row").waitFor({ timeout: 10000 })
    await page.getByTestId("scenario-editor-do-task").click()
    await page.getByTestId("command-choice-other-devices").click()
    await addRelayRow(page, PORCH)
    await nameAndSave(page, "Porch later", lang, "scenario-schedule-editor")
    await until(() => automationPosts().length === 1, "the automation's post")
    // Its time `at` is the mark for the next wait: a list load from before the save would say
    // nothing about the new automation.
    const saved = automationPosts()[0]
    const id = automationsOf(app.sim.state).find((a) => a.name === "Porch later")!.id
    await page.getByTestId(`scenario-tile-${id}`).waitFor({ timeout: 10000 })
    // The list's load after the save has run its sweep, and kept the automation.
    await until(() => api().some((r) => r.method === "GET" && r.path === "automations" && r.at > saved.at), "the list's load after the save")
    // Checked after that load, because before it the count would be 0 without the list ever having
    // judged the saved schedule.
    assert.equal(api().filter((r) => r.method === "DELETE").length, 0, "nothing was deleted")
    // The tile's switch slides to the state it was given; the picture waits for it to stand.
    await standsStill(page.getByTestId(`scenario-tile-switch-${id}`).getByTestId("switch-curser"), "the tile's switch")
    await screenshot(page, `scenario-schedule-saved-${lang}`)
  })
}
