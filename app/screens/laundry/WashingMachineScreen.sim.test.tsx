/*
 * Runs the washing-machine dashboard, its program list and the delay picker in a real navigation
 * stack against a simulated device. Fields are set on the device first, then the stack is rendered
 * and the connection awaited before a control is pressed. Outcomes are checked on the device's
 * fields, the logged RPC requests, the toasts, the shared dialog store and the current route. Held
 * answers and injected faults cover writes that are slow or fail.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { holdAnswers } from "../../../sim/testing/client"
import { untilConnected } from "../switches/testing/openDashboard"
import { renderStack } from "../timers-and-schedules/testing/renderStack"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { WashingMachineDelayTimer, DishWasherDelayTimer } from "./DelayTimers"
import { WashingMachineModeScreen } from "./ProgramLists"
import { WashingMachineScreen } from "./WashingMachineScreen"

const MACHINE = "device-771"
const RPC_PATH = `devices/${MACHINE}/twoway-rpc`
/**
 * Fails just one POST to the device's RPC path (times: 1), so a later write in the same test goes
 * through again.
 */
const REFUSED = { target: "api", method: "POST", path: RPC_PATH, status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 }, times: 1 } as const
const { holder, toast, appliance } = useDashboardSim()
const machine = () => appliance(MACHINE)
const field = (key: string) => machine().fieldValue(key)
const rpcs = () => holder.sim.state.requests.filter((r) => r.path === RPC_PATH)
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const routeName = () => navigationRef.getCurrentRoute()?.name
/**
 * Collects the second text line of every toast shown, in order, so one comparison checks both the
 * wording and the number.
 */
const toasts = () => toast.mock.calls.map(([options]) => (options as { text2?: string }).text2)
/**
 * A text element with nothing to show may have undefined children; the fallback lets tests compare
 * with an empty string.
 */
const text = (testID: string) => (screen.getByTestId(testID).props.children ?? "") as string
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean

// The dialog store belongs to the shared rootStore, so a dialog left by one test would otherwise
// still be visible in the next, and the refusal tests expect none.
beforeEach(async () => {
  rootStore.dialogStore.closeDialog()
  await signInAndLoad(holder.sim, "user-77")
})

/**
 * Fields are written before rendering so the screen starts from them. The wait at the end matters
 * because a control that needs the connection ignores a press made before it is live.
 */
async function openMachine(fields: Record<string, number> = {}) {
  for (const [key, value] of Object.entries(fields)) machine().setField(key, value)
  rootStore.authStore.setWebSocketUrl()
  await renderStack(
    {
      washingMachine: WashingMachineScreen,
      washingMachineModeScreen: WashingMachineModeScreen,
      dishWasherDelayTimer: DishWasherDelayTimer,
      washingMachineDelayTimer: WashingMachineDelayTimer,
    },
    ["deviceSetting"],
    { route: "washingMachine" },
    MACHINE,
  )
  await untilConnected()
}

