/*
 * Drives the four settings pages of a six-relay board against the simulated backend and appliance,
 * checking what is drawn, what is sent and what the board ends up holding. A press on the memory
 * or channel page writes one bit at once, and the row changes when the new value comes back
 * through the store. The form page instead collects taps locally and sends the six modes together
 * on save. The helpers look at different places: `register` at the appliance, `stored` at the
 * app's store, `checked` at the rendered row. Tests that compare starting rows first wait for a
 * stored value.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { holdAnswers } from "../../../sim/testing/client"
import { useDashboardSim, signInAndLoad } from "../switches/testing/dashboardSim"
import { AdvancedDeviceSettings } from "./AdvancedDeviceSettings"
import { AdvancedSettings } from "./AdvancedSettings"
import { ChannelControl } from "./ChannelControl"
import { MemoryStatus } from "./MemoryStatus"
import { currentRoute, openSettingsPage } from "./testing/openSettingsPage"
import { withoutIsolates } from "../../utils/bidi"

const { holder, toast, rpcRequests, appliance } = useDashboardSim()

// The six-relay board of the third user: memory modes on bits 0–5 of ADD_110, channel modes on bits 0–5 of ADD_111.
const BOARD = "device-66"
/**
 * Reads the simulated board itself, so a match proves that a write arrived there and not merely
 * that the app assumed it.
 */
const register = (n: number) => Number(appliance(BOARD).valueOf(`ADD_${n}`))
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean
const title = (testID: string) => screen.getByTestId(`${testID}-title`).props.children as string
/**
 * Yields undefined while no telemetry is loaded, so a `waitFor` around it keeps retrying instead
 * of throwing on a missing map.
 */
const stored = (key: string) => rootStore.deviceStore.deviceTelemetries?.get(key)
/**
 * `data` and `data_mask` are four-digit hex strings: the mask picks the bits to change and the
 * data gives their new values.
 */
const writes = () => rpcRequests().map((r) => (r.body as { params: { address: number; data: string; data_mask?: string } }).params)
/**
 * Refuses the next `times` writes with a 500 and then lets later ones through, so one test can
 * cover a refusal and a successful retry.
 */
const refuseWrites = (times = 1) =>
  addFault(holder.sim, { target: "api", path: "devices/{deviceId}/twoway-rpc", status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 }, times })
/**
 * Register 111 starts at 0b000010, where channel 2 alone is on. Its stored value turning true
 * therefore shows that the board's report has reached the store.
 */
const live = () => waitFor(() => expect(stored("channel2_action_mode")).toBe(true))

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-3")
})

describe("the six-relay board's advanced settings", () => {
  it("show only the two links, which open the memory and the channel pages", async () => {
    // The real memory page is mounted here because its back button is pressed below. The channel
    // page can stay a placeholder, as only its route name is checked.
    await openSettingsPage("AdvancedDeviceSettings", AdvancedDeviceSettings, BOARD, { pages: { memoryStatus: MemoryStatus } })
    expect(screen.getByTestId("section-six-relay")).toBeTruthy()
    for (const id of ["section-light-intensity", "section-memory", "section-display", "section-vibration"]) expect(screen.queryByTestId(id)).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId("link-memory-status")))
    expect(currentRoute()).toBe("memoryStatus")
    // The second link sits on the settings page, so the memory page has to be left before it can
    // be pressed.
    await act(async () => fireEvent.press(screen.getByTestId("memory-back")))
    await act(async () => fireEvent.press(screen.getByTestId("link-channel-control")))
    expect(currentRoute()).toBe("channelControl")
  })
})

