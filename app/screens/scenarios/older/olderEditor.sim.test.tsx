/*
 * Drives the older interface's scenario form in a rendered navigator against a simulated server,
 * and checks both what the user sees and what the server receives. Before each test a user is
 * signed in and one stored scenario with two actions is put into the simulator. The tests press
 * controls by test id and take the row editor's part themselves, by going to the form's route with
 * `data` and `deletedIds` as params. Request bodies are then read from the simulator's request
 * log, so a test can also assert that nothing was sent.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { generateRpcCommand } from "../../../devices/codecIndex"
import { rootStore } from "../../../stores"
import { addFault } from "../../../testing/operationTable"
import { holdAnswers } from "../../../../sim/testing/client"
import { signInAndLoad, useDashboardSim } from "../../switches/testing/dashboardSim"
import { currentRoute, go, renderStack, stack } from "../../timers-and-schedules/testing/renderStack"
import { AddOrEditAutomationScreen } from "./AddOrEditAutomationScreen"
import type { ScenarioDeviceGroup } from "./scenarioGroups"

const { holder, toast } = useDashboardSim()
/**
 * A function, not a value: the log is filtered at the time of the call, so a later call sees
 * requests made since.
 */
const api = () => holder.sim.state.requests.filter((r) => r.target === "api")
const sent = (method: string, path: RegExp) => api().filter((r) => r.method === method && path.test(r.path))
/**
 * The async act lets state updates and settled promises from the press finish before the next
 * line. An effect that depends on a server answer still needs a waitFor.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const RELAY_1 = "va-profile-switch-1-relay_1"
/**
 * Reads the profile's map from the store, so it works only after signInAndLoad has run. Expected
 * params come from the codec instead of being written out: these tests check which command is
 * sent, not its encoding.
 */
const relay = (on: boolean) => generateRpcCommand(rootStore.deviceProfileStore.getDeviceProfileInterpreterMap("profile-switch-1"), [{ Key: "relay_1", Value: on }]).params
const scenarios = () => holder.sim.state.collection("scenarios") as unknown as { id: string; name: string; actions: { id: string; value: string }[] }[]

/** A group as the row editor hands it back for device-1. */
const returned = (actions: ScenarioDeviceGroup["actions"]): ScenarioDeviceGroup => ({
  deviceId: "device-1",
  deviceLabel: "Hall light",
  assetLabel: "Hall",
  deviceProfileId: "profile-switch-1",
  deviceType: "single_pole_switch_v3",
  actions,
})
/**
 * It has no id and isNew is true, so changeEntries puts it among the added actions and deleteGroup
 * finds nothing stored to remove.
 */
const newRelay = (value: string) => ({ validActionId: RELAY_1, key: "relay_1", value, label: "relay_1", isNew: true })

beforeEach(async () => {
  await signInAndLoad(holder.sim)
  // The array lists order 1 before order 0, so position and `order` disagree: act-a (on) comes
  // first only after sorting. Both actions belong to device-1 and therefore share one card. The
  // collection is assigned anew for each test, so an earlier test's save does not carry over.
  holder.sim.state.collections.scenarios = [
    {
      id: "sc-1",
      userId: "user-1",
      name: "Night",
      creationTime: 1,
      isActive: true,
      schedules: [],
      histories: [],
      actions: [
        { id: "act-b", deviceParameterId: RELAY_1, deviceId: "device-1", params: relay(false), value: "false", delay: 0, order: 1 },
        { id: "act-a", deviceParameterId: RELAY_1, deviceId: "device-1", params: relay(true), value: "true", delay: 0, order: 0 },
      ],
    },
  ]
})

/**
 * The form alone is given a component; the other routes are passed by name. The dialog host is
 * needed because `question` and `answer` find the dialog by its drawn test ids.
 */
const open = (params?: object) =>
  renderStack(
    { addOrEditAutomation: AddOrEditAutomationScreen },
    ["selectDeviceScenario", "addActionsForScenario", "conditionScreen"],
    { route: "addOrEditAutomation", params },
    "device-1",
    { withDialogHost: true },
  )
/** The open question as the user reads it: its message and its confirm button. */
const question = () => [
  within(screen.getByTestId("question-dialog")).getByTestId("question-dialog-body").props.children,
  within(screen.getByTestId("question-dialog-confirm")).getByText(/./).props.children,
]
/** Answers the open question and waits for the host to close it. */
const answer = async (button: "confirm" | "cancel") => {
  await press(`question-dialog-${button}`)
  await waitFor(() => {
    // A count, not the drawing: a failed try then prints no tree.
    if (screen.queryAllByTestId("question-dialog").length > 0) throw new Error("the question is still open")
  })
}
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId("older-scenario-name-field"), text)

