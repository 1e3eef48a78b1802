/*
 * Drives the two delay pickers, and the program list once, against a simulated server and checks
 * where the app ends up, what the device holds and how many commands went out. Before each test a
 * user signs in. openPicker then mounts one screen without a socket, moveTo turns the wheel, and
 * save presses the header button. Tests that need a save to stay unanswered hold the reply first,
 * act while it is out, then release it.
 */
import { I18nManager } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { rowHeightFor } from "../../components-v2/picker/wheelGeometry"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { holdAnswers } from "../../../sim/testing/client"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { DishWasherDelayTimer, WashingMachineDelayTimer } from "./DelayTimers"
import { SelectWashingModeScreen } from "./ProgramLists"

const DISHWASHER = "device-770"
const MACHINE = "device-771"
// The vacuum's profile has neither a delay nor a program key: the command cannot be built.
const VACUUM = "device-772"
/**
 * The 20 has to equal the textSize that DelayTimer gives its Picker, because moveTo turns a row
 * index into a scroll offset with this height. With another size the wheel would settle on a
 * different row.
 */
const ROW = rowHeightFor(20)
const { holder, toast, appliance, rpcRequests } = useDashboardSim()
const selected = () => screen.getByTestId("picker-column-0-selected").props.children as string
/**
 * Reports a finished scroll at a whole number of rows: index 7 gives y = 7 * ROW, which the wheel
 * reads as the row for hour 7.
 */
const moveTo = (index: number) => fireEvent(screen.getByTestId("picker-column-0-scroll"), "momentumScrollEnd", { nativeEvent: { contentOffset: { x: 0, y: index * ROW } } })
const save = () => act(async () => fireEvent.press(screen.getAllByTestId("headers-right-button")[0]))
const routeName = () => navigationRef.getCurrentRoute()?.name
const toasts = () => toast.mock.calls.map(([t]) => (t as { text2?: string }).text2)
const openPicker = (route: string, Screen: React.ComponentType<any>, deviceId: string, params: object | null = null) =>
  openDashboard(route, Screen, deviceId, { withSocket: false, params })
const originalRTL = I18nManager.isRTL

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-77")
})
// isRTL sits on a module object shared by all tests here, so the value the Persian digit test sets
// would otherwise leak into the next one.
afterEach(() => {
  I18nManager.isRTL = originalRTL
})

describe("laundry delay pickers against the simulator", () => {
  it.each([
    ["dishWasherDelayTimer", DishWasherDelayTimer, DISHWASHER],
    ["washingMachineDelayTimer", WashingMachineDelayTimer, MACHINE],
  ] as const)("%s opened at 7 shows 07; turned to the last row it saves 24 to delayhour alone and goes back", async (route, Screen, deviceId) => {
    // A non-zero minute value lets the last check tell "minutes left alone" from "minutes written
    // as 0".
    appliance(deviceId).setField("delayminute", 45)
    await openPicker(route, Screen, deviceId, { hour: 7 })
    expect(selected()).toBe("07")
    act(() => moveTo(24))
    expect(selected()).toBe("24")
    // Past the last row the wheel stays there: it does not wrap round to 00.
    act(() => moveTo(26))
    expect(selected()).toBe("24")
    await save()
    await waitFor(() => expect(routeName()).toBe("home"))
    expect([appliance(deviceId).fieldValue("delayhour"), appliance(deviceId).fieldValue("delayminute"), rpcRequests()]).toEqual([24, 45, [expect.anything()]])
  })

  it("rows read in Persian digits, padded with the Persian zero, when the layout runs right to left", async () => {
    I18nManager.isRTL = true
    await openPicker("dishWasherDelayTimer", DishWasherDelayTimer, DISHWASHER, { hour: 0 })
    expect(selected()).toBe("۰۰")
    act(() => moveTo(7))
    expect(selected()).toBe("۰۷")
    act(() => moveTo(12))
    expect(selected()).toBe("۱۲")
  })

  it("a refused save keeps the picker open with Save ready again; a second tap while one is out sends nothing", async () => {
    await openPicker("dishWasherDelayTimer", DishWasherDelayTimer, DISHWASHER)
    // Hour 3 differs from the 0 expected at the end, so a refused write that still reached the
    // device would show.
    act(() => moveTo(3))
    const held = await holdAnswers(holder.sim, {
      target: "api",
      method: "POST",
      path: `devices/${DISHWASHER}/twoway-rpc`,
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
      times: 1,
    })
    await save()
    // The request must have reached the simulator before the spinner check and the second tap, or
    // "while one is out" would not hold.
    await held.waitHeld()
    expect(screen.getByTestId("headers-right-spinner")).toBeTruthy()
    // DelayTimer's saving ref is still true here, so this press returns before it calls send.
    await save()
    await held.release()
    await waitFor(() => expect(screen.queryByTestId("headers-right-spinner")).toBeNull())
    expect([routeName(), rpcRequests().length, appliance(DISHWASHER).fieldValue("delayhour")]).toEqual(["dishWasherDelayTimer", 1, 0])
  })

  it("cancel while a save is out goes back at once; the late success updates the store and closes nothing more", async () => {
    await openPicker("dishWasherDelayTimer", DishWasherDelayTimer, DISHWASHER)
    act(() => moveTo(5))
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${DISHWASHER}/twoway-rpc` })
    await save()
    await held.waitHeld()
    // Cancel is wired straight to goBack and does not look at the saving state.
    await act(async () => fireEvent.press(screen.getAllByTestId("headers-left-button")[0]))
    expect(routeName()).toBe("home")
    await held.release()
    // Waiting for the store first makes the final route check run after the late answer. By then
    // the picker has lost focus, so its isFocused test skips a second goBack.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("delayhour")).toBe(5))
    expect(routeName()).toBe("home")
  })
})

describe("a command the device's profile cannot build", () => {
  it("the picker toasts, drops its spinner and stays open for another try", async () => {
    await openPicker("dishWasherDelayTimer", DishWasherDelayTimer, VACUUM)
    await save()
    await waitFor(() => expect(toasts()).toEqual(["Server side error"]))
    await waitFor(() => expect(screen.queryByTestId("headers-right-spinner")).toBeNull())
    expect([routeName(), rpcRequests()]).toEqual(["dishWasherDelayTimer", []])
  })

  // Unlike the picker, the list leaves after a failed command, so the route here is home and not
  // the screen's own.
  it("the program list clears its pending row and still closes", async () => {
    await openPicker("SelectWashingMode", SelectWashingModeScreen, VACUUM)
    await act(async () => fireEvent.press(screen.getByTestId("program-row-3")))
    await waitFor(() => expect(routeName()).toBe("home"))
    expect([toasts(), rpcRequests()]).toEqual([["Server side error"], []])
  })
})
