import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { ApiUrls } from "../../api/ApiUrls"
import { i18n } from "../../i18n"
import { holdAnswers, simJson } from "../../../sim/testing/client"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { BoilerCombiCharts } from "./BoilerCombiCharts"
import { afterALaterAnswer } from "../testing/laterAnswer"

const { holder, appliance, toast } = useDashboardSim()
const WITH_HISTORY = "device-580"
const WITHOUT_HISTORY = "device-581"
const HISTORY = { target: "api", method: "GET", path: ApiUrls.Telemetry.getTimeseries } as const

const historyRequests = () => holder.sim.state.requests.filter((r) => r.path.endsWith("/values/timeseries"))
const lastQuery = () => historyRequests().at(-1)!.query
const windowOf = (q: Record<string, string>) => Number(q.endTimeStamp) - Number(q.startTimeStamp)
type Node = ReturnType<typeof screen.getByTestId>
const textOf = (node: Node | string): string => (typeof node === "string" ? node : node.children.map(textOf).join(""))
const text = (testID: string) => textOf(screen.getByTestId(testID))
/** The first and last drawn points of the line, in the chart's box (y grows downwards). */
function lineEnds() {
  const d = screen.getByTestId("series-line").props.d as string
  const pairs = [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]) }))
  return { first: pairs[0], last: pairs.at(-1)! }
}
const tickTexts = () => screen.queryAllByTestId(/^series-chart-tick-\d$/).map(textOf)

async function open(deviceId: string) {
  await signInAndLoad(holder.sim, "user-58")
  await openDashboard("boilerCombiChart", BoilerCombiCharts, deviceId, { params: null })
  await waitFor(() => expect(historyRequests().length).toBeGreaterThan(0))
}

async function choose(list: "chart-series" | "chart-window", value: string) {
  const before = historyRequests().length
  fireEvent.press(screen.getByTestId(`${list}-field`))
  fireEvent.press(await screen.findByTestId(`${list}-option-${value}`))
  await waitFor(() => expect(historyRequests().length).toBe(before + 1))
}

