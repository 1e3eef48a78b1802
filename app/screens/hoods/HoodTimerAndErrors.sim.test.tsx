/*
 * Runs the three hood screens in a real navigation stack against the simulator, so a press travels
 * through the stores and requests to the simulated appliance and its readings come back to the
 * page. The tests check both ends: what the screen shows and what the appliance's fields and the
 * recorded requests hold. Each test starts from a fresh sign-in and calls open to reach its
 * screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { LOOP_COPIES, rowHeightFor } from "../../components-v2/picker/wheelGeometry"
import { DeviceParameter } from "../../devices"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { holdAnswers } from "../../../sim/testing/client"
import { untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { currentRoute, go, renderStack } from "../timers-and-schedules/testing/renderStack"
import { HoodDashboardScreen } from "./HoodDashboardScreen"
import { HoodErrors } from "./HoodErrors"
import { HoodTimer } from "./HoodTimer"

const { Hood } = DeviceParameter
const { holder, toast } = useDashboardSim()
const HOOD = "device-421"
/**
 * Looked up at each call instead of being kept, so it belongs to the simulator the holder has at
 * that moment.
 */
const appliance = () => holder.sim.state.appliances.get(HOOD)!
const field = (key: string) => appliance().fieldValue(key)
/**
 * The length of this list is how the tests tell one write from two, which the appliance's final
 * value could not show.
 */
const rpcBodies = () => holder.sim.state.requests.filter((r) => r.path === `devices/${HOOD}/twoway-rpc`).map((r) => r.body)
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/**
 * The 20 has to equal the picker's textSize in HoodTimer, or the offsets computed in turn would
 * land on other rows.
 */
const ROW = rowHeightFor(20)
/** Turns a looping wheel column to the row of `index` among `count` rows. */
const turn = (column: number, index: number, count: number) =>
  act(async () =>
    fireEvent(screen.getByTestId(`picker-column-${column}-scroll`), "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: 0, y: (Math.floor(LOOP_COPIES / 2) * count + index) * ROW } },
    }),
  )
/**
 * Column 1 is read first because it is the hour wheel, so the pair reads as hour and minute.
 */
const selected = () => [screen.getByTestId("picker-column-1-selected").props.children, screen.getByTestId("picker-column-0-selected").props.children]

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-42")
})

/**
 * The order matters: fields are set before anything renders, and the socket address and current
 * device are in place before the route opens, because the fault page needs both to subscribe. The
 * stack starts at "home", which is where a directly opened picker returns.
 */
async function open(route: string, params?: object, fields: Record<string, number> = {}) {
  for (const [key, value] of Object.entries(fields)) appliance().setField(key, value)
  rootStore.authStore.setWebSocketUrl()
  await renderStack({ hood: HoodDashboardScreen, hoodTimer: HoodTimer, hoodError: HoodErrors }, ["deviceSetting", "setScheduleScreen"], { route: "home" })
  rootStore.deviceStore.setCurrentDeviceId(HOOD)
  await go(route, params)
}

