/*
 * Drives the refrigerator input/output page over a simulated backend and checks what reaches the
 * screen. Values start in an appliance's registers, or in a direct store update when there is no
 * socket, and are read back through the page's test ids. The helpers look at the simulator and the
 * screen when they are called, so a call made after a change sees the new state.
 */
import { act, screen, waitFor } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { signInAs } from "../../testing/operationTable"
import { openDashboard } from "../switches/testing/openDashboard"
import { openReportPage, REPORT_USER } from "./testing/openReportPage"
import { useDashboardSim } from "../switches/testing/dashboardSim"
import { RefrigeratorCombiInputOutputStatus } from "./RefrigeratorCombiInputOutputStatus"
import { WS } from "../../components/ws/WS"

const { holder, appliance } = useDashboardSim()
const TARNUTH = "device-62"
const KETTRIN = "device-60"

const subscriptions = (id: string) => (holder.sim.state.collection("telemetrySubscriptions") as { entityId: string; scope: string }[]).filter((s) => s.entityId === id)
const valueOf = (key: string) => screen.getByTestId(`io-value-${key}`).props.children
/**
 * The checked state is the same boolean that picks the mark's glyph and colour, so it stands for
 * what is drawn.
 */
const markOn = (key: string) => screen.getByTestId(`io-mark-${key}`).props.accessibilityState.checked as boolean

const openPage = (id: string, options?: { withSocket?: boolean }) =>
  openReportPage(holder.sim, "refrigeratorCombiInputOutput", RefrigeratorCombiInputOutputStatus, id, "io-device-label", options)

describe("the refrigerator input/output page against the simulator", () => {
  it("shows a Tarnuth combi's readings with their units and follows a live change", async () => {
    await openPage(TARNUTH)
    await waitFor(() => expect(valueOf("ref_sensor_temp")).toBe("4 °C"))
    // Sorted so the order of arrival does not matter, while an extra or repeated subscription
    // still fails the comparison.
    expect(
      subscriptions(TARNUTH)
        .map((s) => s.scope)
        .sort(),
    ).toEqual(["attributes", "telemetry"])
    expect([valueOf("frz_sensor_temp"), valueOf("con_fan_rpm"), valueOf("ref_evp_fan_rpm")]).toEqual(["-18 °C", "1000", "1200"])
    // The power-off flag clear: the display is on.
    expect([markOn("display_status_power_off"), markOn("compressor_output"), markOn("cabin_lamp_output")]).toEqual([true, true, false])
    // 127 in the first register is expected to read as a sensor error, not as 127 °C. 1 << 5 is
    // 32, a single set bit, after which both the display and the compressor marks, on until now,
    // read off.
    act(() => {
      appliance(TARNUTH).setRegister(120, 127)
      appliance(TARNUTH).setRegister(109, 1 << 5)
    })
    // The marks below are read without a wait of their own, so both register changes must have
    // reached the page once this text shows.
    await waitFor(() => expect(valueOf("ref_sensor_temp")).toBe(i18n.t("sensor_error")))
    expect([markOn("display_status_power_off"), markOn("compressor_output")]).toEqual([false, false])
  })

  it("shows only the inputs and outputs of a Kettrin, never its statuses", async () => {
    await openPage(KETTRIN)
    await waitFor(() => expect(markOn("output_compressor")).toBe(true))
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId("io-input-ref_sensor_temperature")).toBeNull()
    expect(screen.getAllByTestId(/^io-input-/)).toHaveLength(8)
    expect(screen.getAllByTestId(/^io-output-/)).toHaveLength(8)
  })

  it("opens no socket without an address, and shows what the store holds", async () => {
    await openPage(TARNUTH, { withSocket: false })
    // No socket is drawn, so no subscription can come later.
    expect(screen.UNSAFE_queryAllByType(WS)).toHaveLength(0)
    expect(subscriptions(TARNUTH)).toEqual([])
    // With no reading stored, the page passes false to its formatter, which is expected to give
    // the error text.
    expect(valueOf("ref_sensor_temp")).toBe(i18n.t("sensor_error"))
    // Writes straight into the store, so the new text can only come from the page observing it.
    act(() => rootStore.deviceStore.device!.updateTelemetryData({ ref_sensor_temp: 6, current: 45 }))
    await waitFor(() => expect(valueOf("ref_sensor_temp")).toBe("6 °C"))
  })

  it("draws the back row alone with no open device", async () => {
    await signInAs(holder.sim, REPORT_USER)
    await openDashboard("refrigeratorCombiInputOutput", RefrigeratorCombiInputOutputStatus, "", { params: null })
    await waitFor(() => expect(screen.getByTestId("io-back")).toBeTruthy())
    // Checked after the back row has appeared, so the missing label is not just a page that has
    // yet to draw.
    expect(screen.queryByTestId("io-device-label")).toBeNull()
  })
})
