/*
 * Drives the floor heater dashboard against the simulator: it changes simulated registers and
 * presses keys, then compares the screen, the socket subscriptions and the commands sent. Each
 * test starts signed in with the three thermostats set, and calls `open` to mount the dashboard
 * and wait for its connection. Results are read from both ends, the rendered props on one side and
 * the simulated appliance's registers on the other.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { Menu2 } from "../../../assets/icons/Menu2"
import { navigationRef } from "../../../navigators/navigationUtilities"
import { settings } from "../../../settings"
import { rootStore } from "../../../stores"
import { holdAnswers, simJson } from "../../../../sim/testing/client"
import { SUBSCRIPTION_LOG } from "../../../../sim/telemetry"
import { openDashboard, untilConnected } from "../../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../../switches/testing/dashboardSim"
import { FloorHeaterIcon } from "./drawings"
import { FloorHeaterScreen } from "./FloorHeaterScreen"
import { afterALaterAnswer } from "../../testing/laterAnswer"

// The three thermostats of the account, and in the middle place a device of another account.
const ROOMS = "device-604,device-605,device-606"
const WITH_STRANGER = "device-604,device-2,device-606"
const { holder, toast, appliance, rpcRequests, infoLogs } = useDashboardSim({ settings: { floorHeaterRoomDeviceIds: ROOMS } })
const HEATER = "device-602"
const RELAYS = "device-603"
const toasts = () => toast.mock.calls.map(([t]) => (t as { text2?: string }).text2)
/**
 * The number after the colon is as important as the device: 1 is the board, and a thermostat gets
 * its place in the setting plus one. With a stranger in the middle, device-606 therefore keeps 4
 * and 3 is left out.
 */
const subscribed = () => holder.sim.state.collection(SUBSCRIPTION_LOG).map((s) => `${s.entityId}:${s.cmdId}`)
/**
 * The icon's two props read crosswise: `temperature` carries the channel's setpoint and `setPoint`
 * carries the room temperature from the thermostat, or false while there is no reading.
 */
const drawing = (pole: number) => within(screen.getByTestId(`heater-channel-${pole}`)).UNSAFE_getByType(FloorHeaterIcon).props as { temperature: number; setPoint: number | false }
/**
 * `n` counts from 0, so channel 4 is bit 3 with the mask 8. The value comes from the simulated
 * appliance, so a true result means the command arrived there and not only that the screen
 * changed.
 */
const bit = (id: string, register: number, n: number) => Boolean(Number(appliance(id).valueOf(`ADD_${register}`)) & (1 << n))
const busy = (testID: string) => screen.getByTestId(testID).props.accessibilityState.busy as boolean

// The setting and the root store outlive a test. Without this reset, a stranger's id or a dialog
// left open by one test would carry over to the next.
beforeEach(async () => {
  settings.floorHeaterRoomDeviceIds = ROOMS
  await signInAndLoad(holder.sim, "user-60")
  rootStore.dialogStore.closeDialog()
})

async function open(id = HEATER) {
  await openDashboard("floorHeaterScreen", FloorHeaterScreen, id, { leadsTo: ["floorHeaterTemperature"] })
  await untilConnected()
}

