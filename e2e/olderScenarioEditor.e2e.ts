/*
 * Drives the older scenario screens in the browser, once in Persian and once in English, by
 * opening their routes through a window event. Each run seeds one stored scenario, signs in,
 * builds and saves a new scenario, then changes and saves the stored one, and ends on the older
 * automation menu. What counts as the result is the simulator's request log: the bodies of the
 * POST and the PUT are compared whole. The seeding has to come before the sign-in, and each save
 * waits for the editor to close before the log is read.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { screenshot, signInByEmail, useAppSession, standsStill } from "./support"

const app = useAppSession()

const SWITCH = "device-1"
/**
 * The same parameter id stands in the seeded action, in the commands handed to the editor and in
 * the expected POST body, so all three speak of one relay.
 */
const RELAY_1 = "va-profile-switch-1-relay_1"

/** No flow of the app opens the older scenario screens; the web build's route probe does. */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p } })), [name, params] as const)

/**
 * Reads the log afresh on each call. The patterns passed in are anchored at both ends, so the
 * check for "scenarios" does not also pick up "scenarios/sc-night".
 */
const sent = (method: string, path: RegExp) => app.sim.state.requests.filter((r) => r.target === "api" && r.method === method && path.test(r.path))
// relay_1 of the one-pole profile: bit 0 of register 109.
const relayOn = { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" }

for (const lang of ["fa", "en"] as const) {
  test(`older scenario editor (${lang}): a new scenario posted, a stored one changed, and the older automation menu`, async () => {
    const { page } = app
    // Replaces the whole collection, so each language starts with this one scenario whatever was
    // saved before.
    app.sim.state.collections.scenarios = [
      {
        id: "sc-night",
        userId: "user-1",
        name: "Night",
        creationTime: 1,
        isActive: true,
        schedules: [],
        histories: [],
        actions: [{ id: "act-1", deviceParameterId: RELAY_1, deviceId: SWITCH, params: relayOn, value: "true", delay: 0, order: 0 }],
      },
    ]
    await signInByEmail(app, lang)

    // A null id opens the editor on a blank scenario. The name is typed before the device's
    // commands arrive, so the saved body also proves that the second opening of the route keeps
    // the name.
    await openRoute(page, "addOrEditAutomation", { id: null })
    await page.getByTestId("older-scenario-name-field").fill("Evening")
    // The row editor's hand-back: one device's commands delivered to this route.
    await openRoute(page, "addOrEditAutomation", {
      data: {
        deviceId: SWITCH,
        deviceLabel: "Hall light",
        assetLabel: "",
        deviceProfileId: "profile-switch-1",
        deviceType: "single_pole_switch_v3",
        actions: [{ validActionId: RELAY_1, key: "relay_1", value: "true", label: "relay_1", isNew: true }],
      },
      deletedIds: [],
    })
    // The group card shows that the handed-over commands are in the editor; saving before it
    // stands could send a scenario without actions.
    await page.getByTestId(`older-scenario-group-${SWITCH}`).waitFor({ timeout: 15000 })
    await screenshot(page, `older-scenario-new-${lang}`)
    await page.getByTestId("headers2-save").click()
    await page.getByTestId("older-scenario-name-field").waitFor({ state: "detached", timeout: 15000 })
    // The full list of bodies is compared, so a second POST from one save would fail as well. The
    // keys must match to the letter, and params must be the register write for relay_1 built from
    // the handed key and value "true".
    assert.deepEqual(
      sent("POST", /^scenarios$/).map((r) => r.body),
      [{ name: "Evening", scenarioActions: [{ delay: 0, deviceParamterId: RELAY_1, deviceId: SWITCH, params: relayOn, value: "true" }] }],
    )

    await openRoute(page, "addOrEditAutomation", { id: "sc-night" })
    await page.getByTestId(`older-scenario-group-${SWITCH}`).waitFor({ timeout: 15000 })
    assert.equal(await page.getByTestId("older-scenario-name-field").inputValue(), "Night")
    await page.getByTestId("older-scenario-kind-trigger").click()
    await page.getByTestId("older-scenario-kind-or").waitFor()
    await screenshot(page, `older-scenario-edit-menu-${lang}`)
    await page.getByTestId("older-scenario-kind-or").click()
    // The delete question of a card shows the looping bin, and cancelling it keeps the card.
    await page.getByTestId(`older-scenario-group-${SWITCH}`).getByTestId("scenario-action-card-delete").click()
    await page.getByTestId("question-dialog").getByTestId("delete-question-picture").locator("svg, canvas").first().waitFor({ timeout: 10000 })
    // The delete question draws its own picture in place of the general alert's animation, so that
    // one must be absent.
    assert.equal(await page.getByTestId("question-dialog").getByTestId("alert-animation").count(), 0)
    // The dialog fades in; the picture is taken once it stands.
    await standsStill(page.getByTestId("question-dialog"))
    await screenshot(page, `older-scenario-delete-question-${lang}`)
    await page.getByTestId("question-dialog-cancel").click()
    await page.getByTestId("question-dialog").waitFor({ state: "detached", timeout: 5000 })
    await page.getByTestId(`older-scenario-group-${SWITCH}`).waitFor()
    await page.getByTestId("headers2-save").click()
    await page.getByTestId("older-scenario-name-field").waitFor({ state: "detached", timeout: 15000 })
    // Neither choosing the "or" kind nor the cancelled deletion leaves a trace in the body: the
    // name goes out unchanged and the three lists of actions are empty.
    assert.deepEqual(
      sent("PUT", /^scenarios\/sc-night$/).map((r) => r.body),
      [{ name: "Night", addScenarioActions: [], editScenarioActions: [], delecteScenarioActionIds: [] }],
    )

    // The menu is recognised by the same Persian word in both languages.
    await openRoute(page, "automationScreen")
    await page.getByText("سناریو").waitFor({ timeout: 15000 })
    await screenshot(page, `older-automation-menu-${lang}`)
  })
}