describe("boiler history charts against the simulator", () => {
  it("first asks for the Wi-Fi signal over ten minutes, 200 samples at most, and draws them", async () => {
    await open(WITH_HISTORY)
    const [first] = historyRequests()
    expect(first.path).toBe(`telemetry/DEVICE/${WITH_HISTORY}/values/timeseries`)
    expect(first.search).toMatch(/^\?keys=signal_strength_WiFi&startTimeStamp=\d+&endTimeStamp=\d+&limit=200$/)
    // 0.166667 hours, sent as whole milliseconds.
    expect(windowOf(first.query)).toBe(600_001)
    await waitFor(() => expect(screen.getByTestId("series-chart")).toBeOnTheScreen())
    expect(text("chart-series-text")).toBe(i18n.t("wifi_signal"))
    expect(text("chart-window-text")).toBe("10 Minute")
    expect(text("series-chart-window")).toBe("10 minute ago")
    expect(text("series-chart-now")).toBe("now")
    expect(tickTexts().every((t) => /^-?\d+$/.test(t))).toBe(true)
  })

  type Step = [list: "chart-series" | "chart-window", value: string]
  type WindowRow = [what: string, steps: Step[], key: string, windowMsSent: number, windowField: string, label: string, suffix: string]
  it.each<WindowRow>([
    ["1 Hour on the Wi-Fi signal", [["chart-window", "1"]], "signal_strength_WiFi", 3_600_000, "1 Hour", "60 minute ago", ""],
    ["central heating starts at 2 hours", [["chart-series", "ADD_105"]], "ADD_105", 7_200_000, "2 Hour", "2 hour ago", "°c"],
    [
      "6 hours of central heating, then hot water, back at 2 hours",
      [
        ["chart-series", "ADD_105"],
        ["chart-window", "6"],
        ["chart-series", "ADD_106"],
      ],
      "ADD_106",
      7_200_000,
      "2 Hour",
      "2 hour ago",
      "°c",
    ],
    [
      "24 hours of the outside sensor, then the Wi-Fi signal, back at 10 minutes",
      [
        ["chart-series", "get_Otc Parameter"],
        ["chart-window", "24"],
        ["chart-series", "signal_strength_WiFi"],
      ],
      "signal_strength_WiFi",
      600_001,
      "10 Minute",
      "10 minute ago",
      "",
    ],
    // A current is no temperature: its axis carries no degrees.
    ["the modulator current", [["chart-series", "ADD_113"]], "ADD_113", 7_200_000, "2 Hour", "2 hour ago", ""],
  ])("%s", async (_what, steps, key, windowMsSent, windowField, label, suffix) => {
    await open(WITH_HISTORY)
    for (const [list, value] of steps) await choose(list, value)
    expect(lastQuery().keys).toBe(key)
    expect(windowOf(lastQuery())).toBe(windowMsSent)
    await waitFor(() => expect(text("series-chart-window")).toBe(label))
    expect(text("chart-window-text")).toBe(windowField)
    expect(tickTexts()).toHaveLength(5)
    expect(tickTexts().every((t) => (suffix ? t.endsWith(suffix) : /^-?\d+$/.test(t)))).toBe(true)
  })

  it("the outside sensor's key arrives with its blank", async () => {
    await open(WITH_HISTORY)
    await choose("chart-series", "get_Otc Parameter")
    const request = historyRequests().at(-1)!
    expect(request.query.keys).toBe("get_Otc Parameter")
    expect(request.search).toMatch(/^\?keys=get_Otc%20Parameter&/)
    await waitFor(() => expect(tickTexts()[0]).toMatch(/°c$/))
  })

  it("draws the present at the right end although the server answers newest first", async () => {
    // The weaker sample stamped a second earlier, so the two samples' order is their time stamps'.
    act(() => {
      const clock = jest.spyOn(Date, "now").mockReturnValueOnce(Date.now() - 1000)
      appliance(WITHOUT_HISTORY).setTelemetry("signal_strength_WiFi", "-70")
      clock.mockRestore()
    })
    act(() => appliance(WITHOUT_HISTORY).setTelemetry("signal_strength_WiFi", "-50"))
    await open(WITHOUT_HISTORY)
    await waitFor(() => expect(screen.getByTestId("series-line")).toBeOnTheScreen())
    const { first, last } = lineEnds()
    expect(first.x).toBeLessThan(last.x)
    // The older, weaker -70 stands low on the left; the newer -50 high on the right.
    expect(first.y).toBeGreaterThan(last.y)
    expect(tickTexts()[0]).toBe("-70")
    expect(tickTexts().at(-1)).toBe("-50")
  })

  it("one sample draws a chart of one point", async () => {
    act(() => appliance(WITHOUT_HISTORY).setTelemetry("signal_strength_WiFi", "-64"))
    await open(WITHOUT_HISTORY)
    await waitFor(() => expect(screen.getByTestId("series-line")).toBeOnTheScreen())
    const { first, last } = lineEnds()
    expect(first).toEqual(last)
  })

  it("a device without samples for the key shows the empty view", async () => {
    await open(WITHOUT_HISTORY)
    await choose("chart-series", "ADD_105")
    expect(screen.getByTestId("chart-empty-text")).toHaveTextContent("There is no information to display in this time frame.")
    expect(screen.queryByTestId("series-chart")).toBeNull()
  })

  it("only the latest load's answer lands, however late the earlier one comes back", async () => {
    const held = await holdAnswers(holder.sim, { ...HISTORY, times: 1 })
    await open(WITH_HISTORY)
    await held.waitHeld(1)
    await choose("chart-series", "ADD_105")
    await waitFor(() => expect(tickTexts()[0]).toMatch(/°c$/))
    const heatingTicks = tickTexts()
    expect(await held.release()).toBe(1)
    // The Wi-Fi answer reaches the app (the simulator answered it) and is dropped there.
    await waitFor(async () => expect((await simJson<Record<string, number>>(holder.sim, "/__sim/faults/held")).body).toEqual({}))
    await afterALaterAnswer()
    expect(tickTexts()).toEqual(heatingTicks)
    expect(text("series-chart-window")).toBe("2 hour ago")
  })

  it("a failed load clears the plot and reports the failure", async () => {
    await open(WITH_HISTORY)
    await waitFor(() => expect(screen.getByTestId("series-chart")).toBeOnTheScreen())
    await simJson(holder.sim, "/__sim/faults", { body: { ...HISTORY, status: 500, body: { isSuccess: false, message: "history is down", statusCode: 500 } } })
    await choose("chart-series", "ADD_105")
    await waitFor(() => expect(screen.getByTestId("chart-empty")).toBeOnTheScreen())
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text2: "history is down" }))
  })
})
