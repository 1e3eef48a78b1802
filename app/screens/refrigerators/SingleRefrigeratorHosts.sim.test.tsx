/*
 * Drives the four single-compartment dashboards against the simulator: a test prepares a board's
 * registers, opens a route, presses buttons by test id, then checks the board, the requests sent
 * or the screen. The setpoint shown comes from reported telemetry, so after a press the register
 * changes first and the screen follows, and both checks wait. The sliders are wrapped to record
 * their busy flag in a shared array, which is emptied before each test along with any open dialog.
 */
import React from "react"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { automationsOf } from "../../../sim/automationStore"
import { holdAnswers } from "../../../sim/testing/client"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { FreezerRefrigeratorScreen } from "./FreezerRefrigeratorScreen"
import { RefrigeratorScreen } from "./RefrigeratorScreen"
import { TarnuthFreezerScreen } from "./TarnuthFreezerScreen"
import { TarnuthRefrigeratorScreen } from "./TarnuthRefrigeratorScreen"
import { withoutIsolates } from "../../utils/bidi"

// Every busy state the sliders were drawn with, so a flag raised and lowered within one press shows.
const drawnPlusBusy: boolean[] = []
jest.mock("./components/RefrigeratorSlider", () => {
  const actual = jest.requireActual("./components/RefrigeratorSlider")
  // The real slider is called as a plain function inside the wrapper, so any hooks it has run as
  // the wrapper's own. That works only while it stays a function component; one wrapped in memo or
  // observer is an object and could not be called. Only the plus flag is recorded.
  const recorded = (Slider: (props: { loadingPlus: boolean }) => unknown) => (props: { loadingPlus: boolean }) => {
    drawnPlusBusy.push(props.loadingPlus)
    return Slider(props)
  }
  // Both sliders are wrapped because the host picks one by compartment; the module's other exports
  // stay real.
  return { ...actual, RefrigeratorSlider: recorded(actual.RefrigeratorSlider), FreezeSlider: recorded(actual.FreezeSlider) }
})

const { holder, toast, appliance, rpcRequests, infoLogs } = useDashboardSim()
// The simulator's single boards keep their flags in 109, the refrigerator (and Tarnuth cabin)
// setpoint in 125 and the freezer's in 126, signed.
const FLAGS = 109
const REF_SETPOINT = 125
const FRZ_SETPOINT = 126
const FERRUND_FREEZER = "device-720"
const FERRUND_FRIDGE = "device-721"
const WEXLAN_FREEZER = "device-722"
const WEXLAN_FRIDGE = "device-723"
const TARNUTH_FRIDGE = "device-728"
const TARNUTH_FREEZER = "device-729"

const HOSTS = {
  freezerRefrigerator: FreezerRefrigeratorScreen,
  refrigeratorScreen: RefrigeratorScreen,
  tarnuthRefrigeratorScreen: TarnuthRefrigeratorScreen,
  tarnuthFreezerScreen: TarnuthFreezerScreen,
} as const
/**
 * Derived from the map above, so a host added there is at once a route that open accepts.
 */
type Route = keyof typeof HOSTS

/**
 * Registers hold 16 bits, and a set top bit marks a negative value: 0xFFF0 is 65520, less 65536
 * gives -16, while 5 stays 5.
 */
const signed = (raw: number) => (raw & 0x8000 ? raw - 0x10000 : raw)
/**
 * Reads the simulated board, not the screen, so it shows whether a write really arrived.
 */
const register = (id: string, n: number) => signed(Number(appliance(id).valueOf(`ADD_${n}`)))
/**
 * The address and data of each command sent, in order; data is a hex string.
 */
const writes = () => rpcRequests().map((r) => (r.body as { params: { address: number; data: string } }).params)
/**
 * Marks the table rows where no firmware log is expected, and reads sensibly in the test's title.
 */
const NO_LOG = "no device"
const lit = (tile: string) => screen.getByTestId(`tile-${tile}`).props.accessibilityState.checked as boolean

beforeEach(async () => {
  drawnPlusBusy.length = 0
  // The dialog store belongs to the root store shared by these tests, so an alert left open by one
  // would still be there in the next.
  rootStore.dialogStore.closeDialog()
  await signInAndLoad(holder.sim, "user-72")
})

async function open(route: Route, id: string) {
  await openDashboard(route, HOSTS[route] as React.ComponentType, id, { params: null })
  // Tests read the setpoint straight after this, without waiting.
  await untilConnected()
}