describe("floor heater dashboard against the simulator", () => {
  it.each<[label: string, setting: string, watched: string[]]>([
    ["the account's three thermostats", ROOMS, ["device-602:1", "device-604:2", "device-605:3", "device-606:4"]],
    ["a stranger's device in the middle", WITH_STRANGER, ["device-602:1", "device-604:2", "device-606:4"]],
    ["no thermostats (the default)", "", ["device-602:1"]],
  ])("with %s (%p) the app asks for the board and the held thermostats alone", async (_label, setting, watched) => {
    settings.floorHeaterRoomDeviceIds = setting
    // The spy has to be in place before the dashboard opens, because the subscription goes out as
    // soon as the socket does. It still calls the real `send`, so the simulator answers as usual.
    const sent = jest.spyOn(WebSocket.prototype, "send")
    try {
      await open()
      await waitFor(() => expect(subscribed()).toEqual(watched))
      // What the app asked for, not only what the server let through: no stranger is ever named.
      const asked = sent.mock.calls.flatMap(([frame]) => (JSON.parse(String(frame)) as { tsSubCmds?: { entityId: string; cmdId: number }[] }).tsSubCmds ?? [])
      expect(asked.map((c) => `${c.entityId}:${c.cmdId}`)).toEqual(watched)
    } finally {
      sent.mockRestore()
    }
  })

  it("shows each room's temperature beside its channel's setpoint and never decodes a stranger's device", async () => {
    settings.floorHeaterRoomDeviceIds = WITH_STRANGER
    await open()
    await waitFor(() => expect(drawing(1)).toMatchObject({ temperature: 24, setPoint: 21 }))
    // Channel 2 has no held thermostat and shows 0, while channel 3 still reads device-606: the
    // empty middle place does not shift the rooms after it.
    expect(drawing(2)).toMatchObject({ temperature: 22, setPoint: 0 })
    expect(drawing(3).setPoint).toBe(25)
    expect(rootStore.deviceStore.getDeviceFromStore("device-2")).toBeUndefined()
    // One thermostat moves; only its channel follows, and the board's own data takes none of it.
    act(() => appliance("device-604").setRegister(110, 18))
    await waitFor(() => expect(drawing(1).setPoint).toBe(18))
    expect(drawing(3).setPoint).toBe(25)
    expect(rootStore.deviceStore.deviceTelemetries?.has("temperature")).toBe(false)
  })

  it("only the board moves the connection and the settings dot; a thermostat going away or updating does not", async () => {
    await open()
    await waitFor(() => expect(drawing(2).setPoint).toBe(19))
    act(() => {
      appliance("device-605").setOnline(false)
      appliance("device-605").setTelemetry("fw_state", "DOWNLOADING")
      appliance("device-605").setRegister(110, 17)
    })
    // The register is changed last, so seeing 17 on the screen shows that updates from this
    // thermostat are getting through. Without this wait, the two absence checks below could pass
    // before anything had arrived.
    await waitFor(() => expect(drawing(2).setPoint).toBe(17))
    expect(screen.queryByTestId("device-not-connected")).toBeNull()
    expect(screen.UNSAFE_getByType(Menu2).props.showCircle).toBe(false)

    // The same two changes made on the board do take effect, which proves that the checks above
    // can fail.
    act(() => appliance(HEATER).setTelemetry("fw_state", "DOWNLOADING"))
    await waitFor(() => expect(screen.UNSAFE_getByType(Menu2).props.showCircle).toBe(true))
    act(() => appliance(HEATER).setOnline(false))
    await waitFor(() => expect(screen.getByTestId("device-not-connected")).toBeTruthy())
    act(() => appliance(HEATER).setOnline(true))
    await waitFor(() => expect(screen.queryByTestId("device-not-connected")).toBeNull())
  })

  it("after a dropped socket the not-connected frame shows until the reopened socket's board message", async () => {
    await open()
    await simJson(holder.sim, "/__sim/telemetry/drop", { body: { mode: "reset" } })
    await waitFor(() => expect(screen.getByTestId("device-not-connected")).toBeTruthy())
    // The socket reopens after its 3 s pause, and the board's first message carries `active`.
    await waitFor(() => expect(screen.queryByTestId("device-not-connected")).toBeNull())
  })

  // `n` is the bit in `register`, one less than the channel number. `after` is that bit's value
  // once the press is done, and null marks a press that must be refused without sending a command.
  type RelayRow = [label: string, testID: string, register: number, n: number, after: boolean | null]
  it.each<RelayRow>([
    ["a relay channel's tile", "heater-channel-4-tile", 109, 3, false],
    ["a manual heating channel's power", "heater-channel-2-power", 109, 1, true],
    ["an auto heating channel's power is refused", "heater-channel-1-power", 109, 0, null],
    ["an auto heating channel's auto button", "heater-channel-1-auto", 112, 0, false],
    ["a manual heating channel's auto button", "heater-channel-3-auto", 112, 2, true],
  ])("%s", async (_label, testID, register, n, after) => {
    await open()
    await act(async () => fireEvent.press(screen.getByTestId(testID)))
    if (after === null) {
      await waitFor(() => expect(toasts()).toHaveLength(1))
      // The toast alone does not prove that nothing was sent. Counting only after a later answer
      // gives a stray command time to show up.
      await afterALaterAnswer()
      expect(toasts()).toEqual(["this action is not enabled in auto mode"])
      expect(rpcRequests()).toHaveLength(0)
      return
    }
    await waitFor(() => expect(bit(HEATER, register, n)).toBe(after))
    expect(rpcRequests()).toHaveLength(1)
  })

  it("a relay channel switches its relay whatever its auto key says", async () => {
    // 1 | (1 << 4) is 17: bit 4 sets the auto key of channel 5, and bit 0 keeps the one channel 1
    // already has, since the whole register is replaced.
    act(() => appliance(HEATER).setRegister(112, 1 | (1 << 4)))
    await open()
    await act(async () => fireEvent.press(screen.getByTestId("heater-channel-5-tile")))
    await waitFor(() => expect(bit(HEATER, 109, 4)).toBe(true))
  })

  it("a second tap while the relay's command is in flight sends nothing; the spinner stays until the answer", async () => {
    await open()
    // The hold has to be set before the press, so that the command reaches the server but its
    // answer waits. That keeps the key busy for as long as the test needs.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${HEATER}/twoway-rpc`, times: 1 })
    await act(async () => fireEvent.press(screen.getByTestId("heater-channel-2-power")))
    await held.waitHeld(1)
    expect(busy("heater-channel-2-power")).toBe(true)
    await act(async () => fireEvent.press(screen.getByTestId("heater-channel-2-power")))
    await afterALaterAnswer()
    expect(await held.heldNow()).toBe(1)
    expect(rpcRequests()).toHaveLength(1)
    await held.release()
    await waitFor(() => expect(busy("heater-channel-2-power")).toBe(false))
    expect(bit(HEATER, 109, 1)).toBe(true)
    // Counted again after the release: a second press that was queued instead of dropped would
    // appear here as a second request.
    expect(rpcRequests()).toHaveLength(1)
  })

  // Channel 1 is in auto mode, where its power key is refused, yet its tile must still open the
  // picker.
  it.each<[pole: number, temperature: number]>([
    [1, 24],
    // The board has sent no setpoint for channel 3: the picker starts from 0.
    [3, 0],
  ])("a heating channel's tile opens the setpoint picker for pole %p at %p, also in auto", async (pole, temperature) => {
    await open()
    await act(async () => fireEvent.press(screen.getByTestId(`heater-channel-${pole}-tile`)))
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "floorHeaterTemperature", params: { pole, temperature } })
  })

  it.each<[board: string, version: string, opens: boolean]>([
    [HEATER, "7.20", true],
    [RELAYS, "7.14", false],
  ])("the schedule gate of %s at %s opens the editor: %p; else one priority-30 log with name and version", async (board, version, opens) => {
    await open(board)
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-scheduling")))
    if (opens) {
      expect(navigationRef.getCurrentRoute()?.name).toBe("setScheduleScreen")
      // An absent log proves something only after a wait, as a log request could still be on its
      // way when the editor opens.
      await afterALaterAnswer()
      expect(infoLogs()).toHaveLength(0)
      return
    }
    expect(rootStore.dialogStore.message).toBe("The device is not updated, please contact support.")
    await waitFor(() => expect(infoLogs()).toHaveLength(1))
    expect(infoLogs()[0]).toMatchObject({
      priority: 30,
      logMessage: `Device with MAC_ADDRESS ${rootStore.deviceStore.device!.name} with version ${version} need to update firmware`,
    })
    // The whole record is searched as text, so a socket address or a token in any of its fields
    // fails the test.
    expect(JSON.stringify(infoLogs()[0])).not.toMatch(/ws:\/\/|token=/)
  })
})
