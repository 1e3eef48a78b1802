/*
 * Exercises the older fan dashboard, where a button sends its own speed instead of stepping from
 * the current one. Tests first shape the simulated appliance or device, then load the store, then
 * open the screen, because the screen draws what the store holds. Telemetry then carries register
 * changes to the highlight, picture and temperature. Further cases cover what a shared user may
 * do, where the buttons lead, and what survives a loss of connection or focus.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { palette } from "../../theme/palette"
import { signInAs } from "../../testing/operationTable"
import { FanSwitchScreen } from "./FanSwitchScreen"
import { afterALaterAnswer } from "../testing/laterAnswer"
import { openDashboard } from "./testing/openDashboard"
import { useDashboardSim } from "./testing/dashboardSim"

const { holder } = useDashboardSim()
const FAN = "device-30"
// No route opens this screen; the test stack shows it under a name of its own.
const ROUTE = "olderFanSwitch"
const appliance = () => holder.sim.state.appliances.get(FAN)!
/**
 * Keeps bits 0 to 2, so other bits in the register do not disturb the result: a value of 36
 * (binary 100100) reads as speed 4.
 */
const speedOnDevice = () => Number(appliance().valueOf("ADD_109")) & 0b111
const sentSpeeds = () =>
  holder.sim.state.requests
    .filter((r) => r.path === `devices/${FAN}/twoway-rpc`)
    .map((r) => {
      const params = (r.body as { params: { data: string; data_mask: string; address: number } }).params
      // Checked inside the helper, so any test that reads the sent speeds also proves that the
      // write was confined to the speed bits of register 109.
      expect([params.address, params.data_mask]).toEqual([109, "0007"])
      // The data field is hexadecimal text: "0004" becomes 4.
      return parseInt(params.data, 16)
    })
/**
 * The exact path leaves out the commands, whose path continues after the device id.
 */
const deviceFetches = () => holder.sim.state.requests.filter((r) => r.path === `devices/${FAN}`)

const open = (options?: { withSocket?: boolean }) => openDashboard(ROUTE, FanSwitchScreen, FAN, options)
const speedButton = (speed: number) => screen.getByTestId(`fan-speed-${speed}`)
/**
 * Returns a list, so no lit button and several lit buttons are both visible to the comparison.
 * Speed 3 is left out because it has no button.
 */
const highlighted = () => [0, 1, 2, 4].filter((s) => JSON.stringify(speedButton(s).props.style).includes(palette.lightBlue))
const picture = () => ["fan-off", "fan-one", "fan-two", "fan-three"].find((name) => screen.queryByTestId(`fan-picture-${name}`))
/** Until the pending commands have ended and their redraws landed (the widget's flags clear outside a press). */
const untilNoSpinner = () => waitFor(() => expect(screen.queryByTestId("kit-button-spinner")).toBeNull())
const routeName = () => navigationRef.getCurrentRoute()?.name
/** Connected once the telemetry has drawn the device's temperature. */
const live = () => waitFor(() => expect(screen.getByTestId("fan-temperature").props.children).toBe("24.0°C"))

// The devices are not loaded here. Each test calls load itself, after it has prepared the
// simulator, so that the store picks up those changes.
beforeEach(async () => {
  await signInAs(holder.sim)
  await rootStore.deviceProfileStore.getDeviceProfiles()
})
const load = () => rootStore.deviceStore.getDevices()

