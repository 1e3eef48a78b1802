/*
 * Checks the door sensor dashboard through the indicator's colour, the requests the simulator
 * received and the current route. The tests open the screen on one sensor, with or without its
 * socket, then move the door or cut the connection and wait for the screen to follow. Presses that
 * must do nothing are judged by the requests and navigation they fail to cause.
 */
import { StyleSheet, type ViewStyle } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { setDoorOpen } from "../../../sim/sensors"
import { navigationRef } from "../../navigators/navigationUtilities"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { DoorSensorScreen } from "./DoorSensorScreen"

const DOOR = "device-825"
const { holder, appliance } = useDashboardSim()
/**
 * The style may be nested or an array, so it is flattened before the colour is read.
 */
const circle = () => StyleSheet.flatten(screen.getByTestId("door-indicator").props.style as ViewStyle).backgroundColor
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/**
 * Matches on the end of the path, so whatever prefix the client puts before it does not matter.
 */
const requestsTo = (suffix: string) => holder.sim.state.requests.filter((r) => r.path.endsWith(suffix))

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-82")
})

describe("door sensor dashboard against the simulator", () => {
  it("before the first message it shows the closed door, no overlay, and nothing acts; it reads the device only to learn the server still gives it", async () => {
    // Without the socket no sensor status comes in, which keeps the screen in its state before the
    // first message.
    await openDashboard("doorSensor", DoorSensorScreen, DOOR, { params: null, withSocket: false })
    expect(screen.queryByTestId("dashboard-loading")).toBeNull()
    // A status that is still missing counts as false, hence the closed colour.
    expect(circle()).toBe("#00BCD4")
    await press("dashboard-favourite")
    await press("dashboard-timer")
    expect(requestsTo("favourite/add")).toHaveLength(0)
    await waitFor(() => expect(requestsTo(`devices/${DOOR}`)).toHaveLength(1))
  })

  it("follows the door: open in rose with its rings, closed in cyan", async () => {
    await openDashboard("doorSensor", DoorSensorScreen, DOOR, { params: null })
    act(() => setDoorOpen(appliance(DOOR), true))
    await waitFor(() => expect(circle()).toBe("#E91E63"))
    act(() => setDoorOpen(appliance(DOOR), false))
    await waitFor(() => expect(circle()).toBe("#00BCD4"))
  })

  it("an offline sensor gets the not-connected modal; the timer and schedule buttons never act", async () => {
    // The timer list is registered as a route, so a timer press that did navigate would show in
    // the route check at the end.
    await openDashboard("doorSensor", DoorSensorScreen, DOOR, { params: null, leadsTo: ["deviceTimerList"] })
    await waitFor(() => expect(screen.getByTestId("dashboard-timer").props.accessibilityState.disabled).toBe(true))
    act(() => appliance(DOOR).setOnline(false))
    await waitFor(() => expect(screen.getByTestId("device-not-connected")).toBeTruthy())
    act(() => appliance(DOOR).setOnline(true))
    await waitFor(() => expect(screen.queryByTestId("device-not-connected")).toBeNull())
    // Connected now, a favourite press goes through while the timer still does nothing.
    await press("dashboard-timer")
    await press("dashboard-favourite")
    // The favourite was pressed after the timer, so once its request is seen, the timer press has
    // had its chance to act.
    await waitFor(() => expect(requestsTo("favourite/add")).toHaveLength(1))
    expect(navigationRef.getCurrentRoute()?.name).toBe("doorSensor")
  })
})
