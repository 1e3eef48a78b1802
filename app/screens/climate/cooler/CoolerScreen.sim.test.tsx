/*
 * Drives the air conditioner's dashboard against a simulated unit and checks both directions: a
 * press has to change the unit's field through the expected number of requests, and a telemetry
 * message has to change what the card draws. Tests seed the unit through openCooler, which returns
 * once a fresh setpoint has come in, then act by testID and read the unit's field, the drawn props
 * or the request count. One test opens the screen without a socket instead, to keep it from
 * becoming connected. Several tests of something that must not be sent wait for a later answer
 * before counting, so that a late request would still show.
 */
import type React from "react"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { AutoIcon } from "../../../assets/icons/AutoIcon"
import { Display } from "../../../assets/icons/Display"
import { DropIcon } from "../../../assets/icons/DropIcon"
import { FreshIcon } from "../../../assets/icons/FreshIcon"
import { HeatIcon } from "../../../assets/icons/HeatIcon"
import { MoonIcon } from "../../../assets/icons/MoonIcon"
import Snow from "../../../assets/icons/Snow"
import { SpeedIcon } from "../../../assets/icons/SpeedIcon"
import { SwingIcon } from "../../../assets/icons/SwingIcon"
import { TimerIcon } from "../../../assets/icons/TimerIcon"
import { TurboIcon } from "../../../assets/icons/TurboIcon"
import { VolumeIcon } from "../../../assets/icons/VolumeIcon"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { navigate, navigationRef } from "../../../navigators/navigationUtilities"
import { rootStore } from "../../../stores"
import { addFault } from "../../../testing/operationTable"
import { openDashboard } from "../../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../../switches/testing/dashboardSim"
import { CoolerScreen } from "./CoolerScreen"
import { COOLER_KEYS as K } from "./coolerRules"
import { withoutIsolates } from "../../../utils/bidi"
import { afterALaterAnswer } from "../../testing/laterAnswer"

/**
 * The simulator is read as holder.sim at each use instead of being taken out here, so a test works
 * with the one holder carries at that moment.
 */
const { holder, toast, appliance, rpcRequests, infoLogs } = useDashboardSim()
const AC = "device-441"
/**
 * Looked up anew on every call, so no test holds on to a unit object from an earlier one.
 */
const unit = () => appliance(AC)
const field = (key: string) => unit().fieldValue(key)
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
// What the line reads, the marks that keep its order in right-to-left text left out.
const shown = (testID: string) => withoutIsolates(screen.getByTestId(testID).props.children as string)
/**
 * Reads the accessibility state, which the pad's arrows and the function keys set from the same
 * `enabled` value as their disabled prop.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled as boolean

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-44")
  // rootStore is shared by the tests in this module, so a dialog opened by one would otherwise
  // still be up in the next.
  rootStore.dialogStore.closeDialog()
})

/**
 * Opens the dashboard with the unit's fields set, then waits for a telemetry message to draw a
 * fresh setpoint: that message is what lets the screen send.
 */
async function openCooler(fields: Record<string, number> = {}, setpoint = 24) {
  for (const [key, value] of Object.entries(fields)) unit().setField(key, value)
  await openDashboard("cooler", CoolerScreen, AC, { leadsTo: ["coolerTimer"], params: null })
  // The setpoint change below has to arrive as a telemetry message, so the screen must have
  // subscribed before it is made.
  await waitFor(() => expect(holder.sim.state.collection("telemetrySubscriptions").length).toBeGreaterThan(0))
  act(() => unit().setField(K.temp_setpoint, setpoint))
  // The card shows the setpoint only while the unit is on and not in fan mode (4). Otherwise it
  // reads "OFF" or a blank, so the arrival can only be awaited in the store.
  if (field(K.power) && field(K.mode) !== 4) await waitFor(() => expect(shown("cooler-setpoint")).toBe(`${setpoint}°C`))
  else await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get(K.temp_setpoint)).toBe(setpoint))
}

