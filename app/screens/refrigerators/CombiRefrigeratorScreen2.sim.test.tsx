import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { holdAnswers } from "../../../sim/testing/client"
import { i18n } from "../../i18n"
import { addFault } from "../../testing/operationTable"
import { rootStore } from "../../stores"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { CombiRefrigeratorScreen2 } from "./CombiRefrigeratorScreen2"

const { holder, toast, appliance, rpcRequests } = useDashboardSim()
const WEXLAN = "device-630"
const VANDRIC = "device-633"
const CLASSIC = "device-635"
// The simulator's combis keep the refrigerator setpoint in 125 and the freezer's in 126 (signed),
// the display flags in 109 (Vandric power-off on bit 3).
const REF_SETPOINT = 125
const FRZ_SETPOINT = 126
const FLAGS = 109

const signed = (raw: number) => (raw & 0x8000 ? raw - 0x10000 : raw)
const register = (id: string, n: number) => signed(Number(appliance(id).valueOf(`ADD_${n}`)))
const gauge = (compartment: string) => screen.getByTestId(`${compartment}-gauge`).props["aria-valuenow"] as number
const writes = () => rpcRequests().map((r) => (r.body as { params: { address: number } }).params.address)

beforeEach(async () => {
  rootStore.dialogStore.closeDialog()
  await signInAndLoad(holder.sim, "user-63")
})

async function open(id: string) {
  await openDashboard("combiRefrigerator", CombiRefrigeratorScreen2, id, { params: null })
  await untilConnected()
}

