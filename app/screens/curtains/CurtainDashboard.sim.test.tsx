/*
 * Drives the curtain dashboards against simulated appliances and checks both the commands sent and
 * what the screen then shows. A test sets the appliance's fields, opens the dashboard, waits for
 * its connection and presses controls; the writes land in the appliance's registers, and its
 * motors move only when the test ticks them. The new position then reaches the screen, where the
 * picture follows it. The same helpers serve the choosers, the calibration wizard, the enable
 * notice and the relay-board notice.
 */
import { Dimensions, StyleSheet } from "react-native"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { navigationRef } from "../../navigators/navigationUtilities"
import { holdAnswers, simJson } from "../../../sim/testing/client"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { CurtainSwitchScreen } from "./CurtainSwitchScreen"
import { TripleCurtainSwitch } from "./TripleCurtainSwitch"
import { SelectCurtainScreen } from "./SelectCurtainScreen"
import { TripleSelectCurtain } from "./TripleSelectCurtain"
import { SUCCESS_NOTICE_DELAY_MS, SUCCESS_NOTICE_MS } from "./curtainRules"

/**
 * The single curtain has its own fields, such as relay1 and position. For curtain 1's commands SIX
 * uses names starting c_1_ and TIVU names starting c1_, so a key from one does not fit the other.
 */
const SINGLE = "device-820"
const SIX = "device-821"
const TIVU = "device-822"
const THREE_POLE = "device-823"
const { holder, appliance, rpcRequests } = useDashboardSim()
const field = (id: string, key: string) => appliance(id).fieldValue(key)
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/**
 * Unwraps each recorded command to its parameters, in the order sent, so tests can check the
 * address as well as the count.
 */
const writes = () => rpcRequests().map((r) => (r.body as { params: { function: string; address: number; data_mask?: string } }).params)
/**
 * Both choosers are registered with every dashboard, so that a press on the chooser row has a
 * route to go to.
 */
const CHOOSERS = { selectCurtain: SelectCurtainScreen, tripleSelectCurtain: TripleSelectCurtain }

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-82")
})

/**
 * Waiting for the connection is part of opening, because the controls do nothing before the
 * socket's first message. Fields that shape the first view must be set before this call.
 */
async function open(id: string, triple = false) {
  await openDashboard(triple ? "tripleCurtainSwitch" : "curtainSwitch", triple ? TripleCurtainSwitch : CurtainSwitchScreen, id, { params: null, screens: CHOOSERS })
  await untilConnected()
}

/** Runs the appliance's motors a few ticks, as the simulator's clock would. */
const tick = (id: string, times: number) =>
  act(() => {
    for (let i = 0; i < times; i++) appliance(id).tick()
  })

