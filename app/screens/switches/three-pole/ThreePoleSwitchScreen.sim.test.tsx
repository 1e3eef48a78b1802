/*
 * Runs the older three-pole dashboard against a simulated device, from the press of a button to
 * the device's register and back to the drawn poles. Each test signs in and loads first, then
 * opens the screen, with or without a socket, and those that need data wait until the lamp shows
 * two poles on. The tests check both ends: what is drawn, and which requests and relay bits reach
 * the simulator. The second group makes the device a shared one before loading, to see which
 * buttons stay usable.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { navigationRef } from "../../../navigators/navigationUtilities"
import { rootStore } from "../../../stores"
import { color } from "../../../theme"
import { openDashboard } from "../testing/openDashboard"
import { ThreePoleSwitchScreen } from "./ThreePoleSwitchScreen"
import { useDashboardSim, signInAndLoad } from "../testing/dashboardSim"

const { holder, rpcRequests, infoLogs } = useDashboardSim()
const DEVICE = "device-40"
/**
 * A function rather than a constant, so the simulator is looked up in the holder at each call and
 * not once while the module loads.
 */
const appliance = () => holder.sim.state.appliances.get(DEVICE)!
/**
 * The low three bits of the register are the poles, with relay_1 as the lowest: 0b101 means the
 * first and third are on.
 */
const relays = () => Number(appliance().valueOf("ADD_109")) & 0b111
/**
 * Reads the pole's state from its background, the one place the button shows it. The style is a
 * nested array, so it has to be flattened first.
 */
const poleOn = (key: string) => StyleSheet.flatten(screen.getByTestId(`pole-${key}`).props.style).backgroundColor === color.palette.lightBlue
const poles = () => ["relay_1", "relay_2", "relay_3"].map(poleOn)
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true

const open = (options: { withSocket?: boolean } = {}) =>
  openDashboard("threePoleSwitchOlder", ThreePoleSwitchScreen, DEVICE, { ...options, leadsTo: ["deviceScheduleList", "deviceShare"] })
/**
 * Two lit poles are the sign of live data, because the device starts with the first and third on
 * and an unconnected screen draws the unlit lamp. It would time out for a device with another
 * number of poles on.
 */
const live = () => waitFor(() => expect(screen.queryByTestId("lamp-twoLit")).not.toBeNull())

const load = () => signInAndLoad(holder.sim)

