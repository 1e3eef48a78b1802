/*
 * Exercises the motion sensor dashboard and its two pickers against the simulator. The first group
 * starts at the dashboard and follows a value from the sensor to the captions, into a picker and
 * back; the second looks at the pickers, partly mounted alone with their route params. Where
 * timing matters, the answer to a write is held back so that a press can be made while the write
 * is out. Results are read from the simulated sensor, the count of RPC requests and the current
 * route.
 */
import type React from "react"
import { I18nManager, StyleSheet, type ViewStyle } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { holdAnswers } from "../../../sim/testing/client"
import { homeRow, rowHeightFor } from "../../components-v2/picker/wheelGeometry"
import { seeMotion } from "../../../sim/sensors"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { PirButtonScreen } from "./PirButtonScreen"
import { PirSensorDelaySelection } from "./PirSensorDelaySelection"
import { PirSensorSensitivitySelection } from "./PirSensorSensitivitySelection"

const PIR = "device-824"
const RPC_PATH = `devices/${PIR}/twoway-rpc`
const { holder, appliance, rpcRequests } = useDashboardSim()
const sensor = () => appliance(PIR)
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const caption = (testID: string, line: number) => screen.getByTestId(`${testID}-caption-${line}`).props.children as string
const circle = () => StyleSheet.flatten(screen.getByTestId("pir-indicator").props.style as ViewStyle).backgroundColor
/**
 * This is the row's written text, not the stored value: a stored 3 reads "30", and the digits
 * follow the layout direction.
 */
const selectedRow = () => screen.getByTestId("picker-column-0-selected").props.children as string
/** Turns the wheel to the value at `index` of its `count` rows. */
const turn = (index: number, count: number) =>
  act(async () =>
    fireEvent(screen.getByTestId("picker-column-0-scroll"), "momentumScrollEnd", { nativeEvent: { contentOffset: { x: 0, y: homeRow(index, count, false) * rowHeightFor(20) } } }),
  )
/**
 * The keys are route names, the same ones the tests expect after pressing a control on the
 * dashboard.
 */
const PICKERS = { pirSensorDelay: PirSensorDelaySelection, pirSensorSensitivity: PirSensorSensitivitySelection }

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-82")
})

async function openPir() {
  await openDashboard("PirButton", PirButtonScreen, PIR, { params: null, screens: PICKERS })
  await untilConnected()
}

describe("motion sensor dashboard against the simulator", () => {
  it("shows the delay and sensitivity times ten, and the indicator follows the motion", async () => {
    await openPir()
    // The delay and sensitivity fields hold tenths of what is shown: 3 gives 30 and 7 gives 70.
    // The two spaces before "Second" are part of the expected caption.
    expect([caption("pir-delay", 1), caption("pir-sensitivity", 1), caption("pir-manual", 1)]).toEqual(["30  Second", "70 %", "Inactive"])
    expect(circle()).toBe("#F0F0F0")
    act(() => seeMotion(sensor(), true))
    await waitFor(() => expect(circle()).toBe("#8CC152"))
    act(() => seeMotion(sensor(), false))
    await waitFor(() => expect(circle()).toBe("#F0F0F0"))
  })

  it("manual mode sends the negation of reley_esp; a second press in flight sends nothing", async () => {
    await openPir()
    // The hold is set before the press, so the first write reaches the simulator but stays
    // unanswered while the second press is made.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: RPC_PATH })
    await press("pir-manual")
    await held.waitHeld(1)
    expect(screen.getByTestId("pir-manual-busy")).toBeTruthy()
    await press("pir-manual")
    await held.release()
    await waitFor(() => expect(caption("pir-manual", 1)).toBe("Active"))
    // reley_esp ends at 1, the negation of the inactive state. Had the second press also been
    // sent, the request count below would be 2.
    expect(sensor().fieldValue("reley_esp")).toBe(1)
    expect(rpcRequests()).toHaveLength(1)
  })

  // The columns are control, route, sensor field, row shown on opening, number of rows, row turned
  // to, and value saved. In the first case, row 70 of 9 saves 7.
  it.each([
    ["pir-delay", "pirSensorDelay", "delay", "30", 9, 70, 7],
    ["pir-sensitivity", "pirSensorSensitivity", "sensivity", "70", 10, 40, 4],
  ])("%s opens its picker on the held value; a turned wheel saves the key and goes back", async (control, route, key, opened, count, label, value) => {
    await openPir()
    await press(control)
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route))
    expect(selectedRow()).toBe(opened)
    // Rows count from 0 while values start at 1, so value 7 sits at index 6.
    await turn(value - 1, count)
    expect(selectedRow()).toBe(String(label))
    await press("headers-right-button")
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("PirButton"))
    // Read from the sensor itself, so it shows that the write arrived and not just that the screen
    // changed.
    expect(sensor().fieldValue(key)).toBe(value)
    await waitFor(() => expect(caption(control, 1)).toContain(String(label)))
  })
})

