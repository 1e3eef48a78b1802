/*
 * Drives the combi boiler dashboard against simulated boilers and checks both ends of each action:
 * what the screen shows and what reaches the device's registers. A test usually puts registers in
 * place, opens the dashboard for one boiler and waits for the connection, then presses controls
 * and, where the screen asks, confirms through the shared dialog store. Results travel back from
 * the device to the screen, so they are awaited, while the count of RPC requests shows that a
 * refused or unconfirmed action sent nothing.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { rootStore } from "../../stores"
import { palette } from "../../theme/palette"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { BoilerCombiScreen } from "./BoilerCombiScreen"

const { holder, toast, appliance, rpcRequests } = useDashboardSim()
/**
 * The boilers differ in what a mode value means, so a number from one test cannot be carried to
 * another: 3 is heating only on MELBROT, which is off at 4, while QZ is off at 3.
 */
const PESKAR = "device-100"
const MELBROT = "device-101"
const QZ0099 = "device-102"
const QZ = "device-103"
// Register layout of the simulator's boilers: faults on 109, reset bits on 110, then the readings.
const MODE = 113
const DHW_SETPOINT = 114
const FAULTS = 109

const register = (id: string, n: number) => Number(appliance(id).valueOf(`ADD_${n}`))
/**
 * Read afresh on each call, so a check sees the dialog's present state.
 */
const dialog = () => rootStore.dialogStore
/**
 * Runs the submit handler straight from the store, in place of a press on the dialog's button.
 */
const confirmDialog = () => act(async () => dialog().onSubmit())
const writes = () => rpcRequests().length
/**
 * The ink tells which season is on: Red_Orange for the active one, Misty_Blue for the other.
 * Flattening merges nested styles, so the colour read is the one that wins.
 */
const captionInk = (name: string) => StyleSheet.flatten(screen.getByTestId(`caption-${name}`).props.style).color
const actionDisabled = (id: string) => screen.getByTestId(`dashboard-${id}`).props.accessibilityState.disabled as boolean

beforeEach(async () => {
  // The root store is shared between tests, and a dialog left open by one would break the checks
  // that none is visible.
  rootStore.dialogStore.closeDialog()
  await signInAndLoad(holder.sim, "user-6")
})

async function open(id: string) {
  await openDashboard("boilerCombi", BoilerCombiScreen, id, { params: null })
  await untilConnected()
}