describe("older fan-switch dashboard against the simulator", () => {
  // A null speed means that the register is absent, and a null in the last place means that the
  // press must send nothing. The picture names count upwards, so speed 4 goes with "fan-three".
  type Row = [title: string, speed: number | null, lit: number[], picture: string, press: number, sent: number | null]
  it.each<Row>([
    ["the current speed sends nothing", 2, [2], "fan-two", 2, null],
    ["a speed is chosen directly, with no stepping", 1, [1], "fan-one", 4, 4],
    ["stopping from the fastest", 4, [4], "fan-three", 0, 0],
    ["speed 3 lights nothing, and each button sends its own value", 3, [], "fan-off", 2, 2],
    ["no speed reported lights off: off sends nothing", null, [0], "fan-off", 0, null],
    ["no speed reported: slow sends 1", null, [0], "fan-off", 1, 1],
  ])("%s", async (_title, speed, lit, shown, press, sent) => {
    if (speed === null) appliance().registers.delete(109)
    else appliance().setRegister(109, speed)
    await load()
    await open()
    await live()
    expect([highlighted(), picture()]).toEqual([lit, shown])
    await act(async () => fireEvent.press(speedButton(press)))
    // The spinner's end alone does not prove that nothing was sent, so a further wait follows
    // before the commands are counted.
    await untilNoSpinner()
    await afterALaterAnswer()
    expect(sentSpeeds()).toEqual(sent === null ? [] : [sent])
    if (sent !== null) {
      expect(speedOnDevice()).toBe(sent)
      // The highlight moves once telemetry reports the new speed, hence the polling.
      await waitFor(() => expect(highlighted()).toEqual([sent]))
    }
  })

  it("follows the telemetry, and two speeds chosen in quick succession are both sent in the order pressed", async () => {
    await load()
    await open()
    await live()
    act(() => appliance().setRegister(109, 0))
    await waitFor(() => expect([highlighted(), picture()]).toEqual([[0], "fan-off"]))
    // The two buttons have separate busy flags, so the second press is accepted while the first is
    // still pending. The order matters: the fan must end at 4, the speed chosen last.
    await act(async () => {
      fireEvent.press(speedButton(1))
      fireEvent.press(speedButton(4))
    })
    await waitFor(() => expect(sentSpeeds()).toEqual([1, 4]))
    await waitFor(() => expect(speedOnDevice()).toBe(4))
    await waitFor(() => expect(picture()).toBe("fan-three"))
  })

  it("refreshes the device once when shown, and shows 00 until a temperature is reported", async () => {
    // Register 112 feeds the temperature. Without it the telemetry still arrives but has no value
    // to show, and setting it to 19 later gives "19.0°C".
    appliance().registers.delete(112)
    await load()
    const before = deviceFetches().length
    await open()
    await waitFor(() => expect(deviceFetches()).toHaveLength(before + 1))
    // The first telemetry message has come (it reports the speed), and it held no temperature.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("speed")).toBeDefined())
    expect(screen.getByTestId("fan-temperature").props.children).toBe("00°C")
    act(() => appliance().setRegister(112, 19))
    await waitFor(() => expect(screen.getByTestId("fan-temperature").props.children).toBe("19.0°C"))
    // Counted again after more telemetry has redrawn the screen, to show that a redraw does not
    // cause another read.
    expect(deviceFetches()).toHaveLength(before + 1)
  })

  it("keeps a shared user away from timers, schedules and sharing; speeds and the favourite still work", async () => {
    // Makes the signed-in user a guest on a device owned by someone else. This has to precede
    // load, or the store would still hold the user as owner.
    const device = holder.sim.state.device(FAN)!
    device.ownerId = "user-2"
    device.sharedWith = ["user-1"]
    // A version above the 7.14 that is refused in the owner's case, so that sharing is what holds
    // these buttons back.
    appliance().setTelemetry("current_fw_version", "7.20")
    await load()
    await open()
    await live()
    for (const id of ["fan-timer", "fan-schedule", "fan-share"]) {
      expect(screen.getByTestId(id).props.accessibilityState.disabled).toBe(true)
      // The press is made even though the button reports itself disabled, and the unchanged route
      // below shows that it led nowhere.
      fireEvent.press(screen.getByTestId(id))
    }
    expect(routeName()).toBe(ROUTE)

    await act(async () => fireEvent.press(screen.getByTestId("fan-favourite")))
    await waitFor(() => expect(screen.getByTestId("fan-favourite-glyph-heart")).toBeTruthy())
    await act(async () => fireEvent.press(speedButton(4)))
    await waitFor(() => expect(sentSpeeds()).toEqual([4]))
  })

  it("an owner's share, timer and cog lead on while connected; the timer follows the firmware gate", async () => {
    await load()
    await open()
    await live()
    await act(async () => fireEvent.press(screen.getByTestId("fan-share")))
    expect(routeName()).toBe("deviceShare")
    await act(async () => navigationRef.goBack())
    await act(async () => fireEvent.press(screen.getByTestId("fan-timer")))
    expect(routeName()).toBe("deviceTimerList")
    await act(async () => navigationRef.goBack())

    act(() => appliance().setTelemetry("current_fw_version", "7.14"))
    // The gate judges the version the store holds, so a press before this arrives would be
    // measured against the earlier one.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("current_fw_version")).toBe("7.14"))
    await act(async () => fireEvent.press(screen.getByTestId("fan-schedule")))
    expect(routeName()).toBe(ROUTE)
    // A refused schedule press stays on the same route and explains itself in a dialog.
    expect([rootStore.dialogStore.isVisible, rootStore.dialogStore.message]).toEqual([true, "The device is not updated, please contact support."])
    // The log entry reaches the server on its own time, so it is polled for, and other entries may
    // stand beside it.
    await waitFor(() =>
      expect(holder.sim.state.logs.map((l) => l.document)).toContainEqual(
        expect.objectContaining({ priority: 30, logMessage: "Device with MAC_ADDRESS brivon-0A1B2C3D4F30 with version 7.14 need to update firmware" }),
      ),
    )

    // The cog is not held back by the firmware version: it leads on while 7.14 is still reported.
    await act(async () => fireEvent.press(screen.getByTestId("header-settings")))
    expect(routeName()).toBe("deviceSetting")
  })

  it("before the first message: the chevron still leaves, the cog and the speeds do nothing", async () => {
    await load()
    // Without a socket no telemetry comes, so the screen stays in the state it has before the
    // first message.
    await open({ withSocket: false })
    expect(screen.queryByTestId("dashboard-loading")).toBeNull()
    await act(async () => fireEvent.press(speedButton(4)))
    await untilNoSpinner()
    await afterALaterAnswer()
    await act(async () => fireEvent.press(screen.getByTestId("header-settings")))
    await afterALaterAnswer()
    expect([sentSpeeds(), routeName()]).toEqual([[], ROUTE])
    // Leaving does not depend on the connection, so the user is not held on a screen that never
    // connects.
    await act(async () => fireEvent.press(screen.getByTestId("header-back")))
    expect(routeName()).toBe("home")
  })

  it("keeps its state over a loss of focus: still live on return, and an offline device's modal shows again at once", async () => {
    await load()
    await open()
    await live()
    await act(async () => fireEvent.press(screen.getByTestId("header-settings")))
    act(() => navigationRef.goBack())
    // Pressed straight after the return, without waiting for new telemetry. The command can be
    // sent because the screen stayed mounted under the settings and kept its connected state.
    fireEvent.press(speedButton(0))
    await waitFor(() => expect(sentSpeeds()).toEqual([0]))

    act(() => appliance().setOnline(false))
    await screen.findByTestId("device-not-connected")
    await act(async () => navigationRef.navigate("deviceSetting"))
    await act(async () => navigationRef.goBack())
    // Uses an immediate lookup instead of a polling one, since the modal must already be there
    // when the screen regains focus.
    expect(screen.getByTestId("device-not-connected")).toBeTruthy()
  })
})
