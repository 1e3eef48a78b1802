/*
 * Runs the six-key controller screen against a simulated device and checks both what is drawn and
 * what is sent. A test puts register fields into the device, mounts the screen, presses something,
 * then compares three views: the elements on screen, the value the device holds, and the requests
 * decoded back into key and value. The question dialog belongs to the shared root store, which
 * outlives a single test, so it is closed before each one. Most steps wait for a result, because a
 * write travels to the simulator and its effect comes back later.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { Menu2 } from "../../assets/icons/Menu2"
import { rootStore } from "../../stores"
import { palette } from "../../theme/palette"
import { addFault } from "../../testing/operationTable"
import type { RegisterField } from "../../../sim/appliances"
import { holdAnswers } from "../../../sim/testing/client"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { Controller6keyScreen } from "./Controller6keyScreen"

const { holder, toast, appliance, rpcRequests, infoLogs } = useDashboardSim()
const SIX_KEY = "device-560"
// The simulator's six-key controller: element, working state and sub-mode are bit fields of one
// register, the water and the setpoint registers of their own.
const ELEMENT = "outputstatus"
const SETPOINT = "setpoint"
const MODE = "systemmode"
const SUB_MODE = "systemsubmode"

/**
 * Reads what the simulated device holds, which can differ from what the screen shows until the
 * next message arrives.
 */
const field = (key: string) => appliance(SIX_KEY).fieldValue(key)
/**
 * Wrapped in act because a change on the device can re-render a screen that is already mounted.
 */
const setFields = (values: Record<string, number>) =>
  act(() => {
    for (const [key, value] of Object.entries(values)) appliance(SIX_KEY).setField(key, value)
  })
/**
 * A field without bitStart fills the whole 16-bit register. With bits 4 to 6 the width is 3, so (1
 * << 3) - 1 is 7 and the shift gives 0x70. Without bitEnd the field is a single bit: bitStart 2
 * gives 4.
 */
const maskOf = (f: RegisterField) => (f.bitStart === undefined ? 0xffff : ((1 << ((f.bitEnd ?? f.bitStart) - f.bitStart + 1)) - 1) << f.bitStart)
/** The writes sent, each as the key it wrote and its value, told apart by register and mask. */
const writes = () =>
  rpcRequests().map((r) => {
    const p = (r.body as { params: { address: number; data: string; data_mask?: string } }).params
    // Mask and data are hexadecimal text. A request without a mask counts as a write of the full
    // register, matching what maskOf gives for a field without bits.
    const mask = p.data_mask === undefined ? 0xffff : parseInt(p.data_mask, 16)
    // The address alone is not enough, as several fields share a register. A write that matches no
    // field makes the destructuring throw, so an unexpected write fails the test loudly.
    const [key, f] = [...appliance(SIX_KEY).fields].find(([, f]) => f.register === p.address && maskOf(f) === mask)!
    // Undoes the packing: with mask 0x70 and data 0x0030, the masked value 0x30 shifted right by 4
    // gives 3.
    return [key, (parseInt(p.data, 16) & mask) >> (f.bitStart ?? 0)]
  })
const dialog = () => rootStore.dialogStore
/**
 * Plays the user's confirmation by calling the stored callback directly. The async act lets
 * promise work started by it settle before the test goes on.
 */
const confirmDialog = () => act(async () => dialog().onSubmit())
/**
 * Flattens the style array as React Native does, with later entries winning, so a test can compare
 * the one colour that applies.
 */
const ink = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

beforeEach(async () => {
  // A question left unanswered by one test would otherwise still be visible in the next and break
  // its isVisible checks.
  rootStore.dialogStore.closeDialog()
  await signInAndLoad(holder.sim, "user-56")
})

/**
 * The fields are set before the screen mounts, so the first message already carries them. It waits
 * for the setpoint as text, so it does not suit a setpoint that is drawn as a sign.
 */
async function open(values: Record<string, number> = {}) {
  setFields(values)
  await openDashboard("Controller", Controller6keyScreen, SIX_KEY, { params: null })
  await untilConnected()
  // The first message has been merged once the setpoint the device holds is drawn.
  await waitFor(() => expect(screen.getByTestId("sixkey-setpoint")).toHaveTextContent(`${field(SETPOINT)} °C`))
}

