/*
 * Exercises the microwave dashboard against a simulated backend and checks both ends of each
 * action. A press travels from the screen as an RPC request to the simulated appliance, and the
 * changed field comes back through telemetry into the store and the drawn controls, so the checks
 * wait instead of reading at once. Opening an oven records it in a shared variable, and the
 * helpers that read appliance fields or sent commands follow that variable. Refused presses are
 * checked through the toast mock together with an empty command list.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { holdAnswers } from "../../../sim/testing/client"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { MicrowaveScreen } from "./MicrowaveScreen"
import { afterALaterAnswer } from "../testing/laterAnswer"

/**
 * The helpers reach the simulator through holder.sim at call time, so they follow whichever one
 * the holder has at that moment.
 */
const { holder, toast } = useDashboardSim()
const OVENS = { rivaun: "device-530", pindrel: "device-531", sevenKey: "device-532" } as const
type OvenName = keyof typeof OVENS
/**
 * Shared by the helpers below and not reset between tests. openOven sets it, so a helper called
 * before that reads the oven left from earlier.
 */
let current: OvenName = "rivaun"
const appliance = (name: OvenName = current) => holder.sim.state.appliances.get(OVENS[name])!
/**
 * Reads the appliance's own value, not the app's store, so a match here shows that a write reached
 * the device side.
 */
const field = (key: string) => appliance().fieldValue(key)
/**
 * Keeps just the command parameters sent to the current oven, in order. Requests to other paths
 * are left out.
 */
const rpcBodies = () =>
  holder.sim.state.requests.filter((r) => r.path === `devices/${OVENS[current]}/twoway-rpc`).map((r) => (r.body as { params: Record<string, unknown> }).params)
/**
 * The async act lets promise work started by the press handler settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/**
 * Works for a node whose children are one plain string. The cast does not check that.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string
const toasts = () => toast.mock.calls.map(([t]) => (t as { text2: string }).text2)
const routeName = () => navigationRef.getCurrentRoute()?.name

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-53")
})

/** Opens one microwave's dashboard with its fields set first, and waits until the telemetry has drawn its program. */
async function openOven(name: OvenName, fields: Record<string, number> = {}) {
  // Must come before the loop, because appliance() looks the oven up through this variable.
  current = name
  for (const [key, value] of Object.entries(fields)) appliance().setField(key, value)
  await openDashboard("microwaveScreen", MicrowaveScreen, OVENS[name], { leadsTo: ["selectMicroWaveProgram", "microWaveMicroTimer", "microWaveDelayTimer"], params: null })
  await untilConnected()
  // The seven-key line reports its program under another key, so waiting on the wrong one would
  // time out.
  const programKey = name === "sevenKey" ? "programnumber" : "programindex"
  // Until the store holds the appliance's program, a press would be judged on state that has not
  // arrived yet.
  await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get(programKey)).toBe(field(programKey)))
}

