/*
 * Drives the real controller screen against a simulated device and checks both ends: what the
 * screen shows and what lands in the device's registers. A test sets registers, opens the
 * dashboard through openWith, presses controls and waits for the register, store or text to
 * follow. Counting the recorded rpc requests proves that refused or repeated presses send nothing.
 * The root store and the simulator holder are shared by the tests, so each one starts with a fresh
 * sign-in and a closed dialog.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Menu2 } from "../../../assets/icons/Menu2"
import { navigationRef } from "../../../navigators/navigationUtilities"
import { rootStore } from "../../../stores"
import { addFault } from "../../../testing/operationTable"
import { holdAnswers } from "../../../../sim/testing/client"
import { openDashboard, untilConnected } from "../../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../../switches/testing/dashboardSim"
import { OskaruScreen } from "./OskaruScreen"
import { withoutIsolates } from "../../../utils/bidi"
import { afterALaterAnswer } from "../../testing/laterAnswer"

const { holder, toast, appliance, rpcRequests } = useDashboardSim()
const OSKARU = "device-600"
const MAKER_HMI = "device-601"
const LEADS_TO = ["selectOskaruScreen", "fanCoilSegmentTimer", "TemperaturePicker", "SpeedPicker"]
const device = (id = OSKARU) => appliance(id)
/** Register 110: power bit 0, auto 1, pump 2, key sound 3, memory 4. */
const controlRegister = (f: { on?: boolean; auto?: boolean; pump?: boolean; sound?: boolean; memory?: boolean }) =>
  (f.on ? 1 : 0) | (f.auto ? 2 : 0) | (f.pump ? 4 : 0) | (f.sound ? 8 : 0) | (f.memory ? 16 : 0)
const register = (n: number, id = OSKARU) => Number(device(id).valueOf(`ADD_${n}`))
/**
 * Second text line of each toast so far, in call order, so an equality check also catches an extra
 * toast.
 */
const toasts = () => toast.mock.calls.map(([t]) => (t as { text2?: string }).text2)
// What the line reads, the marks that keep its order in right-to-left text left out.
const text = (testID: string) => withoutIsolates(screen.getByTestId(testID).props.children as string)

// The dialog store outlives a single test; a question left open by one would make the next one's
// isVisible check fail.
beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-60")
  rootStore.dialogStore.closeDialog()
})

/**
 * Registers are set before the screen opens, so it starts from the wanted state. Flags left out
 * count as 0: { on: true, auto: true } writes 1 | 2 = 3 to register 110. The last wait holds the
 * test until the store has the power flag, since a press before that would act on an unknown
 * state.
 */
async function openWith(flags: Parameters<typeof controlRegister>[0], extra: Record<number, number> = {}, id = OSKARU) {
  act(() => {
    device(id).setRegister(110, controlRegister(flags))
    for (const [n, v] of Object.entries(extra)) device(id).setRegister(Number(n), v)
  })
  await openDashboard("oskaruScreen", OskaruScreen, id, { leadsTo: LEADS_TO, params: null })
  await untilConnected()
  await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("power_status")).toBe(Boolean(flags.on)))
}

