/*
 * Runs the timer and schedule blocks on real dashboard screens against a simulated server. A test
 * seeds automations into the server's state, opens the dashboard so that its passes read them,
 * then compares three things: the cards drawn, the requests the server logged and the lists in the
 * shared device store. Seeding has to come before opening, because the first read happens on
 * opening. Expiries are set relative to the real clock, so the tests of re-runs wait in real time.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import accountData from "../../../sim/fixtures/accountData.json"
import { i18n } from "../../i18n"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { simJson } from "../../../sim/testing/client"
import { automationsOf, type SimAutomation } from "../../../sim/automationStore"
import { OnePoleSwitchScreen2 } from "../switches/RelaySwitchScreens"
import { afterALaterAnswer } from "../testing/laterAnswer"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { renderStack } from "./testing/renderStack"
import { TimerAndScheduleBlocks } from "./TimerAndScheduleBlocks"

const { holder, toast } = useDashboardSim()
const iso = (ms: number) => new Date(ms).toISOString()
const api = () => holder.sim.state.requests.filter((r) => r.target === "api")
/**
 * Kind 1 is a schedule and kind 2 a timer, matching the condition types `seed` writes. The logged
 * query holds text, hence the `String`.
 */
const listReads = (kind: number) => api().filter((r) => r.method === "GET" && r.path === "automations" && r.query?.condition_type === String(kind))
/**
 * Paths in the order the server received them, so a test that expects several deletions from
 * separate passes has to sort them.
 */
const deletions = () =>
  api()
    .filter((r) => r.method === "DELETE")
    .map((r) => r.path)

