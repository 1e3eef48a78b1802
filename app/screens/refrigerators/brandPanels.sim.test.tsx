/*
 * Drives the combi refrigerator screen against a simulated server and appliances, checking both
 * ends of each tile: the register the board holds and the look the tile takes. Every test signs in
 * the same user, opens one device and waits for its connection. It then presses a tile or changes
 * a register at the board, and waits for the effect. A press crosses the simulator and returns as
 * telemetry, so board and tile are awaited separately rather than read straight after the press.
 * Registers, recorded requests and toasts come from the shared simulator harness.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { automationsOf } from "../../../sim/automationStore"
import { holdAnswers } from "../../../sim/testing/client"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { CombiRefrigeratorScreen2 } from "./CombiRefrigeratorScreen2"

const { holder, toast, appliance, rpcRequests } = useDashboardSim()
// Maryam's combis, one per brand panel: display flags on 109, the Fulvo's ice type on 111.
const KEMVO = "device-670"
const PROSVEL = "device-671"
const Y3 = "device-672"
const KETTRIN = "device-673"
const FULVO = "device-675"
const BRESKO = "device-677"
const CLASSIC = "device-678"
const TARNUTH = "device-679"
const FLAGS = 109
const ICE_TYPE = 111

/**
 * Registers are read by address under the key `ADD_` plus the number, so 109 is read as `ADD_109`.
 * `Number` makes the value usable for the bit shift below.
 */
const register = (id: string, n: number) => Number(appliance(id).valueOf(`ADD_${n}`))
/**
 * Shifts the wanted bit down to position 0 and masks off the rest: with the flags at 128, bit 7
 * gives (128 >> 7) & 1 = 1 and bit 5 gives 4 & 1 = 0.
 */
const bitOf = (id: string, bit: number) => (register(id, FLAGS) >> bit) & 1
/**
 * Reads the tile's accessibility `checked` state instead of its colours. `getByTestId` throws when
 * the tile is absent, so a missing tile fails the test and doesn't count as unlit.
 */
const lit = (tile: string) => screen.getByTestId(`tile-${tile}`).props.accessibilityState.checked as boolean
const params = () => rpcRequests().map((r) => (r.body as { params: { address: number; data: string; data_mask?: string } }).params)

// `rootStore` is one object for the whole test file, so a question left open by an earlier test
// would otherwise still be showing in the next one.
beforeEach(async () => {
  rootStore.dialogStore.closeDialog()
  await signInAndLoad(holder.sim, "user-67")
})

async function open(id: string) {
  await openDashboard("combiRefrigerator", CombiRefrigeratorScreen2, id, { params: null })
  await untilConnected()
}

