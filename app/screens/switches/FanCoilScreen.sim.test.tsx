/*
 * Drives the fan-coil dashboard from both ends: presses on its keys, and register changes on the
 * simulated appliance. A press should become one masked register write, and the new speed should
 * reach the picture through telemetry, not from the press itself. The cases therefore compare the
 * commands received, the register's speed bits and the lit segments separately. Most of them open
 * the screen through openAt, which waits until the starting speed is drawn before anything is
 * pressed.
 */
import { StyleSheet } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { hex, strokeOf, type Host } from "../../assets/icons/__tests__/drawing"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { palette } from "../../theme/palette"
import { addFault } from "../../testing/operationTable"
import { FanCoilScreen } from "./FanCoilScreen"
import { afterALaterAnswer } from "../testing/laterAnswer"
import { openDashboard, untilConnected } from "./testing/openDashboard"
import { useDashboardSim, signInAndLoad } from "./testing/dashboardSim"
import { withoutIsolates } from "../../utils/bidi"

const { holder, toast } = useDashboardSim()
const FAN = "device-30"
/**
 * Looked up at each call, so it follows whichever simulator the holder has at that moment.
 */
const appliance = () => holder.sim.state.appliances.get(FAN)!
/** The speed field of the fan's first register (bits 0 to 2); bit 5 is its beeper. */
const speedOnDevice = () => Number(appliance().valueOf("ADD_109")) & 0b111
/**
 * Keeps the commands in order of arrival. Tests compare the whole list, so an extra or reordered
 * write fails as surely as a missing one.
 */
const rpcParams = () => holder.sim.state.requests.filter((r) => r.path === `devices/${FAN}/twoway-rpc`).map((r) => (r.body as { params: Record<string, unknown> }).params)
/**
 * Accepts two endings of the path, so a read of this fan is counted under either form. Command
 * requests end differently and stay out.
 */
const deviceFetches = () => holder.sim.state.requests.filter((r) => r.path.endsWith(`device/${FAN}`) || r.path.endsWith(`devices/${FAN}`))

const open = (options?: { withSocket?: boolean }) => openDashboard("fanSwitch", FanCoilScreen, FAN, options)
const key = (name: string) => screen.getByTestId(`fan-key-${name}`)
/**
 * Reads the state announced to accessibility, which the key sets from the same value as its
 * disabled property.
 */
const greyed = (name: string) => key(name).props.accessibilityState.disabled as boolean
const background = (name: string) => StyleSheet.flatten(key(name).props.style).backgroundColor
const LIT = hex(palette.Light_Blue)
/** How many of the picture's three gauge segments are lit. */
const litSegments = () => [1, 2, 3].filter((i) => strokeOf(screen.getByTestId(`segment-${i}`) as unknown as Host) === LIT).length

/** The mask write of the speed field the device receives for one speed. */
const speedWrite = (speed: number) => ({ function: "9", len: 1, address: 109, data: speed.toString(16).toUpperCase().padStart(4, "0"), data_mask: "0007" })

beforeEach(async () => {
  await signInAndLoad(holder.sim)
})

/** Opens the dashboard with the fan at a speed and waits until the telemetry has drawn it. */
async function openAt(speed: number, lit: number) {
  // The register is set before opening, so the first telemetry already carries this speed.
  act(() => appliance().setRegister(109, speed))
  await open()
  // Needed above all for speed 0: no segments are lit before the first message either, so the wait
  // below would pass at once and prove nothing.
  await untilConnected()
  await waitFor(() => expect(litSegments()).toBe(lit))
}

