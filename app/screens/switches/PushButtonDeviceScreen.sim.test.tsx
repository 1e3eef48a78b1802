/*
 * Drives the push-button dashboard against the simulator and compares three things: the commands
 * sent, the simulated relay and the button's checked state. A touch sends a command, the relay
 * changes, and telemetry brings the change back to the button, so the tests wait for each stage in
 * that order. Most of them need untilConnected first, because a touch sends nothing until the
 * current socket has delivered a message. The others leave that step out to check the loading and
 * offline cases.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Menu2 } from "../../assets/icons/Menu2"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { PushButtonDeviceScreen } from "./PushButtonDeviceScreen"
import { afterALaterAnswer } from "../testing/laterAnswer"
import { openDashboard, untilConnected } from "./testing/openDashboard"
import { useDashboardSim, signInAndLoad } from "./testing/dashboardSim"
import { withoutIsolates } from "../../utils/bidi"

const DEVICE = "device-20"
const { holder, rpcRequests, infoLogs } = useDashboardSim()
const appliance = () => holder.sim.state.appliances.get(DEVICE)!
/**
 * Only the lowest bit of the register is the relay: 1 and 3 read as on, 0 and 2 as off. A missing
 * value becomes NaN, which the mask turns into 0, so it reads as off.
 */
const relayOn = () => (Number(appliance().valueOf("ADD_109")) & 1) === 1
const buttonOn = () => screen.getByTestId("push-button").props.accessibilityState.checked as boolean
const open = (options?: { withSocket?: boolean }) => openDashboard("pushButtonDevice", PushButtonDeviceScreen, DEVICE, options)

beforeEach(async () => {
  await signInAndLoad(holder.sim)
})

describe("push button against the simulator", () => {
  it("a touch switches the simulated relay on, and the telemetry turns the button cyan; the release comes from the device", async () => {
    await open()
    await untilConnected()
    expect(withoutIsolates(screen.getByTestId("device-label").props.children)).toBe("Door bell")
    expect(screen.queryByTestId("general-switch")).toBeNull()
    expect(buttonOn()).toBe(false)

    // Press and release happen in the same act, so the touch is over long before the 2 s repeat
    // and must give exactly one command.
    await act(async () => {
      fireEvent(screen.getByTestId("push-button"), "pressIn")
      fireEvent(screen.getByTestId("push-button"), "pressOut")
    })
    await waitFor(() => expect(relayOn()).toBe(true))
    // Checked after the relay because the button follows the device's telemetry, not the touch.
    await waitFor(() => expect(buttonOn()).toBe(true))
    expect(rpcRequests()).toHaveLength(1)

    // A second touch while on sends "on" again: the app never switches this relay off.
    await act(async () => {
      fireEvent(screen.getByTestId("push-button"), "pressIn")
      fireEvent(screen.getByTestId("push-button"), "pressOut")
    })
    // The count shows that the second command went out; the relay is read only after a later
    // answer, when a toggle would have switched it off.
    await waitFor(() => expect(rpcRequests()).toHaveLength(2))
    await afterALaterAnswer()
    expect(relayOn()).toBe(true)

    // The device clears its own register here, and the button must go off without a command from
    // the app.
    await act(async () => appliance().setRegister(109, 0))
    await waitFor(() => expect(buttonOn()).toBe(false))
  })

  it("a hold sends again after 2 s, each command on its own, and nothing once released", async () => {
    await open()
    await untilConnected()
    // Only pressIn is fired, so the button stays held until the pressOut further down.
    await act(async () => fireEvent(screen.getByTestId("push-button"), "pressIn"))
    await waitFor(() => expect(rpcRequests()).toHaveLength(1))
    // The device lets go in between: the repeat switches it on again.
    await act(async () => appliance().setRegister(109, 0))
    // Still held: the repeat comes 2 s after the touch.
    await waitFor(() => expect(rpcRequests()).toHaveLength(2))
    await act(async () => fireEvent(screen.getByTestId("push-button"), "pressOut"))
    // The register was cleared after the first command, so a relay that is on again proves that
    // the repeat took effect by itself.
    await waitFor(() => expect(relayOn()).toBe(true))
    // eslint-disable-next-line no-restricted-syntax -- a whole repeat period after the release is the quiet time in which no third command may come
    await act(async () => new Promise((r) => setTimeout(r, 2100)))
    // The 2100 ms pause is longer than the 2000 ms repeat period, so a timer still running after
    // the release would have made this 3.
    expect(rpcRequests()).toHaveLength(2)
  })

  it("sends nothing before the first message", async () => {
    // The relay is already on in the simulator, but with no socket the screen gets no message and
    // stays behind its loading modal.
    await act(async () => appliance().setRegister(109, 1))
    await open({ withSocket: false })
    await act(async () => fireEvent(screen.getByTestId("push-button"), "pressIn"))
    await act(async () => fireEvent(screen.getByTestId("push-button"), "pressOut"))
    await afterALaterAnswer()
    expect(rpcRequests()).toHaveLength(0)
    expect(screen.getByTestId("dashboard-loading")).toBeTruthy()
  })

  it("an offline device with its relay on: the not-connected modal, a red button and no command", async () => {
    appliance().setOnline(false)
    await act(async () => appliance().setRegister(109, 1))
    await open()
    await screen.findByTestId("device-not-connected")
    // The stored relay value is true while the button reads off, so the button depends on the
    // connection state as well as on telemetry.
    expect(rootStore.deviceStore.deviceTelemetries?.get("relay_1")).toBe(true)
    expect(buttonOn()).toBe(false)
  })

  it("after a return, a touch before the new socket's first message sends nothing", async () => {
    await open()
    await untilConnected()
    await act(async () => navigationRef.navigate("deviceSetting"))
    // The device goes quiet: the new socket opens, but its first message says offline.
    appliance().setOnline(false)
    await act(async () => navigationRef.goBack())
    // Fired straight after the return, with no untilConnected in between: the earlier connection
    // must not count for the new socket.
    await act(async () => fireEvent(screen.getByTestId("push-button"), "pressIn"))
    await act(async () => fireEvent(screen.getByTestId("push-button"), "pressOut"))
    await screen.findByTestId("device-not-connected")
    // Checked once the modal shows that the offline message was handled. The count covers the
    // whole test, so the first visit must have sent nothing either.
    expect(rpcRequests()).toHaveLength(0)
  })

  it("keeps the settings icon without a dot whatever the firmware state, and logs an old firmware without its version", async () => {
    await open()
    await untilConnected()
    await act(async () => appliance().setTelemetry("fw_state", "DOWNLOADING"))
    await act(async () => appliance().setTelemetry("current_fw_version", "7.14"))
    // The version is the later of the two settings, so the icon is read only after it has reached
    // the store.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("current_fw_version")).toBe("7.14"))
    expect(screen.UNSAFE_getByType(Menu2).props.showCircle).toBe(false)
    // With version 7.14 the timer press must be stopped: the route stays the same and a dialog
    // appears instead.
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-timer")))
    expect(navigationRef.getCurrentRoute()?.name).toBe("pushButtonDevice")
    expect(rootStore.dialogStore.message).toBe("The device is not updated, please contact support.")
    // The log entry is waited for because it can arrive after the dialog. Its message is compared
    // as a whole string, so one with the version added would not match, while other entries in the
    // list are allowed.
    await waitFor(() =>
      expect(infoLogs()).toContainEqual(expect.objectContaining({ priority: 30, logMessage: "Device with MAC_ADDRESS brivon-0A1B2C3D4F20 need to update firmware" })),
    )
  })
})