let seq = 0
/** An automation of device-1 as the server keeps it; later seeds are newer. */
function seed(kind: "Timer" | "Schedule", condition: Record<string, unknown>, extra: Partial<SimAutomation> = {}): string {
  // The counter moves only when no id is given, and it is not reset between tests, so generated
  // ids do not repeat within the file. A seed with its own id shares the creation time of the one
  // before it.
  const id = extra.id ?? `auto-${++seq}`
  // `extra` is spread last, so a test can replace any default, such as `isActive`. The creation
  // times lie one minute apart per generated id, which gives the newest-first order of the cards
  // something to sort by.
  automationsOf(holder.sim.state).push({
    id,
    userId: "user-1",
    name: id,
    creationDateTime: iso(Date.UTC(2026, 0, 1) + seq * 60_000),
    isActive: true,
    isNotify: true,
    conditionCheckType: 0,
    commandInorderExecution: true,
    conditions: [{ id: `c-${id}`, deviceId: "device-1", conditionType: kind === "Timer" ? 2 : 1, condition }],
    commands: [
      {
        id: `cmd-${id}`,
        deviceId: "device-1",
        deviceParameterId: "va-profile-switch-1-relay_1",
        params: { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" },
        value: "true",
        automationExecutionId: null,
        order: 0,
      },
    ],
    ...extra,
  })
  return id
}
/**
 * The length and the run time are independent here: the length is what the card shows, while the
 * run time decides when the timer expires. A "1 minute" timer can therefore expire in four
 * seconds.
 */
const timer = (minutes: number, runsAt: number, extra?: Partial<SimAutomation>) => seed("Timer", { Timer: minutes, ExecuteDateTime: iso(runsAt) }, extra)
/**
 * By default a one-off (0) with no end; `fields` comes last and can override that.
 */
const schedule = (fields: Record<string, unknown>, extra?: Partial<SimAutomation>) => seed("Schedule", { RepeatType: 0, DaysOfWeek: [], TimerInterval: null, ...fields }, extra)

beforeEach(async () => {
  await signInAndLoad(holder.sim)
  // The tests compare whole lists of cards and deletions, so they need a collection that holds
  // nothing but their own seeds.
  holder.sim.state.collections.automations = []
})

/**
 * `setTimer` is registered as a second route so that tests can leave the dashboard and return to
 * it, which gives it focus again.
 */
const open = () => openDashboard("onePoleSwitch", OnePoleSwitchScreen2, "device-1", { leadsTo: ["setTimer"] })
/**
 * The anchored pattern keeps out the ids of a card's parts, such as
 * `timer-card-auto-1-menu-trigger`, which share the prefix.
 */
const timerCards = () => screen.queryAllByTestId(/^timer-card-auto-\d+$/).map((c) => c.props.testID.replace("timer-card-", ""))

describe("the timer and schedule blocks of a dashboard", () => {
  it("show nothing for a device without timers or schedules, after reading the server's time first", async () => {
    await open()
    await waitFor(() => expect(listReads(1)).toHaveLength(1))
    await waitFor(() => expect(listReads(2)).toHaveLength(1))
    const paths = api().map((r) => r.path)
    // A pass awaits the server's time before it asks for the list, because expiry is judged
    // against the server's clock and not the phone's.
    expect(paths.indexOf("time")).toBeLessThan(paths.indexOf("automations"))
    expect(listReads(2)[0].query).toMatchObject({ device_id: "device-1", condition_type: "2" })
    expect(screen.queryByTestId("timer-block")).toBeNull()
    expect(screen.queryByTestId("schedule-block")).toBeNull()
  })

  it("list the live active ones, delete every expired one unawaited, and leave a live inactive one alone", async () => {
    const now = Date.now()
    const older = timer(125, now + 3_600_000)
    const expiredActive = timer(5, now - 60_000)
    // Expiry is checked before `isActive`, so being switched off does not keep an expired
    // automation from deletion.
    const expiredInactive = timer(5, now - 60_000, { isActive: false })
    const newer = timer(1, now + 600_000)
    // Three days from its end and switched off: the pass skips it, neither deleting it nor handing
    // it to the store.
    const inactiveLive = schedule({ StartDateTime: iso(now + 60_000), EndDateTime: iso(now + 86_400_000 * 3), RepeatType: 1 }, { isActive: false })
    // It began a day ago but repeats daily and has no end, so the past start does not make it
    // expired.
    const endlessDaily = schedule({ StartDateTime: iso(now - 86_400_000), RepeatType: 1, DaysOfWeek: [1, 3, 5] })
    // A one-off with an empty end expires by its start, here five seconds ago.
    const oneOffPast = schedule({ StartDateTime: iso(now - 5_000), EndDateTime: "" })
    await open()
    await screen.findByTestId("timer-block")
    await screen.findByTestId("schedule-block")
    // Newest first; 125 minutes reach the card as 02:05.
    expect(timerCards()).toEqual([newer, older])
    expect(within(screen.getByTestId(`timer-card-${older}`)).getByTestId("timer-card-length").props.children).toBe("02:05")
    // The timer and schedule passes run separately and do not await their deletions, so the order
    // of arrival is not fixed and both sides are sorted.
    await waitFor(() => expect(deletions().sort()).toEqual([expiredActive, expiredInactive, oneOffPast].map((id) => `automations/${id}`).sort()))
    // The seeded number 1 is stored as the name "Daily", and the day list as one comma-separated
    // text.
    expect(rootStore.deviceStore.scheduleList.map((s) => [s.id, s.scheduleRepeatType, s.daysOfWeek])).toEqual([[endlessDaily, "Daily", "1,3,5"]])
    expect(automationsOf(holder.sim.state).map((a) => a.id)).toContain(inactiveLive)
    expect(screen.queryByTestId(`schedule-card-${inactiveLive}`)).toBeNull()
  })

  it("skip a record whose condition cannot be read and still draw the rest", async () => {
    const good = timer(3, Date.now() + 600_000)
    seed("Timer", {}, { id: "broken" })
    // Broken after seeding, since `seed` takes the condition as an object. `JSON.parse` throws on
    // this text, `firstCondition` answers undefined and the pass moves on to the next record.
    automationsOf(holder.sim.state).find((a) => a.id === "broken")!.conditions[0].condition = "{not json"
    await open()
    await screen.findByTestId(`timer-card-${good}`)
    expect(timerCards()).toEqual([good])
    // An unreadable condition must not count as expired, or the pass would delete an automation it
    // does not understand.
    expect(deletions()).toEqual([])
  })

  it("run again once at the earliest expiry: the first timer goes then, the second at its own time", async () => {
    // The block re-reads on the phone's own clock, so the expiries leave room for a slow first
    // load on a busy machine: the first read and its cards come well before the first expiry.
    const now = Date.now()
    // The first pass asks to run again one millisecond after the earliest expiry, about four
    // seconds away. That second pass deletes this timer, keeps the other and asks for a third run
    // about three seconds later.
    const first = timer(1, now + 4_000)
    const second = timer(2, now + 7_000)
    await open()
    await screen.findByTestId(`timer-card-${first}`)
    expect(listReads(2)).toHaveLength(1)
    await waitFor(() => expect(deletions()).toEqual([`automations/${first}`]))
    await waitFor(() => expect(screen.queryByTestId(`timer-card-${first}`)).toBeNull())
    // The deletion already seen follows from the second read, so the count can be checked without
    // waiting. A third read here would mean the pass had armed itself again too early.
    expect(listReads(2)).toHaveLength(2)
    expect(timerCards()).toEqual([second])
    await waitFor(() => expect(deletions()).toEqual([`automations/${first}`, `automations/${second}`]))
    await waitFor(() => expect(screen.queryByTestId("timer-block")).toBeNull())
    // The third pass keeps nothing, so it names no further run.
    expect(listReads(2)).toHaveLength(3)
  })

  it("a schedule ending 400 days out is shown and asks for no pass before then", async () => {
    // 400 days are 34,560,000,000 ms, while `setTimeout` holds at most 2,147,483,647 ms, about
    // 24.8 days.
    const id = schedule({ StartDateTime: iso(Date.now() - 60_000), EndDateTime: iso(Date.now() + 400 * 86_400_000), RepeatType: 1 })
    await open()
    await screen.findByTestId(`schedule-card-${id}`)
    // eslint-disable-next-line no-restricted-syntax -- a delay past what a timer holds would fire at once and read again: this quiet time is the check that no second read comes
    await act(async () => new Promise((r) => setTimeout(r, 600)))
    expect(listReads(1)).toHaveLength(1)
  })

  it("a jump of the server's clock removes a timer at the next focus, with its DELETE", async () => {
    const id = timer(1, Date.now() + 60_000)
    await open()
    await screen.findByTestId(`timer-card-${id}`)
    // The timer had a minute left; a server clock 150 seconds ahead puts it 90 seconds past its
    // end. The re-run armed earlier is still about a minute away, so the removal below comes from
    // the new focus.
    await simJson(holder.sim, "/__sim/clock", { body: { offsetSeconds: 150 } })
    await act(async () => navigationRef.navigate("setTimer"))
    await act(async () => navigationRef.goBack())
    await waitFor(() => expect(deletions()).toEqual([`automations/${id}`]))
    await waitFor(() => expect(screen.queryByTestId("timer-block")).toBeNull())
    expect(rootStore.appSettingStore.timeOffset).toBe(150)
  })

  // `runBlockPass` returns before it writes to the store when the read fails, so the earlier list
  // stays and the cards with it. Treating the failure as an empty list would clear the block.
  it("a failed list read keeps the cards of the previous pass", async () => {
    const id = timer(9, Date.now() + 600_000)
    await open()
    await screen.findByTestId(`timer-card-${id}`)
    await addFault(holder.sim, { target: "api", method: "GET", path: "automations", status: 500, body: { isSuccess: false, message: "Down", statusCode: 1000 } })
    await act(async () => navigationRef.navigate("setTimer"))
    await act(async () => navigationRef.goBack())
    await waitFor(() => expect(listReads(2).length).toBeGreaterThanOrEqual(2))
    // The refused read's answer went out before this later read's.
    await afterALaterAnswer()
    expect(timerCards()).toEqual([id])
  })

  it("leaving the dashboard empties the device store's timers and schedules", async () => {
    timer(9, Date.now() + 600_000)
    schedule({ StartDateTime: iso(Date.now() + 600_000) })
    await open()
    await screen.findByTestId("schedule-block")
    await screen.findByTestId("timer-block")
    await act(async () => navigationRef.goBack())
    // The store outlives the screen, so lists left in it would still be there when another
    // device's dashboard opens.
    expect(rootStore.deviceStore.timerList).toEqual([])
    expect(rootStore.deviceStore.scheduleList).toEqual([])
  })
})

describe("removing from a card's menu", () => {
  // The dashboard with the app's dialog host over it, as the user meets the question.
  const openWithDialogs = async () => {
    rootStore.authStore.setWebSocketUrl()
    await renderStack(
      { onePoleSwitch: OnePoleSwitchScreen2 },
      ["setTimer", "setScheduleScreen", "deviceTimerList", "deviceSetting"],
      { route: "onePoleSwitch", params: { data: { relay_1: false } } },
      "device-1",
      { withDialogHost: true },
    )
  }
  // The dialog's body, then the label of its confirm button; `/./` matches whatever non-empty text
  // the button holds, so a wrong label shows up in the comparison.
  const dialogTexts = () => [
    within(screen.getByTestId("question-dialog")).getByTestId("question-dialog-body").props.children,
    within(screen.getByTestId("question-dialog-confirm")).getByText(/./).props.children,
  ]
  // Each press has its own `act`, because the menu item and the question exist only after the
  // press before has been drawn. The test ids are those of timer cards, so it does not serve
  // schedules.
  const removeVia = async (id: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(`timer-card-${id}-menu-trigger`)))
    await act(async () => fireEvent.press(screen.getByTestId(`timer-card-${id}-remove`)))
    await act(async () => fireEvent.press(screen.getByTestId("question-dialog-confirm")))
    // The host keeps its confirm busy until the removal has ended, then closes.
    await waitFor(() => {
      // A count, not the drawing: a failed try then prints no tree.
      if (screen.queryAllByTestId("question-dialog").length > 0) throw new Error("the question is still open")
    })
  }

  it.each<[string, "timer" | "schedule", string, string]>([
    ["a timer", "timer", "آیا از حذف این تایمر اطمینان دارید؟", "حذف"],
    ["a schedule", "schedule", "آیا از حذف این برنامه اطمینان دارید؟", "حذف"],
  ])("asks in Persian before removing %s, the question and its button in the user's words", async (_, kind, question, button) => {
    // The language is shared by the whole test file, so the `finally` puts English back even when
    // an expectation fails.
    await i18n.changeLanguage("fa")
    try {
      const id = kind === "timer" ? timer(4, Date.now() + 600_000) : schedule({ StartDateTime: iso(Date.now() + 600_000) })
      await openWithDialogs()
      await screen.findByTestId(`${kind}-card-${id}`)
      await act(async () => fireEvent.press(screen.getByTestId(`${kind}-card-${id}-menu-trigger`)))
      await act(async () => fireEvent.press(screen.getByTestId(`${kind}-card-${id}-remove`)))
      expect(dialogTexts()).toEqual([question, button])
      await act(async () => fireEvent.press(screen.getByTestId("question-dialog-cancel")))
      // Cancelling must leave the server untouched: no DELETE was logged.
      expect(deletions()).toEqual([])
    } finally {
      // The screen still shows: it redraws in the language it is given back.
      await act(() => i18n.changeLanguage("en"))
    }
  })

  it("deletes on the server after the confirmation, and the card goes", async () => {
    const id = timer(4, Date.now() + 600_000)
    await openWithDialogs()
    await screen.findByTestId(`timer-card-${id}`)
    await removeVia(id)
    expect(deletions()).toEqual([`automations/${id}`])
    expect(automationsOf(holder.sim.state)).toEqual([])
    expect(screen.queryByTestId("timer-block")).toBeNull()
  })

  it("keeps the card when the server refuses the deletion, with the request layer's toast", async () => {
    const id = timer(4, Date.now() + 600_000)
    await openWithDialogs()
    await screen.findByTestId(`timer-card-${id}`)
    // The path is a template, so the fault meets the deletion whatever id the seed was given.
    await addFault(holder.sim, { target: "api", method: "DELETE", path: "automations/{id}", status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 } })
    // This also shows that the question closes after a refusal, since the helper waits for that.
    await removeVia(id)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error" }))
    expect(timerCards()).toEqual([id])
  })

  it("Edit opens the timer editor with the id and the length split into hours and minutes", async () => {
    const id = timer(75, Date.now() + 600_000)
    await open()
    await screen.findByTestId(`timer-card-${id}`)
    await act(async () => fireEvent.press(screen.getByTestId(`timer-card-${id}-menu-trigger`)))
    await act(async () => fireEvent.press(screen.getByTestId(`timer-card-${id}-edit`)))
    // 75 minutes become 1 hour and 15 minutes; the editor takes the two parts separately.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "setTimer", params: { timerId: id, hours: 1, minutes: 15 } })
  })
})