describe("combi boiler dashboard against the simulator", () => {
  it("a season picked while the boiler is off asks first, then switches it on in that season", async () => {
    await open(PESKAR)
    expect(screen.getByTestId("boiler-power").props.accessibilityState.checked).toBe(false)
    fireEvent(screen.getByTestId("summer-disc"), "pressIn")
    expect(dialog().message).toBe("Do you want to enable Summer mode?")
    // Asking must not write: the mode register changes only after the confirmation below.
    expect(writes()).toBe(0)
    await confirmDialog()
    await waitFor(() => expect(register(PESKAR, MODE)).toBe(2))
    await waitFor(() => expect(captionInk("summer")).toBe(palette.Red_Orange))
    expect(captionInk("winter")).toBe(palette.Misty_Blue)
    expect(screen.getByTestId("boiler-power").props.accessibilityState.checked).toBe(true)
  })

  it("the season already on asks nothing", async () => {
    act(() => appliance(PESKAR).setRegister(MODE, 2))
    await open(PESKAR)
    // Waits until the screen knows the mode. A press before that could be taken as a season picked
    // on an off boiler, which does ask.
    await waitFor(() => expect(captionInk("summer")).toBe(palette.Red_Orange))
    fireEvent(screen.getByTestId("summer-disc"), "pressIn")
    expect(dialog().isVisible).toBe(false)
  })

  it.each([
    ["a two-way boiler", PESKAR, 1, 4],
    ["a three-way boiler at only heating", MELBROT, 3, 4],
  ])("power on %s asks for Off and writes the type's OFF", async (_name, id, mode, off) => {
    act(() => appliance(id).setRegister(MODE, mode))
    await open(id)
    fireEvent.press(screen.getByTestId("boiler-power"))
    expect(dialog().message).toBe("Do you want to enable Off mode?")
    await confirmDialog()
    await waitFor(() => expect(register(id, MODE)).toBe(off))
  })

  it("a Qz boiler at 3 is off: power opens the picker, a season writes at once, a touch outside writes nothing", async () => {
    await open(QZ)
    expect(screen.getByTestId("boiler-power").props.accessibilityState.checked).toBe(false)
    expect(captionInk("winter")).toBe(palette.Misty_Blue)
    fireEvent.press(screen.getByTestId("boiler-power"))
    expect(screen.getByTestId("power-on-picker")).toBeOnTheScreen()
    // The test id belongs to the picker's outer layer, so pressing it stands for a touch outside
    // the choices.
    fireEvent.press(screen.getByTestId("power-on-picker"))
    await waitFor(() => expect(screen.queryByTestId("power-on-picker")).toBeNull())
    expect(writes()).toBe(0)
    fireEvent.press(screen.getByTestId("boiler-power"))
    // With the picker open, the dashboard's own winter disc may be in the tree too; the last match
    // is the picker's.
    const winter = screen.getAllByTestId("winter-disc").at(-1)!
    fireEvent(winter, "pressIn")
    expect(dialog().isVisible).toBe(false)
    await waitFor(() => expect(register(QZ, MODE)).toBe(1))
  })

  it("hot water 55 steps to 56 on the device and on screen; measured shows the raw value less 40", async () => {
    // The measured readings stand still for this test: the drift would move them under the check.
    appliance(PESKAR).drift = []
    // The boiler has to be on, since an off one answers the plus button with a toast and sends
    // nothing.
    act(() => appliance(PESKAR).setRegister(MODE, 1))
    await open(PESKAR)
    fireEvent.press(screen.getByTestId("tile-hot-water"))
    expect(screen.getByTestId("water-setpoint")).toHaveTextContent("55 °C")
    // 115 holds the measured temperature with an offset of 40, so a raw 90 must read 90 - 40 = 50
    // °C. The setpoint in 114 has no offset: 55 is shown as 55.
    act(() => appliance(PESKAR).setRegister(115, 90))
    await waitFor(() => expect(screen.getByTestId("water-measured")).toHaveTextContent("50 °C"))
    fireEvent.press(screen.getByTestId("water-plus"))
    await waitFor(() => expect(register(PESKAR, DHW_SETPOINT)).toBe(56))
    await waitFor(() => expect(screen.getByTestId("water-setpoint")).toHaveTextContent("56 °C"))
    expect(screen.queryByTestId("water-plus-busy")).toBeNull()
  })

  it("an off boiler refuses a tap and a hold with a toast and sends nothing", async () => {
    await open(PESKAR)
    fireEvent.press(screen.getByTestId("heating-plus"))
    fireEvent(screen.getByTestId("heating-minus"), "longPress")
    fireEvent(screen.getByTestId("heating-minus"), "pressOut")
    // Two toasts for three events: one for the tap and one for the hold. The release that ends the
    // hold adds none.
    expect(toast.mock.calls).toEqual([[{ type: "error", text2: "Device is off", position: "top" }], [{ type: "error", text2: "Device is off", position: "top" }]])
    expect(writes()).toBe(0)
  })

  // This boiler is off as well, yet shows no toast, so the disabled state has to win over the
  // refusal that an off boiler gives.
  it("a Qz boiler with heating bounds 0 and 101 keeps both buttons inert, without a toast even while off", async () => {
    await open(QZ)
    for (const side of ["plus", "minus"]) {
      fireEvent.press(screen.getByTestId(`heating-${side}`))
      expect(screen.getByTestId(`heating-${side}`).props.accessibilityState.disabled).toBe(true)
    }
    expect(toast).not.toHaveBeenCalled()
    expect(writes()).toBe(0)
  })

  it("error reset is lit only while a listed fault is active; confirming writes the line's reset key and the faults clear", async () => {
    // e1error, the Melbrot line's first fault flag.
    act(() => appliance(MELBROT).setRegister(FAULTS, 1))
    await open(MELBROT)
    await waitFor(() => expect(actionDisabled("error-reset")).toBe(false))
    fireEvent.press(screen.getByTestId("dashboard-error-reset"))
    expect(dialog().message).toBe("Do you want to reset errors?")
    await confirmDialog()
    await waitFor(() => expect(register(MELBROT, FAULTS)).toBe(0))
    const sent = rpcRequests().map((r) => (r.body as { params: { address: number; data: string } }).params)
    // Exactly one request may go out, and to 110, the reset register; the faults in 109 are
    // cleared by the device in response, not written by the screen.
    expect(sent).toEqual([expect.objectContaining({ address: 110 })])
    await waitFor(() => expect(actionDisabled("error-reset")).toBe(true))
  })

  it.each([
    ["a QZ0099 boiler reporting only b_e41", QZ0099, false],
    ["a Peskar boiler without faults", PESKAR, true],
  ])("%s: error reset disabled or lit", async (_name, id, disabled) => {
    // b_e41 is the eleventh flag of the QZ0099 profile.
    act(() => appliance(QZ0099).setRegister(FAULTS, 1 << 10))
    await open(id)
    await waitFor(() => expect(actionDisabled("error-reset")).toBe(disabled))
  })

  it("the manual reset is absent where the line has no key, and elsewhere writes its key after a confirmation", async () => {
    await open(PESKAR)
    expect(screen.queryByTestId("dashboard-timer")).toBeNull()
    fireEvent.press(screen.getByTestId("dashboard-manual-reset"))
    expect(dialog().message).toBe("Do you want the settings to be returned to the state on the package?")
    await confirmDialog()
    await waitFor(() => expect(rpcRequests()).toHaveLength(1))
    // The error reset also goes to address 110, so the mask is checked along with it.
    expect((rpcRequests()[0].body as { params: unknown }).params).toMatchObject({ address: 110, data_mask: "0002" })
  })

  it("a QZ0099 boiler has no manual reset", async () => {
    await open(QZ0099)
    expect(screen.queryByTestId("dashboard-manual-reset")).toBeNull()
  })

  it("scheduling on an old firmware shows the notice and sends no log", async () => {
    // Set before the dashboard opens, so the old version is already there when scheduling is
    // pressed.
    act(() => appliance(PESKAR).setTelemetry("current_fw_version", "7.10"))
    await open(PESKAR)
    fireEvent.press(screen.getByTestId("dashboard-scheduling"))
    expect(dialog().message).toBe("The device is not updated, please contact support.")
    expect(holder.sim.state.logs).toEqual([])
  })
})