describe("microwave dashboard against the simulator", () => {
  it("Rivaun start: the door, then a zero time refuse with nothing sent; with a time it plays, and playing it pauses", async () => {
    // Both reasons for refusal are set at once, an open door (0) and no time, so the first toast
    // shows which is checked first.
    await openOven("rivaun", { doorstatus: 0, programindex: 1, cookingduration: 0 })
    await press("microwave-start")
    act(() => appliance().setField("doorstatus", 1))
    // The store holds the reported 1 as true. Pressing before it arrives could repeat the door
    // refusal.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("doorstatus")).toBe(true))
    await press("microwave-start")
    expect(toasts()).toEqual(["microwave door is open", "ابتدا زمان را تنظیم کنید، سپس پخت را شروع کنید"])
    // An empty list straight after the press would prove little, so a later answer is awaited to
    // give a stray write time to show.
    await afterALaterAnswer()
    expect(rpcBodies()).toEqual([])

    act(() => appliance().setField("cookingduration", 45))
    await waitFor(() => expect(text("microwave-time")).toBe("00 : 45"))
    await press("microwave-start")
    await waitFor(() => expect(field("startpausestop")).toBe(1))
    // The button chooses pause from the play state it has drawn, so the second press has to wait
    // for this.
    await waitFor(() => expect(screen.getByTestId("microwave-start").props.accessibilityState.checked).toBe(true))
    // Playing, the micro program's time is read-only and the power level is locked.
    expect(screen.getByTestId("microwave-time-field").props.accessibilityState.disabled).toBe(true)
    // A press is ignored while its own flag is busy, so the pause waits for the start to finish.
    await waitFor(() => expect(screen.queryByTestId("microwave-start-busy")).toBeNull())
    await press("microwave-start")
    await waitFor(() => expect(field("startpausestop")).toBe(2))
  })

  it("the Pindrel line starts its micro program with no time; the seven-key line's stop is off until it plays", async () => {
    // The same program and zero time that the Rivaun line refuses, here accepted.
    await openOven("pindrel", { programindex: 1, cookingduration: 0 })
    await press("microwave-start")
    await waitFor(() => expect(field("startpausestop")).toBe(1))
    // The second dashboard uses the same test IDs, so the first has to be gone before lookups can
    // be unambiguous.
    screen.unmount()
    await openOven("sevenKey", { programnumber: 1, programnumberindex: 2, runingtime: 90 })
    expect(screen.getByTestId("microwave-stop").props.accessibilityState.disabled).toBe(true)
    // Level index 2 is drawn as 50 in Persian digits.
    expect(text("microwave-power-figure")).toBe("۵۰")
    await press("microwave-start")
    // The oven reports its cooking: program 7 with the micro bit, and the add-30 key shows.
    await waitFor(() => expect(screen.getByTestId("microwave-add-thirty")).toBeTruthy())
    expect(screen.getByTestId("microwave-stop").props.accessibilityState.disabled).toBe(false)
    await press("microwave-add-thirty")
    // The 90 reported before the press plus 30 gives 120.
    await waitFor(() => expect(field("runingtime")).toBe(120))
  })

  it("power steps cycle each line's levels, the Rivaun group's to 4 and back to 0", async () => {
    // Starts one below the top level: index 3 draws 30, index 4 draws 10, and the next step wraps
    // to 0.
    await openOven("rivaun", { programindex: 1, subprogramindex: 3 })
    expect(text("microwave-power-figure")).toBe("۳۰")
    await press("microwave-power")
    await waitFor(() => expect(field("subprogramindex")).toBe(4))
    // The next level is counted from the state on screen, so the new figure must be drawn before
    // pressing again.
    await waitFor(() => expect(text("microwave-power-figure")).toBe("۱۰"))
    await press("microwave-power")
    await waitFor(() => expect(field("subprogramindex")).toBe(0))
    // Only the sub-program bits are written: the program in the same register stays.
    expect(field("programindex")).toBe(1)
  })

  it.each<[OvenName, number]>([
    ["rivaun", 3],
    ["pindrel", 5],
  ])("%s heating program %p: the temperature steps through its levels while stopped", async (name, program) => {
    // Index 2 draws 190 degrees and index 3 draws 210, for program 3 on one line and program 5 on
    // the other.
    await openOven(name, { programindex: program, subprogramindex: 2, startpausestop: 0 })
    expect(text("microwave-temperature-figure")).toBe("۱۹۰")
    await press("microwave-temperature")
    await waitFor(() => expect(text("microwave-temperature-figure")).toBe("۲۱۰"))
    expect(field("subprogramindex")).toBe(3)
  })

  it("a cooking run out shows its end; the main button then stops and the oven clears the program", async () => {
    // Program 10 is how the oven reports that its cooking has ended.
    await openOven("rivaun", { programindex: 10, startpausestop: 0 })
    expect(text("microwave-ended")).toBe("پایان پخت")
    expect(screen.queryByTestId("microwave-start")).toBeNull()
    // Stop moves into the main place and its usual place stays empty. Two nodes with this ID would
    // make getByTestId throw.
    expect(screen.getAllByTestId("microwave-stop")).toHaveLength(1)
    await press("microwave-stop")
    await waitFor(() => expect(field("programindex")).toBe(0))
    await waitFor(() => expect(screen.getByTestId("microwave-clock")).toBeTruthy())
  })

  it("the seven-key weight stepper asks the oven to step and shows the weight it reports", async () => {
    await openOven("sevenKey", { programnumber: 6, weightindex: 2 })
    expect(text("microwave-weight")).toBe("۲")
    await press("microwave-weight-up")
    await waitFor(() => expect(text("microwave-weight")).toBe("۳"))
    // The step request is back at 0 once carried out, so the field holds a request and not a
    // weight.
    expect(field("updownrequest")).toBe(0)
  })

  it("Rivaun weight up is one masked write of both weight bits, with its own progress mark", async () => {
    await openOven("rivaun", { programindex: 8, weightindex: 1 })
    expect(text("microwave-weight")).toBe("۲۰۰")
    // Holding the answer keeps the write in flight long enough to look at its progress mark and
    // press again.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${OVENS.rivaun}/twoway-rpc` })
    // Counted beforehand so that marks from other work do not upset the comparison.
    const marks = rootStore.deviceStore.inProgressRpc.length
    await press("microwave-weight-up")
    await held.waitHeld(1)
    expect(rootStore.deviceStore.inProgressRpc.length).toBe(marks + 1)
    // A second press while the first is in flight sends nothing.
    await press("microwave-weight-up")
    await held.release()
    await waitFor(() => expect(screen.queryByTestId("microwave-weight-up-busy")).toBeNull())
    expect(rootStore.deviceStore.inProgressRpc.length).toBe(marks)
    // Mask 0003 covers bits 0 and 1, and data 0001 sets the up bit while clearing the down bit.
    // The single entry also proves that the second press sent nothing.
    expect(rpcBodies()).toEqual([{ function: "9", len: 1, address: 110, data: "0001", data_mask: "0003" }])
    await waitFor(() => expect(text("microwave-weight")).toBe("۳۰۰"))
  })

  it("the child lock sets 9 with no program and clears it; the lock tile is off with a program chosen", async () => {
    await openOven("rivaun", { programindex: 0 })
    await press("dashboard-lock")
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("programindex")).toBe(9))
    expect(field("programindex")).toBe(9)
    // With the lock on, the program row and the start button both refuse, each with its own toast.
    await press("microwave-program-row")
    await press("microwave-start")
    expect(toasts()).toEqual([i18n.t("disable_lock_mode"), i18n.t("disable_lock_mode")])
    // The lock key ignores presses while its first write is still running.
    await waitFor(() => expect(screen.queryByTestId("microwave-lock-busy")).toBeNull())
    await press("dashboard-lock")
    await waitFor(() => expect(field("programindex")).toBe(0))
    act(() => appliance().setField("programindex", 4))
    await waitFor(() => expect(screen.getByTestId("dashboard-lock").props.accessibilityState.disabled).toBe(true))
    // Still the dashboard, so the refused program row did not open the picker.
    expect(routeName()).toBe("microwaveScreen")
  })

  it("a failed write clears the busy flag and the control works again", async () => {
    await openOven("rivaun", { mute: 0 })
    // The fault applies once, so the first press fails and the second goes through on the same
    // control.
    await addFault(holder.sim, {
      target: "api",
      method: "POST",
      path: `devices/${OVENS.rivaun}/twoway-rpc`,
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
      times: 1,
    })
    await press("dashboard-sound")
    await waitFor(() => expect(screen.queryByTestId("microwave-mute-busy")).toBeNull())
    expect(field("mute")).toBe(0)
    await press("dashboard-sound")
    await waitFor(() => expect(field("mute")).toBe(1))
  })

  it("the program row, time field and delayed-start tile open their pickers with the device's values", async () => {
    await openOven("rivaun", { programindex: 0, cookingduration: 150 })
    await press("dashboard-delayed-start")
    expect(toasts()).toEqual(["First select a program"])
    act(() => appliance().setField("programindex", 2))
    await waitFor(() => expect(text("microwave-program-name")).toBe("Grill 1 150 C."))
    await press("microwave-time-field")
    // The picker receives the raw 150 and the program number, not the text drawn on the dashboard.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "microWaveMicroTimer", params: { time: 150, programNumber: 2 } })
    act(() => navigationRef.goBack())
    await press("dashboard-delayed-start")
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "microWaveDelayTimer", params: { hour: 0, minute: 0 } })
    act(() => navigationRef.goBack())
    await press("microwave-program-row")
    expect(routeName()).toBe("selectMicroWaveProgram")
  })

  it("the Rivaun line's delayed-start card shows only while it waits for a start later than its clock", async () => {
    await openOven("rivaun", { programindex: 1, cookingduration: 60, ovenclockhour: 7, ovenclockmin: 50, cookingstartclockhour: 8, cookingstartclockminute: 5 })
    // The start time 08:05 is already later than the clock at 07:50, but the oven is not waiting
    // yet, so no card shows.
    expect(screen.queryByTestId("microwave-delayed-card")).toBeNull()
    await press("microwave-start")
    await waitFor(() => expect(field("startpausestop")).toBe(1))
    // The oven takes the start at its next tick and waits for its clock.
    act(() => appliance().tick())
    await waitFor(() => expect(text("microwave-delayed-start")).toBe("08:05"))
    expect(screen.getByTestId("drawing-three-point")).toBeTruthy()
    // Moves the oven's clock to 08:10, past the 08:05 start, which takes the card away.
    act(() => {
      appliance().setField("ovenclockhour", 8)
      appliance().setField("ovenclockmin", 10)
    })
    await waitFor(() => expect(screen.queryByTestId("microwave-delayed-card")).toBeNull())
  })

  it("while not connected a command only flashes its spinner; the back button still goes back", async () => {
    // Program and time are valid, so the missing write below comes from the lost connection and
    // not from a refusal.
    await openOven("rivaun", { programindex: 1, cookingduration: 30 })
    act(() => appliance().setOnline(false))
    await waitFor(() => expect(screen.getByTestId("device-not-connected")).toBeTruthy())
    await press("microwave-start")
    await press("dashboard-favourite")
    await waitFor(() => expect(screen.queryByTestId("microwave-start-busy")).toBeNull())
    await afterALaterAnswer()
    expect(rpcBodies()).toEqual([])
    // The favourite press made while offline has changed nothing either.
    expect(rootStore.deviceStore.device?.isFavourite).toBe(false)
    await press("headers-left-button")
    expect(routeName()).toBe("home")
  })
})
