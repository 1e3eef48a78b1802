/*
 * Checks the device report page from its subscription to its drawn rows, for several device
 * families, against a simulated backend. A test opens the page for a fixed device, usually waits
 * with `live` until the subscriptions exist, opens a section with `openSection` and then reads the
 * rows. Changes are made on the simulated appliance, so they pass through the socket and the store
 * before the page shows them. The test without a socket writes to the store directly instead.
 * Colours are read from merged styles, as a style may be a nested array.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Dimensions } from "react-native"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { palette } from "../../theme/palette"
import { signInAs } from "../../testing/operationTable"
import { openDashboard } from "../switches/testing/openDashboard"
import { openReportPage, REPORT_USER } from "./testing/openReportPage"
import { useDashboardSim } from "../switches/testing/dashboardSim"
import { ConsumptionReportScreen } from "./ConsumptionReportScreen"
import { WS } from "../../components/ws/WS"

const { holder, appliance } = useDashboardSim()
const KETTRIN = "device-60"
const FERRUND = "device-61"
const TARNUTH = "device-62"
const N540 = "device-63"
const HOOD = "device-64"
const CURTAIN = "device-65"

/**
 * Reads the simulator's records again at each call, so it can be polled from `waitFor`. Several
 * pages or visits add up here, and the filter keeps one device's entries.
 */
const subscriptions = (id: string) =>
  (holder.sim.state.collection("telemetrySubscriptions") as { entityId: string; scope: string; cmdId: number }[]).filter((s) => s.entityId === id)

const openReport = (id: string, options?: { withSocket?: boolean; userId?: string }) =>
  openReportPage(holder.sim, "consumptionReport", ConsumptionReportScreen, id, "report-device-label", options)
/**
 * A press toggles the section, so calling this a second time with the same name closes it.
 */
const openSection = (name: string) => act(async () => fireEvent.press(screen.getByTestId(`section-${name}`)))
/**
 * The test ids of a section's rows in the order drawn. Components hand their `testID` down to the
 * host view, so the check for the type "View" keeps a row from being counted more than once. The
 * pattern takes both `fault-` and `fault_` ids.
 */
const rowTitles = (section: string) =>
  screen
    .getByTestId(`section-rows-${section}`)
    .findAll(
      (n: { props: { testID?: unknown }; type: unknown }) => typeof n.props.testID === "string" && /^(fault|info|status|input|output)/.test(n.props.testID) && n.type === "View",
    )
    .map((n: { props: { testID?: unknown } }) => n.props.testID as string)
/**
 * Waits for exactly one telemetry and one attributes subscription. The scopes are sorted so that
 * the order in which the simulator stored them does not matter.
 */
const live = (id: string) =>
  waitFor(() =>
    expect(
      subscriptions(id)
        .map((s) => s.scope)
        .sort(),
    ).toEqual(["attributes", "telemetry"]),
  )
