/*
 * Drives the thermostat screen against a simulated device and server, and checks both what is
 * shown and what ends up in the device's registers. A test signs in, then openWith sets the
 * registers, opens the dashboard and waits until the store holds the power state; presses made
 * before that would be judged on old telemetry. From there a test presses controls or changes
 * registers and waits for the screen, route, dialog store or register to follow. Several flags and
 * the fan speed share register 109, so the checks mask out the bits they need.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { navigationRef } from "../../../navigators/navigationUtilities"
import { rootStore } from "../../../stores"
import { openDashboard, untilConnected } from "../../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../../switches/testing/dashboardSim"
import { TermostatScreen } from "./TermostatScreen"
import { withoutIsolates } from "../../../utils/bidi"
import { afterALaterAnswer } from "../../testing/laterAnswer"

const { holder, toast, appliance, rpcRequests, infoLogs } = useDashboardSim()
const THERMOSTAT = "device-2"
/**
 * Looked up on each call instead of being held in a constant, because no test has signed in yet
 * when this module loads.
 */
const device = () => appliance(THERMOSTAT)
/** Register 109: power bit 0, auto 1, winter 2, key sound 3, memory 4, speed in bits 5 and 6. */
const flagsRegister = (f: { on?: boolean; auto?: boolean; winter?: boolean; speed?: number }) => (f.on ? 1 : 0) | (f.auto ? 2 : 0) | (f.winter ? 4 : 0) | ((f.speed ?? 0) << 5)
/**
 * Converted to a number so that callers can mask bits. On, auto and speed 1 read as 1 + 2 + 32 =
 * 35.
 */
const register109 = () => Number(device().valueOf("ADD_109"))
/**
 * One entry per toast, so comparing the whole list checks the number of toasts as well as their
 * text.
 */
const toasts = () => toast.mock.calls.map(([t]) => (t as { text2?: string }).text2)
const LEADS_TO = ["selectTermostatMode", "fanCoilSegmentTemperature", "fanCoilSegmentTimer", "fanCoilSegmentLight"]

// The root store is shared by the tests, so a question left open by one of them is closed before
// the next begins.
beforeEach(async () => {
  await signInAndLoad(holder.sim)
  rootStore.dialogStore.closeDialog()
})

/**
 * Registers are set before the screen opens, so the first values it shows are the test's own. The
 * keys of `extra` are register numbers; Object.entries turns them into strings, hence the
 * conversion back.
 */
async function openWith(flags: Parameters<typeof flagsRegister>[0], extra: Record<number, number> = {}) {
  act(() => {
    // This replaces the whole register: a flag not given becomes 0, and key sound and power memory
    // start cleared in every case.
    device().setRegister(109, flagsRegister(flags))
    for (const [n, v] of Object.entries(extra)) device().setRegister(Number(n), v)
  })
  await openDashboard("termostat", TermostatScreen, THERMOSTAT, { leadsTo: LEADS_TO, params: null })
  await untilConnected()
  // An undefined value does not equal false, so a test that starts with the device off also waits
  // for a real report and does not pass on missing telemetry.
  await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("power_status")).toBe(Boolean(flags.on)))
}

const disabled = (name: "up" | "down") => screen.getByTestId(`termostat-speed-${name}`).props.accessibilityState.disabled as boolean
/**
 * The speed is a two-bit field above the flags: 35 >> 5 is 1, and the mask drops whatever lies
 * above bit 6.
 */
const speedOnDevice = () => (register109() >> 5) & 0b11

