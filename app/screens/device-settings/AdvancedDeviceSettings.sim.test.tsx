/*
 * Runs the advanced settings page against a simulated backend and appliance. A test opens the page
 * for a device, presses a switch or drags a slider, and then compares the appliance's registers,
 * the requests sent and what the page shows. The devices must be loaded before the page opens,
 * which beforeEach does; the two tests that change a device's type in the simulator load again
 * afterwards. Answers arrive asynchronously, so results are waited for, and a check that nothing
 * more was sent comes only after the command has ended and a later answer has passed.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { applyPatch } from "mobx-state-tree"
import { DeviceType } from "../../devices"
import { CodecError, CodecFailure } from "../../devices/codecErrors"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { useDashboardSim, signInAndLoad } from "../switches/testing/dashboardSim"
import { AdvancedDeviceSettings } from "./AdvancedDeviceSettings"
import { currentRoute, openSettingsPage } from "./testing/openSettingsPage"
import { afterALaterAnswer } from "../testing/laterAnswer"

const { holder, toast, rpcRequests, appliance } = useDashboardSim()

const open = (deviceId: string, options?: Parameters<typeof openSettingsPage>[3]) => openSettingsPage("AdvancedDeviceSettings", AdvancedDeviceSettings, deviceId, options)
/**
 * A register the appliance does not have turns into NaN here, so a test for a missing one has to
 * ask valueOf directly.
 */
const register = (id: string, n: number) => Number(appliance(id).valueOf(`ADD_${n}`))
/**
 * Reads the store, not the page, which lets a test wait until a report has arrived before it acts
 * on it.
 */
const stored = (key: string) => rootStore.deviceStore.deviceTelemetries?.get(key)
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean
/**
 * The value the slider displays, which can differ from the stored one: a stored 80 shows as 50 on
 * the on-level slider.
 */
const shown = (testID: string) => screen.getByTestId(testID).props["aria-valuenow"] as number
/**
 * The parameters of the requests in sending order, refused ones included, so an index into this
 * list counts failed attempts too.
 */
const writes = () => rpcRequests().map((r) => (r.body as { params: { address: number; data: string; data_mask?: string } }).params)
/**
 * The fault is used up after the given number of requests. With the default of one, the next write
 * goes through again, which the memory test relies on.
 */
const refuseWrites = (times = 1) =>
  addFault(holder.sim, { target: "api", path: "devices/{deviceId}/twoway-rpc", status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 }, times })

/** Lays the slider out 272 wide (250 of travel) and drags it from its thumb to `value` of its range, then lets go. */
async function slideTo(testID: string, value: number, range: { min: number; max: number }) {
  const area = screen.getByTestId(testID)
  fireEvent(area, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 272, height: 40 } } })
  // The 272 of width less 11 at each end leaves 250 of travel. For 40 in the range 25 to 50 this
  // is 11 + 15/25 * 250 = 161; the minimum of a range lies at 11.
  const x = 11 + ((value - range.min) / (range.max - range.min)) * 250
  // Grant and release each get their own act, so the updates from touching down are applied before
  // the finger lifts.
  await act(async () => fireEvent(area, "responderGrant", { nativeEvent: { locationX: x, pageX: x } }))
  // The release carries no position, so the value written has to come from the grant.
  await act(async () => fireEvent(area, "responderRelease", { nativeEvent: {} }))
}

/** Waits until no command of the page is under way: the off level's follow-up is decided then. */
const untilCommandsEnd = () => waitFor(() => expect(rootStore.deviceStore.isListTelemetryHeldBack).toBe(false))

/**
 * These have to agree with the limits of the page's sliders. slideTo turns a value into a position
 * with them, and a different range would put the finger on another value.
 */
const ON = { min: 25, max: 50 }
const OFF = { min: 0, max: 5 }

beforeEach(async () => {
  await signInAndLoad(holder.sim)
})