describe("hood off-timer picker against the simulator", () => {
  it("from the dashboard: 1 h 39 writes 99, the picker goes back and the card shows 99", async () => {
    await open("hood", undefined, { [Hood.speed]: 2, [Hood.timer_value]: 0 })
    await untilConnected()
    await press("hood-timer")
    await waitFor(() => expect(currentRoute()?.name).toBe("hoodTimer"))
    // A timer of 0 opens the wheels at one minute, not at 00 and 00.
    expect(selected()).toEqual(["00", "01"])
    await turn(1, 1, 2)
    // The hour is turned first because it decides the minute rows. Hour 1 leaves 40 of them, so
    // index 39 is minute 39, and 1 × 60 + 39 = 99.
    await turn(0, 39, 40)
    expect(selected()).toEqual(["01", "39"])
    await press("headers-right-button")
    await waitFor(() => expect(currentRoute()?.name).toBe("hood"))
    // Turning the two wheels sent nothing; the single request comes from the save.
    expect(rpcBodies()).toHaveLength(1)
    expect(field(Hood.timer_value)).toBe(99)
    await waitFor(() => expect(screen.getByTestId("hood-timer-minutes").props.children).toBe("99"))
  })

  // Covers a value below an hour, one above it (75 = 60 + 15) and a route without minutes.
  it.each<[number | undefined, string[]]>([
    [45, ["00", "45"]],
    [75, ["01", "15"]],
    [undefined, ["00", "01"]],
  ])("opens %p as %p", async (minutes, shown) => {
    await open("hoodTimer", minutes === undefined ? undefined : { minutes })
    expect(selected()).toEqual(shown)
  })

  it("turning the hour keeps the total on the wheels: 0 h 45 to hour 1 saves 60", async () => {
    await open("hoodTimer", { minutes: 45 })
    // Keeping minute 45 would give 105, past the last row of hour 1 at 99, so the minute falls to
    // 0.
    await turn(1, 1, 2)
    expect(selected()).toEqual(["01", "00"])
    await press("headers-right-button")
    await waitFor(() => expect(field(Hood.timer_value)).toBe(60))
  })

  it("a refused write keeps the picker open with its values; save sends again", async () => {
    await open("hoodTimer", { minutes: 30 })
    // The fault applies once: the first save is refused and the second goes through to the
    // appliance.
    await addFault(holder.sim, {
      target: "api",
      method: "POST",
      path: `devices/${HOOD}/twoway-rpc`,
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
      times: 1,
    })
    await press("headers-right-button")
    await waitFor(() => expect(rpcBodies()).toHaveLength(1))
    // Waits for the failed save to finish; checked earlier, the picker would still be open
    // whatever the outcome.
    await waitFor(() => expect(screen.queryByTestId("headers-right-spinner")).toBeNull())
    expect(currentRoute()?.name).toBe("hoodTimer")
    expect(selected()).toEqual(["00", "30"])
    expect(field(Hood.timer_value)).toBe(0)
    await press("headers-right-button")
    await waitFor(() => expect(currentRoute()?.name).toBe("home"))
    expect(field(Hood.timer_value)).toBe(30)
  })

  it("two quick taps on save send one write and mark one command in progress", async () => {
    await open("hoodTimer", { minutes: 10 })
    // Holding the answer keeps the first save pending for as long as the checks on the second tap
    // need.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${HOOD}/twoway-rpc` })
    // Both presses share one act, so the second comes before the screen has been redrawn as
    // saving.
    await act(async () => {
      fireEvent.press(screen.getByTestId("headers-right-button"))
      fireEvent.press(screen.getByTestId("headers-right-button"))
    })
    await held.waitHeld(1)
    expect(rootStore.deviceStore.inProgressRpc).toEqual([0, 1])
    await held.release()
    await waitFor(() => expect(currentRoute()?.name).toBe("home"))
    expect(rpcBodies()).toHaveLength(1)
    expect(toast).not.toHaveBeenCalled()
  })
})

describe("hood fault page against the simulator", () => {
  it("lists the temperature fault before the smoke fault, numbered, and follows the device live", async () => {
    // Smoke is also reported as detected here, yet the smoke sensor's fault must be the only row.
    await open("hoodError", undefined, { [Hood.smoke_sensor_error]: 1, [Hood.temperature_sensor_error]: 0, [Hood.smoke_detected]: 1 })
    await waitFor(() => expect(screen.getByTestId("hood-error-1")).toBeTruthy())
    expect(screen.getByText("1- Smoke Sensor Error")).toBeTruthy()
    // The later temperature fault takes number 1 and moves smoke to 2, so numbers follow the
    // list's order and not the time of arrival.
    act(() => appliance().setField(Hood.temperature_sensor_error, 1))
    await waitFor(() => expect(screen.getByText("1- Temperature Sensor Error")).toBeTruthy())
    expect(screen.getByText("2- Smoke Sensor Error")).toBeTruthy()
    act(() => appliance().setField(Hood.temperature_sensor_error, 0))
    act(() => appliance().setField(Hood.smoke_sensor_error, 0))
    // Smoke seen is still reported, but it is no fault of this page.
    await waitFor(() => expect(screen.getByTestId("hood-errors-empty").props.children).toBe(" There is no error."))
  })

  it("subscribes to the telemetry and the attributes, both under id 1", async () => {
    await open("hoodError")
    await waitFor(() => expect(holder.sim.state.collection("telemetrySubscriptions").length).toBeGreaterThan(0))
    // One message from the page leaves two entries here, one for each scope.
    const subscriptions = holder.sim.state.collection("telemetrySubscriptions")
    expect(subscriptions).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ entityId: HOOD, cmdId: 1, scope: "attributes" }),
        expect.objectContaining({ entityId: HOOD, cmdId: 1, scope: "telemetry" }),
      ]),
    )
  })
})