describe("Oskaru controller dashboard against the simulator", () => {
  it.each([
    [true, "Are you sure to power off device?", false],
    [false, null, true],
  ])("power while on=%p asks %p first, then writes the negation", async (on, question, after) => {
    await openWith({ on, auto: true })
    await act(async () => fireEvent.press(screen.getByTestId("oskaru-power")))
    if (question) {
      expect(rootStore.dialogStore.message).toBe(question)
      // Leaves time for a wrongly sent request to show up before the count of 0 is trusted.
      await afterALaterAnswer()
      expect(rpcRequests()).toHaveLength(0)
      await act(async () => void rootStore.dialogStore.onSubmit())
    } else {
      expect(rootStore.dialogStore.isVisible).toBe(false)
    }
    // Only bit 0 is compared, because register 110 also carries the auto bit set above.
    await waitFor(() => expect(Boolean(register(110) & 1)).toBe(after))
    expect(rpcRequests()).toHaveLength(1)
  })

  type StepRow = [mode: string, auto: boolean, stepper: string, shown: string, button: "plus" | "minus", reg: number, sent: number]
  it.each<StepRow>([
    ["auto", true, "stepper-temperature", "26 °C", "plus", 112, 27],
    ["auto", true, "stepper-temperature", "26 °C", "minus", 112, 25],
    ["manual", false, "stepper-speed", "8", "plus", 113, 9],
    ["manual", false, "stepper-speed", "8", "minus", 113, 7],
  ])("%s mode shows its stepper and a %s tap writes its register", async (_mode, auto, stepper, shown, button, reg, sent) => {
    // Both registers are filled in each row, so a stepper reading or writing the other mode's
    // register would show or send the wrong number. In auto mode a plus turns 26 in register 112
    // into 27, and 113 is not the one checked.
    await openWith({ on: true, auto }, { 112: 26, 113: 8 })
    expect(screen.getByTestId(stepper)).toBeTruthy()
    expect(text("stepper-value-text")).toBe(shown)
    await act(async () => fireEvent.press(screen.getByTestId(`stepper-${button}`)))
    await waitFor(() => expect(register(reg)).toBe(sent))
    expect(rpcRequests()).toHaveLength(1)
  })

  it("switches between the setpoint and the speed stepper as the controller reports its mode; a missing mode shows manual", async () => {
    await openWith({ on: true, auto: true }, { 112: 30, 113: 4 })
    expect(text("oskaru-mode-text")).toBe("Auto")
    // Register 110 goes from 3 to 1: the auto bit drops while power stays on, so the change of
    // stepper comes from the mode alone.
    act(() => device().setRegister(110, controlRegister({ on: true })))
    await waitFor(() => expect(screen.getByTestId("stepper-speed")).toBeTruthy())
    expect([text("oskaru-mode-text"), text("stepper-value-text")]).toEqual(["Manual", "4"])
    expect(screen.queryByTestId("stepper-temperature")).toBeNull()
  })

  it("a plus press while the last one is in flight sends nothing; the spinner shows until the answer", async () => {
    await openWith({ on: true, auto: true }, { 112: 26 })
    // The hold is placed before the press so that the first write's answer is caught; without it
    // the write could finish before the second press.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${OSKARU}/twoway-rpc`, times: 1 })
    await act(async () => fireEvent.press(screen.getByTestId("stepper-plus")))
    await held.waitHeld(1)
    expect(screen.getByTestId("stepper-plus").props.accessibilityState.busy).toBe(true)
    await act(async () => fireEvent.press(screen.getByTestId("stepper-plus")))
    await afterALaterAnswer()
    expect(await held.heldNow()).toBe(1)
    expect(rpcRequests()).toHaveLength(1)
    await held.release()
    await waitFor(() => expect(screen.getByTestId("stepper-plus").props.accessibilityState.busy).toBe(false))
    // One step from 26 gives 27; a second press that got through or was queued would have made it
    // 28.
    expect(register(112)).toBe(27)
  })

  it("a faulty sensor shows 'sensor not connected' in place of the ambient temperature", async () => {
    await openWith({ on: true, auto: true }, { 111: 24 })
    expect(text("stepper-ambient")).toBe("24 °C")
    // Register 111 still holds 24, so the text changes because of the fault flag and not because
    // the reading went away.
    act(() => device().setRegister(109, 4))
    await waitFor(() => expect(text("stepper-ambient")).toBe("sensor not connected"))
  })

  it("while off the stepper refuses with 'Device is off' and sends nothing", async () => {
    await openWith({ on: false, auto: true }, { 112: 26 })
    await act(async () => fireEvent.press(screen.getByTestId("stepper-plus")))
    await waitFor(() => expect(toasts()).toHaveLength(1))
    // The toast is already there; this extra wait gives a late request or a second toast the
    // chance to fail the checks below.
    await afterALaterAnswer()
    expect(toasts()).toEqual(["Device is off"])
    expect(rpcRequests()).toHaveLength(0)
  })

  type ToggleRow = [control: string, bit: number]
  // The numbers are bit positions in register 110, as controlRegister lays them out: sound at bit
  // 3 is 1 << 3 = 8.
  it.each<ToggleRow>([
    ["dashboard-sound", 3],
    ["dashboard-pump", 2],
    ["oskaru-memory", 4],
  ])("%s writes the negation of what the controller reported, also while off", async (control, bit) => {
    // Every flag starts at 0, so the negation must set the bit under test.
    await openWith({ on: false })
    await act(async () => fireEvent.press(screen.getByTestId(control)))
    await waitFor(() => expect(Boolean(register(110) & (1 << bit))).toBe(true))
    // Toggling an extra must leave the power bit at 0; it may not switch the device on as a side
    // effect.
    expect(register(110) & 1).toBe(0)
  })

  it("the timer button is refused while off, else opens the off-timer picker with the running minutes", async () => {
    await openWith({ on: false }, { 114: 45 })
    // Waiting for the text ensures that the 45 minutes have reached the screen before the button
    // is pressed.
    await waitFor(() => expect(text("oskaru-off-timer-text")).toBe("device will turn off after 45 minutes"))
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-timer")))
    expect(toasts()).toEqual(["turn on device first"])
    act(() => device().setRegister(110, controlRegister({ on: true })))
    // The second press has to see the power on in the store, or it would be refused like the
    // first.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("power_status")).toBe(true))
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-timer")))
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "fanCoilSegmentTimer", params: { minute: 45 } })
  })

  it("the controller counts its off-timer down and switches off at 0; removing a timer writes 0", async () => {
    await openWith({ on: true, auto: true }, { 114: 2 })
    // Each tick takes one minute off: 2 becomes 1 and the card still shows, then 1 becomes 0, the
    // card goes and the power bit clears.
    act(() => device().tick())
    await waitFor(() => expect(text("oskaru-off-timer-text")).toBe("device will turn off after 1 minutes"))
    act(() => device().tick())
    await waitFor(() => expect(screen.queryByTestId("oskaru-off-timer")).toBeNull())
    expect(register(110) & 1).toBe(0)

    // The device is off by now, yet the card returns, since it depends on the minutes and not on
    // power.
    act(() => device().setRegister(114, 30))
    await waitFor(() => expect(screen.getByTestId("oskaru-off-timer")).toBeTruthy())
    // The remove entry is reached through the card's menu, so the menu is opened first.
    await act(async () => fireEvent.press(screen.getByTestId("oskaru-off-timer-menu-trigger")))
    await act(async () => fireEvent.press(screen.getByTestId("oskaru-off-timer-remove")))
    await waitFor(() => expect(screen.queryByTestId("oskaru-off-timer")).toBeNull())
    expect(register(114)).toBe(0)
  })

  it.each([
    [OSKARU, "oskaru-logo-brand"],
    [MAKER_HMI, "oskaru-logo-maker"],
  ])("%s carries the logo %s in the header", async (id, logo) => {
    await openWith({ on: true }, {}, id)
    expect(screen.getByTestId(logo)).toBeTruthy()
  })

  it("the settings icon never carries the firmware dot", async () => {
    await openWith({ on: true })
    act(() => device().setTelemetry("fw_state", "DOWNLOADING"))
    // Without this wait the dot would be absent simply because the firmware state had not arrived
    // yet.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("fw_state")).toBe("DOWNLOADING"))
    expect(screen.UNSAFE_getByType(Menu2).props.showCircle).toBe(false)
  })

  it("a refused favourite puts the heart back", async () => {
    await openWith({ on: true })
    // The press adds or deletes depending on the current flag, so the fault must be put on the
    // path that this press will call.
    const was = rootStore.deviceStore.device!.isFavourite
    await addFault(holder.sim, {
      target: "api",
      method: "POST",
      path: was ? "devices/favourite/delete" : "devices/favourite/add",
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
    })
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-favourite")))
    // The request must be seen first: the flag equals `was` before the press too, so the last
    // check alone could pass without anything having been sent.
    await waitFor(() => expect(holder.sim.state.requests.some((r) => /favourite/.test(r.path))).toBe(true))
    await waitFor(() => expect(rootStore.deviceStore.device!.isFavourite).toBe(was))
  })
})