describe("a one-pole switch's advanced settings", () => {
  it("draws its three sections, subscribes on its own under command 1, and writes the on level when the finger lifts", async () => {
    await open("device-1")
    for (const id of ["section-light-intensity", "wifi-display", "section-memory"]) expect(screen.getByTestId(id)).toBeTruthy()
    for (const id of ["section-six-relay", "section-display", "section-vibration"]) expect(screen.queryByTestId(id)).toBeNull()
    // Other subscriptions may be present as well; the test asks only that both scopes of this
    // device are there under command 1.
    await waitFor(() =>
      expect(holder.sim.state.collection("telemetrySubscriptions")).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ entityId: "device-1", scope: "telemetry", cmdId: 1 }),
          expect.objectContaining({ entityId: "device-1", scope: "attributes", cmdId: 1 }),
        ]),
      ),
    )
    // The device reports 80, beyond the on range: the slider stands at its end.
    await waitFor(() => expect(shown("intensity-on-slider")).toBe(50))
    expect(shown("intensity-off-slider")).toBe(0)

    await slideTo("intensity-on-slider", 40, ON)
    await waitFor(() => expect(register("device-1", 111)).toBe(40))
    // 40 is 0x28, sent as four hex digits for one register. The list has exactly one entry, which
    // also proves that touching the slider wrote nothing before the release.
    expect(writes()).toEqual([expect.objectContaining({ address: 111, data: "0028" })])
    await waitFor(() => expect(shown("intensity-on-slider")).toBe(40))
  })

  it("writes the off level and raises the on level only when it is reported below it", async () => {
    await open("device-1")
    // The follow-up depends on the reported on level, so the drag has to wait for the report;
    // otherwise this would be the case with no on level.
    await waitFor(() => expect(stored("keys_light_intensity_h")).toBe(80))
    await slideTo("intensity-off-slider", 3, OFF)
    await waitFor(() => expect(register("device-1", 110)).toBe(3))
    // Raising the on level would be a second write after the first. Only once the commands have
    // ended and a later answer has passed does its absence mean that it was not sent.
    await untilCommandsEnd()
    await afterALaterAnswer()
    expect(writes().map((w) => w.address)).toEqual([110])

    // An on level of 2 lies below the off level of 4 set next, which makes the follow-up due.
    await act(async () => appliance("device-1").setRegister(111, 2))
    await waitFor(() => expect(stored("keys_light_intensity_h")).toBe(2))
    await slideTo("intensity-off-slider", 4, OFF)
    // The on level goes to the bottom of its own range, not to off + 1.
    await waitFor(() => expect(register("device-1", 111)).toBe(25))
    expect(register("device-1", 110)).toBe(4)
    // The first 110 is from the earlier drag. In the second drag the off level is written before
    // the on level is raised.
    expect(writes().map((w) => w.address)).toEqual([110, 110, 111])
  })

  it("with no on level reported, the off level is written alone", async () => {
    // Removed before the page opens, so no report to the page can contain an on level.
    appliance("device-1").registers.delete(111)
    await open("device-1")
    // The off level's arrival shows that a report has come in, so the on level is really absent
    // and not just late.
    await waitFor(() => expect(stored("keys_light_intensity_l")).toBe(0))
    await slideTo("intensity-off-slider", 3, OFF)
    await waitFor(() => expect(register("device-1", 110)).toBe(3))
    await untilCommandsEnd()
    await afterALaterAnswer()
    expect(writes().map((w) => w.address)).toEqual([110])
    expect(appliance("device-1").valueOf("ADD_111")).toBeUndefined()
  })

  it("a refused level springs the slider back to the stored value", async () => {
    await open("device-1")
    await waitFor(() => expect(shown("intensity-off-slider")).toBe(0))
    await refuseWrites()
    await slideTo("intensity-off-slider", 4, OFF)
    // The slider showed 0 before the drag too, so the check below would prove little if it ran
    // early. The toast marks the point where the refusal has been handled.
    await waitFor(() => expect(toast).toHaveBeenCalled())
    await waitFor(() => expect(shown("intensity-off-slider")).toBe(0))
    expect(register("device-1", 110)).toBe(0)
  })

  it("shows the Wi-Fi display switch as the negation of the report and writes what it shows", async () => {
    await open("device-1")
    await waitFor(() => expect(stored("wifi_display_status")).toBe(false))
    expect(checked("wifi-display-switch")).toBe(true)
    await act(async () => fireEvent.press(screen.getByTestId("wifi-display-switch")))
    // The flag is bit 4 of register 109, hence 16. The switch showed true, so true is written;
    // once that is reported, its negation turns the switch off.
    await waitFor(() => expect(register("device-1", 109) & 16).toBe(16))
    await waitFor(() => expect(checked("wifi-display-switch")).toBe(false))
  })

  it("with no Wi-Fi report shows the switch on, and a press writes true", async () => {
    // Without the socket no report comes in, so the switch is drawn from a missing value, not from
    // a stored false.
    await open("device-1", { withSocket: false })
    expect(checked("wifi-display-switch")).toBe(true)
    await act(async () => fireEvent.press(screen.getByTestId("wifi-display-switch")))
    await waitFor(() => expect(register("device-1", 109) & 16).toBe(16))
  })

  it("flips its pole's power-outage memory after the device takes it; a refusal leaves it", async () => {
    await open("device-1")
    await waitFor(() => expect(stored("relay_memory_mode_1")).toBe(0))
    expect(screen.getByTestId("memory-row-relay_1-title")).toHaveTextContent("Key One")
    expect(checked("memory-row-relay_1-switch")).toBe(false)

    await refuseWrites()
    await act(async () => fireEvent.press(screen.getByTestId("memory-row-relay_1-switch")))
    // The switch was off before the press as well, so the test waits for the toast before it
    // checks that the refusal left it off.
    await waitFor(() => expect(toast).toHaveBeenCalled())
    expect(checked("memory-row-relay_1-switch")).toBe(false)

    await act(async () => fireEvent.press(screen.getByTestId("memory-row-relay_1-switch")))
    // The memory mode is two bits (1 and 2) of the first register; true writes 1.
    await waitFor(() => expect((register("device-1", 109) >> 1) & 3).toBe(1))
    await waitFor(() => expect(checked("memory-row-relay_1-switch")).toBe(true))
    // Entry 0 is the refused attempt, so the accepted write is entry 1. The mask 0x0006 covers
    // bits 1 and 2 only, which leaves the other flags of the register alone, such as the Wi-Fi
    // display's bit 4.
    expect(writes()[1]).toEqual(expect.objectContaining({ address: 109, data_mask: "0006" }))
  })
})

