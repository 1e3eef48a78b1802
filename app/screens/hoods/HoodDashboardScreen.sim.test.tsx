/*
 * Mounts the hood dashboard against simulated appliances and checks the loop between them: a field
 * set on the appliance reaches the screen as telemetry, and a press leaves as a two-way RPC that
 * changes the appliance. `openHood` starts each test by choosing the hood, setting its fields and
 * waiting until the screen shows them. The helpers that read the device or count its requests
 * follow the hood opened last. Nearly everything after a press arrives later, so results are
 * waited for, and a check that nothing was sent first lets time pass.
 */
import { ScrollView } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { DeviceParameter } from "../../devices"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { holdAnswers } from "../../../sim/testing/client"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { HoodDashboardScreen } from "./HoodDashboardScreen"
import { afterALaterAnswer } from "../testing/laterAnswer"

const { Hood } = DeviceParameter
const { holder, toast, infoLogs } = useDashboardSim()
const HOODS = { plain: "device-421", z47: "device-422", truvo: "device-423", slider: "device-424", compact: "device-425" } as const
type HoodName = keyof typeof HOODS
/**
 * Set by `openHood` and not reset between tests. A helper used before `openHood` still points at
 * the hood of the test before, so name the hood there.
 */
let current: HoodName = "plain"
/**
 * The default is evaluated at each call, so it follows `current` as it changes.
 */
const appliance = (name: HoodName = current) => holder.sim.state.appliances.get(HOODS[name])!
/**
 * The value held by the appliance itself, as opposed to what the screen shows of it.
 */
const field = (key: string) => appliance().fieldValue(key)
/**
 * Refused requests are meant to be seen here too: this reads the simulator's record of requests,
 * not the changes they made.
 */
const rpcs = () => holder.sim.state.requests.filter((r) => r.path === `devices/${HOODS[current]}/twoway-rpc`)
/**
 * The async `act` lets the state updates a press sets off settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const routeName = () => navigationRef.getCurrentRoute()?.name
const shownSpeed = () => screen.getByTestId("hood-speed").props.children as string

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-42")
})

/** Opens one hood's dashboard with its fields set first, and waits until the telemetry has drawn them. */
async function openHood(name: HoodName, fields: Record<string, number> = {}) {
  current = name
  // The fields are set before the screen opens, so the dashboard starts from them and no test has
  // to watch them change.
  for (const [key, value] of Object.entries(fields)) appliance().setField(key, value)
  await openDashboard("hood", HoodDashboardScreen, HOODS[name], { leadsTo: ["hoodTimer", "hoodError"], params: null })
  await untilConnected()
  // Being connected does not mean the values are drawn. A press made earlier could act on a speed
  // the device never reported.
  await waitFor(() => expect(shownSpeed()).toBe(String(field(Hood.speed))))
}