describe("the cards of the simulator's seeded timers and schedules", () => {
  // Every line: the key's name, " : ", and the action's value worded, never an empty value.
  const READS: Record<string, { card: string; lines: Record<"en" | "fa", string[]> }> = {
    "automation-hall-timer": { card: "timer-card-automation-hall-timer", lines: { en: ["Key One : Off"], fa: ["کلید یک : خاموش"] } },
    "automation-boiler-mornings": { card: "schedule-card-automation-boiler-mornings", lines: { en: ["Power : On"], fa: ["روشن/خاموش : روشن"] } },
  }
  // Keeps the automations whose first condition is a schedule (1) or a timer (2); the fixture may
  // hold other kinds.
  const seeded = (accountData.automations as unknown as SimAutomation[]).filter((a) => [1, 2].includes(Number(a.conditions[0]?.conditionType)))
  // A line is a text with the value as a nested text: its words are the strings under it, in order.
  type Drawn = string | { children: readonly Drawn[] }
  // Joins nested texts depth first: "Key One : " with a nested "Off" gives "Key One : Off". A
  // missing value would leave the line ending after the colon.
  const textOf = (node: Drawn): string => (typeof node === "string" ? node : node.children.map(textOf).join(""))

  it("are all read below", () => {
    expect(seeded.map((a) => a.id).sort()).toEqual(Object.keys(READS).sort())
  })

  it.each(seeded.flatMap((a) => (["en", "fa"] as const).map((lang) => [a.id, lang] as const)))("%s reads each of its lines with its value (%s)", async (id, lang) => {
    const automation = seeded.find((a) => a.id === id)!
    // Copied through JSON so that changes to the simulator's record cannot reach the imported
    // fixture, which the other language's case uses too.
    automationsOf(holder.sim.state).push(JSON.parse(JSON.stringify(automation)) as SimAutomation)
    await act(() => i18n.changeLanguage(lang))
    try {
      // Opens the blocks alone, for the device the automation's own condition names, instead of a
      // full switch dashboard for `device-1`.
      await openDashboard("blocks", TimerAndScheduleBlocks, String(automation.conditions[0].deviceId), { params: null })
      const card = await screen.findByTestId(READS[id].card, {})
      const lines = within(card)
        .getAllByTestId(`${READS[id].card}-action`)
        .map((line) => textOf(line as Drawn))
      expect(lines).toEqual(READS[id].lines[lang])
    } finally {
      await act(() => i18n.changeLanguage("en"))
    }
  })
})