describe("other types", () => {
  it("a way switch keeps its memory in the second slot, titled by its one relay, and follows the stored value", async () => {
    const device = holder.sim.state.device("device-1")!
    // Changed in the simulator, so the sign-in and load on the next line is needed to bring the
    // new type into the store.
    device.type = DeviceType.waySwitch
    await signInAndLoad(holder.sim)
    await open("device-1")
    expect(screen.queryByTestId("wifi-display")).toBeNull()
    // Asks only for a title that is not empty and contains no white space, not for a particular
    // name.
    expect(screen.getByTestId("memory-row-relay-title")).toHaveTextContent(/^\S+$/)
    await waitFor(() => expect(stored("relay_memory_mode_1")).toBe(0))
    await act(async () => fireEvent.press(screen.getByTestId("memory-row-relay-switch")))
    await waitFor(() => expect((register("device-1", 109) >> 1) & 3).toBe(1))
    await waitFor(() => expect(checked("memory-row-relay-switch")).toBe(true))
  })

  it("a switch whose profile has no memory key sends nothing and flips nothing", async () => {
    await open("device-40")
    // The spy keeps the expected warning out of the test output and records it for the checks
    // below.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    await act(async () => fireEvent.press(screen.getByTestId("memory-row-relay_2-switch")))
    // No request will arrive to wait for, so the warning serves as the sign that the press has
    // been handled.
    await waitFor(() => expect(warn).toHaveBeenCalled())
    await afterALaterAnswer()
    expect(rpcRequests()).toHaveLength(0)
    expect(checked("memory-row-relay_2-switch")).toBe(false)
    // The progress mark the press added is gone again.
    expect(rootStore.deviceStore.isListTelemetryHeldBack).toBe(false)
    // Comparing the whole call list also proves that the warning came once.
    expect(warn.mock.calls).toEqual([["Setting not sent", new CodecError(CodecFailure.invalidKey)]])
  })

  it("a remote hub's vibration is the app's own setting: it toggles 0 and 100 and sends nothing", async () => {
    await open("device-4")
    expect(screen.queryByTestId("section-light-intensity")).toBeNull()
    expect(checked("vibration-switch")).toBe(false)
    // No waitFor is needed after this press: the level is set within the app, with no answer from
    // a device to wait for.
    await act(async () => fireEvent.press(screen.getByTestId("vibration-switch")))
    expect(rootStore.deviceStore.currentVibrationLevel).toBe(100)
    expect(checked("vibration-switch")).toBe(true)
    await act(async () => fireEvent.press(screen.getByTestId("vibration-switch")))
    expect(rootStore.deviceStore.currentVibrationLevel).toBe(0)
    expect(rpcRequests()).toHaveLength(0)
  })

  it("an Oskaru controller's display brightness and drain valve", async () => {
    // The controller's two settings as registers of the hall switch's appliance.
    const { state } = holder.sim
    const profile = state.deviceProfiles.find((p) => p.id === "profile-switch-1")!
    // Brightness takes up the whole of register 116, so it has no bit range, while the drain valve
    // is bit 0 of register 117. Both are added before the sign-in below, so that the loaded data
    // includes them.
    profile.deviceParameters.push(
      { key: "percent_display_light_intensity", startIndex: 116, endIndex: 116, bitStartIndex: null, bitEndIndex: null, dataType: "UInt16" },
      { key: "automatic_drain", startIndex: 117, endIndex: 117, bitStartIndex: 0, bitEndIndex: 0, dataType: "Boolean" },
    )
    state.device("device-1")!.type = DeviceType.oskaru
    appliance("device-1").setRegister(116, 60)
    await signInAndLoad(holder.sim)
    await open("device-1")
    expect(screen.queryByTestId("section-light-intensity")).toBeNull()
    await waitFor(() => expect(shown("display-brightness-slider")).toBe(60))
    // 10 is the lowest brightness, so the finger goes to the very start of the travel, at x = 11.
    await slideTo("display-brightness-slider", 10, { min: 10, max: 100 })
    await waitFor(() => expect(register("device-1", 116)).toBe(10))
    expect(checked("automatic-drain-switch")).toBe(false)
    await act(async () => fireEvent.press(screen.getByTestId("automatic-drain-switch")))
    await waitFor(() => expect(register("device-1", 117) & 1).toBe(1))
    await waitFor(() => expect(checked("automatic-drain-switch")).toBe(true))
  })

  it("a type outside the table shows only the header, and the back arrow leaves", async () => {
    // Changes only the store's copy of the type. The simulator keeps its own, so no reload follows
    // here, unlike in the tests above.
    applyPatch(rootStore.deviceStore, { op: "replace", path: "/devices/device-2/type", value: DeviceType.boilerCombi })
    await open("device-2", { withSocket: false })
    expect(screen.getByTestId("advanced-device-settings")).toBeTruthy()
    for (const id of ["section-light-intensity", "wifi-display", "section-memory", "section-six-relay", "section-display", "section-vibration"])
      expect(screen.queryByTestId(id)).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId("advanced-back")))
    expect(currentRoute()).toBe("home")
  })
})