describe("single refrigerator and freezer hosts against the simulator", () => {
  it("the Ferrund freezer at its max -15: plus sends nothing, says nothing and never spins; minus writes -16 and the screen follows", async () => {
    await open("freezerRefrigerator", FERRUND_FREEZER)
    expect(screen.getByTestId("freezer-setpoint")).toHaveTextContent("-15 °C")
    expect(screen.getByTestId("refrigerator-logo-ferrund")).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId("freezer-plus"))
    // Lets pending promises and state updates settle, so a spinner or write started by the press
    // would have shown up before the check.
    await act(async () => undefined)
    // The range is tested before the busy flag: the press at the bound never spins.
    expect(drawnPlusBusy).not.toContain(true)
    fireEvent.press(screen.getByTestId("freezer-minus"))
    await waitFor(() => expect(register(FERRUND_FREEZER, FRZ_SETPOINT)).toBe(-16))
    await waitFor(() => expect(screen.getByTestId("freezer-setpoint")).toHaveTextContent("-16 °C"))
    // One write in total: the minus. The earlier plus at the bound therefore sent nothing, not
    // even a repeat of -15.
    expect(writes()).toHaveLength(1)
    expect(toast).not.toHaveBeenCalled()
  })

  it("the Ferrund freezer at its min -23 has its minus disabled; plus writes -22", async () => {
    // The mask turns -23 into its 16-bit form, 65513, which is how the register stores it.
    act(() => appliance(FERRUND_FREEZER).setRegister(FRZ_SETPOINT, -23 & 0xffff))
    await open("freezerRefrigerator", FERRUND_FREEZER)
    expect(screen.getByTestId("freezer-minus").props.accessibilityState.disabled).toBe(true)
    fireEvent.press(screen.getByTestId("freezer-plus"))
    await waitFor(() => expect(register(FERRUND_FREEZER, FRZ_SETPOINT)).toBe(-22))
  })

  it("the Wexlan freezer in eco refuses both steps with the eco toast; once eco is off they write", async () => {
    await open("freezerRefrigerator", WEXLAN_FREEZER)
    fireEvent.press(screen.getByTestId("freezer-plus"))
    fireEvent.press(screen.getByTestId("freezer-minus"))
    const refusal = { type: "error", text2: i18n.t("If_the_Eco_mode_is_active"), position: "top" }
    // The refusal comes before the busy flag is raised and involves no request, so both toasts are
    // there at once, one for each press.
    expect(toast.mock.calls).toEqual([[refusal], [refusal]])
    expect(writes()).toEqual([])
    // Clears the whole flags register, not just the eco bit.
    act(() => appliance(WEXLAN_FREEZER).setRegister(FLAGS, 0))
    // The host reads its eco lock from reported telemetry, so a press before the change arrives
    // would be refused again.
    await waitFor(() => expect(lit("eco")).toBe(false))
    fireEvent.press(screen.getByTestId("freezer-minus"))
    // One step down from -20, so the two refused presses had left the setpoint alone.
    await waitFor(() => expect(register(WEXLAN_FREEZER, FRZ_SETPOINT)).toBe(-21))
  })

  it("a Tarnuth refrigerator at its max 8: plus flashes its spinner and sends nothing; minus writes 7", async () => {
    await open("tarnuthRefrigeratorScreen", TARNUTH_FRIDGE)
    expect(screen.getByTestId("refrigerator-logo-tarnuth")).toBeOnTheScreen()
    expect(drawnPlusBusy).not.toContain(true)
    fireEvent.press(screen.getByTestId("refrigerator-plus"))
    await waitFor(() => expect(screen.queryByTestId("refrigerator-plus-busy")).toBeNull())
    // The Tarnuth host raises the flag before the range test: the spinner flashes, nothing is sent.
    expect(drawnPlusBusy).toContain(true)
    expect(writes()).toEqual([])
    fireEvent.press(screen.getByTestId("refrigerator-minus"))
    await waitFor(() => expect(register(TARNUTH_FRIDGE, REF_SETPOINT)).toBe(7))
  })

  it("a plus write in flight keeps plus to one write while minus sends its own, each from the shown value", async () => {
    await open("refrigeratorScreen", WEXLAN_FRIDGE)
    // Holding the answers keeps the first write in flight, and with it the busy flag, for as long
    // as the test needs.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${WEXLAN_FRIDGE}/twoway-rpc` })
    fireEvent.press(screen.getByTestId("refrigerator-plus"))
    await held.waitHeld(1)
    expect(screen.getByTestId("refrigerator-plus-busy")).toBeOnTheScreen()
    // Dropped, because plus is still busy. Minus has a flag of its own and goes through, so the
    // second held request below is the minus.
    fireEvent.press(screen.getByTestId("refrigerator-plus"))
    fireEvent.press(screen.getByTestId("refrigerator-minus"))
    await held.waitHeld(2)
    await held.release()
    await waitFor(() => expect(screen.queryByTestId("refrigerator-plus-busy")).toBeNull())
    // Both steps start from the reported 5, as no new value has come back in between: 5 + 1 = 6
    // and 5 - 1 = 4. Had minus counted from the pending 6, it would have sent 5. Sorting makes the
    // check independent of the order of sending.
    expect(
      writes()
        .map((w) => signed(parseInt(w.data, 16)))
        .sort(),
    ).toEqual([4, 6])
  })

  it.each<[string, Route, string]>([
    ["the Tarnuth freezer's minus", "tarnuthFreezerScreen", TARNUTH_FREEZER],
    ["the Ferrund fridge's plus", "refrigeratorScreen", FERRUND_FRIDGE],
  ])("before the setpoint is reported %s sends nothing from the 0 it shows", async (_name, route, id) => {
    // Both boards keep this setpoint in 125: the Tarnuth cabin and the Ferrund refrigerator.
    appliance(id).registers.delete(REF_SETPOINT)
    // With the register gone the host's setpoint is undefined. The slider then draws the fallback
    // 0, but the step is worked out from the undefined value and yields no target.
    await open(route, id)
    const compartment = route === "tarnuthFreezerScreen" ? "freezer" : "refrigerator"
    expect(screen.getByTestId(`${compartment}-setpoint`)).toHaveTextContent("0 °C")
    fireEvent.press(screen.getByTestId(`${compartment}-minus`))
    fireEvent.press(screen.getByTestId(`${compartment}-plus`))
    // The Tarnuth host raises the flag even when there is nothing to send, so both buttons must
    // come to rest before the writes are counted.
    await waitFor(() => expect(screen.queryByTestId(`${compartment}-plus-busy`)).toBeNull())
    await waitFor(() => expect(screen.queryByTestId(`${compartment}-minus-busy`)).toBeNull())
    expect(writes()).toEqual([])
  })

  it("a freezer type on the refrigerator route: no logo, no range, a blank panel, and its buttons send nothing", async () => {
    // The route picks the host, and the host's own logo, range and panel lookups do not know this
    // type.
    await open("refrigeratorScreen", FERRUND_FREEZER)
    expect(screen.getByTestId("refrigerator-logo-none")).toBeOnTheScreen()
    expect(screen.getByTestId("refrigerator-panel-blank")).toBeOnTheScreen()
    expect(screen.getByTestId("refrigerator-setpoint")).toHaveTextContent("0 °C")
    // Without a range the minimum and maximum are both 0, a span of nothing, and the gauge must
    // still report a plain 0.
    expect(screen.getByTestId("refrigerator-gauge").props["aria-valuenow"]).toBe(0)
    fireEvent.press(screen.getByTestId("refrigerator-plus"))
    await act(async () => undefined)
    expect(writes()).toEqual([])
  })

  it.each<[Route, string, string]>([
    ["refrigeratorScreen", FERRUND_FRIDGE, "kasumel-0A1B2C3D7210"],
    ["tarnuthRefrigeratorScreen", TARNUTH_FRIDGE, "kasumel-0A1B2C3D7280"],
    ["freezerRefrigerator", WEXLAN_FREEZER, NO_LOG],
    ["tarnuthFreezerScreen", TARNUTH_FREEZER, NO_LOG],
  ])("%s (%s): firmware 7.1 at the schedule tile alerts; the alert's button leaves the firmware log of %s", async (route, id, deviceName) => {
    act(() => appliance(id).setTelemetry("current_fw_version", "7.1"))
    await open(route, id)
    fireEvent.press(screen.getByTestId("tile-schedule"))
    expect(rootStore.dialogStore.message).toBe(i18n.t("modal_update_firmware"))
    expect(rootStore.dialogStore.confirmButtonName).toBe(i18n.t("got_it"))
    // Showing the alert logs nothing; a log can come only from its button.
    expect(infoLogs()).toEqual([])
    // Runs what the alert's confirm button would run, and waits for it to finish.
    await act(async () => void (await rootStore.dialogStore.onSubmit()))
    // Only hosts that turn on logsFirmwareGate leave an entry. The single refrigerator's screen
    // does so, while the freezer's keeps the default of false.
    const expected = deviceName !== NO_LOG ? [{ priority: 30, logMessage: `Device with MAC_ADDRESS ${deviceName} with version 7.1 need to update firmware` }] : []
    await waitFor(() => expect(infoLogs().map(({ priority, logMessage }) => ({ priority, logMessage }))).toEqual(expected))
  })

  // Taken as decimal numbers, 7.9 is above 7.15. Compared part by part, 9 would fall below 15 and
  // the editor would stay shut.
  it("firmware 7.9 passes the 7.15 gate: the schedule tile opens the editor", async () => {
    act(() => appliance(FERRUND_FRIDGE).setTelemetry("current_fw_version", "7.9"))
    await open("refrigeratorScreen", FERRUND_FRIDGE)
    fireEvent.press(screen.getByTestId("tile-schedule"))
    await waitFor(() => expect(screen.getByText("screen setScheduleScreen")).toBeOnTheScreen())
  })

  // The freezer reads its device only to learn the server still gives it; the fridge takes the read's fields.
  it.each<[Route, string, number]>([
    ["tarnuthFreezerScreen", TARNUTH_FREEZER, 1],
    ["tarnuthRefrigeratorScreen", TARNUTH_FRIDGE, 1],
  ])("%s (%s) draws the device the store holds and asks the server for it %d times", async (route, id, fetches) => {
    await open(route, id)
    expect(screen.getByTestId("device-label")).toHaveTextContent(id === TARNUTH_FREEZER ? "Tarnuth freezer" : "Tarnuth fridge", { normalizer: withoutIsolates })
    // Matching the end of the path counts reads of the device itself and leaves out longer paths
    // below it, such as its twoway-rpc.
    const fetched = () => holder.sim.state.requests.filter((r) => r.method === "GET" && r.path.endsWith(`devices/${id}`)).length
    await waitFor(() => expect(fetched()).toBe(fetches))
  })

  it("the Tarnuth fridge's sound tile silences the alarm: mute 1 reaches the board, the alarm clears and the tile goes grey", async () => {
    await open("tarnuthRefrigeratorScreen", TARNUTH_FRIDGE)
    expect(lit("sound")).toBe(true)
    fireEvent.press(screen.getByTestId("tile-sound"))
    await waitFor(() => expect(lit("sound")).toBe(false))
    // Checked on the board as well, so the grey tile is not merely a change on the screen.
    expect(appliance(TARNUTH_FRIDGE).fieldValue("display_alarm_playing")).toBe(0)
    // One masked write that sets the mute bit; the board then drops the bit again, so the next
    // silence is a fresh command.
    const sent = rpcRequests().map((r) => (r.body as { params: { data: string; data_mask: string } }).params)
    expect(sent).toHaveLength(1)
    // The mask names the bits a write touches and data gives their values, so a shared set bit
    // means a bit is being set. For example, 0001 with mask 0001 gives 1, while 0000 with that
    // mask would clear the bit and give 0.
    expect(parseInt(sent[0].data, 16) & parseInt(sent[0].data_mask, 16)).not.toBe(0)
    expect(appliance(TARNUTH_FRIDGE).fieldValue("display_status_mute")).toBe(0)
  })

  it("a Wexlan fridge tile toggles its bit on the board and the tile follows", async () => {
    await open("refrigeratorScreen", WEXLAN_FRIDGE)
    expect(lit("light")).toBe(false)
    fireEvent.press(screen.getByTestId("tile-light"))
    // The board is checked before the tile, which separates a write that never arrived from a
    // report that never came back.
    await waitFor(() => expect(appliance(WEXLAN_FRIDGE).fieldValue("display_status_lightseg")).toBe(1))
    await waitFor(() => expect(lit("light")).toBe(true))
  })

  it("the refrigerator host's timer card opens its menu of options", async () => {
    // Put in the store before the page opens, so it is there when the lists load. It is due
    // 600,000 ms from now, ten minutes, so it is still pending while the test runs.
    automationsOf(holder.sim.state).push({
      id: "fridge-timer",
      userId: "user-72",
      name: "fridge-timer",
      creationDateTime: new Date(Date.UTC(2026, 0, 1)).toISOString(),
      isActive: true,
      isNotify: true,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [{ id: "c-fridge-timer", deviceId: WEXLAN_FRIDGE, conditionType: 2, condition: { Timer: 10, ExecuteDateTime: new Date(Date.now() + 600_000).toISOString() } }],
      commands: [
        {
          id: "cmd-fridge-timer",
          deviceId: WEXLAN_FRIDGE,
          deviceParameterId: "lock",
          params: { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" },
          value: "true",
          automationExecutionId: null,
          order: 0,
        },
      ],
    })
    await open("refrigeratorScreen", WEXLAN_FRIDGE)
    // The card appears only after its list has loaded, hence the find inside an async act, which
    // also lets the menu open before the checks.
    await act(async () => fireEvent.press(await screen.findByTestId("timer-card-fridge-timer-menu-trigger")))
    expect(screen.getByTestId("timer-card-fridge-timer-edit")).toBeOnTheScreen()
    expect(screen.getByTestId("timer-card-fridge-timer-remove")).toBeOnTheScreen()
  })
})
