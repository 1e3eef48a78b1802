/*
 * Drives the Rivaun dashboard against a simulated backend and checks it in both directions:
 * register values set on a simulated oven must reach the screen, and presses must reach the oven
 * as register writes. Each test signs in afresh, opens one oven by its id, then compares rendered
 * props, recorded request bodies or the bits of register 109. Registers that decide the starting
 * state are set before opening, and what follows a write is awaited because it arrives
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { DashboardBuiltInOvenRivaun540 } from "./DashboardBuiltInOvenRivaun540"

const { holder, toast, rpcRequests, appliance } = useDashboardSim()
const N540 = "device-98"
const N500 = "device-99"
const LEADS_TO = ["selectRivaunOvenMode", "rivaunOvenTimer", "rivaunOvenTemperature", "rivaunMeatProbTemperature", "rivaunOvenDelayTime", "rivaunOvenAlarmTimer"]

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-3")
})

/**
 * Waits for the connection before returning, since the dashboard drops register writes while it is
 * not connected and an early press would send nothing.
 */
const open = async (id: string) => {
  await openDashboard("dashboardBuiltInOvenRivaun540", DashboardBuiltInOvenRivaun540, id, { leadsTo: LEADS_TO, params: null })
  await untilConnected()
}
const text = (testID: string) => screen.getByTestId(testID).props.children as string
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
// Pressable hands `aria-selected` on as the selected state of its host view.
const lit = (testID: string) => (screen.getByTestId(testID).props.accessibilityState?.selected ?? screen.getByTestId(testID).props["aria-selected"]) as boolean
/**
 * Shifts bit n down to position 0 and masks off the rest: a register of 128 gives 1 for n = 7 and
 * 0 for n = 4.
 */
const bit = (id: string, n: number) => (Number(appliance(id).valueOf("ADD_109")) >> n) & 1
const writes = () => rpcRequests().map((r) => (r.body as { params: { address: number; data: string; data_mask?: string } }).params)
const toasted = () => toast.mock.calls.map(([arg]) => (arg as { text2: string }).text2)
/**
 * `times: 1` refuses just the first call, so the mute's second write meets a working endpoint.
 */
const FAULT = { target: "api", path: "devices/{deviceId}/twoway-rpc", status: 500, body: { isSuccess: false, message: "busy", statusCode: 500 }, times: 1 } as const