describe("combi brand panels against the simulator", () => {
  // The automation has to be in the simulator's state and the answer held before the screen opens;
  // otherwise the list could arrive before the unlit tile is checked.
  it("a schedule kept on the server lights the Prosvel's schedule tile once the schedule list has loaded", async () => {
    const now = Date.now()
    automationsOf(holder.sim.state).push({
      id: "prosvel-daily",
      userId: "user-67",
      name: "prosvel-daily",
      creationDateTime: new Date(now - 60_000).toISOString(),
      isActive: true,
      isNotify: true,
      conditionCheckType: 0,
      commandInorderExecution: true,
      conditions: [
        {
          id: "c-prosvel",
          deviceId: PROSVEL,
          conditionType: 1,
          condition: { StartDateTime: new Date(now - 86_400_000).toISOString(), RepeatType: 1, DaysOfWeek: [1, 3, 5], TimerInterval: null },
        },
      ],
      commands: [
        {
          id: "cmd-prosvel",
          deviceId: PROSVEL,
          deviceParameterId: "va-prosvel-eco",
          params: { function: "9", len: 1, address: FLAGS, data: "0002", data_mask: "0002" },
          value: "true",
          automationExecutionId: null,
          order: 0,
        },
      ],
    })
    const held = await holdAnswers(holder.sim, { target: "api", method: "GET", path: "automations" })
    await open(PROSVEL)
    // Waits until the list request is really pending. Without this, the unlit tile below could
    // merely mean that nothing had been asked yet.
    await held.waitHeld(1)
    expect(lit("schedule")).toBe(false)
    await held.release()
    await waitFor(() => expect(lit("schedule")).toBe(true))
    expect(rootStore.deviceStore.scheduleList.map((s) => s.id)).toEqual(["prosvel-daily"])
  })

  // The flag is bit 2, so the mask is 1 << 2 = 4, sent as "0004". Data "0000" under that mask
  // clears this one bit. Exactly one request may go out, and once the flag is clear the tile must
  // be disabled.
  it("a Kettrin with its mute set: the buzzer writes false and the flag clears", async () => {
    expect(bitOf(KETTRIN, 2)).toBe(1)
    await open(KETTRIN)
    fireEvent.press(screen.getByTestId("tile-buzzer"))
    await waitFor(() => expect(bitOf(KETTRIN, 2)).toBe(0))
    expect(params()).toEqual([expect.objectContaining({ address: FLAGS, data: "0000", data_mask: "0004" })])
    await waitFor(() => expect(screen.getByTestId("tile-buzzer").props.accessibilityState.disabled).toBe(true))
  })

  // The label is checked against three states: water at the start, cubes at register value 4 after
  // the press, and crushed ice at 2. The last comes from the board without a press, which proves
  // that the label follows reported values and not just the user's own taps.
  it("a Fulvo steps its ice type register from water to cubes, and the tile follows the next telemetry", async () => {
    await open(FULVO)
    expect(screen.getByTestId("tile-iceType-label")).toHaveTextContent("water drinking")
    fireEvent.press(screen.getByTestId("tile-iceType"))
    await waitFor(() => expect(register(FULVO, ICE_TYPE)).toBe(4))
    await waitFor(() => expect(screen.getByTestId("tile-iceType-label")).toHaveTextContent("cube"))
    // The board changes it itself: the tile follows the report.
    act(() => appliance(FULVO).setRegister(ICE_TYPE, 2))
    await waitFor(() => expect(screen.getByTestId("tile-iceType-label")).toHaveTextContent("crush"))
  })

  it("a Fulvo's filter reset writes false, the flag clears and the tile leaves", async () => {
    // Replaces the whole flag register with 128, so bit 7 is the only flag set when the dashboard
    // opens.
    act(() => appliance(FULVO).setRegister(FLAGS, 1 << 7))
    await open(FULVO)
    fireEvent.press(await screen.findByTestId("tile-filter"))
    await waitFor(() => expect(bitOf(FULVO, 7)).toBe(0))
    await waitFor(() => expect(screen.queryByTestId("tile-filter")).toBeNull())
  })

  // The mute is checked on the flag the board ends up with: bit 7 falls to 0, then the tile goes
  // unlit.
  it("the Tarnuth's sound tile writes 1 to mute: the board stops its alarm and the tile goes grey; the host's buttons still step", async () => {
    await open(TARNUTH)
    expect(lit("sound")).toBe(true)
    fireEvent.press(screen.getByTestId("tile-sound"))
    await waitFor(() => expect(bitOf(TARNUTH, 7)).toBe(0))
    await waitFor(() => expect(lit("sound")).toBe(false))
    // Off at the board: the host still counts it on, the panel refuses its super tile.
    act(() => appliance(TARNUTH).setRegister(FLAGS, 1 << 5))
    // The panel has to learn of the power change before the super tile is pressed; pressed
    // earlier, the tile would still act on the old state. The refusal is exactly one toast, while
    // the plus button still moves register 125 to 5.
    await waitFor(() => expect(screen.getByTestId("tile-power-label")).toHaveTextContent("Off"))
    fireEvent.press(screen.getByTestId("tile-superCool"))
    expect(toast.mock.calls).toEqual([[{ text1: i18n.t("default_text") }]])
    fireEvent.press(screen.getByTestId("refrigerator-plus"))
    await waitFor(() => expect(register(TARNUTH, 125)).toBe(5))
  })

  // Bit 1 belongs to super cool and bit 0 to super frost. The final check on bit 1 shows that
  // switching super frost on leaves the refrigerator's flag as it was.
  it("a Tarnuth's super tile follows the tab, each writing its own flag", async () => {
    await open(TARNUTH)
    expect(lit("superCool")).toBe(true)
    fireEvent.press(screen.getByTestId("tab-freezer"))
    expect(screen.queryByTestId("tile-superCool")).toBeNull()
    fireEvent.press(screen.getByTestId("tile-superFrost"))
    await waitFor(() => expect(bitOf(TARNUTH, 0)).toBe(1))
    await waitFor(() => expect(lit("superFrost")).toBe(true))
    expect(bitOf(TARNUTH, 1)).toBe(1)
  })

  // The power tile only raises the question; the write goes out when the dialog is submitted, and
  // bit 3 reading 1 means off. Both later presses wait for the "Off" label, so that they meet a
  // screen that already knows. Their toasts are compared in press order, sound tile first, and the
  // single recorded request is the power write, so neither refused press sent anything.
  it("a Kemvo switched off after its question: the host refuses its setpoint, the sound tile refuses plainly", async () => {
    await open(KEMVO)
    fireEvent.press(screen.getByTestId("tile-power"))
    expect(rootStore.dialogStore.message).toBe("Are you sure to power off device?")
    await act(async () => rootStore.dialogStore.onSubmit())
    await waitFor(() => expect(bitOf(KEMVO, 3)).toBe(1))
    await waitFor(() => expect(screen.getByTestId("tile-power-label")).toHaveTextContent("Off"))
    fireEvent.press(screen.getByTestId("tile-sound"))
    fireEvent.press(screen.getByTestId("refrigerator-plus"))
    expect(toast.mock.calls).toEqual([[{ text1: i18n.t("default_text") }], [{ type: "error", text1: i18n.t("default_text"), position: "top" }]])
    expect(params()).toHaveLength(1)
  })

  // The same tile id writes a different bit on each board: 2, 3 or 4, that is 4, 8 or 16 within
  // the flag register. The freezer tab is selected before the tile is looked up.
  it.each<[string, string, string, number]>([
    ["a Y3's fast freeze", Y3, "tile-fastFreeze", 2],
    ["a Bresko22's fast freeze", BRESKO, "tile-fastFreeze", 3],
    ["a classic's fast freeze", CLASSIC, "tile-fastFreeze", 4],
  ])("%s on the freezer tab sets its flag bit", async (_case, id, tile, bit) => {
    await open(id)
    fireEvent.press(screen.getByTestId("tab-freezer"))
    fireEvent.press(screen.getByTestId(tile))
    await waitFor(() => expect(bitOf(id, bit)).toBe(1))
  })
})