describe("motion sensor pickers", () => {
  it.each([
    ["pir-delay", "pirSensorDelay", "delay", 7, 9],
    ["pir-sensitivity", "pirSensorSensitivity", "sensivity", 4, 10],
  ])("%s: save, then cancel while the write is out, leaves only the picker; the write still lands", async (control, route, key, value, count) => {
    await openPir()
    await press(control)
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route))
    await turn(value - 1, count)
    // Held only once the picker is open and turned, so the save is the request that waits.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: RPC_PATH })
    await press("headers-right-button")
    await held.waitHeld(1)
    // Cancelling leaves the picker at once but does not call back the write, which is already with
    // the simulator.
    await press("headers-left-button")
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("PirButton"))
    await held.release()
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get(key)).toBe(value))
    // The write has ended: what its answer leads to has run by now.
    await waitFor(() => expect(rootStore.deviceStore.isListTelemetryHeldBack).toBe(false))
    // If the finished save went back a second time, it would leave the dashboard too, and the
    // route would no longer be PirButton.
    expect(navigationRef.getCurrentRoute()?.name).toBe("PirButton")
  })

  // Each row gives the picker, its route params, the sensor field and the value that saving
  // without turning the wheel must write. Out-of-range input falls back to 1: a delay of 10 is
  // past the 9 rows, and a sensitivity of 0 is below the first.
  it.each<[string, React.ComponentType<any>, object | undefined, string, number]>([
    ["the delay without a value starts on its first row", PirSensorDelaySelection, undefined, "delay", 1],
    ["the delay beyond its wheel starts on its first row", PirSensorDelaySelection, { delay: 10 }, "delay", 1],
    ["the delay of 9 stays 9", PirSensorDelaySelection, { delay: 9 }, "delay", 9],
    ["the sensitivity of 0 starts on its first row", PirSensorSensitivitySelection, { sensitivity: 0 }, "sensivity", 1],
    ["the sensitivity of 7 saves 7", PirSensorSensitivitySelection, { sensitivity: 7 }, "sensivity", 7],
  ])("%s", async (_title, Picker, params, key, written) => {
    // No row expects 5, so a field left unwritten cannot pass for a saved one.
    sensor().setRegisters({ 110: 5, 111: 5 })
    // The picker is opened directly here, so going back leads to home and not to the dashboard.
    await openDashboard("picker", Picker, PIR, { params: params ?? null })
    await press("headers-right-button")
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("home"))
    expect(sensor().fieldValue(key)).toBe(written)
  })

  it("cancel goes back and writes nothing", async () => {
    await openDashboard("picker", PirSensorDelaySelection, PIR, { params: { delay: 4 } })
    // Index 7 is value 8, away from the opening 4, so there is a changed choice for cancel to
    // drop.
    await turn(7, 9)
    await press("headers-left-button")
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("home"))
    expect(rpcRequests()).toHaveLength(0)
  })

  it("a refused save stays open and saves again on the next press", async () => {
    await openDashboard("picker", PirSensorSensitivitySelection, PIR, { params: { sensitivity: 3 } })
    // With the sensor offline the request still goes out and is counted, but the save fails.
    sensor().online = false
    await press("headers-right-button")
    await waitFor(() => expect(rpcRequests()).toHaveLength(1))
    // The busy mark disappears when the failed save has ended; checking the route or pressing
    // again earlier would meet a save still running.
    await waitFor(() => expect(screen.queryByTestId("headers-right-busy")).toBeNull())
    expect(navigationRef.getCurrentRoute()?.name).toBe("picker")
    sensor().online = true
    await press("headers-right-button")
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("home"))
    // One request from the refused save and one from the repeat.
    expect(rpcRequests()).toHaveLength(2)
  })

  it("rows are written in Persian digits in a right-to-left layout", async () => {
    // The layout flag is global, so the old value is put back in the finally block even when an
    // expectation fails; otherwise later tests would run right to left.
    const wasRTL = I18nManager.isRTL
    I18nManager.isRTL = true
    try {
      await openDashboard("picker", PirSensorDelaySelection, PIR, { params: { delay: 2 } })
      // The delay 2 is shown as 20, and the last of the 9 rows as 90, both in Persian digits.
      expect(selectedRow()).toBe("۲۰")
      expect(screen.getByText("۹۰")).toBeTruthy()
    } finally {
      I18nManager.isRTL = wasRTL
    }
  })
})
