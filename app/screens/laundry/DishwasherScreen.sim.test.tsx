/*
 * Runs the dishwasher dashboard, its program list and its delay picker in one navigation stack
 * against a simulated device. openDishwasher sets the device's fields, mounts the stack and waits
 * for the socket, so a test starts from known telemetry. A press then travels through the screen's
 * rules to an RPC request, the simulator changes its fields, and new telemetry redraws the
 * dashboard. Tests check both ends: the device's fields with the recorded requests, and the text
 * or route on screen. Faults and held answers are set up before the press they are meant to
 * affect.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { holdAnswers } from "../../../sim/testing/client"
import { untilConnected } from "../switches/testing/openDashboard"
import { renderStack } from "../timers-and-schedules/testing/renderStack"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { DishwasherScreen } from "./DishwasherScreen"
import { SelectWashingModeScreen } from "./ProgramLists"
import { DishWasherDelayTimer } from "./DelayTimers"

const DISHWASHER = "device-770"
const RPC_PATH = `devices/${DISHWASHER}/twoway-rpc`
const { holder, toast, appliance } = useDashboardSim()
const dishwasher = () => appliance(DISHWASHER)
const field = (key: string) => dishwasher().fieldValue(key)
/**
 * Reads the simulator's own request log, so a count of 0 proves that nothing left the app,
 * whatever the screen shows.
 */
const rpcs = () => holder.sim.state.requests.filter((r) => r.path === RPC_PATH)
const rpcParams = () => rpcs().map((r) => (r.body as { params: Record<string, unknown> }).params)
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const routeName = () => navigationRef.getCurrentRoute()?.name
const toasts = () => toast.mock.calls.map(([options]) => (options as { text2?: string }).text2)
const text = (testID: string) => screen.getByTestId(testID).props.children as string
/**
 * Calls the store's submit handler directly instead of pressing a drawn button, so it runs
 * whatever handler the store holds at that moment.
 */
const confirmDialog = () => act(async () => rootStore.dialogStore.onSubmit())

beforeEach(async () => {
  // rootStore outlives a single test, so a dialog left open by the previous one has to be closed
  // before the checks on isVisible and message mean anything.
  rootStore.dialogStore.closeDialog()
  await signInAndLoad(holder.sim, "user-77")
})

/** Opens the dishwasher with these fields set first, once its first telemetry has drawn them. */
async function openDishwasher(fields: Record<string, number> = {}) {
  // Fields go in before the screen mounts, so the first telemetry already carries them and no
  // intermediate state is drawn.
  for (const [key, value] of Object.entries(fields)) dishwasher().setField(key, value)
  // The socket address is set before rendering because the dashboard connects once it is mounted;
  // untilConnected then waits for that connection.
  rootStore.authStore.setWebSocketUrl()
  await renderStack(
    { dishwasherScreen: DishwasherScreen, SelectWashingMode: SelectWashingModeScreen, dishWasherDelayTimer: DishWasherDelayTimer },
    ["deviceSetting"],
    { route: "dishwasherScreen" },
    DISHWASHER,
  )
  await untilConnected()
}

