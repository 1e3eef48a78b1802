/*
 * Runs the gas stove dashboard against a simulated backend and checks both ends: what the screen
 * shows and what the simulated stove holds afterwards. A test opens the dashboard, reports values
 * as the stove would, presses controls by test id, and then reads tiles, toasts, the current route
 * and the recorded requests. Answers can be held back or made to fail, which exposes busy states
 * and refusals. The tests wait for reported values to show before acting on them where the outcome
 * depends on the drawn tile.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { holdAnswers } from "../../../sim/testing/client"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { loadDevices, signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { OvenScreen2 } from "./OvenScreen2"
import { afterALaterAnswer } from "../testing/laterAnswer"

/**
 * The simulator is read as `holder.sim` at the point of use, not unpacked here.
 */
const { holder, toast, rpcRequests, infoLogs, appliance } = useDashboardSim()
const NUVOST = "device-81" // senses flames, may count seconds
const PLAIN = "device-80" // neither
const rpcPath = (id: string) => `devices/${id}/twoway-rpc`

/**
 * Waits for the connection as well as the screen, so that presses in a test meet a connected
 * dashboard. The timer picker's route is named because several tests navigate to it.
 */
const open = async (id = NUVOST) => {
  await openDashboard("oven", OvenScreen2, id, { leadsTo: ["ovenTimer"], params: null })
  await untilConnected()
}
/** Puts the stove's own values in place, as the stove itself reports them. */
const report = (id: string, values: Record<string, number>) => act(async () => Object.entries(values).forEach(([k, v]) => appliance(id).setField(k, v)))
/**
 * The second text line of each toast so far, in the order they were raised.
 */
const toasts = () => toast.mock.calls.map(([t]) => t.text2 as string)
/**
 * Pressing inside an async `act` lets the updates it causes settle before the next statement looks
 * at the screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)))
/** A tap on burner n's tile, lit or not. */
const pressBurner = (n: number) => act(async () => fireEvent.press(within(screen.getByTestId(`burner-${n}`)).getByRole("button")))
/**
 * Reads the checked state that the burner field sets from the tile's bright flag, so no colour or
 * picture has to be inspected.
 */
const isBright = (n: number) => screen.getByTestId(`burner-${n}`).props.accessibilityState.checked as boolean
const route = () => navigationRef.getCurrentRoute()

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-4")
})