describe("curtain commands against the simulator", () => {
  it.each([
    ["open", SIX, false, { c_1_open_req: 1, c_1_position_setpoint: 100 }, 100],
    ["close", SIX, false, { c_1_close_req: 1, c_1_position_setpoint: 0 }, 0],
    ["open", TIVU, true, { c1_open_req: 1, c1_position_set: 100 }, 100],
    ["close", TIVU, true, { c1_close_req: 1, c1_position_set: 0 }, 0],
  ] as const)("%s on %s is one masked write of curtain 1's register, and the curtain follows", async (command, id, triple, expected, end) => {
    await open(id, triple)
    await press(`curtain-${command}`)
    // The press returns before the command is recorded, so the write is waited for and only then
    // inspected.
    await waitFor(() => expect(writes()).toHaveLength(1))
    expect(writes()[0]).toMatchObject({ function: "9", address: 110 })
    // The request and the set-point must both be in place after the single write: opening raises
    // its request and sets 100, closing sets 0.
    for (const [key, value] of Object.entries(expected)) expect(field(id, key)).toBe(value)
    // The write changes only the request and the set-point; the position moves as the motor ticks.
    await tick(id, 10)
    // The position has the same name on both devices, though their command fields are spelt
    // differently.
    const positionKey = "c1_position"
    expect(field(id, positionKey)).toBe(end)
    // The picture counts from 1 to 10: position 100 shows 10, and a closed curtain shows 1, not 0.
    await waitFor(() => expect(screen.getByTestId("curtain-picture").props["aria-valuenow"]).toBe(end === 0 ? 1 : 10))
  })

  it("pause stops a running curtain; the single curtain's relays drive it open", async () => {
    await open(SINGLE)
    await press("curtain-open")
    await waitFor(() => expect([field(SINGLE, "relay1"), field(SINGLE, "relay2")]).toEqual([1, 0]))
    // Two ticks bring the curtain to 50, so the pause catches it between its ends.
    await tick(SINGLE, 2)
    expect(field(SINGLE, "position")).toBe(50)
    await press("curtain-pause")
    await waitFor(() => expect(writes()).toHaveLength(2))
    // Further ticks would carry a curtain that was still running past 50; an unchanged position
    // proves the stop.
    await tick(SINGLE, 3)
    expect([field(SINGLE, "position"), field(SINGLE, "relay1")]).toEqual([50, 0])
    // The single curtain's commands go to register 109, not to the 110 used by the multi-curtain
    // devices.
    expect(writes().every((p) => p.function === "9" && p.address === 109)).toBe(true)
  })

  it("held for a second, open runs until the finger lifts, which sends the stop", async () => {
    await open(TIVU, true)
    // The long press is fired as an event, so no real second has to pass.
    await act(async () => fireEvent(screen.getByTestId("curtain-open"), "longPress"))
    await waitFor(() => expect(field(TIVU, "c1_open_req")).toBe(1))
    await act(async () => fireEvent(screen.getByTestId("curtain-open"), "pressOut"))
    // The first write started the run and the second is the stop sent by lifting the finger; after
    // it neither the open nor the pause request is left standing.
    await waitFor(() => expect(writes()).toHaveLength(2))
    expect(field(TIVU, "c1_open_req")).toBe(0)
    expect(field(TIVU, "c1_pause_req")).toBe(0)
  })

  it("a second press while the command is in flight sends nothing", async () => {
    await open(SIX)
    // Holding the answer keeps the command in flight for as long as the test needs; it has to be
    // set up before the press.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${SIX}/twoway-rpc` })
    await press("curtain-close")
    await held.waitHeld(1)
    expect(screen.getByTestId("curtain-close-busy")).toBeTruthy()
    await press("curtain-close")
    await held.release()
    // The busy mark goes once the answer has arrived. Counting only then gives a wrongly accepted
    // second press time to show up.
    await waitFor(() => expect(screen.queryByTestId("curtain-close-busy")).toBeNull())
    expect(writes()).toHaveLength(1)
  })

  it("sliding to the middle writes set-point 50 with the automatic request, and the position follows", async () => {
    await open(TIVU, true)
    const W = Dimensions.get("window").width
    const slider = screen.getByTestId("curtain-slider")
    // No real layout runs in the test, so the track is told its width by hand before the drag.
    fireEvent(screen.getByTestId("curtain-track"), "layout", { nativeEvent: { layout: { width: 260 } } })
    await act(async () => {
      fireEvent(slider, "responderGrant", { nativeEvent: { pageX: W / 2 } })
      fireEvent(slider, "responderMove", { nativeEvent: { pageX: W / 2 } })
    })
    // The value follows the finger during the drag. The single write expected below shows that
    // moving alone does not send one command after another.
    expect(screen.getByTestId("curtain-drag-value").props.children).toBe("50%")
    await act(async () => fireEvent(slider, "responderRelease", { nativeEvent: { pageX: W / 2 } }))
    // The key is spelt this way in the device's own field list; a corrected spelling would not
    // match it.
    await waitFor(() => expect([field(TIVU, "c1_position_set"), field(TIVU, "c1_atuo_req")]).toEqual([50, 1]))
    expect(writes()).toEqual([expect.objectContaining({ function: "9", address: 110 })])
    await tick(TIVU, 2)
    expect(field(TIVU, "c1_position")).toBe(50)
    await waitFor(() => expect(screen.getByTestId("curtain-picture").props["aria-valuenow"]).toBe(5))
  })

  it("the chooser's answer selects curtain 2, whose name and position the dashboard shows", async () => {
    await open(SIX)
    expect(screen.getByTestId("curtain-name").props.children).toBe("first curtain")
    await press("curtain-chooser-row")
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("selectCurtain"))
    expect(screen.getByText("Balcony")).toBeTruthy()
    // The chooser holds a handle of the dashboard's callback, not the function: the state reads back from its text.
    const state = navigationRef.getRootState()
    // A function in the route params would be lost when the state is turned into text, and the
    // comparison would fail.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state)
    // Curtain 2 moves while the chooser is shown: only the dashboard's new socket can tell it so.
    act(() => appliance(SIX).setRegister(114, 30))
    await press("curtain-row-2")
    await waitFor(() => expect(screen.getByTestId("curtain-name").props.children).toBe("Balcony"))
    // Back in focus, the controls wait for the new socket's first message; presses before it do
    // nothing. The moved position shows that message has come, so one press is enough.
    await waitFor(() => expect(screen.getByTestId("curtain-picture").props["aria-valuenow"]).toBe(3))
    await press("curtain-open")
    await waitFor(() => expect(field(SIX, "c_2_open_req")).toBe(1))
    // Curtain 2 has the register after curtain 1's 110, so the address proves which curtain the
    // command went to.
    expect(writes()).toEqual([expect.objectContaining({ address: 111 })])
  })

  it.each([
    [THREE_POLE, false],
    [SIX, true],
  ])("on %s the chooser row and the calibrate button are shown: %p", async (id, shown) => {
    await open(id)
    // The chooser row and the calibrate button are expected together: both on the six-key device,
    // neither on the three-pole one.
    expect(screen.queryByTestId("curtain-chooser-row") !== null).toBe(shown)
    expect(screen.queryByTestId("dashboard-calibrate") !== null).toBe(shown)
  })
})