describe("combi refrigerator host against the simulator", () => {
  it("Wexlan plus at 4 writes 5, and the screen and the gauge follow", async () => {
    await open(WEXLAN)
    expect(screen.getByTestId("refrigerator-setpoint")).toHaveTextContent("4 °C")
    expect(gauge("refrigerator")).toBe(5)
    fireEvent.press(screen.getByTestId("refrigerator-plus"))
    await waitFor(() => expect(register(WEXLAN, REF_SETPOINT)).toBe(5))
    await waitFor(() => expect(screen.getByTestId("refrigerator-setpoint")).toHaveTextContent("5 °C"))
    expect(gauge("refrigerator")).toBe(7)
    expect(screen.queryByTestId("refrigerator-plus-busy")).toBeNull()
  })

  it("Vandric freezer at its max -17: plus sends nothing, minus writes -18 and shows it", async () => {
    await open(VANDRIC)
    fireEvent.press(screen.getByTestId("tab-freezer"))
    expect(screen.getByTestId("freezer-setpoint")).toHaveTextContent("-17 °C")
    fireEvent.press(screen.getByTestId("freezer-plus"))
    await waitFor(() => expect(screen.queryByTestId("freezer-plus-busy")).toBeNull())
    expect(writes()).toEqual([])
    fireEvent.press(screen.getByTestId("freezer-minus"))
    await waitFor(() => expect(register(VANDRIC, FRZ_SETPOINT)).toBe(-18))
    await waitFor(() => expect(screen.getByTestId("freezer-setpoint")).toHaveTextContent("-18 °C"))
    expect(toast).not.toHaveBeenCalled()
  })

  it("a -23 freezer setpoint round-trips through the signed register", async () => {
    act(() => appliance(WEXLAN).setRegister(FRZ_SETPOINT, -22 & 0xffff))
    await open(WEXLAN)
    fireEvent.press(screen.getByTestId("tab-freezer"))
    await waitFor(() => expect(screen.getByTestId("freezer-setpoint")).toHaveTextContent("-22 °C"))
    fireEvent.press(screen.getByTestId("freezer-minus"))
    await waitFor(() => expect(register(WEXLAN, FRZ_SETPOINT)).toBe(-23))
    await waitFor(() => expect(screen.getByTestId("freezer-setpoint")).toHaveTextContent("-23 °C"))
    expect(gauge("freezer")).toBe(0)
    // At the min the button is disabled: a press reaches nobody.
    expect(screen.getByTestId("freezer-minus").props.accessibilityState.disabled).toBe(true)
  })

  it("a Vandric reporting itself off refuses both buttons with the first-line toast and sends nothing", async () => {
    act(() => appliance(VANDRIC).setRegister(FLAGS, 1 << 3))
    await open(VANDRIC)
    fireEvent.press(screen.getByTestId("refrigerator-plus"))
    fireEvent.press(screen.getByTestId("refrigerator-minus"))
    const refusal = { type: "error", text1: i18n.t("default_text"), position: "top" }
    expect(toast.mock.calls).toEqual([[refusal], [refusal]])
    // The key stands in the Persian table only, so every language shows the Persian text.
    expect(i18n.t("default_text")).toBe(i18n.t("default_text", { lng: "fa" }))
    expect(screen.queryByTestId("refrigerator-plus-busy")).toBeNull()
    expect(writes()).toEqual([])
  })

  it("each button keeps its own busy flag across a tab switch; a held refrigerator write does not block the freezer", async () => {
    await open(WEXLAN)
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${WEXLAN}/twoway-rpc` })
    fireEvent.press(screen.getByTestId("refrigerator-plus"))
    await held.waitHeld(1)
    fireEvent.press(screen.getByTestId("refrigerator-plus"))
    fireEvent.press(screen.getByTestId("tab-freezer"))
    expect(screen.queryByTestId("freezer-minus-busy")).toBeNull()
    fireEvent.press(screen.getByTestId("freezer-minus"))
    await held.waitHeld(2)
    fireEvent.press(screen.getByTestId("tab-refrigerator"))
    expect(screen.getByTestId("refrigerator-plus-busy")).toBeOnTheScreen()
    await held.release()
    await waitFor(() => expect(screen.queryByTestId("refrigerator-plus-busy")).toBeNull())
    expect(writes().sort()).toEqual([REF_SETPOINT, FRZ_SETPOINT])
    expect([register(WEXLAN, REF_SETPOINT), register(WEXLAN, FRZ_SETPOINT)]).toEqual([5, -19])
  })

  it("a panel tile writes its one display bit with a mask, and the other flags of the register stay", async () => {
    await open(WEXLAN)
    const before = register(WEXLAN, FLAGS)
    fireEvent.press(screen.getByTestId("tile-ice"))
    // The ice maker is bit 5 of the display register.
    await waitFor(() => expect(register(WEXLAN, FLAGS)).toBe(before | (1 << 5)))
    expect((rpcRequests()[0].body as { params: unknown }).params).toMatchObject({ address: FLAGS, data_mask: "0020" })
    await waitFor(() => expect(screen.getByTestId("tile-ice").props.accessibilityState.checked).toBe(true))
  })

  it("a compartment whose setpoint has not been reported shows 0 °C and sends nothing", async () => {
    appliance(WEXLAN).registers.delete(REF_SETPOINT)
    await open(WEXLAN)
    expect(screen.getByTestId("refrigerator-setpoint")).toHaveTextContent("0 °C")
    fireEvent.press(screen.getByTestId("refrigerator-minus"))
    fireEvent.press(screen.getByTestId("refrigerator-plus"))
    await waitFor(() => expect(screen.queryByTestId("refrigerator-plus-busy")).toBeNull())
    expect(writes()).toEqual([])
  })

  it("the classic combi gets its own panel, no logo and no range: 0 °C, and its buttons send nothing", async () => {
    await open(CLASSIC)
    expect(screen.getByTestId("refrigerator-setpoint")).toHaveTextContent("0 °C")
    expect(screen.getByTestId("refrigerator-logo-none")).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId("refrigerator-plus"))
    await waitFor(() => expect(screen.queryByTestId("refrigerator-plus-busy")).toBeNull())
    expect(writes()).toEqual([])
    expect(screen.getByTestId("tile-schedule")).toBeOnTheScreen()
    expect(screen.getByTestId("tile-favorite")).toBeOnTheScreen()
    // Its panel knows its power; the classic has no eco tile.
    expect(screen.getByTestId("tile-power")).toBeOnTheScreen()
    expect(screen.getByTestId("tile-sound")).toBeOnTheScreen()
    expect(screen.queryByTestId("tile-eco")).toBeNull()
  })

  it("the Wexlan single refrigerator gets its range and the Wexlan logo, but no panel", async () => {
    await open("device-634")
    expect(screen.getByTestId("refrigerator-logo-wexlan")).toBeOnTheScreen()
    expect(screen.getByTestId("refrigerator-setpoint")).toHaveTextContent("5 °C")
    expect(screen.queryByTestId("refrigerator-panel")).toBeNull()
  })

  it("a device reporting active false opens the not-connected modal; settings still opens from the header", async () => {
    act(() => appliance(WEXLAN).setOnline(false))
    await open(WEXLAN)
    await waitFor(() => expect(screen.getByTestId("device-not-connected")).toBeOnTheScreen())
    fireEvent.press(screen.getByTestId("refrigerator-plus"))
    await waitFor(() => expect(screen.queryByTestId("refrigerator-plus-busy")).toBeNull())
    expect(writes()).toEqual([])
    fireEvent.press(screen.getByTestId("dashboard-settings-icon"))
    await waitFor(() => expect(screen.getByText("screen deviceSetting")).toBeOnTheScreen())
  })

  it("has no timer button; an old firmware at the schedule tile alerts without a log", async () => {
    act(() => appliance(WEXLAN).setTelemetry("current_fw_version", "7.10"))
    await open(WEXLAN)
    expect(screen.queryByTestId("dashboard-timer")).toBeNull()
    fireEvent.press(screen.getByTestId("tile-schedule"))
    expect(rootStore.dialogStore.message).toBe("The device is not updated, please contact support.")
    expect(holder.sim.state.logs).toEqual([])
  })

  it("the panel's favourite tile adds the device, and a refused removal puts the heart back", async () => {
    await open(WEXLAN)
    const listed = () => holder.sim.state.collection("favourites").some((f) => f.deviceId === WEXLAN && f.userId === "user-63")
    const hearted = () => screen.getByTestId("tile-favorite").props.accessibilityState.checked as boolean
    expect([listed(), hearted()]).toEqual([false, false])
    await act(async () => fireEvent.press(screen.getByTestId("tile-favorite")))
    await waitFor(() => expect(listed()).toBe(true))
    expect(hearted()).toBe(true)
    await addFault(holder.sim, { target: "api", method: "POST", path: "devices/favourite/delete", status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 } })
    await act(async () => fireEvent.press(screen.getByTestId("tile-favorite")))
    await waitFor(() => expect(toast).toHaveBeenCalled())
    await waitFor(() => expect(hearted()).toBe(true))
    expect(listed()).toBe(true)
  })

  it("a current firmware at the schedule tile opens the schedule editor", async () => {
    await open(WEXLAN)
    fireEvent.press(screen.getByTestId("tile-schedule"))
    await waitFor(() => expect(screen.getByText("screen setScheduleScreen")).toBeOnTheScreen())
  })
})