describe("the Rivaun oven dashboard against the simulator", () => {
  it("shows an N540's program, time, set point and alarm, and its lamp flips the lamp bit with the screen following", async () => {
    await open(N540)
    expect(text("rivaun-program-name")).toBe(i18n.t("top_bottom_element"))
    expect(text("rivaun-time-text")).toBe("01 : 05")
    expect(text("rivaun-setpoint")).toBe("180 °C")
    expect(text("rivaun-alarm-time")).toBe("07:05")
    expect(lit("rivaun-lamp")).toBe(false)
    await press("rivaun-lamp")
    await waitFor(() => expect(bit(N540, 7)).toBe(1))
    await waitFor(() => expect(lit("rivaun-lamp")).toBe(true))
    // The mask is hexadecimal: 0080 is 128, or 1 << 7, so the write names the lamp's bit alone
    // among those of register 109.
    expect(writes()).toEqual([expect.objectContaining({ address: 109, data_mask: "0080" })])
    // The oven's own change shows too.
    await act(async () => appliance(N540).setRegister(109, Number(appliance(N540).valueOf("ADD_109")) & ~(1 << 7)))
    await waitFor(() => expect(lit("rivaun-lamp")).toBe(false))
  })

  it("sends the mute's two writes one after the other, the second even when the first is refused, and clears the spinner", async () => {
    await open(N540)
    await addFault(holder.sim, FAULT)
    await press("rivaun-mute")
    await waitFor(() => expect(rpcRequests()).toHaveLength(2))
    // Masks 2000 and 4000 are bits 13 and 14, and comparing whole arrays also fixes their order.
    expect(writes().map((w) => [w.address, w.data_mask])).toEqual([
      [109, "2000"],
      [109, "4000"],
    ])
    await waitFor(() => expect(screen.queryByTestId("rivaun-busy-muteBusy")).toBeNull())
    expect(rootStore.deviceStore.inProgressRpc).toEqual([0])
  })

  it("asks before stopping: cancelling sends nothing, confirming stops the oven", async () => {
    // Bit 4 is the cooking flag. ORing it in keeps the other bits, and doing so before opening
    // makes the dashboard start with its pause icon.
    await act(async () => appliance(N540).setRegister(109, Number(appliance(N540).valueOf("ADD_109")) | (1 << 4)))
    await open(N540)
    await screen.findByTestId("rivaun-pause")
    await press("rivaun-start")
    expect(rootStore.dialogStore.message).toBe(i18n.t("stop_oven_cooking_action_confirm"))
    await act(async () => rootStore.dialogStore.onCancel())
    expect(rpcRequests()).toEqual([])
    await press("rivaun-start")
    await act(async () => rootStore.dialogStore.onSubmit())
    await waitFor(() => expect(bit(N540, 4)).toBe(0))
    await screen.findByTestId("rivaun-play")
  })

  it("clears the lamp's spinner after a write the profile cannot build, leaving no progress mark", async () => {
    await open(N540)
    // Removing the lamp's parameter and reloading the profiles makes the command impossible to
    // build, so the failure comes before any request.
    const profile = holder.sim.state.deviceProfiles.find((p) => p.id === "profile-oven-rivaun-n540")!
    profile.deviceParameters = profile.deviceParameters.filter((p) => p.key !== "lampstatus")
    await act(async () => rootStore.deviceProfileStore.getDeviceProfiles())
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    await press("rivaun-lamp")
    // Waiting for the warning proves the attempt has already failed; otherwise the checks below
    // could pass before anything had happened.
    await waitFor(() => expect(warn).toHaveBeenCalled())
    warn.mockRestore()
    await waitFor(() => expect(screen.queryByTestId("rivaun-busy-lampBusy")).toBeNull())
    expect(rootStore.deviceStore.inProgressRpc).toEqual([0])
    expect(rpcRequests()).toEqual([])
  })

  it("reads program 18 of an N500 as de-icing: no temperature picker, fast heating toggles its flag, the alarm reset toggles the alarm", async () => {
    // 16 + 4096 = 4112: cooking and alarm on, every other bit off, so the fast heating flag, bit
    // 9, is known to start at 0.
    await act(async () => appliance(N500).setRegister(109, (1 << 4) | (1 << 12)))
    await open(N500)
    expect(text("rivaun-program-name")).toBe(i18n.t("deicing"))
    await press("rivaun-temperature")
    expect(toasted()).toEqual([i18n.t("cannot_set_temperature")])
    await press("rivaun-fastHeat")
    await waitFor(() => expect(bit(N500, 9)).toBe(1))
    await waitFor(() => expect(lit("rivaun-fastHeat")).toBe(true))
    await press("rivaun-alarmReset")
    await waitFor(() => expect(bit(N500, 12)).toBe(0))
    await waitFor(() => expect(screen.queryByTestId("rivaun-alarm-card")).toBeNull())
  })

  it("writes the N540's fast heating as a command the oven answers in its status flag", async () => {
    await act(async () => appliance(N540).setRegister(109, Number(appliance(N540).valueOf("ADD_109")) | (1 << 4)))
    await open(N540)
    await press("rivaun-fastHeat")
    await waitFor(() => expect(lit("rivaun-fastHeat")).toBe(true))
    // The single write goes to register 128, not 109, so the button lights through the status the
    // oven returns.
    expect(writes()).toEqual([expect.objectContaining({ address: 128, data: "0001" })])
  })

  it("opens the timer with the values at the tap, and stays connected on coming back", async () => {
    await open(N540)
    await press("rivaun-time")
    // The picker gets plain numbers, 1 and 5, where the dashboard shows the padded text 01 : 05.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "rivaunOvenTimer", params: { hour: 1, minute: 5, temperature: 180, defrost: false, steamcookstatus: false } })
    await act(async () => navigationRef.goBack())
    expect(screen.queryByTestId("dashboard-loading")).toBeNull()
    await press("rivaun-lamp")
    await waitFor(() => expect(bit(N540, 7)).toBe(1))
  })
})