describe("a new scenario on the older interface", () => {
  it("asks for a name first, then for a device's commands, and posts them encoded for the device", async () => {
    await open({ id: null })
    await press("headers2-save")
    expect(screen.getByText("* routine name can't be empty")).toBeTruthy()
    // The empty name stops the save first and shows its error at the field, so the missing
    // commands are not reported yet.
    expect(toast).not.toHaveBeenCalled()
    typeName("  ")
    await press("headers2-save")
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error", position: "top", text2: "device actions can't be empty" }))

    // Blanks pass as a name here: the toast, not the name error.
    expect(screen.queryByText("* routine name can't be empty")).toBeNull()
    typeName("Evening lights")
    // Going to the route that is already open hands it new params, which is how a row editor's
    // result reaches the form. Both rows are for the same relay: repeated commands are kept, in
    // the order given.
    await go("addOrEditAutomation", { data: returned([newRelay("true"), newRelay("false")]), deletedIds: [] })
    expect(screen.getByTestId("older-scenario-group-device-1")).toBeTruthy()
    await press("headers2-save")
    await waitFor(() => expect(currentRoute()?.name).toBe("home"))
    // Keep `deviceParamterId` spelt as it is here: it is the field name addEntry writes into a
    // create body. Both rows go out with delay 0, on before off.
    expect(sent("POST", /^scenarios$/).map((r) => r.body)).toEqual([
      {
        name: "Evening lights",
        scenarioActions: [
          { delay: 0, deviceParamterId: RELAY_1, deviceId: "device-1", params: relay(true), value: "true" },
          { delay: 0, deviceParamterId: RELAY_1, deviceId: "device-1", params: relay(false), value: "false" },
        ],
      },
    ])
    expect(sent("GET", /^scenarios$/).length).toBeGreaterThan(0)
    // The stored sc-1 and the new scenario make 2.
    expect(rootStore.scenarioStore.scenarios.size).toBe(2)
  })

  it("posts nothing when one command cannot be encoded, says why and can save again", async () => {
    await open()
    typeName("Mixed")
    // relay_2: no register of the one-pole profile holds it.
    await go("addOrEditAutomation", {
      data: returned([newRelay("true"), { validActionId: "va-profile-switch-1-relay_2", key: "relay_2", value: "true", label: "relay_2", isNew: true }]),
    })
    await press("headers2-save")
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error" })))
    // relay_1 alone would encode, but createEntries throws at relay_2 before it returns a list, so
    // no body holding just the first command can go out.
    expect(sent("POST", /^scenarios$/)).toHaveLength(0)
    // The header shows its save button again, so the failed attempt has not left the form busy.
    expect(screen.getByTestId("headers2-save")).toBeTruthy()
  })

  it("does not post again when the leave question is confirmed while the header's save is running", async () => {
    await open()
    typeName("Once")
    await go("addOrEditAutomation", { data: returned([newRelay("true")]) })
    // Must be in place before the press. While the answer is held the save stays unfinished, which
    // gives the test time to press Cancel.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: "scenarios" })
    await press("headers2-save")
    // Waits until the first POST has reached the simulator, so the attempt to leave surely
    // overlaps it.
    await held.waitHeld(1)
    expect(screen.getByTestId("headers2-save-spinner")).toBeTruthy()
    await press("headers2-cancel")
    expect(rootStore.dialogStore).toMatchObject({ isVisible: true, message: "leave_page_not_save_data" })
    await act(async () => {
      // Runs the leave question's submit handler straight from the store. It has to notice that
      // the header's save is still out and not start one of its own.
      await rootStore.dialogStore.onSubmit()
    })
    await act(async () => {
      await held.release()
    })
    await waitFor(() => expect(currentRoute()?.name).toBe("home"))
    // Counted after the release and after the form has closed, so a second POST sent on the way
    // out would show here.
    expect(sent("POST", /^scenarios$/)).toHaveLength(1)
  })

  it("leaves at once when nothing changed, and asks first after a name was typed", async () => {
    await open()
    await press("headers2-cancel")
    // The whole stack is compared: the form has been removed, not covered by another screen.
    expect(stack()).toEqual(["home"])
    await go("addOrEditAutomation")
    typeName("x")
    await press("headers2-cancel")
    expect(question()).toEqual(["save changes?", "Confirm"])
    // Cancel to this question means leaving without saving: the form still closes, and no POST
    // goes out.
    await answer("cancel")
    expect(stack()).toEqual(["home"])
    expect(sent("POST", /^scenarios$/)).toHaveLength(0)
  })
})