/**
 * Merges a style of any nesting into one object. Later entries win, as in React Native, and empty
 * entries are dropped first: `[{ a: 1 }, [undefined, { a: 2 }]]` gives `{ a: 2 }`.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean))

describe("the device report against the simulator", () => {
  it("subscribes the device for latest telemetry and attributes on command 1, and again on every return", async () => {
    await openReport(KETTRIN)
    await live(KETTRIN)
    expect(subscriptions(KETTRIN).map((s) => s.cmdId)).toEqual([1, 1])
    await act(async () => navigationRef.goBack())
    await act(async () => navigationRef.navigate("consumptionReport"))
    // The two entries of the first visit still count, so the two sent on return make four.
    await waitFor(() => expect(subscriptions(KETTRIN)).toHaveLength(4))
  })

  it("opens no socket without an address and shows the values the store holds", async () => {
    await openReport(KETTRIN, { withSocket: false })
    await openSection("statuses")
    // No socket is drawn, so no subscription can come later.
    expect(screen.UNSAFE_queryAllByType(WS)).toHaveLength(0)
    expect(subscriptions(KETTRIN)).toEqual([])
    // The device list carries no readings: a status with no value shows nothing, not "false °C".
    expect(screen.getByTestId("status-ref_sensor_temperature")).not.toHaveTextContent(/false|°C/)
    // Writes to the store by hand. With no socket drawn, this shows that the rows depend on the
    // store alone and not on a message event.
    act(() => rootStore.deviceStore.device!.updateTelemetryData({ ref_sensor_temperature: 3 }))
    await waitFor(() => expect(screen.getByTestId("status-ref_sensor_temperature")).toHaveTextContent(/3 °C/))
  })

  it("gives a Kettrin its four sections, one open at a time, the sheet at 80 % while one is open", async () => {
    await openReport(KETTRIN)
    await live(KETTRIN)
    // A function rather than a value, because the sheet's style must be looked up again after each
    // press.
    const sheetHeight = () => flat(screen.getByTestId("report-sheet").props.style).height
    const { height } = Dimensions.get("window")
    expect(["statuses", "inputs", "outputs", "errors"].map((s) => !!screen.queryByTestId(`section-${s}`))).toEqual([true, true, true, true])
    expect(sheetHeight()).toBe(height * 0.5)
    await openSection("statuses")
    await waitFor(() => expect(screen.getByTestId("status-ref_sensor_temperature")).toHaveTextContent(/4 °C/))
    expect(sheetHeight()).toBe(height * 0.8)
    // Opening a second section closes the first, so the statuses' rows must be gone while the
    // sheet stays raised.
    await openSection("inputs")
    expect(screen.queryByTestId("section-rows-statuses")).toBeNull()
    expect(screen.getByTestId("input-display_status_lock")).toHaveTextContent(/Active/)
    expect(screen.getByTestId("input-display_status_mute")).toHaveTextContent(/DeActive/)
    // The same header pressed again leaves no section open, and the sheet goes back to half the
    // window.
    await openSection("inputs")
    expect(screen.queryByTestId("section-rows-inputs")).toBeNull()
    expect(sheetHeight()).toBe(height * 0.5)
  })

  it("shows a Kettrin's faults live: F4 at 127, then a listed fault first, and no_error only while none", async () => {
    await openReport(KETTRIN)
    await live(KETTRIN)
    await openSection("errors")
    expect(screen.getByTestId("fault-none")).toBeTruthy()
    act(() => appliance(KETTRIN).setRegister(120, 127))
    // The id is the word "fault" joined to the derived fault's suffix, here `_F4`. Faults from the
    // table have a hyphen and their label instead.
    await waitFor(() => expect(rowTitles("errors")).toEqual(["fault_F4"]))
    expect(screen.queryByTestId("fault-none")).toBeNull()
    // The freezer fan flag, raised while the page is open.
    act(() => appliance(KETTRIN).setRegister(113, 1 << 5))
    // `1 << 5` is 32, so bit 5 alone is raised. F4 was there first, yet it now comes second:
    // listed faults are drawn ahead of derived ones.
    await waitFor(() => expect(rowTitles("errors")).toEqual(["fault-freezer_fan_error_kettrin", "fault_F4"]))
    // At 126 the F4 fault no longer holds, and 0 clears the fan flag. Both have to go before the
    // "no error" text can return, as it needs both fault lists empty.
    act(() => {
      appliance(KETTRIN).setRegister(120, 126)
      appliance(KETTRIN).setRegister(113, 0)
    })
    await waitFor(() => expect(screen.getByTestId("fault-none")).toBeTruthy())
  })

  it("lets a Ferrund refrigerator show only F4 of the derived faults, its group having no other reading", async () => {
    await openReport(FERRUND)
    await live(FERRUND)
    await openSection("errors")
    // Both registers are set to 127, so a fault derived from the second one would show up as an
    // extra row.
    act(() => {
      appliance(FERRUND).setRegister(120, 127)
      appliance(FERRUND).setRegister(121, 127)
    })
    await waitFor(() => expect(rowTitles("errors")).toEqual(["fault_F4"]))
  })

  it.each<[string, string, string[], string]>([
    ["an N540 oven", N540, ["statuses", "outputs"], palette.Orange],
    ["a hood", HOOD, ["device_information"], palette.Deep_Purple],
    ["a curtain switch", CURTAIN, ["device_information"], palette.Amber],
    ["a Tarnuth combi", TARNUTH, ["device_information"], palette.Light_Blue],
  ])("lays out %s", async (_, id, sections, colour) => {
    await openReport(id)
    // The filter keeps the order of this fixed list, so the comparison tells which sections exist
    // and not how they are ordered on the page.
    const shown = ["statuses", "inputs", "outputs", "errors", "device_information"].filter((s) => screen.queryByTestId(`section-${s}`))
    expect(shown).toEqual(sections)
    // The page gets its colour from an effect after the first drawing, so the colour has to be
    // waited for.
    await waitFor(() => expect(flat(screen.getByTestId("report-page").props.style).backgroundColor).toBe(colour))
  })

  it("draws a hood's label in white on a sheet of #E1CCEB", async () => {
    await openReport(HOOD)
    await waitFor(() => expect(flat(screen.getByTestId("report-sheet").props.style).backgroundColor).toBe("#E1CCEB"))
    expect(flat(screen.getByTestId("report-device-label").props.style).color).toBe(palette.white)
    // The hood's own picture, and the report picture white with the title.
    expect(screen.getByTestId("report-picture-hood")).toBeTruthy()
    // The SVG library turns a colour into a numeric payload; `0xffffffff` is fully opaque white.
    expect(screen.getByTestId("report-title-picture").findAll((n: { type: unknown }) => n.type === "RNSVGPath")[0].props.stroke).toEqual({ type: 0, payload: 0xffffffff })
  })

  it.each<[string, string, string | undefined]>([
    ["a refrigerator", TARNUTH, undefined],
    ["the washing machine", "device-771", "user-77"],
  ])("draws %s's picture in white, so it stands out on the light-blue page", async (_what, deviceId, userId) => {
    await openReport(deviceId, { userId })
    const picture = screen.getByTestId(deviceId === TARNUTH ? "report-picture-refrigerator" : "report-picture-laundry")
    // Lines are stroked, the badge filled: either way white.
    const inks = picture
      .findAll((n: { type: unknown }) => typeof n.type === "string" && /^RNSVG(Path|Rect|Circle)$/.test(n.type))
      .map((n: { props: { stroke?: unknown; fill?: unknown } }) => n.props.stroke ?? n.props.fill)
    // Without this count the loop below would pass on a picture in which no shape was found.
    expect(inks.length).toBeGreaterThan(1)
    for (const ink of inks) expect(ink).toEqual({ type: 0, payload: 0xffffffff })
  })

  it("gives a curtain switch eight information rows, power twice in watts", async () => {
    await openReport(CURTAIN)
    await live(CURTAIN)
    await openSection("device_information")
    // Before the reading arrives the row says "0 (W)", so the 12 shows that telemetry is in.
    await waitFor(() => expect(screen.getByTestId("info-Power")).toHaveTextContent(/12 \(W\)/))
    // Four network rows come first, then two from the curtain group and two from the switch group.
    // `info-Power` and `info-power_` show the same reading under separate ids.
    expect(rowTitles("device_information")).toEqual(["info-ssid", "info-signal", "info-mac", "info-ip", "info-Power", "info-Voltage", "info-temperature", "info-power_"])
    expect(screen.getByTestId("info-power_")).toHaveTextContent(/12 \(W\)/)
    expect(screen.getByTestId("info-Voltage")).toHaveTextContent(/220 \(v\)/)
    expect(screen.getByTestId("info-ssid")).toHaveTextContent(/HomeNet/)
  })

  it("words the N540's statuses by flag and follows the door live", async () => {
    await openReport(N540)
    await live(N540)
    await openSection("statuses")
    await waitFor(() => expect(screen.getByTestId("status-door")).toHaveTextContent(/door is close/))
    // The section stays open during this write, so the new wording has to come from a redraw and
    // not from opening it again.
    act(() => appliance(N540).setRegister(109, 1))
    await waitFor(() => expect(screen.getByTestId("status-door")).toHaveTextContent(/door is open/))
    await openSection("outputs")
    expect(screen.getByTestId("output-downheater")).toHaveTextContent(/Active/)
    expect(screen.getByTestId("output-ringheater")).toHaveTextContent(/DeActive/)
  })

  it("draws the header alone with no open device", async () => {
    await signInAs(holder.sim, REPORT_USER)
    await openDashboard("consumptionReport", ConsumptionReportScreen, "", { withSocket: true, params: null })
    await waitFor(() => expect(screen.getByTestId("report-title")).toBeTruthy())
    // The screen returns early when there is no device, after the title row and before the sheet.
    expect(screen.queryByTestId("report-sheet")).toBeNull()
  })
})