describe("single curtain calibration", () => {
  it("the calibrate button shows while not configured, its spinner ends with the write, and it leaves once configured", async () => {
    // Set before opening, so the dashboard's first view already finds the curtain unconfigured.
    appliance(SINGLE).setField("config_status", 0)
    await open(SINGLE)
    await press("dashboard-calibrate")
    await waitFor(() => expect(field(SINGLE, "config_request")).toBe(1))
    // The spinner covers the write only; the button itself stays until the appliance reports that
    // it is configured.
    await waitFor(() => expect(screen.queryByTestId("curtain-calibrate-busy")).toBeNull())
    // The simulated appliance acts on the request when it ticks, and the dashboard then drops the
    // button.
    await tick(SINGLE, 1)
    await waitFor(() => expect(screen.queryByTestId("dashboard-calibrate")).toBeNull())
  })
})

describe("three-curtain calibration, enabling and the relay board", () => {
  const stepShown = (n: number) => screen.getByTestId(`curtain-wizard-step-${n}`)

  it("an unconfigured curtain opens the wizard; each step advances on a sent write and the run ends in the success notice", async () => {
    appliance(SIX).setField("c_1_config_status", 0)
    await open(SIX)
    // The wizard is there without a press, because the curtain reports that it is not configured.
    expect(stepShown(1)).toBeTruthy()
    await press("curtain-reconfigure")
    await waitFor(() => expect(stepShown(2)).toBeTruthy())
    expect(field(SIX, "c_1_config_req")).toBe(1)
    await press("curtain-wizard-open")
    await waitFor(() => expect(stepShown(3)).toBeTruthy())
    // Lets the curtain run before the pause, as it would while the user watches it open.
    await tick(SIX, 10)
    await press("curtain-wizard-pause")
    await waitFor(() => expect(stepShown(4)).toBeTruthy())
    await press("curtain-wizard-close")
    await waitFor(() => expect(stepShown(5)).toBeTruthy())
    await tick(SIX, 3)
    // Timers are faked only now, so the earlier steps run in real time, and before the last press,
    // so the notice's delay is counted on the fake clock. The three names left real let promises
    // and answers still come through.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    try {
      await press("curtain-wizard-pause")
      // The five writes are start, open, pause, close and pause.
      await waitFor(() => expect(writes()).toHaveLength(5))
      // One millisecond short of the delay the notice must be absent, and the next millisecond
      // must bring it; the same pair of checks below fixes how long it stays.
      await act(async () => jest.advanceTimersByTime(SUCCESS_NOTICE_DELAY_MS - 1))
      expect(screen.queryByTestId("curtain-calibration-success")).toBeNull()
      await act(async () => jest.advanceTimersByTime(1))
      expect(screen.getByTestId("curtain-calibration-success")).toBeTruthy()
      // The notice shows its success picture, 100 high, above its text.
      const picture = within(screen.getByTestId("curtain-calibration-success")).getByTestId("curtain-calibration-success-picture")
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: 100 })
      await act(async () => jest.advanceTimersByTime(SUCCESS_NOTICE_MS - 1))
      expect(screen.getByTestId("curtain-calibration-success")).toBeTruthy()
      await act(async () => jest.advanceTimersByTime(1))
      expect(screen.queryByTestId("curtain-calibration-success")).toBeNull()
    } finally {
      // Restored even when a check fails, or the fake clock would carry over into the tests that
      // follow.
      jest.useRealTimers()
    }
  })

  it("a refused calibration start leaves the wizard on step 1", async () => {
    appliance(SIX).setField("c_1_config_status", 0)
    await open(SIX)
    // The fault answers one command with status 500 and is then used up, so the second press can
    // succeed.
    await simJson(holder.sim, "/__sim/faults", { method: "POST", body: { target: "api", method: "POST", path: `devices/${SIX}/twoway-rpc`, status: 500, times: 1 } })
    await press("curtain-reconfigure")
    await waitFor(() => expect(rpcRequests()).toHaveLength(1))
    // Step 1 is also what shows before the answer, so the test waits for the busy mark to go
    // before it checks that the wizard has not moved on.
    await waitFor(() => expect(screen.queryByTestId("curtain-reconfigure-busy")).toBeNull())
    expect(stepShown(1)).toBeTruthy()
    await press("curtain-reconfigure")
    await waitFor(() => expect(stepShown(2)).toBeTruthy())
  })

  it("a disabled curtain shows the enable notice first; activate enables it and the notice goes", async () => {
    // The dashboard opens on curtain 1, which is enabled, so the notice can appear only after
    // curtain 2 has been chosen.
    appliance(TIVU).setField("c2_enable", 0)
    await open(TIVU, true)
    await press("curtain-chooser-row")
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("tripleSelectCurtain"))
    await press("curtain-row-2")
    await waitFor(() => expect(screen.getByTestId("curtain-enable-notice")).toBeTruthy())
    await press("curtain-activate")
    await waitFor(() => expect(field(TIVU, "c2_enable")).toBe(1))
    await waitFor(() => expect(screen.queryByTestId("curtain-enable-notice")).toBeNull())
  })

  it("the relay-board notice stands while the link is down and hides the wizard", async () => {
    // An unconfigured curtain would open the wizard by itself, so its absence below is due to the
    // notice and not to a finished calibration.
    appliance(TIVU).setField("c1_config_status", 0)
    appliance(TIVU).setField("rs485_conection_status", 0)
    await open(TIVU, true)
    expect(screen.getByTestId("curtain-relay-board-notice")).toBeTruthy()
    expect(screen.queryByTestId("curtain-wizard")).toBeNull()
    // The link comes back on the appliance's side with no press on the screen, so the dashboard
    // has to learn of it from the device's own report.
    act(() => appliance(TIVU).setField("rs485_conection_status", 1))
    await waitFor(() => expect(screen.queryByTestId("curtain-relay-board-notice")).toBeNull())
    expect(screen.getByTestId("curtain-wizard")).toBeTruthy()
  })
})