describe("fan-switch dashboard against the simulator", () => {
  // The speeds run 0, 1, 2, 4, so plus at 2 sends 4 and lights the third segment. A null means
  // that the key is greyed and no command may leave.
  type Row = [speed: number, lit: number, key: "minus" | "power" | "plus", sent: number | null]
  it.each<Row>([
    [0, 0, "minus", null],
    [0, 0, "power", 1],
    [0, 0, "plus", 1],
    [1, 1, "plus", 2],
    [1, 1, "minus", 0],
    [2, 2, "plus", 4],
    [2, 2, "minus", 1],
    [2, 2, "power", 0],
    [4, 3, "plus", null],
    [4, 3, "minus", 2],
    [4, 3, "power", 0],
    // No such speed in the table: the steps hand it back unchanged, power still stops the fan.
    [3, 3, "plus", 3],
    [3, 3, "minus", 3],
    [3, 3, "power", 0],
  ])("at speed %p (%p lit) %s sends %p", async (speed, lit, name, sent) => {
    await openAt(speed, lit)
    expect(greyed(name)).toBe(sent === null)
    await act(async () => fireEvent.press(key(name)))
    if (sent === null) {
      // Time must pass before an empty list shows that nothing was sent.
      await afterALaterAnswer()
      expect(rpcParams()).toEqual([])
      expect(speedOnDevice()).toBe(speed)
      return
    }
    // For speed 4 the expected write is data "0004" under mask "0007", which confines the change
    // to bits 0 to 2.
    await waitFor(() => expect(rpcParams()).toEqual([speedWrite(sent)]))
    expect(speedOnDevice()).toBe(sent)
    await waitFor(() => expect(screen.queryByTestId(`fan-key-${name}-busy`)).toBeNull())
    // The beeper's bit of the same register is left as it was.
    expect(Number(appliance().valueOf("ADD_109")) & 0b100000).toBe(0)
  })

  it("follows the device's own speed changes: picture and greyed keys move with the telemetry", async () => {
    await openAt(2, 2)
    await act(async () => fireEvent.press(key("plus")))
    await waitFor(() => expect(litSegments()).toBe(3))
    expect(greyed("plus")).toBe(true)
    // Someone turns the fan down at the wall: only the telemetry tells the screen.
    act(() => appliance().setRegister(109, 0))
    await waitFor(() => expect(litSegments()).toBe(0))
    // At speed 0 there is nothing to step down to, so minus greys again while plus is released.
    // The power key stays enabled and shows the stopped state by its colour.
    expect([greyed("minus"), greyed("plus")]).toEqual([true, false])
    expect([background("minus"), background("power"), background("plus")]).toEqual(["#eee", palette.Classic_Rose, palette.Powder_Blue])
    act(() => appliance().setRegister(109, 1))
    await waitFor(() => expect(background("power")).toBe(palette.Powder_Blue))
    // The single command is the press on plus. The later changes were made on the appliance, and
    // the screen must not answer telemetry with a write.
    expect(rpcParams()).toHaveLength(1)
  })

  it("with no speed reported, counts the fan as stopped: plus and power start it at the slow speed, minus is greyed", async () => {
    // A missing register differs from one holding 0: the store then has no speed entry at all,
    // which the check after connecting confirms.
    appliance().registers.delete(109)
    await open()
    await untilConnected()
    expect(rootStore.deviceStore.deviceTelemetries?.get("speed")).toBeUndefined()
    expect(litSegments()).toBe(0)
    expect([greyed("minus"), greyed("power"), greyed("plus")]).toEqual([true, false, false])
    await act(async () => fireEvent.press(key("minus")))
    await afterALaterAnswer()
    expect(rpcParams()).toEqual([])
    await act(async () => fireEvent.press(key("plus")))
    await waitFor(() => expect(rpcParams()).toEqual([speedWrite(1)]))
    expect(speedOnDevice()).toBe(1)
    await waitFor(() => expect(litSegments()).toBe(1))
  })

  it("a second press of the same key waits for the first; plus then minus each step from the speed at their own press", async () => {
    await openAt(2, 2)
    // Both presses fall in one act, before a redraw could show the spinner. The second must
    // therefore be stopped by the busy flag read at the press.
    await act(async () => {
      fireEvent.press(key("plus"))
      fireEvent.press(key("plus"))
    })
    await waitFor(() => expect(rpcParams()).toEqual([speedWrite(4)]))
    await waitFor(() => expect(screen.queryByTestId("fan-key-plus-busy")).toBeNull())

    // Puts the fan back to 2 for the second half. Without waiting for the redraw, the steps could
    // start from the 4 just sent.
    act(() => appliance().setRegister(109, 2))
    await waitFor(() => expect(litSegments()).toBe(2))
    await act(async () => {
      fireEvent.press(key("plus"))
      fireEvent.press(key("minus"))
    })
    await waitFor(() => expect(rpcParams()).toHaveLength(3))
    // Both keys count from 2: plus gives 4 and minus gives 1. Had minus counted from the speed
    // just requested, it would have sent 2.
    expect(rpcParams().slice(1)).toEqual([speedWrite(4), speedWrite(1)])
    expect(speedOnDevice()).toBe(1)
  })

  // Each row supplies a way to reach a screen whose socket has not yet delivered a message, and
  // the same press and checks follow.
  it.each<[string, () => Promise<void>]>([
    ["before the first message", () => open({ withSocket: false })],
    [
      "right after a return from the settings, before the new socket's first message",
      async () => {
        await openAt(2, 2)
        await act(async () => navigationRef.navigate("deviceSetting"))
        act(() => navigationRef.goBack())
      },
    ],
  ])("sends nothing %s and clears the spinner", async (_title, reach) => {
    await reach()
    // Pressed without an awaited act, since letting pending work run first might bring in the
    // message this case must precede.
    fireEvent.press(key("power"))
    await waitFor(() => expect(screen.queryByTestId("fan-key-power-busy")).toBeNull())
    await afterALaterAnswer()
    expect(rpcParams()).toEqual([])
  })

  it("a command the server refuses keeps the last reported speed on screen and tells the user", async () => {
    await openAt(1, 1)
    await addFault(holder.sim, { target: "api", path: "devices/{deviceId}/twoway-rpc", status: 500, body: { isSuccess: false, message: "device busy", statusCode: 500 } })
    await act(async () => fireEvent.press(key("plus")))
    await waitFor(() => expect(toast).toHaveBeenCalled())
    await waitFor(() => expect(screen.queryByTestId("fan-key-plus-busy")).toBeNull())
    // Picture, appliance and store all stay at 1, so nothing was drawn ahead of the server's
    // answer and nothing had to be undone.
    expect([litSegments(), speedOnDevice(), rootStore.deviceStore.deviceTelemetries?.get("speed")]).toEqual([1, 1, 1])
  })

  it("shows the stored device, reading it only to learn the server still gives it, with no general switch and no empty timer heading under the card", async () => {
    // Counted after the list was loaded in the setup, so the difference of one belongs to the
    // screen.
    const before = deviceFetches().length
    // The read's fields are left aside: the stored name stays.
    holder.sim.state.device(FAN)!.label = "Renamed elsewhere"
    await open()
    await untilConnected()
    await waitFor(() => expect(deviceFetches()).toHaveLength(before + 1))
    await afterALaterAnswer()
    expect(withoutIsolates(screen.getByTestId("device-label").props.children)).toBe("Bedroom fan")
    expect(screen.queryByTestId("general-switch")).toBeNull()
    // No timer list follows the card, so no heading stands there for one.
    expect(screen.queryByTestId("header-with-icon")).toBeNull()
  })

  it("stays an empty view for a device the store does not hold", async () => {
    await openDashboard("fanSwitch", FanCoilScreen, "device-99")
    expect(screen.getByTestId("dashboard-empty")).toBeTruthy()
    expect(screen.queryByTestId("fan-keys")).toBeNull()
  })
})