describe("memory status", () => {
  it("shows six poles titled by their labels, from the device's report, and writes a pole from its stored value", async () => {
    await openSettingsPage("memoryStatus", MemoryStatus, BOARD)
    // Register 110 starts at 5, which is 0b000101: bits 0 and 2, hence poles 1 and 3 on.
    await waitFor(() => expect(stored("relay_memory_mode_3")).toBe(true))
    const rows = ["relay_1", "relay_2", "relay_3", "relay_4", "relay_5", "relay_6"].map((k) => `memory-row-${k}`)
    expect(rows.map((r) => checked(`${r}-switch`))).toEqual([true, false, true, false, false, false])
    // A long label is cut to twelve characters plus three dots, and the four poles without a label
    // of their own fall back to the translated default name.
    expect(rows.map(title)).toEqual(["Bathroom flo...", "Kitchen", i18n.t("relay_3"), i18n.t("relay_4"), i18n.t("relay_5"), i18n.t("relay_6")])
    // `arrayContaining` tolerates other subscriptions; what matters is that this page also listens
    // to the board's attributes.
    await waitFor(() =>
      expect(holder.sim.state.collection("telemetrySubscriptions")).toEqual(expect.arrayContaining([expect.objectContaining({ entityId: BOARD, scope: "attributes", cmdId: 1 })])),
    )

    // Pole 2 is stored as off, so the press sends on: 0b000101 with bit 1 added becomes 0b000111.
    await act(async () => fireEvent.press(screen.getByTestId("memory-row-relay_2-switch")))
    // The mask limits the comparison to the six pole bits and ignores whatever else the register
    // may hold.
    await waitFor(() => expect(register(110) & 0b111111).toBe(0b000111))
    await waitFor(() => expect(checked("memory-row-relay_2-switch")).toBe(true))
    // Mask 0002 touches bit 1 alone, so poles 1 and 3 keep their state without being sent again.
    expect(writes()).toEqual([expect.objectContaining({ address: 110, data_mask: "0002", data: "0002" })])

    // The device changes a pole itself: the row follows.
    await act(async () => appliance(BOARD).setRegister(110, 0b100111))
    // 0b100111 adds bit 5, which is pole 6, without any press in the app.
    await waitFor(() => expect(checked("memory-row-relay_6-switch")).toBe(true))
  })

  it("a refused write leaves the pole as the device reported it", async () => {
    await openSettingsPage("memoryStatus", MemoryStatus, BOARD)
    await waitFor(() => expect(stored("relay_memory_mode_1")).toBe(true))
    await refuseWrites()
    // Pole 1 is stored as on, so this press asks for off, and that is the write being refused.
    await act(async () => fireEvent.press(screen.getByTestId("memory-row-relay_1-switch")))
    await waitFor(() => expect(toast).toHaveBeenCalled())
    // The toast marks the end of the failed request. The switch still reads on because the row
    // follows the stored value, not the press.
    expect(checked("memory-row-relay_1-switch")).toBe(true)
    expect(register(110)).toBe(5)
  })

  it("for a device type without poles shows only the header and the title", async () => {
    // Signs in again over the user from `beforeEach`, since this device is opened under another
    // account.
    await signInAndLoad(holder.sim, "user-1")
    await openSettingsPage("memoryStatus", MemoryStatus, "device-4", { withSocket: false })
    // Finding the title first proves that the page was drawn; without it, zero rows could also
    // mean that nothing rendered.
    expect(screen.getByTestId("memory-title")).toBeTruthy()
    expect(screen.queryAllByTestId(/^memory-row-/)).toHaveLength(0)
  })
})

describe("channel modes", () => {
  it("each press writes one channel's negated mode; the row and its title follow the stored mode", async () => {
    await openSettingsPage("channelControl", ChannelControl, BOARD)
    await live()
    expect([1, 2, 3, 4, 5, 6].map((n) => checked(`channel-row-${n}-switch`))).toEqual([false, true, false, false, false, false])
    // Off reads as the `rele` text and on as `floor_heating`, with two spaces before the bracket.
    expect(title("channel-row-1")).toBe(`${i18n.t("channel_1")}  (${i18n.t("rele")})`)
    expect(title("channel-row-2")).toBe(`${i18n.t("channel_2")}  (${i18n.t("floor_heating")})`)

    await act(async () => fireEvent.press(screen.getByTestId("channel-row-1-switch")))
    await waitFor(() => expect(title("channel-row-1")).toBe(`${i18n.t("channel_1")}  (${i18n.t("floor_heating")})`))
    // Channel 1 is bit 0: 0b000010 becomes 0b000011, and channel 2 is left alone.
    expect(register(111) & 0b111111).toBe(0b000011)
    await act(async () => fireEvent.press(screen.getByTestId("channel-row-2-switch")))
    await waitFor(() => expect(checked("channel-row-2-switch")).toBe(false))
    expect(register(111) & 0b111111).toBe(0b000001)
    // The second write has mask 0002 with data 0000, which clears channel 2 while channel 1, just
    // switched on, stays on.
    expect(writes()).toEqual([
      expect.objectContaining({ address: 111, data_mask: "0001", data: "0001" }),
      expect.objectContaining({ address: 111, data_mask: "0002", data: "0000" }),
    ])

    await refuseWrites()
    await act(async () => fireEvent.press(screen.getByTestId("channel-row-3-switch")))
    await waitFor(() => expect(toast).toHaveBeenCalled())
    // Channel 3 was off before the refused press and must still be off after it.
    expect(checked("channel-row-3-switch")).toBe(false)
  })
})