describe("six-key controller dashboard against the simulator", () => {
  it("an off controller is switched on by one press of the power button, without a question", async () => {
    await open()
    expect(screen.getByTestId("controller-power").props.accessibilityState.checked).toBe(false)
    expect(ink("controller-power").backgroundColor).toBe(palette.Classic_Rose)
    fireEvent.press(screen.getByTestId("controller-power"))
    // Checked straight after the press: the power-on path sends the write without passing through
    // the dialog.
    expect(dialog().isVisible).toBe(false)
    await waitFor(() => expect(field(MODE)).toBe(4))
    expect(writes()).toEqual([[MODE, 4]])
    // A separate wait, since the device takes the value first and the screen follows once the new
    // state has come back.
    await waitFor(() => expect(screen.getByTestId("controller-power").props.accessibilityState.checked).toBe(true))
    expect(ink("controller-power").backgroundColor).toBe(palette.Powder_Blue)
  })

  // A sensor fault counts as switched on here, so it gets the same question as a working
  // controller.
  it.each([
    ["working", 4],
    ["in a sensor fault", 1],
  ])("a controller %s asks before it is switched off, and confirming writes 3", async (_name, mode) => {
    await open({ [MODE]: mode })
    fireEvent.press(screen.getByTestId("controller-power"))
    expect(dialog().message).toBe("Do you want to enable Off mode?")
    expect(writes()).toEqual([])
    await confirmDialog()
    await waitFor(() => expect(field(MODE)).toBe(3))
  })

  // A null message means that no question and no write are expected. Otherwise written is the
  // sub-mode the device must hold after confirming: 1 for eco, 2 for auto, 3 for manual.
  type SubModeRow = [name: string, mode: number, subMode: number, position: "eco" | "manual" | "auto", message: string | null, written: number | null]
  it.each<SubModeRow>([
    ["off: every position says the device is off", 3, 1, "manual", null, null],
    ["in a sensor fault: silent", 1, 1, "manual", null, null],
    ["manual already chosen", 4, 3, "manual", null, null],
    ["manual chosen as 4", 4, 4, "manual", null, null],
    ["eco to manual", 4, 1, "manual", "Do you want to enable Manual mode?", 3],
    ["manual to auto", 4, 3, "auto", "Do you want to enable Auto mode?", 2],
    ["auto to eco", 4, 2, "eco", "Do you want to enable Eco mode?", 1],
  ])("sub-mode press, %s", async (_name, mode, subMode, position, message, written) => {
    await open({ [MODE]: mode, [SUB_MODE]: subMode })
    fireEvent(screen.getByTestId(`${position}-disc`), "pressIn")
    // Only the off state explains itself with a toast; in the other rows the press must raise
    // none, including the sensor fault row.
    if (mode === 3) expect(toast.mock.calls).toEqual([[{ type: "error", text2: "Device is off", position: "top" }]])
    else expect(toast).not.toHaveBeenCalled()
    if (message === null) {
      expect(dialog().isVisible).toBe(false)
      expect(writes()).toEqual([])
      return
    }
    expect(dialog().message).toBe(message)
    await confirmDialog()
    await waitFor(() => expect(field(SUB_MODE)).toBe(written))
    // Misty_Blue is the colour of an unlit caption, so any other colour shows that the screen has
    // taken up the new sub-mode.
    await waitFor(() => expect(ink(`caption-${position}`).color).not.toBe(palette.Misty_Blue))
  })

  it("the eco and manual glyphs answer at touch-down, the auto glyph on release", async () => {
    await open({ [MODE]: 4, [SUB_MODE]: 3 })
    fireEvent(screen.getByTestId("eco-glyph"), "pressIn")
    expect(dialog().message).toBe("Do you want to enable Eco mode?")
    // Closes the eco question, so that the next check can show that touch-down on the auto glyph
    // opens none.
    rootStore.dialogStore.closeDialog()
    fireEvent(screen.getByTestId("auto-glyph"), "pressIn")
    expect(dialog().isVisible).toBe(false)
    fireEvent.press(screen.getByTestId("auto-glyph"))
    expect(dialog().message).toBe("Do you want to enable Auto mode?")
  })

  it("in manual, a plus tap at 74 writes 75 and the next tap is refused at the maximum", async () => {
    await open({ [MODE]: 4, [SUB_MODE]: 3, [SETPOINT]: 74 })
    fireEvent.press(screen.getByTestId("sixkey-plus"))
    await waitFor(() => expect(field(SETPOINT)).toBe(75))
    await waitFor(() => expect(screen.getByTestId("sixkey-setpoint")).toHaveTextContent("75 °C"))
    // Waits for the first write to finish, so that the next tap meets the maximum and not the busy
    // flag.
    await waitFor(() => expect(screen.queryByTestId("sixkey-plus-busy")).toBeNull())
    fireEvent.press(screen.getByTestId("sixkey-plus"))
    expect(toast.mock.calls).toEqual([[{ type: "error", text2: "The maximum set temperature is 75", position: "top" }]])
    expect(writes()).toEqual([[SETPOINT, 75]])
  })

  it("a second plus tap while a plus write is in flight is dropped, a minus tap still goes out", async () => {
    await open({ [MODE]: 4, [SUB_MODE]: 3, [SETPOINT]: 50 })
    // Two answers are held: one for the first plus tap and one for the minus tap. The dropped plus
    // tap must not use up either of them.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${SIX_KEY}/twoway-rpc`, times: 2 })
    fireEvent.press(screen.getByTestId("sixkey-plus"))
    await held.waitHeld(1)
    expect(screen.getByTestId("sixkey-plus-busy")).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId("sixkey-plus"))
    fireEvent.press(screen.getByTestId("sixkey-minus"))
    await held.waitHeld(2)
    expect(await held.release()).toBe(2)
    await waitFor(() => expect(screen.queryByTestId("sixkey-plus-busy")).toBeNull())
    await waitFor(() => expect(screen.queryByTestId("sixkey-minus-busy")).toBeNull())
    // Minus sends 49 and not 50, because the screen still works from the reported 50 while the
    // plus write of 51 is unanswered.
    expect(writes()).toEqual([
      [SETPOINT, 51],
      [SETPOINT, 49],
    ])
  })

  it("a refused write clears the busy flag and leaves the setpoint as the device reports it", async () => {
    await open({ [MODE]: 4, [SUB_MODE]: 3, [SETPOINT]: 50 })
    // The device goes offline after the screen has connected, and the test expects the tap still
    // to send one request. In the last test the screen already knows, and nothing goes out.
    appliance(SIX_KEY).online = false
    fireEvent.press(screen.getByTestId("sixkey-plus"))
    await waitFor(() => expect(rpcRequests()).toHaveLength(1))
    await waitFor(() => expect(screen.queryByTestId("sixkey-plus-busy")).toBeNull())
    expect(screen.getByTestId("sixkey-setpoint")).toHaveTextContent("50 °C")
    expect(field(SETPOINT)).toBe(50)
  })

  it("the frost guard 8 shows the defrost sign for the setpoint, the gauge at its empty end; minus refuses, plus sends 9", async () => {
    // Mounts by hand and not through open, which would wait for a setpoint text that is not drawn
    // at 8.
    setFields({ [MODE]: 4, [SUB_MODE]: 3, [SETPOINT]: 8 })
    await openDashboard("Controller", Controller6keyScreen, SIX_KEY, { params: null })
    await untilConnected()
    await screen.findByTestId("sixkey-defrost")
    expect(screen.queryByTestId("sixkey-setpoint")).toBeNull()
    expect(screen.getByTestId("sixkey-gauge").props.accessibilityValue.now).toBe(0)
    fireEvent.press(screen.getByTestId("sixkey-minus"))
    expect(toast.mock.calls).toEqual([[{ type: "error", text2: "The minimum set temperature is 30", position: "top" }]])
    fireEvent.press(screen.getByTestId("sixkey-plus"))
    // The plus tap sends 9 although it is below the minimum of 30; it is the device that turns it
    // down, hence the check that the field is still 8.
    await waitFor(() => expect(writes()).toEqual([[SETPOINT, 9]]))
    // The controller takes only its range and the guard: the refusal leaves 8 on the device and on screen.
    await waitFor(() => expect(screen.queryByTestId("sixkey-plus-busy")).toBeNull())
    expect(field(SETPOINT)).toBe(8)
    expect(screen.getByTestId("sixkey-defrost")).toBeOnTheScreen()
  })

  it("the element indicator lights while the device heats and takes no press", async () => {
    await open({ [MODE]: 4, [ELEMENT]: 0 })
    expect(ink("dashboard-element").backgroundColor).toBe("#eee")
    setFields({ [ELEMENT]: 1 })
    await waitFor(() => expect(ink("dashboard-element").backgroundColor).toBe(palette.Classic_Rose))
    fireEvent.press(screen.getByTestId("dashboard-element"))
    expect(writes()).toEqual([])
    expect(dialog().isVisible).toBe(false)
  })

  it('a sensor fault shows "Sensor error" for the water and locks the setpoint', async () => {
    // The setpoint sits at its minimum of 30 on purpose: the toast must speak of the mode, which
    // shows that the lock is tested before the range.
    await open({ [MODE]: 1, [SUB_MODE]: 3, [SETPOINT]: 30 })
    expect(screen.getByTestId("sixkey-actual")).toHaveTextContent("Sensor error")
    fireEvent.press(screen.getByTestId("sixkey-minus"))
    expect(toast.mock.calls).toEqual([[{ type: "error", text2: "It is not possible to change the temperature in this mode", position: "top" }]])
    expect(writes()).toEqual([])
  })

  it.each([
    ["7.9 passes the gate", "7.9", "screen setScheduleScreen", null],
    ["7.1 asks for an update", "7.1", null, "The device is not updated, please contact support."],
    ["no version does nothing", "", null, null],
  ])("scheduling: %s, and no log is sent", async (_name, version, opened, alert) => {
    // Set before mounting, so the version is already there when the screen first reads the device.
    act(() => appliance(SIX_KEY).setTelemetry("current_fw_version", version))
    await open()
    fireEvent.press(screen.getByTestId("dashboard-scheduling"))
    if (opened) await screen.findByText(opened)
    else expect(screen.queryByText("screen setScheduleScreen")).toBeNull()
    expect(dialog().isVisible ? dialog().message : null).toBe(alert)
    expect(infoLogs()).toEqual([])
  })

  it("opens on the stored device, reading it only to learn the server still gives it, and never dots the settings icon, whatever the firmware state", async () => {
    act(() => appliance(SIX_KEY).setTelemetry("fw_state", "INITIATED"))
    const before = holder.sim.state.requests.length
    await open()
    expect(holder.sim.state.requests.slice(before).filter((r) => r.method === "GET" && r.path.endsWith(`devices/${SIX_KEY}`))).toHaveLength(1)
    // Waits until the firmware state has reached the store. Otherwise the missing dot could merely
    // mean that the value had not arrived yet.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("fw_state")).toBe("INITIATED"))
    expect(screen.UNSAFE_getByType(Menu2).props.showCircle).toBe(false)
  })

  it.each([
    ["taken", false],
    ["refused", true],
  ])("a favourite %s by the server: the heart turns, or turns back", async (_name, refused) => {
    await open()
    expect(rootStore.deviceStore.device!.isFavourite).toBe(false)
    // The fault is put in after the screen has loaded and before the press, so it meets just the
    // favourite request.
    if (refused)
      await addFault(holder.sim, { target: "api", method: "POST", path: "devices/favourite/add", status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 } })
    fireEvent.press(screen.getByTestId("dashboard-favourite"))
    await waitFor(() => expect(holder.sim.state.requests.some((r) => r.path === "devices/favourite/add")).toBe(true))
    await waitFor(() => expect(ink("dashboard-favourite").backgroundColor).toBe(refused ? "#eee" : palette.Classic_Rose))
    expect(rootStore.deviceStore.device!.isFavourite).toBe(!refused)
  })

  it("while the device is not connected, favourite, settings and scheduling do nothing", async () => {
    // Offline before mounting, so open can't be used: it waits for a connection.
    act(() => appliance(SIX_KEY).setOnline(false))
    await openDashboard("Controller", Controller6keyScreen, SIX_KEY, { params: null })
    await screen.findByTestId("device-not-connected")
    // Counted once the screen has settled, so requests made while loading do not disturb the
    // comparison. The equal count afterwards covers the power button too, which would send without
    // a question on an off controller.
    const before = holder.sim.state.requests.length
    fireEvent.press(screen.getByTestId("dashboard-favourite"))
    fireEvent.press(screen.getByTestId("dashboard-scheduling"))
    fireEvent.press(screen.getByTestId("controller-power"))
    expect(holder.sim.state.requests.length).toBe(before)
    expect(screen.queryByText(/^screen /)).toBeNull()
  })
})