describe("gas stove dashboard against the simulator", () => {
  it("turns a lit burner off from its sheet, once for two quick presses; the flame bit clears and the tile goes unlit", async () => {
    await open()
    await report(NUVOST, { power_on_off: 1, flame3_status: 1 })
    await waitFor(() => expect(isBright(3)).toBe(true))
    await pressBurner(3)
    expect(screen.getByTestId("burner-sheet")).toBeTruthy()
    const sheet = () => within(screen.getByTestId("burner-sheet"))
    expect(sheet().getByText("third flame")).toBeTruthy()
    expect(sheet().getByText("Add timer")).toBeTruthy()
    expect(screen.getByTestId("burner-sheet-delete-timer").props.accessibilityState.disabled).toBe(true)

    // The hold must be in place before the press. It keeps the write in flight, which lets the
    // second press arrive during the command and gives the spinner time to be seen.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: rpcPath(NUVOST), times: 1 })
    await press("burner-sheet-turn-off")
    await press("burner-sheet-turn-off")
    await held.waitHeld()
    expect(screen.getByTestId("burner-sheet-turn-off-spinner")).toBeTruthy()
    await held.release()
    await waitFor(() => expect(appliance(NUVOST).fieldValue("flame3_status")).toBe(0))
    await waitFor(() => expect(isBright(3)).toBe(false))
    expect(screen.queryByTestId("burner-sheet")).toBeNull()
    // Two presses and one request: the second was dropped while the first was running.
    expect(rpcRequests()).toHaveLength(1)
    // The progress list is back at its resting value, so the finished command left no mark raised.
    expect(rootStore.deviceStore.inProgressRpc).toEqual([0])
  })

  it("an unlit burner's sheet offers no turn-off; its timer button opens the picker with the seconds flag, or refuses while the stove is off", async () => {
    await open()
    await report(NUVOST, { power_on_off: 0, flame2_register: 30, flame2_timer_type_is_second: 1 })
    // An unlit burner with a seconds timer shows its bare number.
    await waitFor(() => expect(within(screen.getByTestId("burner-2")).getByText("30")).toBeTruthy())
    await pressBurner(2)
    // Burner 2 has a timer but no flame, so turning off is disabled while the timer button offers
    // an edit.
    expect(screen.getByTestId("burner-sheet-turn-off").props.accessibilityState.disabled).toBe(true)
    expect(screen.getByText("Edit timer")).toBeTruthy()
    await press("burner-sheet-timer")
    expect(toasts()).toEqual(["If the device is turned off, it is not possible to add a timer."])
    // The refusal closes the sheet too, which is why the burner is pressed again below once the
    // power is on.
    expect(screen.queryByTestId("burner-sheet")).toBeNull()
    await report(NUVOST, { power_on_off: 1 })
    await pressBurner(2)
    await press("burner-sheet-timer")
    expect(route()).toMatchObject({ name: "ovenTimer", params: { flame: 2, minutes: 30, isSecondActive: true } })
  })

  it("lists running burner timers in burner order and removes one through the shared delete flag", async () => {
    await open()
    // Burner 4 is reported before burner 1, so the order expected next cannot come from the order
    // of arrival.
    await report(NUVOST, { flame4_register: 45, flame1_register: 90 })
    await waitFor(() => expect(screen.getAllByTestId(/^flame-\d-card$/).map((c) => c.props.testID)).toEqual(["flame-1-card", "flame-4-card"]))
    expect(screen.getByTestId("flame-1-card-minutes").props.children).toBe("90")
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: rpcPath(NUVOST), times: 1 })
    await press("flame-4-card-menu-trigger")
    await press("flame-4-card-remove")
    await held.waitHeld()
    // A second card's delete is ignored while the first runs.
    await press("flame-1-card-menu-trigger")
    await press("flame-1-card-remove")
    await held.release()
    await waitFor(() => expect(screen.queryByTestId("flame-4-card")).toBeNull())
    expect(rpcRequests()).toHaveLength(1)
    // Together with the single request, the untouched 90 shows that the second card's removal was
    // dropped and not queued.
    expect(appliance(NUVOST).fieldValue("flame1_register")).toBe(90)
  })

  it("shows the not-connected frame while the zero-cross flag is up, and drops it when it falls", async () => {
    await open()
    // A baseline: the message is absent before the flag rises, so its later appearance can be put
    // down to the flag.
    expect(screen.queryByText("Device is not connected to Internet!")).toBeNull()
    await report(NUVOST, { zero_cross_detected: 1 })
    await waitFor(() => expect(screen.getByText("Device is not connected to Internet!")).toBeTruthy())
    await report(NUVOST, { zero_cross_detected: 0 })
    await waitFor(() => expect(screen.queryByText("Device is not connected to Internet!")).toBeNull())
  })

  it("turns all flames off with a toast only when the stove took it; back light refuses while the stove is off", async () => {
    await open()
    // The power plays no part in turning all flames off.
    await report(NUVOST, { power_on_off: 0, flame1_status: 1, flame5_status: 1 })
    await press("turn-off-all")
    await waitFor(() => expect(toasts()).toEqual(["All stove flames were extinguished"]))
    expect([appliance(NUVOST).fieldValue("flame1_status"), appliance(NUVOST).fieldValue("flame5_status")]).toEqual([0, 0])

    // Clears the toasts recorded so far, so the checks after the refused write do not see the
    // earlier success message.
    toast.mockReset()
    await addFault(holder.sim, { target: "api", method: "POST", path: rpcPath(NUVOST), status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 }, times: 1 })
    await press("turn-off-all")
    await waitFor(() => expect(screen.queryByTestId("turn_off_all-spinner")).toBeNull())
    // The count runs over the whole test: one accepted write plus the refused one. It still stands
    // at 2 after the back light press, which shows that press sent nothing.
    await waitFor(() => expect(rpcRequests()).toHaveLength(2))
    // Rules out the success text alone, leaving room for a toast about the failure itself.
    expect(toasts()).not.toContain("All stove flames were extinguished")

    toast.mockReset()
    await press("dashboard-back-light")
    expect(toasts()).toEqual(["The device is turned off. It is not possible to change the state of the backlight."])
    expect(rpcRequests()).toHaveLength(2)
  })

  it("removes all five flame timers one after another, going on past a refused write", async () => {
    // The type is changed in the simulator first and the devices are loaded again, because the
    // setup before each test has already loaded them with the old type.
    holder.sim.state.devices.find((d) => d.id === NUVOST)!.type = "rivaun_v3_flame_detect"
    await loadDevices()
    await open()
    await report(NUVOST, { flame1_register: 10, flame2_register: 20, flame3_register: 30 })
    await waitFor(() => expect(screen.getByTestId("flame-3-card")).toBeTruthy())
    expect(screen.queryByTestId("dashboard-back-light")).toBeNull()
    // The fault applies to one write, the first of the five, which is the one for burner 1.
    await addFault(holder.sim, { target: "api", method: "POST", path: rpcPath(NUVOST), status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 }, times: 1 })
    await press("dashboard-remove-all-timers")
    await waitFor(() => expect(screen.queryByTestId("removeAllTimers-spinner")).toBeNull())
    // Five writes go out although three timers were set, so burners without a timer are written as
    // well.
    expect(rpcRequests()).toHaveLength(5)
    // Burner 1 keeps its 10 because its write was refused, while 20 and 30 become 0 because the
    // run went on.
    expect([1, 2, 3].map((n) => appliance(NUVOST).fieldValue(`flame${n}_register`))).toEqual([10, 0, 0])
    expect(rootStore.deviceStore.inProgressRpc).toEqual([0])
  })

  it("a stove without flame sensing lights a tile by its timer and opens the picker, even while off; unlit tiles refuse while off", async () => {
    await open(PLAIN)
    // The power is off and no flame is reported, so the 15 minutes alone must light the tile,
    // which reads "00:15".
    await report(PLAIN, { power_on_off: 0, flame2_register: 15 })
    await waitFor(() => expect(isBright(2)).toBe(true))
    expect(within(screen.getByTestId("burner-2")).getByText("00:15")).toBeTruthy()
    // No captions under the tiles of a stove that senses no flames.
    expect(within(screen.getByTestId("burner-2")).queryByText("second flame")).toBeNull()
    // Unlit burner 1 leaves the route unchanged, whereas lit burner 2 opens the picker under the
    // same power state.
    await pressBurner(1)
    expect(route()?.name).toBe("oven")
    await pressBurner(2)
    expect(route()).toMatchObject({ name: "ovenTimer", params: { flame: 2, minutes: 15 } })
  })

  it("the scheduling gate alerts on old firmware and leaves no log", async () => {
    await open()
    await act(async () => appliance(NUVOST).setTelemetry("current_fw_version", "7.10"))
    // The press has to wait until the store holds the reported version, or the gate could judge by
    // an earlier value.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("current_fw_version")).toBe("7.10"))
    await press("dashboard-scheduling")
    expect(rootStore.dialogStore.message).toBe("The device is not updated, please contact support.")
    // Lets a later answer come in first, so that a log sent late would be there to fail the empty
    // check.
    await afterALaterAnswer()
    expect(infoLogs()).toEqual([])
  })
})