describe("dishwasher dashboard against the simulator", () => {
  it("shows program, times and the closed panels from the telemetry, and follows the next telemetry", async () => {
    await openDishwasher({ onoff: 1, programnumber: 3, washingdurationhoure: 2, washingdurationminute: 5, fun1: 0, fun2: 1, fun3: 1, upperspraybar: 1, lowerspraybar: 0 })
    await waitFor(() => expect(text("dishwasher-program-name")).toBe("eco"))
    // The parts are padded to two digits: 2 hours and 5 minutes read "02 : 05", and a delay that
    // was never set reads "00 : 00".
    expect([text("dishwasher-duration"), text("dishwasher-delay")]).toEqual(["02 : 05", "00 : 00"])
    // fun2 and fun3 are both 1, yet the closed tile has room for one caption. fun3 is the bit that
    // "fast" writes, and it wins here.
    expect([text("dishwasher-function-closed-caption"), text("dishwasher-spray-closed-caption")]).toEqual(["Fast", "High sprinkler"])
    // Only the device changes here, with no press, so the new text can come from nothing but
    // pushed telemetry.
    act(() => dishwasher().setField("onoff", 0))
    await waitFor(() => expect(text("dishwasher-program-name")).toBe("Device is off"))
  })

  it("a function is one masked write of the three bits, and the panel closes after it", async () => {
    // Starting with fun1 set shows that choosing one function also clears another: 1, 0, 0 has to
    // become 0, 0, 1.
    await openDishwasher({ onoff: 1, programnumber: 4, fun1: 1, fun2: 0, fun3: 0 })
    await press("dishwasher-function-closed")
    await press("dishwasher-function-fast")
    await waitFor(() => expect([field("fun1"), field("fun2"), field("fun3")]).toEqual([0, 0, 1]))
    expect(rpcParams()).toEqual([expect.objectContaining({ function: "9", address: 110, data_mask: expect.any(String) })])
    // The mask is compared as a number, so its hex padding does not matter. 0b111 is 7: the three
    // function bits are covered in one write, and the cleared ones are really written as 0.
    expect(parseInt(rpcParams()[0].data_mask as string, 16)).toBe(0b111)
    await waitFor(() => expect(screen.queryByTestId("dishwasher-function-panel")).toBeNull())
    await waitFor(() => expect(text("dishwasher-function-closed-caption")).toBe("Fast"))
  })

  it("a spray choice writes both bars in one command; a failed write clears the spinner and still closes the panel", async () => {
    await openDishwasher({ onoff: 1, upperspraybar: 1, lowerspraybar: 0 })
    await press("dishwasher-spray-closed")
    // times: 1 uses the fault up on the first choice, so the second choice below gets a normal
    // answer.
    await addFault(holder.sim, { target: "api", method: "POST", path: RPC_PATH, status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 }, times: 1 })
    await press("dishwasher-spray-lowerBar")
    await waitFor(() => expect(screen.queryByTestId("dishwasher-spray-panel")).toBeNull())
    // The refused choice would have lit the lower bar alone. The fields and the closed caption
    // still show the upper bar, so the panel closing does not mean the write worked.
    expect([field("upperspraybar"), field("lowerspraybar"), text("dishwasher-spray-closed-caption")]).toEqual([1, 0, "High sprinkler"])
    await press("dishwasher-spray-closed")
    await press("dishwasher-spray-bothBars")
    await waitFor(() => expect([field("upperspraybar"), field("lowerspraybar")]).toEqual([1, 1]))
    // One refused request and one accepted one; a choice that sent a command per bar would give
    // more.
    expect(rpcs()).toHaveLength(2)
  })

  // Each row gives the case name, the starting fields, the control to press and the expected
  // toast. The order of refusals shows in the second row: with the device both off and running,
  // "turn on device first" wins over "stop washing first".
  it.each<[string, Record<string, number>, string, string]>([
    ["off: the program row", { onoff: 0 }, "dishwasher-program-row", "turn on device first"],
    ["off and running: the spray tile", { onoff: 0, play: 1 }, "dishwasher-spray-closed", "turn on device first"],
    ["running: the program row", { onoff: 1, play: 1 }, "dishwasher-program-row", "stop washing first"],
    ["paused: the function tile", { onoff: 1, pause: 1, programnumber: 4 }, "dishwasher-function-closed", "stop washing first"],
    ["program 0: the function tile", { onoff: 1, programnumber: 0 }, "dishwasher-function-closed", "This function is not available in the selected program"],
    ["running: the delay tile", { onoff: 1, play: 1 }, "dashboard-delay", "stop washing first"],
    ["off: the centre button", { onoff: 0 }, "dishwasher-play", "turn on device first"],
  ])("%s refuses with its toast and sends nothing", async (_, fields, control, want) => {
    await openDishwasher(fields)
    await press(control)
    expect(toasts()).toEqual([want])
    expect(routeName()).toBe("dishwasherScreen")
    // The dialog check matters for the centre button, which asks for confirmation when it is
    // allowed: a refusal has to come before the question.
    expect([rpcs(), rootStore.dialogStore.isVisible]).toEqual([[], false])
  })

  it("play asks first; the confirm starts the write behind the spinner and a second confirm while it runs sends nothing", async () => {
    await openDishwasher({ onoff: 1, play: 0, pause: 0 })
    // The hold is in place before the confirm, so the first write stays unanswered while the
    // second confirm is tried.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: RPC_PATH })
    await press("dishwasher-play")
    expect(rootStore.dialogStore.message).toBe("do you want to start washing?")
    await confirmDialog()
    // Wait until the request is really out; before that the busy mark may not be drawn and the
    // second confirm would test nothing.
    await held.waitHeld(1)
    expect(screen.getByTestId("dishwasher-play-busy")).toBeTruthy()
    await press("dishwasher-play")
    await confirmDialog()
    await held.release()
    await waitFor(() => expect(screen.queryByTestId("dishwasher-play-busy")).toBeNull())
    // One request and play at 1: a second write that got through would have raised the count to 2.
    expect([rpcs().length, field("play")]).toEqual([1, 1])
  })

  it("while paused the stop button takes the power button's place and writes the pause flag; the delay picker still opens", async () => {
    await openDishwasher({ onoff: 1, pause: 1 })
    // Stop and power share one place on the screen, chosen by the pause flag, so the power button
    // has to be absent rather than disabled.
    expect(screen.queryByTestId("dishwasher-power")).toBeNull()
    await press("dishwasher-stop")
    expect(rootStore.dialogStore.message).toBe("do you want to stop washing?")
    await confirmDialog()
    // Stopping from pause clears the flag, and the next telemetry brings the power button back.
    await waitFor(() => expect(field("pause")).toBe(0))
    await waitFor(() => expect(screen.getByTestId("dishwasher-power")).toBeTruthy())
    // The same paused state refuses the function tile with "stop washing first" in the table
    // above; the delay tile follows a different rule and opens.
    await press("dashboard-delay")
    await waitFor(() => expect(routeName()).toBe("dishWasherDelayTimer"))
  })

  it("while not connected the lock does nothing, without a toast, and the program row still opens the list", async () => {
    await openDishwasher({ onoff: 1, play: 0, pause: 0, lock: 0 })
    act(() => dishwasher().setOnline(false))
    // The screen has to have drawn the lost connection before the press, since the lock handler
    // goes by the connection state from the latest render.
    await waitFor(() => expect(screen.getByTestId("device-not-connected")).toBeTruthy())
    await press("dashboard-lock")
    expect([rpcs(), toasts()]).toEqual([[], []])
    // Opening the list sends no command, so this path has no connection check and works offline.
    await press("dishwasher-program-row")
    await waitFor(() => expect(routeName()).toBe("SelectWashingMode"))
  })

  it("the lock writes its toggle; focus lost with a panel open closes it", async () => {
    await openDishwasher({ onoff: 1, lock: 0, programnumber: 4 })
    await press("dashboard-lock")
    await waitFor(() => expect(field("lock")).toBe(1))
    await press("dishwasher-function-closed")
    expect(screen.getByTestId("dishwasher-function-panel")).toBeTruthy()
    // Navigating away blurs the dashboard but leaves it in the stack, so the panel is closed by
    // the focus cleanup and not by an unmount.
    await press("dishwasher-program-row")
    await waitFor(() => expect(routeName()).toBe("SelectWashingMode"))
    await act(async () => navigationRef.goBack())
    await waitFor(() => expect(routeName()).toBe("dishwasherScreen"))
    expect(screen.queryByTestId("dishwasher-function-panel")).toBeNull()
  })

  it("the favourite marks at once and calls the server; a refused one puts the mark back", async () => {
    await openDishwasher({ onoff: 1 })
    const favourite = () => rootStore.deviceStore.device!.isFavourite
    // The starting mark comes from the simulator's data, so the test works from whichever value it
    // finds and expects the opposite.
    const was = favourite()
    await press("dashboard-favourite")
    await waitFor(() => expect(holder.sim.state.requests.filter((r) => r.path.startsWith("devices/favourite/"))).toHaveLength(1))
    await waitFor(() => expect(favourite()).toBe(!was))
    // After the first press the mark is !was, so the second press asks for the way back: a device
    // that began as a favourite was just deleted and will now be added. The fault has to sit on
    // that path.
    await addFault(holder.sim, {
      target: "api",
      method: "POST",
      path: was ? "devices/favourite/add" : "devices/favourite/delete",
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
    })
    await press("dashboard-favourite")
    await waitFor(() => expect(holder.sim.state.requests.filter((r) => r.path.startsWith("devices/favourite/"))).toHaveLength(2))
    // The refused call leaves the mark as the first press set it, so the expected value is the
    // same as before this press.
    await waitFor(() => expect(favourite()).toBe(!was))
  })
})