describe("the channel form", () => {
  // On the form the row itself is the pressable and carries the checked state, so its id has no
  // switch suffix.
  const rowOn = (n: number) => checked(`relay6-channel-${n}`)
  const rows = () => [1, 2, 3, 4, 5, 6].map(rowOn)

  it("keeps taps until saved, sends all six modes in one write, and goes back", async () => {
    await openSettingsPage("relay6AdvancedSettings", AdvancedSettings, BOARD)
    await live()
    // The normalizer strips the bidi isolate characters, which are invisible but would break a
    // plain text comparison.
    expect(screen.getByTestId("relay6-device-label")).toHaveTextContent("Floor heating relays", { normalizer: withoutIsolates })
    expect(rows()).toEqual([false, true, false, false, false, false])
    await act(async () => fireEvent.press(screen.getByTestId("relay6-channel-3")))
    await act(async () => fireEvent.press(screen.getByTestId("relay6-channel-2")))
    // Both taps show at once although nothing has been sent, so the rows come from the form's own
    // state here.
    expect(rows()).toEqual([false, false, true, false, false, false])
    expect(rpcRequests()).toHaveLength(0)
    // This page subscribes to telemetry alone.
    expect(holder.sim.state.collection("telemetrySubscriptions").filter((s) => s.entityId === BOARD && s.scope === "attributes")).toHaveLength(0)

    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    await waitFor(() => expect(currentRoute()).toBe("home"))
    // Compared without `objectContaining`, so the whole payload is fixed. Data 0004 is channel 3
    // alone, and mask 003F covers bits 0–5, so untouched channels are written too.
    expect(writes()).toEqual([{ function: "9", len: 1, address: 111, data: "0004", data_mask: "003F" }])
    expect(register(111)).toBe(0b000100)
  })

  it("a stored change resets that channel only; the user's other changes stay", async () => {
    await openSettingsPage("relay6AdvancedSettings", AdvancedSettings, BOARD)
    await live()
    await act(async () => fireEvent.press(screen.getByTestId("relay6-channel-3")))
    await act(async () => fireEvent.press(screen.getByTestId("relay6-channel-2")))
    // Against the starting 0b000010 only bit 4 differs, so channel 5 is the one stored mode that
    // changes. Channel 2 is reported on as before, which must not undo the user's switching it
    // off.
    await act(async () => appliance(BOARD).setRegister(111, 0b010010))
    // Channel 5 turning on shows that the report was processed; checking the other rows earlier
    // would prove nothing.
    await waitFor(() => expect(rowOn(5)).toBe(true))
    expect(rows()).toEqual([false, false, true, false, true, false])
  })

  it("a refused save stays with the rows as set, clears its spinner and saves again", async () => {
    await openSettingsPage("relay6AdvancedSettings", AdvancedSettings, BOARD)
    await live()
    await act(async () => fireEvent.press(screen.getByTestId("relay6-channel-6")))
    // The refusal is held back until `release`, which keeps the save in flight long enough to look
    // at the spinner and press again.
    const held = await holdAnswers(holder.sim, {
      target: "api",
      path: "devices/{deviceId}/twoway-rpc",
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
      times: 1,
    })
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    // Waits until the request has really reached the simulator, so the second press falls inside
    // the running save.
    await held.waitHeld()
    await screen.findByTestId("headers-right-spinner")
    // While it runs, another press sends nothing more.
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    await held.release()
    await waitFor(() => expect(screen.queryByTestId("headers-right-spinner")).toBeNull())
    expect(currentRoute()).toBe("relay6AdvancedSettings")
    expect(rows()).toEqual([false, true, false, false, false, true])
    // Two presses but one request: the press made during the save was dropped, not queued.
    expect(rpcRequests()).toHaveLength(1)

    // The refusal was set for one request and is used up, so the same button now saves the rows as
    // they stand.
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    await waitFor(() => expect(currentRoute()).toBe("home"))
    // Bits 1 and 5: channel 2 as it was stored and channel 6 as tapped before the refusal.
    expect(register(111)).toBe(0b100010)
  })

  it("cancel leaves without writing", async () => {
    // No wait for the board's report is needed, as this test compares no stored mode.
    await openSettingsPage("relay6AdvancedSettings", AdvancedSettings, BOARD)
    await act(async () => fireEvent.press(screen.getByTestId("relay6-channel-1")))
    await act(async () => fireEvent.press(screen.getByTestId("headers-left-button")))
    expect(currentRoute()).toBe("home")
    expect(rpcRequests()).toHaveLength(0)
  })
})