describe("air conditioner dashboard against the simulator", () => {
  // Each row gives a label, the seeded fields, the setpoint, the pressed control, the key that
  // must change and its value afterwards. The ends wrap: 32 up gives 16, fan 3 up gives 0 and fan
  // 0 down gives 3.
  it.each<[string, Record<string, number>, number, string, string, number]>([
    ["temperature up at 31", { power: 1, mode: 1 }, 31, "cooler-temp-up", K.temp_setpoint, 32],
    ["temperature up at 32 wraps", { power: 1, mode: 1 }, 32, "cooler-temp-up", K.temp_setpoint, 16],
    ["temperature down at 32", { power: 1, mode: 1 }, 32, "cooler-temp-down", K.temp_setpoint, 31],
    ["fan up at high wraps to auto", { power: 1, mode: 1, [K.wind_speed]: 3 }, 24, "cooler-fan-up", K.wind_speed, 0],
    ["fan down at auto wraps to high", { power: 1, mode: 1, [K.wind_speed]: 0 }, 24, "cooler-fan-down", K.wind_speed, 3],
    ["fan still sends in dry mode", { power: 1, mode: 2, [K.wind_speed]: 1 }, 24, "cooler-fan-up", K.wind_speed, 2],
    ["mode after fan is auto", { power: 1, mode: 4 }, 24, "cooler-mode", K.mode, 0],
    ["mode steps while off", { power: 0, mode: 1 }, 24, "cooler-mode", K.mode, 2],
    ["flap at 3 goes to swing", { power: 1, mode: 1, swing_leaf_position: 3 }, 24, "cooler-swing-v", K.swing_leaf_position, 0],
    ["flap swinging is held", { power: 1, mode: 1, swing_leaf_position: 0 }, 24, "cooler-swing-v", K.swing_leaf_position, 6],
    ["power toggles", { power: 1, mode: 1 }, 24, "cooler-power", K.power, 0],
    ["turbo acts while off", { power: 0, mode: 1, turbo: 0 }, 24, "cooler-turbo", K.turbo, 1],
    ["sleep in heat", { power: 1, mode: 3, sleep: 0 }, 24, "cooler-sleep", K.sleep, 1],
  ])("%s", async (_label, fields, setpoint, testID, key, after) => {
    await openCooler(fields, setpoint)
    await press(testID)
    await waitFor(() => expect(field(key)).toBe(after))
    // One press is one command. A second request here would mean that a short tap on an arrow also
    // went through the hold path.
    expect(rpcRequests()).toHaveLength(1)
  })

  it.each<[string, Record<string, number>, string[]]>([
    ["off", { power: 0, mode: 1 }, ["cooler-temp-up", "cooler-temp-down", "cooler-sleep", "cooler-display", "cooler-fresh"]],
    ["in fan mode", { power: 1, mode: 4 }, ["cooler-temp-up", "cooler-temp-down"]],
    ["in dry mode", { power: 1, mode: 2 }, ["cooler-sleep"]],
  ])("refuses the controls that do not apply while %s", async (_label, fields, refused) => {
    await openCooler(fields)
    for (const testID of refused) {
      expect(disabled(testID)).toBe(true)
      await press(testID)
    }
    // A count taken straight after the press could miss a request still on its way, so a later
    // answer is awaited first.
    await afterALaterAnswer()
    expect(rpcRequests()).toHaveLength(0)
  })

  it("shows the card from the telemetry and follows the next message", async () => {
    await openCooler({ power: 0, enable_on_time: 1, enable_off_time: 1, on_time_hour: 6, on_time_min: 15, off_time_hour: 1, off_time_min: 2 })
    expect(shown("cooler-setpoint")).toBe("OFF")
    // Both armed: the on timer is the one shown.
    expect(shown("cooler-timer-line")).toBe("6 H : 15 M ON")
    act(() => {
      unit().setField(K.enable_on_time, 0)
      unit().setField(K.power, 1)
    })
    // Both changes are made in one act: with the on flag cleared, the line falls back to the off
    // time (1 and 2, not zero-padded), and power brings back the setpoint that openCooler set by
    // default.
    await waitFor(() => expect(shown("cooler-timer-line")).toBe("1 H : 2 M OFF"))
    expect(shown("cooler-setpoint")).toBe("24°C")
  })

  type Drawn = React.ComponentType<never>
  // UNSAFE_getByType throws unless exactly one such component is inside, so a bare call to drawnIn
  // is already an assertion, as in the mode and timer picture checks.
  const drawnIn = (testID: string, kind: Drawn) => within(screen.getByTestId(testID)).UNSAFE_getByType(kind as React.ComponentType<unknown>).props as Record<string, unknown>

  it.each<[string, Record<string, number>, Drawn | "fan"]>([
    ["auto", { power: 1, mode: 0 }, AutoIcon],
    ["cool", { power: 1, mode: 1 }, Snow],
    ["dry", { power: 1, mode: 2 }, DropIcon],
    ["heat", { power: 1, mode: 3 }, HeatIcon],
    ["fan", { power: 1, mode: 4 }, "fan"],
  ])("the card draws the %s mode's own picture", async (_mode, fields, picture) => {
    await openCooler(fields)
    if (picture === "fan") expect(drawnIn("cooler-mode-icon", Glyph as Drawn)).toMatchObject({ name: "fan" })
    else drawnIn("cooler-mode-icon", picture)
    // No letter or emoji stands in for a picture anywhere on the card.
    expect(within(screen.getByTestId("cooler-status")).queryAllByText(/^(?:A|T|☀|💧|✇|▭|❋|⇅|⇆|🔇|☾|—|[●○]+|TURBO|AUTO)$/u)).toHaveLength(0)
  })

  it.each<[string, Record<string, number>, Drawn, Record<string, unknown>]>([
    ["turbo", { power: 1, mode: 1, turbo: 1, [K.wind_speed]: 2 }, TurboIcon, { active: true }],
    ["the unit's own speed", { power: 1, mode: 1, turbo: 0, [K.wind_speed]: 0 }, AutoIcon, { active: true }],
    ["two of three steps", { power: 1, mode: 1, turbo: 0, [K.wind_speed]: 2 }, SpeedIcon, { speedType: 3, currentSpeed: 2, active: true }],
    ["no step in dry mode", { power: 1, mode: 2, turbo: 1, [K.wind_speed]: 2 }, SpeedIcon, { speedType: 3, currentSpeed: 0 }],
    ["no step while off", { power: 0, mode: 1, turbo: 0, [K.wind_speed]: 3 }, SpeedIcon, { speedType: 3, currentSpeed: 0 }],
  ])("the speed cell shows %s", async (_label, fields, picture, props) => {
    // The rows follow the order in which the cell decides: dry mode shows no step even with turbo
    // on and speed 2, turbo hides speed 2, and speed 0 draws the auto picture.
    await openCooler(fields)
    expect(drawnIn("cooler-state-speed", picture)).toMatchObject(props)
  })

  it("draws the features and states from the telemetry, and the timer's picture by its line", async () => {
    await openCooler({
      power: 1,
      mode: 1,
      display: 1,
      fresh: 0,
      mute: 1,
      sleep: 1,
      swing_horizontal: 1,
      swing_leaf_position: 6,
      enable_off_time: 1,
      off_time_hour: 1,
      off_time_min: 5,
    })
    drawnIn("cooler-timer-row", TimerIcon)
    expect(drawnIn("cooler-state-display", Display)).toMatchObject({ color: "#263238" })
    expect(drawnIn("cooler-state-fresh", FreshIcon)).toMatchObject({ color: "#CFD8DC" })
    // The flap is held at 6, so vertical is false; the horizontal swing alone is enough to make
    // swingStatus true.
    expect(drawnIn("cooler-state-swing", SwingIcon)).toMatchObject({ active: true, horizontal: true, vertical: false, swingStatus: true })
    expect(drawnIn("cooler-state-mute", VolumeIcon)).toMatchObject({ active: true })
    expect(drawnIn("cooler-state-sleep", MoonIcon)).toMatchObject({ active: true })
    // Fresh air shows whatever the power; the others go pale with it.
    act(() => {
      unit().setField(K.fresh, 1)
      unit().setField(K.power, 0)
    })
    await waitFor(() => expect(shown("cooler-setpoint")).toBe("OFF"))
    expect(drawnIn("cooler-state-fresh", FreshIcon)).toMatchObject({ color: "#263238" })
    // The display field is still 1 here; only the power went to 0, which shows that the pale
    // colour comes from the power and not from the feature.
    expect(drawnIn("cooler-state-display", Display)).toMatchObject({ color: "#CFD8DC" })
    expect(drawnIn("cooler-state-swing", SwingIcon)).toMatchObject({ active: false, horizontal: false })
    expect(drawnIn("cooler-state-mute", VolumeIcon)).toMatchObject({ active: false })
    expect(screen.getByTestId("cooler-logo-wexlan")).toBeTruthy()
  })

  it("sends nothing before the first telemetry message", async () => {
    unit().setField(K.power, 1)
    unit().setField(K.mode, 1)
    // No socket: the screen draws from the store and stays connecting.
    await openDashboard("cooler", CoolerScreen, AC, { withSocket: false, leadsTo: ["coolerTimer"], params: null })
    // None of these six controls is disabled without a connection, so each press reaches its
    // handler and it is the connection test in the screen's send that stops it.
    for (const testID of ["cooler-power", "cooler-mode", "cooler-fan-up", "cooler-swing-h", "cooler-turbo", "cooler-mute"]) await press(testID)
    await afterALaterAnswer()
    expect(rpcRequests()).toHaveLength(0)
  })

  it("holding an arrow steps the shown setpoint every 200 ms and sends once on release", async () => {
    await openCooler({ power: 1, mode: 1 }, 30)
    const arrow = screen.getByTestId("cooler-temp-up")
    // Faked only after the screen has opened, because opening waits on the simulator in real time.
    // The three names left real keep promise and immediate callbacks running while the interval is
    // stepped by hand.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    try {
      act(() => fireEvent(arrow, "longPress"))
      const seen: string[] = []
      for (let tick = 0; tick < 4; tick++) {
        act(() => jest.advanceTimersByTime(200))
        seen.push(shown("cooler-setpoint"))
      }
      // The first tick shows the starting value again, since the step is added after drawing. The
      // fourth tick gets 33, which wraps to 16.
      expect(seen).toEqual(["30°C", "31°C", "32°C", "16°C"])
      expect(rpcRequests()).toHaveLength(0)
      // The release comes before the real timers return, so that the interval is cleared by the
      // same fake clock that created it.
      act(() => fireEvent(arrow, "pressOut"))
    } finally {
      jest.useRealTimers()
    }
    await waitFor(() => expect(field(K.temp_setpoint)).toBe(16))
    expect(rpcRequests()).toHaveLength(1)
  })

  it.each([
    [1, ["off_time_hour", "off_time_min", "enable_off_time"]],
    [0, ["on_time_hour", "on_time_min", "enable_on_time"]],
  ])("a picked time with power %p writes hour, minute, then the flag, and a refocus writes it no more", async (power, keys) => {
    // The picker opens on the on-time's 7 and 30 in both rows, while the power decides which timer
    // is written: a running unit gets an off time, a stopped one an on time.
    await openCooler({ power, mode: 1, on_time_hour: 7, on_time_min: 30 })
    await press("cooler-timer")
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "coolerTimer", params: { hours: 7, minutes: 30 } })
    // Stands in for the picker's hand-back: it returns to the open dashboard with the chosen time
    // as the `timer` param.
    await act(async () => navigate("cooler", { timer: { Hour: 2, Minute: 45 } }))

    // The flag is the last of the three writes, so once it is 1 the hour and minute have already
    // been stored.
    await waitFor(() => expect(field(keys[2])).toBe(1))
    expect([field(keys[0]), field(keys[1])]).toEqual([2, 45])
    expect(rpcRequests()).toHaveLength(3)
    // Leaving and coming back must not arm the unit again.
    await press("cooler-timer")
    await act(async () => navigationRef.goBack())
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("cooler"))
    await afterALaterAnswer()
    expect(rpcRequests()).toHaveLength(3)
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ timer: undefined })
  })

  it("stops a picked time at the first refused write", async () => {
    await openCooler({ power: 1, mode: 1 })
    // The fault applies to a single request. If the screen went on after it, the minute and the
    // flag would be accepted and the checks below would catch them.
    await addFault(holder.sim, {
      target: "api",
      method: "POST",
      path: `devices/${AC}/twoway-rpc`,
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
      times: 1,
    })
    await act(async () => navigate("cooler", { timer: { Hour: 3, Minute: 10 } }))
    await waitFor(() => expect(rpcRequests()).toHaveLength(1))
    // The refusal has reached the screen once its toast shows; a minute it sent on would follow.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error" })))
    await afterALaterAnswer()
    // The hour was refused: neither the minute nor the enable flag follows it.
    expect(rpcRequests()).toHaveLength(1)
    expect([field(K.off_time_min), field(K.enable_off_time)]).toEqual([0, 0])
  })

  it("tells the user a picked time cannot reach a unit that is not connected", async () => {
    await openCooler({ power: 1, mode: 1 })
    act(() => unit().setOnline(false))
    await waitFor(() => expect(screen.getByText("Device is not connected to Internet!")).toBeTruthy())
    // Forgets toasts raised while the unit went offline, so the match below can only come from the
    // picked time.
    toast.mockReset()
    await act(async () => navigate("cooler", { timer: { Hour: 3, Minute: 10 } }))
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text2: "Device is not connected to Internet!" })))
    expect(rpcRequests()).toHaveLength(0)
  })

  it.each([
    ["7.20", "setScheduleScreen", false],
    ["7.14", "cooler", true],
  ])("the schedule key at firmware %s leads to %s, and an outdated one only alerts", async (version, route, alerts) => {
    unit().setTelemetry("current_fw_version", version)
    await openCooler({ power: 1, mode: 1 })
    await press("cooler-schedule")
    // In the second row the route is already "cooler" before the press, so what proves that row is
    // the dialog's message, checked next.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route))
    expect(rootStore.dialogStore.message === "The device is not updated, please contact support.").toBe(alerts)
    await afterALaterAnswer()
    // The air conditioner leaves no remote log for an outdated firmware.
    expect(infoLogs()).toHaveLength(0)
  })
})