describe("thermostat dashboard against the simulator", () => {
  // A null in `sent` means the step must be refused: the button is disabled and no request leaves.
  type Row = [label: string, flags: Parameters<typeof flagsRegister>[0], step: "up" | "down", sent: number | null]
  it.each<Row>([
    ["manual, on, speed 1", { on: true, speed: 1 }, "up", 2],
    ["manual, on, speed 1", { on: true, speed: 1 }, "down", 0],
    ["manual, on, at FAST", { on: true, speed: 3 }, "up", null],
    ["manual, on, at OFF", { on: true, speed: 0 }, "down", null],
    ["auto, on", { on: true, auto: true, speed: 1 }, "up", null],
    ["manual, off", { on: false, speed: 1 }, "up", null],
  ])("%s: speed %s sends %p", async (_label, flags, step, sent) => {
    await openWith(flags)
    // Checked before the press, since a step can change the answer: going down from speed 1
    // reaches 0, where "down" is disabled.
    expect(disabled(step)).toBe(sent === null)
    await act(async () => fireEvent.press(screen.getByTestId(`termostat-speed-${step}`)))
    if (sent === null) {
      // A request could still be on its way just after the press, so the count of zero is taken
      // after a later answer has come in.
      await afterALaterAnswer()
      expect(rpcRequests()).toHaveLength(0)
      return
    }
    await waitFor(() => expect(speedOnDevice()).toBe(sent))
    // The other flags of the register are left as they were.
    expect(register109() & 0b11111).toBe(flagsRegister(flags) & 0b11111)
  })

  it("shows the room sensor as not connected at 255 and follows the next telemetry", async () => {
    await openWith({ on: true }, { 110: 255, 111: 24 })
    await waitFor(() => expect(screen.getByTestId("termostat-room").props.children).toBe("sensor not connected"))
    // shownTemperature wraps its text in direction isolates, which are stripped here so that plain
    // text can be compared.
    expect(withoutIsolates(screen.getByTestId("termostat-setpoint").props.children)).toBe("24 °C")
    // The sensor value changes with the screen still open, which shows that it follows telemetry
    // without being reopened.
    act(() => device().setRegister(110, 21))
    await waitFor(() => expect(withoutIsolates(screen.getByTestId("termostat-room").props.children)).toBe("21 °C"))
  })

  it.each([
    [true, "Are you sure to power off device?", false],
    [false, "Are you sure to power on device?", true],
  ])("power while on=%p asks %p, and confirming writes the negation", async (on, question, after) => {
    await openWith({ on, speed: 1 })
    await act(async () => fireEvent.press(screen.getByTestId("termostat-power")))
    expect(rootStore.dialogStore.message).toBe(question)
    // The press by itself must send nothing; the write belongs to the confirmation.
    expect(rpcRequests()).toHaveLength(0)
    // Calls the stored callback directly, in place of a press on the dialog's button.
    await act(async () => void rootStore.dialogStore.onSubmit())
    await waitFor(() => expect(Boolean(register109() & 1)).toBe(after))
    expect(rpcRequests()).toHaveLength(1)
  })

  it("a season change in auto asks first, then writes the season; while off it is refused unsent", async () => {
    await openWith({ on: true, auto: true, winter: false })
    // The knob of the season already active does nothing.
    await act(async () => fireEvent(screen.getByTestId("summer-glyph"), "press", { nativeEvent: {} }))
    // Summer is already active, so the handler returns before it reaches the question.
    expect(rootStore.dialogStore.isVisible).toBe(false)
    await act(async () => fireEvent(screen.getByTestId("winter-glyph"), "press", { nativeEvent: {} }))
    expect(rootStore.dialogStore.message).toBe("Do you want to enable Winter mode?")
    await act(async () => void rootStore.dialogStore.onSubmit())
    await waitFor(() => expect(Boolean(register109() & 4)).toBe(true))

    act(() => {
      rootStore.dialogStore.closeDialog()
      device().setRegister(109, flagsRegister({ on: false, auto: true, winter: true }))
    })
    // The screen decides on the reported power state, not on the register. Pressing before the
    // report arrives would ask the season question instead of refusing.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("power_status")).toBe(false))
    await act(async () => fireEvent(screen.getByTestId("summer-glyph"), "press", { nativeEvent: {} }))
    expect(toasts()).toEqual(["turn on device first"])
    // The one request is the winter write from the first half; the refused press added none.
    expect(rpcRequests()).toHaveLength(1)
  })

  it("the temperature block opens the setpoint picker in auto only; manual mode is refused with a toast", async () => {
    await openWith({ on: true, auto: false }, { 111: 26 })
    await act(async () => fireEvent.press(screen.getByTestId("termostat-temperature")))
    expect(toasts()).toEqual(["you can set temperature in auto mode only"])
    act(() => device().setRegister(109, flagsRegister({ on: true, auto: true })))
    // The second press has to wait for the reported mode, otherwise it would be refused again as
    // manual.
    await waitFor(() => expect(screen.getByTestId("termostat-mode-text").props.children).toBe("Auto"))
    await act(async () => fireEvent.press(screen.getByTestId("termostat-temperature")))
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "fanCoilSegmentTemperature", params: { temperature: 26 } })
  })

  it("the timer button is refused while off and otherwise opens the off-timer picker with the running minutes", async () => {
    await openWith({ on: false }, { 113: 45 })
    // The card depends on the remaining minutes alone, so it is shown although the device is off.
    await waitFor(() => expect(screen.getByTestId("termostat-off-timer-text").props.children).toBe("fan coil will turn off after 45 minutes"))
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-timer")))
    expect(toasts()).toEqual(["turn on device first"])
    act(() => device().setRegister(109, flagsRegister({ on: true })))
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("power_status")).toBe(true))
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-timer")))
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "fanCoilSegmentTimer", params: { minute: 45 } })
  })

  it("the simulated off-timer counts down to 0 and switches the thermostat off; the screen follows", async () => {
    await openWith({ on: true, speed: 2 }, { 113: 2 })
    await waitFor(() => expect(screen.getByTestId("termostat-off-timer-text").props.children).toBe("fan coil will turn off after 2 minutes"))
    // Each tick takes one minute off: 2 becomes 1, and the next tick reaches 0 and clears the
    // power bit. The register goes from 1 + 64 = 65 to 64, which still holds speed 2.
    act(() => device().tick())
    await waitFor(() => expect(screen.getByTestId("termostat-off-timer-text").props.children).toBe("fan coil will turn off after 1 minutes"))
    act(() => device().tick())
    await waitFor(() => expect(screen.queryByTestId("termostat-off-timer")).toBeNull())
    expect(register109() & 1).toBe(0)
    // Off, the speed keys are greyed; the speed field is the device's own and stays.
    await waitFor(() => expect(disabled("up")).toBe(true))
    expect(speedOnDevice()).toBe(2)
  })

  it("removing the off-timer writes 0 and the card goes", async () => {
    await openWith({ on: true }, { 113: 30 })
    await waitFor(() => expect(screen.getByTestId("termostat-off-timer")).toBeTruthy())
    // The remove entry is reached through the card's menu, so the menu is opened first.
    await act(async () => fireEvent.press(screen.getByTestId("termostat-off-timer-menu-trigger")))
    await act(async () => fireEvent.press(screen.getByTestId("termostat-off-timer-remove")))
    await waitFor(() => expect(screen.queryByTestId("termostat-off-timer")).toBeNull())
    expect(Number(device().valueOf("ADD_113"))).toBe(0)
  })

  it.each([
    // The version is read as a decimal number: 7.2 is past 7.15, 7.100 is 7.1.
    ["7.14", false],
    ["7.100", false],
    ["7.2", true],
    ["7.15", true],
  ])("the schedule gate at firmware %s opens the editor: %p; else one priority-30 log naming the device", async (version, opens) => {
    await openWith({ on: true })
    act(() => device().setTelemetry("current_fw_version", version))
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("current_fw_version")).toBe(version))
    // Closes any dialog already open, so that one seen after the press can be put down to the
    // firmware check.
    act(() => rootStore.dialogStore.closeDialog())
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-scheduling")))
    if (opens) {
      expect(navigationRef.getCurrentRoute()?.name).toBe("setScheduleScreen")
      // As with the refused speed steps, the absence of a log is checked after a later answer, not
      // straight after the press.
      await afterALaterAnswer()
      expect(infoLogs()).toHaveLength(0)
      return
    }
    expect([rootStore.dialogStore.isVisible, rootStore.dialogStore.message]).toEqual([true, "The device is not updated, please contact support."])
    await waitFor(() => expect(infoLogs()).toHaveLength(1))
    expect(infoLogs()[0]).toMatchObject({ priority: 30, logMessage: "Device with MAC_ADDRESS brivon-0A1B2C3D4E60 need to update firmware" })
    // The log goes to the server, and its serialised form must not carry a websocket address.
    expect(JSON.stringify(infoLogs()[0])).not.toMatch(/ws:\/\//)
  })

  it("the favourite button toggles the real flag through the server", async () => {
    await openWith({ on: true })
    // The starting value is read instead of assumed, so the test holds whichever way the flag
    // stands.
    const before = rootStore.deviceStore.device!.isFavourite
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-favourite")))
    await waitFor(() => expect(rootStore.deviceStore.device!.isFavourite).toBe(!before))
    // The store's flag could change locally, so the request list is checked too. The pattern
    // accepts both spellings of the word.
    expect(holder.sim.state.requests.some((r) => /favou?rite/i.test(r.path))).toBe(true)
  })

  it("the key sound and power memory toggles write the negation of what the device reported", async () => {
    // Both bits start cleared, so the negation sets them: the register goes from 1 to 9 with key
    // sound and to 25 with power memory.
    await openWith({ on: true })
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-sound")))
    await waitFor(() => expect(Boolean(register109() & 8)).toBe(true))
    await act(async () => fireEvent.press(screen.getByTestId("termostat-memory")))
    await waitFor(() => expect(Boolean(register109() & 16)).toBe(true))
  })
})