describe("washing-machine dashboard against the simulator", () => {
  it("a temperature press sends the step request; the machine steps and the screen follows its telemetry", async () => {
    await openMachine({ onoff: 1, play: 0, temp: 40 })
    await waitFor(() => expect(text("washing-temperature-value")).toBe("40"))
    await press("washing-temperature")
    await waitFor(() => expect(text("washing-temperature-value")).toBe("60"))
    // The request sets inctemp and the machine does the stepping: temp goes from 40 to 60 and
    // inctemp falls back to 0, all from one request.
    expect([field("temp"), field("inctemp"), rpcs().length]).toEqual([60, 0, 1])
    await press("washing-spin")
    await waitFor(() => expect(text("washing-spin-value")).toBe("1000"))
  })

  it("shows the program, times, weight and spin from the telemetry; no program reported shows none rather than program 0", async () => {
    // With register 110 gone the device reports no program. It must be removed before opening, and
    // programnumber is left out of the fields below so it stays absent.
    machine().registers.delete(110)
    await openMachine({ onoff: 1, washingdurationhoure: 1, washingdurationminute: 5, delayhour: 12, delayminute: 30, washingweight: 7, spin: 8 })
    await waitFor(() => expect(text("washing-duration")).toBe("01 : 05"))
    // The raw numbers are formatted on the way: 1 and 5 become "01 : 05", and a spin of 8 is shown
    // as "800".
    expect([text("washing-program-name"), text("washing-delay-time"), text("washing-weight"), text("washing-spin-value")]).toEqual(["", "12 : 30", "7", "800"])
    // Zero is a real program with a name of its own, so it has to look different from no report at
    // all.
    act(() => machine().setRegister(110, 0))
    await waitFor(() => expect(text("washing-program-name")).toBe("20 degree"))
  })

  it("the program row opens the list; a row writes the program once and the dashboard shows it", async () => {
    await openMachine({ onoff: 1, play: 0, programnumber: 0 })
    await press("washing-program-row")
    await waitFor(() => expect(routeName()).toBe("washingMachineModeScreen"))
    // The hold is placed after the list has opened and before the row press, so the write of
    // program 13 is the one kept waiting.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: RPC_PATH })
    await press("program-row-13")
    await held.waitHeld(1)
    expect(screen.getByTestId("program-row-13-busy")).toBeTruthy()
    // A press on another row during the held write must be dropped; otherwise two requests would
    // be logged and the device could end on program 2.
    await press("program-row-2")
    await held.release()
    await waitFor(() => expect(routeName()).toBe("washingMachine"))
    expect([rpcs().length, field("programnumber")]).toEqual([1, 13])
    await waitFor(() => expect(text("washing-program-name")).toBe("Cleaning Compartment"))
  })

  it("a failed list press still closes the list", async () => {
    await openMachine({ onoff: 1, play: 0, programnumber: 3 })
    await press("washing-program-row")
    await waitFor(() => expect(routeName()).toBe("washingMachineModeScreen"))
    await addFault(holder.sim, REFUSED)
    await press("program-row-7")
    await waitFor(() => expect(routeName()).toBe("washingMachine"))
    // The list closed although the write was refused, and the device keeps program 3.
    expect(field("programnumber")).toBe(3)
  })

  // Each row gives a name, the device's fields, the control to press and the expected toast. The
  // row that is both off and running pins the order of the tests: for the collapsed option, being
  // off is reported before running.
  it.each<[string, Record<string, number>, string, string]>([
    ["running: the program row", { onoff: 1, play: 1 }, "washing-program-row", "stop washing first"],
    ["running: the temperature", { onoff: 1, play: 1 }, "washing-temperature", "stop washing first"],
    ["off: play", { onoff: 0, play: 0 }, "washing-play", "turn on device first"],
    ["off: the delay", { onoff: 0, play: 0 }, "washing-delay", "turn on device first"],
    ["off and running: the collapsed option", { onoff: 0, play: 1 }, "washing-option-closed", "turn on device first"],
    ["running: night wash", { onoff: 1, play: 1 }, "washing-nightWash", "stop washing first"],
  ])("%s refuses with its toast and sends nothing", async (_, fields, control, want) => {
    await openMachine(fields)
    await press(control)
    expect(toasts()).toEqual([want])
    // A refusal must stop before any effect: no request, no move to the program list or the delay
    // picker, and no question dialog for play.
    expect([rpcs(), routeName(), rootStore.dialogStore.isVisible]).toEqual([[], "washingMachine", false])
  })

  it("spa care's running toast shows even while not connected; night wash then does nothing at all", async () => {
    await openMachine({ onoff: 1, play: 1 })
    act(() => machine().setOnline(false))
    // Waiting for the notice makes sure the screen already knows the device is offline; a press
    // before that would take the connected path.
    await waitFor(() => expect(screen.getByTestId("device-not-connected")).toBeTruthy())
    await press("washing-spaCare")
    await press("washing-nightWash")
    // Both washes are barred while running, yet a single toast appears: spa care reports its
    // refusal before the connection is tested, night wash after.
    expect([toasts(), rpcs()]).toEqual([["stop washing first"], []])
  })

  it("while off, the extra washes and lock still send their toggles", async () => {
    // Starting from opposite values, spacare 0 and lock 1, checks the toggle in both directions at
    // once.
    await openMachine({ onoff: 0, play: 0, spacare: 0, lock: 1 })
    await press("washing-spaCare")
    await press("washing-lock")
    await waitFor(() => expect([field("spacare"), field("lock")]).toEqual([1, 0]))
    await waitFor(() => expect([checked("washing-spaCare"), checked("washing-lock")]).toEqual([true, false]))
  })

  it("the option chooser writes the chosen code and closes, also when the write fails; the highlight follows the device", async () => {
    await openMachine({ onoff: 1, play: 0, moreoptions: 0 })
    expect(text("washing-option-closed-caption")).toBe("Washing")
    await press("washing-option-closed")
    expect(checked("washing-option-0")).toBe(true)
    await addFault(holder.sim, REFUSED)
    await press("washing-option-2")
    // The chooser closes when the write ends, not when it succeeds, so it goes away here despite
    // the refusal.
    await waitFor(() => expect(screen.queryByTestId("washing-option-chooser")).toBeNull())
    // Nothing is shown ahead of the device: the refused code 2 leaves field and caption at option
    // 0.
    expect([field("moreoptions"), text("washing-option-closed-caption")]).toEqual([0, "Washing"])
    await press("washing-option-closed")
    await press("washing-option-1")
    await waitFor(() => expect(text("washing-option-closed-caption")).toBe("More Drainage"))
    expect(field("moreoptions")).toBe(1)
  })

  it("the soil level shows for cotton, steps by its table and stops at its ends; program 3 hides it", async () => {
    // The codes do not rise with the dirt. From low to high the levels are 2, 0, 1, so plus takes
    // 0 to 1 and two minus presses go from 1 to 0 to 2.
    await openMachine({ onoff: 1, play: 0, programnumber: 5, soillevel: 0 })
    await press("washing-soilPlus")
    await waitFor(() => expect(field("soillevel")).toBe(1))
    await waitFor(() => expect(screen.getByTestId("washing-soilPlus").props.accessibilityState.disabled).toBe(true))
    // The button is only marked disabled for accessibility, so this press still reaches its
    // handler, which finds no further step and sends nothing.
    await press("washing-soilPlus")
    await press("washing-soilMinus")
    await waitFor(() => expect(field("soillevel")).toBe(0))
    await press("washing-soilMinus")
    await waitFor(() => expect(field("soillevel")).toBe(2))
    await waitFor(() => expect(screen.getByTestId("washing-soilMinus").props.accessibilityState.disabled).toBe(true))
    await press("washing-soilMinus")
    // Five presses, three writes: the extra press at either end adds none.
    expect(rpcs()).toHaveLength(3)
    act(() => machine().setField("programnumber", 3))
    await waitFor(() => expect(screen.queryByTestId("washing-soil")).toBeNull())
  })

  it("play asks to start and writes play; power asks to power off and writes onoff", async () => {
    await openMachine({ onoff: 1, play: 0 })
    await press("washing-play")
    expect(rootStore.dialogStore.message).toBe("do you want to start washing?")
    // The dialog itself is not rendered here, so its confirm handler is called straight from the
    // store.
    await act(async () => rootStore.dialogStore.onSubmit())
    await waitFor(() => expect(field("play")).toBe(1))
    // The machine is running at this point, which shows that power, unlike most controls, is not
    // refused during a wash.
    await press("washing-power")
    expect(rootStore.dialogStore.message).toBe("Are you sure to power off device?")
    await act(async () => rootStore.dialogStore.onSubmit())
    await waitFor(() => expect(field("onoff")).toBe(0))
  })

  it("the delay opens the shared picker, whose save writes delayhour and comes back", async () => {
    await openMachine({ onoff: 1, play: 0, delayhour: 3 })
    await press("washing-delay")
    await waitFor(() => expect(routeName()).toBe("dishWasherDelayTimer"))
    // The dashboard stays mounted under the picker and may have a right header button too, so the
    // last match is taken as the one on top.
    await act(async () => fireEvent.press(screen.getAllByTestId("headers-right-button").at(-1)!))
    await waitFor(() => expect(routeName()).toBe("washingMachine"))
    // Saving the picker untouched writes 0 over the earlier 3, which proves that the write took
    // place.
    expect(field("delayhour")).toBe(0)
  })
})