describe("older three-pole dashboard", () => {
  beforeEach(load)

  it("before any message: poles drawn off, no modal, and the back chevron still leaves", async () => {
    await open({ withSocket: false })
    expect(screen.getByTestId("lamp-unlit")).toBeTruthy()
    expect(poles()).toEqual([false, false, false])
    expect(screen.getByTestId("three-pole-temperature").props.children).toBe("00°C")
    expect(screen.queryByTestId("device-not-connected")).toBeNull()
    // Without a connection the press ends with no command sent, and the next line checks that the
    // spinner does not hang.
    await act(async () => fireEvent.press(screen.getByTestId("pole-relay_1")))
    await waitFor(() => expect(screen.queryByTestId("kit-button-spinner")).toBeNull())
    // Settings does not open before the device is live, so the route stays the same.
    await act(async () => fireEvent.press(screen.getByTestId("header-settings")))
    expect(rpcRequests()).toHaveLength(0)
    expect(navigationRef.getCurrentRoute()?.name).toBe("threePoleSwitchOlder")
    await act(async () => fireEvent.press(screen.getByTestId("header-back")))
    expect(navigationRef.getCurrentRoute()?.name).toBe("home")
  })

  it("draws the reported poles and temperature; each pole sends its own command, a second press while busy none", async () => {
    await open()
    await live()
    expect(poles()).toEqual([true, false, true])
    expect(screen.getByTestId("three-pole-temperature").props.children).toBe("23.0°C")

    // All three presses share one act, so the second press on relay_1 comes while the first is
    // still busy.
    await act(async () => {
      fireEvent.press(screen.getByTestId("pole-relay_1"))
      fireEvent.press(screen.getByTestId("pole-relay_1"))
      fireEvent.press(screen.getByTestId("pole-relay_2"))
    })
    // From 0b101, switching the first pole off and the second on gives 0b110. Had the repeated
    // press gone through, there would be three requests instead of two.
    await waitFor(() => expect(relays()).toBe(0b110))
    expect(rpcRequests()).toHaveLength(2)
    await waitFor(() => expect(poles()).toEqual([false, true, true]))
    expect(screen.getByTestId("lamp-twoLit")).toBeTruthy()

    // Changes the register from the device's side, with no press: 7 is 0b111, so the lamp must
    // follow to three lit.
    await act(async () => appliance().setRegister(109, 7))
    await screen.findByTestId("lamp-threeLit")
  })

  it("titles the poles with the user's labels, cut past 15 characters", async () => {
    // The first label has exactly 15 characters and stays whole. The second has 16 and is cut to
    // 12 plus three dots, 15 again. The empty one falls back to the default title.
    rootStore.deviceStore.getDeviceFromStore(DEVICE)!.setDeviceKeyLabels([
      { key: "relay_1", keyLabel: "Fifteen chars!!" },
      { key: "relay_2", keyLabel: "Sixteen chars!!!" },
      { key: "relay_3", keyLabel: "" },
    ])
    await open({ withSocket: false })
    const title = (key: string) => screen.getByTestId(`pole-${key}`).findByType(require("react-native").Text).props.children
    expect(["relay_1", "relay_2", "relay_3"].map(title)).toEqual(["Fifteen chars!!", "Sixteen char...", "Key Three"])
  })

  it("opens the older schedule list without a firmware check, and gates the timer on 7.15", async () => {
    // 7.1 counts as older than 7.15, so the timer opens a dialog and logs a message, while the
    // schedule button still navigates.
    await act(async () => appliance().setTelemetry("current_fw_version", "7.1"))
    await open()
    await live()
    await act(async () => fireEvent.press(screen.getByTestId("three-pole-timer")))
    expect(rootStore.dialogStore.isVisible).toBe(true)
    await waitFor(() => expect(infoLogs().map((l) => l.logMessage)).toContain("Device with MAC_ADDRESS brivon-0A1B2C3D4E40 need to update firmware"))
    await act(async () => rootStore.dialogStore.closeDialog())
    await act(async () => fireEvent.press(screen.getByTestId("three-pole-schedule")))
    expect(navigationRef.getCurrentRoute()?.name).toBe("deviceScheduleList")
    await act(async () => navigationRef.goBack())
    await act(async () => fireEvent.press(screen.getByTestId("three-pole-share")))
    expect(navigationRef.getCurrentRoute()?.name).toBe("deviceShare")
  })

  it("covers an offline device with the not-connected modal, its poles drawn off; after a return it stays until a message", async () => {
    // Set before opening, so the screen never sees the device online first.
    appliance().setOnline(false)
    await open()
    await screen.findByTestId("device-not-connected")
    expect(poles()).toEqual([false, false, false])
    await act(async () => fireEvent.press(screen.getByTestId("not-connected-settings")))
    await act(async () => navigationRef.goBack())
    // The modal set the state to NULL on its way out; the new socket's first message brings it back.
    expect(screen.queryByTestId("device-not-connected")).toBeNull()
    await screen.findByTestId("device-not-connected")
    await act(async () => appliance().setOnline(true))
    await live()
  })
})

describe("older three-pole dashboard of a shared device", () => {
  beforeEach(async () => {
    // The owner must change before load, since the shared flag is expected in the store once
    // loading is done.
    const device = holder.sim.state.device(DEVICE)!
    device.ownerId = "user-2"
    device.sharedWith = ["user-1"]
    await load()
  })

  it("greys out timer, schedule and share, while the poles and the favourite still work", async () => {
    expect(rootStore.deviceStore.getDeviceFromStore(DEVICE)?.isSharedDevice).toBe(true)
    await open()
    await live()
    expect(["three-pole-timer", "three-pole-schedule", "three-pole-share"].map(isDisabled)).toEqual([true, true, true])
    await act(async () => {
      // Pressing the disabled buttons must leave the route as it was, which shows they are more
      // than just grey.
      fireEvent.press(screen.getByTestId("three-pole-schedule"))
      fireEvent.press(screen.getByTestId("three-pole-share"))
    })
    expect(navigationRef.getCurrentRoute()?.name).toBe("threePoleSwitchOlder")

    // The starting value is kept so the test holds whichever way the favourite is set at first.
    const was = rootStore.deviceStore.device!.isFavourite
    await act(async () => fireEvent.press(screen.getByTestId("three-pole-favourite")))
    await waitFor(() => expect(rootStore.deviceStore.device!.isFavourite).toBe(!was))
    await act(async () => fireEvent.press(screen.getByTestId("pole-relay_3")))
    // Switching the third pole off takes 0b101 to 0b001.
    await waitFor(() => expect(relays()).toBe(0b001))
  })
})
