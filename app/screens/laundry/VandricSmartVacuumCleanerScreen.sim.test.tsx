/*
 * Drives the robot vacuum's dashboard against a simulated backend and device. A test seeds device
 * registers or telemetry, opens the screen and waits for the connection, then presses tiles by
 * testID. Results are read from two sides: the device's own fields and the logged RPC requests,
 * and the tiles' checked state and colours. The screen learns of a change through telemetry, so
 * most checks on it sit inside waitFor.
 */
import { StyleSheet, type ViewStyle } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Menu2 } from "../../assets/icons/Menu2"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { holdAnswers } from "../../../sim/testing/client"
import { isolateName } from "../../utils/bidi"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { VandricSmartVacuumCleanerScreen } from "./VandricSmartVacuumCleanerScreen"

const VACUUM = "device-772"
const RPC_PATH = `devices/${VACUUM}/twoway-rpc`
const { holder, appliance, infoLogs } = useDashboardSim()
const vacuum = () => appliance(VACUUM)
const field = (key: string) => vacuum().fieldValue(key)
/**
 * Counts requests that reached the simulator, so a test can also prove that a press sent nothing.
 */
const rpcs = () => holder.sim.state.requests.filter((r) => r.path === RPC_PATH)
/**
 * The async act lets the promise work and state updates begun by the handler settle before the
 * next line reads the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const lit = (key: string) => screen.getByTestId(`vacuum-${key}`).props.accessibilityState.checked as boolean
const background = (key: string) => StyleSheet.flatten(screen.getByTestId(`vacuum-${key}`).props.style as ViewStyle).backgroundColor

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-77")
})

/**
 * Seeding comes before opening, so the first values the dashboard receives are already the wanted
 * ones. The comparison with undefined matters because 0 is a real register value: it turns the
 * three toggles off, as the in-flight test needs.
 */
async function openVacuum(registers: { ADD_109?: number } = {}, telemetry: Record<string, string> = {}) {
  if (registers.ADD_109 !== undefined) vacuum().setRegister(109, registers.ADD_109)
  for (const [key, value] of Object.entries(telemetry)) vacuum().setTelemetry(key, value)
  await openDashboard("vandricSmartVacuumCleaner", VandricSmartVacuumCleanerScreen, VACUUM, { params: null })
  await untilConnected()
}

describe("robot vacuum dashboard against the simulator", () => {
  it("each toggle sends the negation of the device's value and takes the device's colours", async () => {
    // Bit 0 of register 109 is the display LED and bit 2 is move, so 0b001 opens with just the LED
    // lit.
    await openVacuum({ ADD_109: 0b001 })
    expect([lit("display_led_status"), lit("home"), lit("move")]).toEqual([true, false, false])
    expect([background("display_led_status"), background("move")]).toEqual(["#E1F5FE", "#FCE4EC"])
    await press("vacuum-display_led_status")
    await press("vacuum-move")
    // The LED goes from 1 to 0 and move from 0 to 1, which covers both directions of the negation.
    await waitFor(() => expect([field("display_led_status"), field("move")]).toEqual([0, 1]))
    await waitFor(() => expect([lit("display_led_status"), lit("move")]).toEqual([false, true]))
  })

  it("sent home, the vacuum stops moving and the move toggle follows its telemetry", async () => {
    await openVacuum({ ADD_109: 0b100 })
    await press("vacuum-home")
    await waitFor(() => expect([lit("home"), lit("move")]).toEqual([true, false]))
    // One request in total: the move toggle went out because the device changed it, not through a
    // second write by the screen.
    expect(rpcs()).toHaveLength(1)
  })

  it("a second press of a toggle in flight sends nothing, while another toggle sends its own", async () => {
    await openVacuum({ ADD_109: 0 })
    // Holding the answers keeps the first write in flight for as long as the test needs, so the
    // second press surely falls inside it.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: RPC_PATH })
    await press("vacuum-move")
    await held.waitHeld(1)
    expect(screen.getByTestId("vacuum-move-busy")).toBeTruthy()
    await press("vacuum-move")
    await press("vacuum-display_led_status")
    // Waiting for two held requests before the release proves that the LED's write went out while
    // move's was still unanswered.
    await held.waitHeld(2)
    await held.release()
    await waitFor(() => expect(screen.queryByTestId("vacuum-move-busy")).toBeNull())
    expect(rpcs()).toHaveLength(2)
    expect([field("move"), field("display_led_status")]).toEqual([1, 1])
  })

  it("captions are the user's key labels, cut past 25 characters, else the key's translation", async () => {
    await openVacuum()
    // The first label keeps 22 characters and gains three dots, 25 in all. The expected texts pass
    // through isolateName as well, because the caption holds its direction marks.
    const caption = (key: string) => screen.getByTestId(`vacuum-${key}-caption`).props.children as string
    // Each reads in its own direction, so a cut Latin label keeps its "..." at its end in Persian.
    expect([caption("home"), caption("move"), caption("display_led_status")]).toEqual(["Back to the dock in th...", "move", "power"].map(isolateName))
  })

  it("an outdated firmware at the timer button logs and asks for an update; a current one opens the timer list", async () => {
    await openVacuum({}, { current_fw_version: "7.10" })
    await press("dashboard-timer")
    expect(rootStore.dialogStore.message).toBe("The device is not updated, please contact support.")
    await waitFor(() =>
      expect(infoLogs().map((l) => l.logMessage)).toContain(`Device with MAC_ADDRESS ${rootStore.deviceStore.device?.name} with version 7.10 need to update firmware`),
    )
    // The dialog from the refused press is closed so that it does not linger over the second half
    // of the test.
    rootStore.dialogStore.closeDialog()
    act(() => vacuum().setTelemetry("current_fw_version", "7.20"))
    // The press must wait until the store holds 7.20; before that the button would still judge the
    // device by 7.10.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("current_fw_version")).toBe("7.20"))
    await press("dashboard-timer")
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("deviceTimerList"))
  })

  it("a firmware download in progress puts the dot on the settings icon, and UPDATED takes it away", async () => {
    await openVacuum({}, { fw_state: "DOWNLOADING" })
    // Wrapped in a function so that waitFor looks the icon up again on each try instead of testing
    // one old set of props.
    const dot = () => screen.UNSAFE_getByType(Menu2).props.showCircle as boolean
    await waitFor(() => expect(dot()).toBe(true))
    act(() => vacuum().setTelemetry("fw_state", "UPDATED"))
    await waitFor(() => expect(dot()).toBe(false))
  })
})