describe("changing a scenario of the older interface", () => {
  it("loads it grouped and in order; an unchanged save sends three empty lists", async () => {
    await open({ id: "sc-1" })
    await waitFor(() => expect(screen.getByTestId("older-scenario-name-field").props.value).toBe("Night"))
    // The record arrives after the screen opens, so both the name and the card are awaited before
    // saving.
    await screen.findByTestId("older-scenario-group-device-1")
    await press("headers2-save")
    await waitFor(() => expect(sent("PUT", /^scenarios\/sc-1$/)).toHaveLength(1))
    // The PUT goes out even though nothing differs. Stored rows without the "changed" status land
    // in neither list of changeEntries, and no removal has been collected.
    expect(sent("PUT", /^scenarios\/sc-1$/)[0].body).toEqual({ name: "Night", addScenarioActions: [], editScenarioActions: [], delecteScenarioActionIds: [] })
  })

  it("sends an edited action, a new one and the removed one, and the server holds the result", async () => {
    await open({ id: "sc-1" })
    await screen.findByTestId("older-scenario-group-device-1")
    // This one return takes all three roads: act-a is stored and "changed", so it is edited; the
    // new row is added; act-b is missing from the rows and named in deletedIds, so it is removed.
    await go("addOrEditAutomation", {
      data: returned([{ id: "act-a", validActionId: RELAY_1, key: "relay_1", value: "false", label: "relay_1", isNew: false, status: "changed" }, newRelay("true")]),
      deletedIds: ["act-b"],
    })
    await press("headers2-save")
    await waitFor(() => expect(currentRoute()?.name).toBe("home"))
    expect(sent("PUT", /^scenarios\/sc-1$/)[0].body).toEqual({
      name: "Night",
      addScenarioActions: [{ delay: 0, deviceParamterId: RELAY_1, deviceId: "device-1", params: relay(true), value: "true" }],
      editScenarioActions: [{ id: "act-a", deviceParameterId: RELAY_1, value: "false", delay: 0, params: relay(false) }],
      delecteScenarioActionIds: ["act-b"],
    })
    // On the server act-a keeps its id with the new value, act-b is gone, and the added action has
    // an id that the form never sent.
    expect(scenarios()[0].actions.map((a) => [a.id, a.value])).toEqual([
      ["act-a", "false"],
      [expect.any(String), "true"],
    ])
  })

  it("deleting a stored device's card removes all its actions on the next save", async () => {
    await open({ id: "sc-1" })
    await screen.findByTestId("older-scenario-group-device-1")
    await press("scenario-action-card-delete")
    expect(question()).toEqual(["Are you sure you want to delete this item?", "Remove"])
    // A question that deletes shows the looping bin, not the notices' exclamation mark.
    const dialog = within(screen.getByTestId("question-dialog"))
    expect([dialog.queryByTestId("delete-question-picture") !== null, dialog.queryByTestId("alert-animation")]).toEqual([true, null])
    await answer("confirm")
    expect(screen.queryByTestId("older-scenario-group-device-1")).toBeNull()
    // With no card left the form asks for commands; one more device brings the save through.
    await go("addOrEditAutomation", { data: { ...returned([newRelay("true")]), deviceId: "device-1" } })
    await press("headers2-save")
    await waitFor(() => expect(sent("PUT", /^scenarios\/sc-1$/)).toHaveLength(1))
    // The two ids were collected when the card was deleted and must outlive the group added
    // afterwards: mergeReturnedGroup passes the existing removals on when the device is not shown.
    // They are sorted because the order in the list does not matter here.
    expect((sent("PUT", /^scenarios\/sc-1$/)[0].body as { delecteScenarioActionIds: string[] }).delecteScenarioActionIds.sort()).toEqual(["act-a", "act-b"])
  })

  it("keeps the form when the change is refused", async () => {
    // The fault matches the PUT alone, so the form still loads normally although it is set before
    // opening.
    await addFault(holder.sim, { target: "api", method: "PUT", path: "scenarios/{id}", status: 500, times: 1 })
    await open({ id: "sc-1" })
    await screen.findByTestId("older-scenario-group-device-1")
    await press("headers2-save")
    await waitFor(() => expect(sent("PUT", /^scenarios\/sc-1$/)).toHaveLength(1))
    expect(currentRoute()?.name).toBe("addOrEditAutomation")
    expect(screen.getByTestId("older-scenario-name-field").props.value).toBe("Night")
    expect(screen.getByTestId("older-scenario-group-device-1")).toBeTruthy()
  })
})