describe("hood dashboard against the simulator", () => {
  // The number is the top speed of that hood type, where plus must stop.
  it.each<[HoodName, number]>([
    ["plain", 4],
    ["z47", 3],
    ["truvo", 6],
  ])("%s: power at 0 writes 1, plus climbs to the top %p and is greyed there; the gauge follows the telemetry", async (name, top) => {
    await openHood(name, { [Hood.speed]: 0 })
    expect(screen.getByTestId("hood-speed-minus").props.accessibilityState.disabled).toBe(true)
    await press("hood-speed-power")
    await waitFor(() => expect(field(Hood.speed)).toBe(1))
    await waitFor(() => expect(shownSpeed()).toBe("1"))
    // The appliance is moved by itself to one below the top, for the plain hood from 1 to 3. This
    // shows that the gauge follows the device, and it keeps the number of requests the same for
    // all three types.
    act(() => appliance().setField(Hood.speed, top - 1))
    await waitFor(() => expect(shownSpeed()).toBe(String(top - 1)))
    // A button that is still busy ignores a press, so the plus below has to wait for the spinner
    // to go.
    await waitFor(() => expect(screen.queryByTestId("hood-speed-plus-busy")).toBeNull())
    await press("hood-speed-plus")
    await waitFor(() => expect(field(Hood.speed)).toBe(top))
    await waitFor(() => expect(screen.getByTestId("hood-speed-plus").props.accessibilityState.disabled).toBe(true))
    await press("hood-speed-power")
    await waitFor(() => expect(field(Hood.speed)).toBe(0))
    // Power on, plus and power off make three. The jump made on the appliance is no request of the
    // app's.
    expect(rpcs()).toHaveLength(3)
  })

  it("a speed reported above the type's top leaves plus enabled but sending nothing; minus writes one less", async () => {
    // The plain hood's top is 4, so 5 is out of its range. Plus is greyed at the top itself but
    // not above it, and the press still sends nothing; minus writes 5 - 1 = 4.
    await openHood("plain", { [Hood.speed]: 5 })
    expect(screen.getByTestId("hood-speed-plus").props.accessibilityState.disabled).toBe(false)
    await press("hood-speed-plus")
    await waitFor(() => expect(screen.queryByTestId("hood-speed-plus-busy")).toBeNull())
    // An absence means something only once a request would have had time to show up, hence the
    // wait before the count.
    await afterALaterAnswer()
    expect(rpcs()).toEqual([])
    await press("hood-speed-minus")
    await waitFor(() => expect(field(Hood.speed)).toBe(4))
  })

  it("the Z47 has no automatic-mode button; the compact hood has back light in its place", async () => {
    await openHood("z47")
    expect(screen.queryByTestId("hood-autoMode")).toBeNull()
    expect(screen.queryByTestId("hood-backLight")).toBeNull()
    // The first dashboard goes before the next one is opened. From then on `field` reads the
    // compact hood, as `openHood` has moved `current`.
    screen.unmount()
    await openHood("compact", { back_light_status_address: 0 })
    expect(screen.queryByTestId("hood-autoMode")).toBeNull()
    await press("hood-backLight")
    await waitFor(() => expect(field("back_light_status_address")).toBe(1))
    await waitFor(() => expect(screen.getByTestId("hood-backLight").props.accessibilityState.checked).toBe(true))
  })

  it("light and automatic mode each write their negation and follow the device", async () => {
    // The two start from opposite values, so a button that wrote a fixed 1 or 0 instead of the
    // negation would fail on one of them.
    await openHood("plain", { [Hood.light]: 0, [Hood.auto_mode_enabled]: 1 })
    await press("hood-light")
    await press("hood-autoMode")
    await waitFor(() => expect([field(Hood.light), field(Hood.auto_mode_enabled)]).toEqual([1, 0]))
    await waitFor(() => expect(screen.getByTestId("hood-light").props.accessibilityState.checked).toBe(true))
    expect(screen.getByTestId("hood-autoMode").props.accessibilityState.checked).toBe(false)
  })

  it("a second press waits for the first: one write while the answer is held, the spinner shown meanwhile", async () => {
    await openHood("plain", { [Hood.speed]: 1 })
    // The hold is set only once the dashboard is open, and it matches just this hood's RPC, so
    // opening the screen is not held up.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${HOODS.plain}/twoway-rpc` })
    await press("hood-speed-plus")
    // The first write must have reached the simulator before the second press, or the test would
    // not show a press made during a pending write.
    await held.waitHeld(1)
    expect(screen.getByTestId("hood-speed-plus-busy")).toBeTruthy()
    await press("hood-speed-plus")
    await afterALaterAnswer()
    expect(rpcs()).toHaveLength(1)
    await held.release()
    await waitFor(() => expect(screen.queryByTestId("hood-speed-plus-busy")).toBeNull())
    // One step up from 1: the write took effect once, and the second press added nothing to it.
    expect(field(Hood.speed)).toBe(2)
  })

  it("a failed write clears the busy flag and the shown speed stays the device's own", async () => {
    await openHood("plain", { [Hood.speed]: 2 })
    // `times: 1` refuses only the first write, so the same press can be repeated below and
    // succeed, from 2 to 3.
    await addFault(holder.sim, {
      target: "api",
      method: "POST",
      path: `devices/${HOODS.plain}/twoway-rpc`,
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
      times: 1,
    })
    await press("hood-speed-plus")
    await waitFor(() => expect(screen.queryByTestId("hood-speed-plus-busy")).toBeNull())
    // The gauge is not moved ahead of the device: after a refusal there is no guessed 3 to take
    // back.
    expect([field(Hood.speed), shownSpeed()]).toEqual([2, "2"])
    await press("hood-speed-plus")
    await waitFor(() => expect(field(Hood.speed)).toBe(3))
  })

  it("while not connected a press only flashes its spinner; the settings button still opens the settings", async () => {
    await openHood("plain", { [Hood.speed]: 1 })
    act(() => appliance().setOnline(false))
    // The screen learns of the loss a little later. A press before this notice appears would still
    // count as connected and be sent.
    await waitFor(() => expect(screen.getByTestId("device-not-connected")).toBeTruthy())
    await press("hood-speed-plus")
    await press("hood-light")
    await waitFor(() => expect(screen.queryByTestId("hood-speed-plus-busy")).toBeNull())
    await afterALaterAnswer()
    expect(rpcs()).toEqual([])
    // Opening the settings is navigation within the app and needs no answer from the device.
    await press("dashboard-settings-icon")
    await waitFor(() => expect(routeName()).toBe("deviceSetting"))
  })

  it("the off-timer: greyed at speed 0, opens the picker with the minutes, and the card's remove writes 0 after the question", async () => {
    // The timer value is set although the fan stands still: the button is greyed by the speed,
    // while the card depends on the minutes left.
    await openHood("plain", { [Hood.speed]: 0, [Hood.timer_value]: 75 })
    expect(screen.getByTestId("hood-timer").props.accessibilityState.disabled).toBe(true)
    // The card shows the plain minute count.
    expect(screen.getByTestId("hood-timer-minutes").props.children).toBe("75")
    await press("hood-timer-menu-trigger")
    await press("hood-timer-remove")
    expect(rootStore.dialogStore).toMatchObject({ isVisible: true, confirmButtonName: "Delete" })
    // Choosing remove only raises the question. Nothing may be sent until it is confirmed.
    expect(rpcs()).toEqual([])
    // The question is answered through the dialog store's own handler, inside `act` because the
    // write behind it updates the screen.
    await act(async () => {
      await rootStore.dialogStore.onSubmit()
    })
    await waitFor(() => expect(field(Hood.timer_value)).toBe(0))
    // The card goes away once the device reports 0 minutes.
    await waitFor(() => expect(screen.queryByTestId("hood-timer-card")).toBeNull())
  })

  it("a drag of the page closes the card's menu and brings back only a menu that was open", async () => {
    await openHood("plain", { [Hood.speed]: 2, [Hood.timer_value]: 20 })
    // The page is found by its component type, which works only while the dashboard draws exactly
    // one ScrollView.
    const page = screen.UNSAFE_getByType(ScrollView)
    // The Edit entry exists only while the menu is open, so its presence stands for the menu's
    // state.
    const menuShown = () => screen.queryByTestId("hood-timer-edit") !== null
    // The first drag starts with the menu closed. Its end must not open one, which would happen if
    // the end of a drag showed the menu without regard to its earlier state.
    await act(async () => fireEvent(page, "scrollBeginDrag"))
    await act(async () => fireEvent(page, "scrollEndDrag"))
    expect(menuShown()).toBe(false)
    await press("hood-timer-menu-trigger")
    expect(menuShown()).toBe(true)
    await act(async () => fireEvent(page, "scrollBeginDrag"))
    expect(menuShown()).toBe(false)
    await act(async () => fireEvent(page, "scrollEndDrag"))
    expect(menuShown()).toBe(true)
  })

  it("with the fan stopped the card's Edit still opens the picker with the minutes", async () => {
    await openHood("plain", { [Hood.speed]: 0, [Hood.timer_value]: 75 })
    await press("hood-timer")
    // The greyed timer button leads nowhere at speed 0, so the picker reached below was opened by
    // the card's Edit alone.
    expect(routeName()).toBe("hood")
    await press("hood-timer-menu-trigger")
    await press("hood-timer-edit")
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "hoodTimer", params: { minutes: 75 } }))
  })

  it("the slider hood in automatic mode: timer greyed but pressable, refused with a toast; its label reads the temperature", async () => {
    await openHood("slider", { [Hood.speed]: 2, [Hood.auto_mode_enabled]: 1, [Hood.temperature]: 34 })
    await waitFor(() => expect(screen.getByTestId("hood-timer").props.accessibilityState.disabled).toBe(true))
    // Marked to read left to right, so the number stays before its unit in a right-to-left line.
    expect(screen.getByTestId("hood-autoMode-label").props.children).toBe("\u206634 °C\u2069")
    // Greyed does not mean deaf here: the press still reaches the handler, which explains the
    // refusal instead of staying silent.
    await press("hood-timer")
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error", position: "top", text2: "can not set timer in auto mode" }))
    expect(routeName()).toBe("hood")
    // Leaving automatic mode changes both things at once: the label goes back from the temperature
    // to its name, and the timer opens the picker.
    act(() => appliance().setField(Hood.auto_mode_enabled, 0))
    await waitFor(() => expect(screen.getByTestId("hood-autoMode-label").props.children).toBe("Auto"))
    await press("hood-timer")
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "hoodTimer", params: { minutes: 0 } }))
  })

  it("the fault banner: smoke sensor over smoke seen over the temperature sensor, and it opens the fault page", async () => {
    await openHood("plain")
    expect(screen.getByTestId("hood-no-fault")).toBeTruthy()
    // The faults are raised from the lowest rank to the highest and none is cleared, so each
    // change of text shows the new one winning over those still present. In the opposite order the
    // text would never change.
    act(() => appliance().setField(Hood.temperature_sensor_error, 1))
    await waitFor(() => expect(screen.getByTestId("hood-fault-text").props.children).toBe("Temperature Sensor Error"))
    act(() => appliance().setField(Hood.smoke_detected, 1))
    await waitFor(() => expect(screen.getByTestId("hood-fault-text").props.children).toBe("Smoke detected"))
    act(() => appliance().setField(Hood.smoke_sensor_error, 1))
    await waitFor(() => expect(screen.getByTestId("hood-fault-text").props.children).toBe("Smoke Sensor Error"))
    expect(screen.getByTestId("blinking-view")).toBeTruthy()
    await press("hood-fault-banner")
    await waitFor(() => expect(routeName()).toBe("hoodError"))
  })

  // Versions are compared part by part: 15 is above 9, so 7.15 is newer than 7.9, although as a
  // decimal number it would be smaller and lie close to the refused 7.1.
  it.each<[string, string | undefined]>([
    ["7.9", "setScheduleScreen"],
    ["7.15", "setScheduleScreen"],
    ["7.1", undefined],
  ])("schedules on firmware %s open %p; an older one asks for an update and leaves no log", async (version, opened) => {
    // The hood is named because `openHood` has not run yet and `current` may still be another one.
    appliance("plain").setTelemetry("current_fw_version", version)
    await openHood("plain")
    // The press is judged by the version in the store, so that version has to arrive before the
    // button is pressed.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("current_fw_version")).toBe(version))
    await press("hood-schedule")
    if (opened) {
      await waitFor(() => expect(routeName()).toBe(opened))
      return
    }
    expect(rootStore.dialogStore).toMatchObject({ isVisible: true, message: "The device is not updated, please contact support." })
    expect(routeName()).toBe("hood")
    // A log could be sent after the dialog is already up, so the check waits before it looks for
    // one.
    await afterALaterAnswer()
    expect(infoLogs()).toEqual([])
  })

  it("a refused favourite puts the heart back", async () => {
    await openHood("plain")
    // The starting state is read rather than assumed, and the fault is put on whichever route the
    // press will call: delete for a favourite, add otherwise.
    const was = rootStore.deviceStore.device!.isFavourite
    await addFault(holder.sim, {
      target: "api",
      method: "POST",
      path: was ? "devices/favourite/delete" : "devices/favourite/add",
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
    })
    await press("hood-favourite")
    // The request has to be seen first. The heart equals `was` before the press as well, so
    // without this step the last check could pass before anything had happened.
    await waitFor(() => expect(holder.sim.state.requests.some((r) => r.path.startsWith("devices/favourite/"))).toBe(true))
    await waitFor(() => expect(screen.getByTestId("hood-favourite").props.accessibilityState.checked).toBe(was))
  })
})