describe("dishwasher program list and delay picker against the simulator", () => {
  it("a row writes its program once, a second press while pending sends nothing, and the list closes on the answer", async () => {
    await openDishwasher({ onoff: 1, programnumber: 3 })
    await press("dishwasher-program-row")
    await waitFor(() => expect(routeName()).toBe("SelectWashingMode"))
    // Holding the answer keeps program 5 pending long enough to press another row.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: RPC_PATH })
    await press("program-row-5")
    await held.waitHeld(1)
    expect(screen.getByTestId("program-row-5-busy")).toBeTruthy()
    // Row 3 is the program in use, row 5 the one being written; the spinner belongs to the pending
    // row.
    expect(screen.queryByTestId("program-row-3-busy")).toBeNull()
    await press("program-row-3")
    await held.release()
    await waitFor(() => expect(routeName()).toBe("dishwasherScreen"))
    // The device ends on 5, so the press on row 3 was dropped and not queued behind the first
    // write.
    expect([rpcs().length, field("programnumber")]).toEqual([1, 5])
    await waitFor(() => expect(text("dishwasher-program-name")).toBe("90 minute"))
  })

  it("a failed press still closes the list, and the dashboard keeps the program the device reports", async () => {
    await openDishwasher({ onoff: 1, programnumber: 3 })
    await press("dishwasher-program-row")
    await waitFor(() => expect(routeName()).toBe("SelectWashingMode"))
    await addFault(holder.sim, { target: "api", method: "POST", path: RPC_PATH, status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 }, times: 1 })
    await press("program-row-1")
    await waitFor(() => expect(routeName()).toBe("dishwasherScreen"))
    // Closing is no sign of success: the dashboard takes its name from telemetry, which still says
    // program 3.
    expect([field("programnumber"), text("dishwasher-program-name")]).toEqual([3, "eco"])
  })

  it("back while a write is pending leaves at once; the late answer closes nothing more", async () => {
    await openDishwasher({ onoff: 1, programnumber: 3 })
    await press("dishwasher-program-row")
    await waitFor(() => expect(routeName()).toBe("SelectWashingMode"))
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: RPC_PATH })
    await press("program-row-2")
    await held.waitHeld(1)
    // Leaving does not cancel the request. The command still takes effect after release, as the
    // field and the name below show.
    await act(async () => navigationRef.goBack())
    expect(routeName()).toBe("dishwasherScreen")
    await held.release()
    await waitFor(() => expect(field("programnumber")).toBe(2))
    await waitFor(() => expect(text("dishwasher-program-name")).toBe("a little dirty"))
    // Checked after the late answer has been drawn: another goBack from the list would have moved
    // the route off the dashboard.
    expect(routeName()).toBe("dishwasherScreen")
  })

  it("the list keeps the telemetry current for the dashboard under it", async () => {
    await openDishwasher({ onoff: 1, washingdurationminute: 5 })
    await press("dishwasher-program-row")
    await waitFor(() => expect(routeName()).toBe("SelectWashingMode"))
    // The change is made while the list is on top, so the store can receive it only if telemetry
    // keeps flowing with the dashboard covered.
    act(() => dishwasher().setField("washingdurationminute", 42))
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("washingdurationminute")).toBe(42))
  })

  it("the delay picker opens at 00 and Save without turning writes delayhour 0, never the minutes, then goes back", async () => {
    // A stored delay of 5 shows that the wheel does not open at the device's value: the dashboard
    // navigates without an hour parameter, and openingHour turns that into 0.
    await openDishwasher({ onoff: 1, delayhour: 5, delayminute: 30 })
    await press("dashboard-delay")
    await waitFor(() => expect(routeName()).toBe("dishWasherDelayTimer"))
    // The picker lies on top of the dashboard in the stack, so the last match is taken as its Save
    // button.
    await act(async () => fireEvent.press(screen.getAllByTestId("headers-right-button").at(-1)!))
    await waitFor(() => expect(routeName()).toBe("dishwasherScreen"))
    expect([field("delayhour"), field("delayminute"), rpcParams()]).toEqual([0, 30, [expect.objectContaining({ address: 115, data: "0000" })]])
    // The hour went from 5 to 0 and the 30 minutes stayed, so the dashboard shows "00 : 30" and
    // not "00 : 00".
    await waitFor(() => expect(text("dishwasher-delay")).toBe("00 : 30"))
  })
})
