import { screen, waitFor } from "@testing-library/react-native"
import axios from "axios"
import users from "../../sim/fixtures/users.json"
import { holdAnswers, simJson } from "../../sim/testing/client"
import { routeOf } from "../../e2e/everyRoute.cases"
import { EVERY_ROUTE_STATE, ROUTE_CASES, type RouteCase } from "../../e2e/everyRoute.routes"
import { signInAndLoad } from "../screens/switches/testing/dashboardSim"
import { rootStore } from "../stores"
import { renderOnStack } from "../testing/renderOnStack"
import { useScreenSim } from "../testing/useAppSim"
import { ROUTE_TABLE } from "./routeTable"

// Each row of the every-route journey drawn on a stack against the simulator, as its user with its
// device and parameters: the screen its route draws shows the mark of the route's own screen, and
// not the placeholder of a screen not built. A route whose loader hands over another screen, or
// none, fails here before any browser runs.

const holder = useScreenSim()

const userIdOf = (row: RouteCase) => users.find((u) => u.email === (row.user?.email ?? "sara@example.com"))!.id

/** Whether the mark (a test id or a native id) is drawn. */
const markDrawn = (mark: string) => screen.queryAllByTestId(mark).length > 0 || screen.UNSAFE_queryAllByProps({ nativeID: mark }).length > 0
const placeholders = () => screen.queryAllByTestId(/^not-built-/)

/** The warning of the release check here, where the installed version is the test build's "mock": the screens that show the update row ask for it. */
const RELEASE_CHECK_SKIPPED = /^release check skipped: cannot compare "[^"]*" with "mock"$/

// The splash draws nothing of its own: the native splash stands on view for it.
const ROWS = Object.entries(ROUTE_CASES).filter(([, row]) => !row.atStart)

/** What the journey's rows choose on a step before their screen (`through`), chosen here in the stores. */
const CHOSEN_BEFORE: Readonly<Record<string, () => void>> = {
  "espTouchStack/configDevice": () => {
    rootStore.routerStore.saveRouter("Home-5G", "a4:2b:b0:11:22:33", "Kasumel-home-1")
    rootStore.routerStore.selectRouter("Home-5G")
  },
}

/**
 * The app's requests not answered yet. A screen may load on after its mark shows (a key list reads
 * the device's key actions, then its scenarios, devices and actions): a row is left only once they
 * have all ended, so none comes back into the next row's sign-in and signs it out.
 */
let open = 0
let counters: [number, number] = [0, 0]
beforeAll(() => {
  counters = [
    axios.interceptors.request.use((config) => {
      open++
      return config
    }),
    axios.interceptors.response.use(
      (response) => {
        open--
        return response
      },
      (error: unknown) => {
        open--
        return Promise.reject(error)
      },
    ),
  ]
})
afterAll(() => {
  axios.interceptors.request.eject(counters[0])
  axios.interceptors.response.eject(counters[1])
})

describe("every route of the table", () => {
  it.each(ROWS)("%s draws its own screen", async (key, row) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const [name, child] = routeOf(key).split("/")
    // A row on one of the journey's own copies of an appliance has it seeded, as the journey seeds it.
    const copy = EVERY_ROUTE_STATE.copies.find((c) => c.id === row.deviceId)
    if (copy) {
      await simJson(holder.sim, "/__sim/devices/seed", { body: { like: copy.like, userId: copy.userId, count: 1, prefix: copy.id.replace(/1$/, "") } })
      holder.sim.state.appliances.get(copy.id)!.setRegisters(copy.registers)
    }
    await signInAndLoad(holder.sim, userIdOf(row))
    if (row.deviceId) rootStore.deviceStore.setCurrentDeviceId(row.deviceId)
    if (row.remoteId) await rootStore.deviceStore.selectRemoteFromList(row.remoteId, "")
    if (row.through) CHOSEN_BEFORE[key]()
    // A screen that moves on by itself once an answer comes is held on its step, as the journey holds it.
    const request = row.hold && row.hold !== "timers" ? row.hold.request : undefined
    const held = request ? await holdAnswers(holder.sim, { target: request.startsWith("__sim/") ? "sim" : "api", path: request }) : undefined
    const component = await ROUTE_TABLE.find((r) => r.name === name)!.load()
    const view = await renderOnStack({ name, component, params: child ? { screen: child, params: row.params } : row.params }, { neighbours: ["start"], initial: "start" })
    await waitFor(() => expect(markDrawn(row.screen) || placeholders().length > 0).toBe(true))
    expect(placeholders().map((p) => p.props.testID)).toEqual([])
    expect(markDrawn(row.screen)).toBe(true)
    view.unmount()
    await held?.release()
    await waitFor(() => expect(open).toBe(0))
    expect(warn.mock.calls.map((c) => String(c[0])).filter((line) => !RELEASE_CHECK_SKIPPED.test(line))).toEqual([])
  })
})
