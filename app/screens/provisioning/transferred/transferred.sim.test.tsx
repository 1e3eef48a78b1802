import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { I18nManager, RefreshControl } from "react-native"
import { DeviceType } from "../../../devices/DeviceType"
import { rootStore } from "../../../stores"
import { useScreenSim } from "../../../testing/useAppSim"
import { simJson, tokenFor } from "../../../../sim/testing/client"
import { renderSetupStacks, drawnUntil } from "../../catalogue/testing/renderSetupStacks"
import { transferDateText } from "./transferDate"

const holder = useScreenSim()
const originalRTL = I18nManager.isRTL
// Noon of 5 January 2025 in the phone's own time zone.
const NOON_5_JAN_2025 = new Date(2025, 0, 5, 12, 0, 0).toISOString()

beforeEach(async () => {
  const pair = await tokenFor(holder.sim)
  rootStore.authStore.setLogin({ ...pair, expiresIn: Math.floor(Date.now() / 1000) + 3000 })
})
afterEach(() => {
  I18nManager.isRTL = originalRTL
})

const transfers = () => holder.sim.state.collection("transfers")
function seedTransfers(rows: { id: string; type: string; label?: string }[]) {
  transfers().splice(0)
  for (const { id, type, label = `Label ${id}` } of rows)
    transfers().push({ userId: "user-1", id, name: `brivon-${id}`, label, type, deviceProfileIcon: type, transferDateTime: NOON_5_JAN_2025 })
}
const shownIds = () => screen.queryAllByTestId(/^transferred-(?!list)[^-]+$/).map((r) => String(r.props.testID).slice("transferred-".length))

async function pullToRefresh() {
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), "refresh")
  })
}

describe("the transfer day", () => {
  it.each([
    [false, "2025/1/5"],
    [true, "1403/10/16"],
  ])("right to left %p shows %p", (rtl, expected) => {
    expect(transferDateText(NOON_5_JAN_2025, rtl)).toBe(expected)
  })

  it("shows no day for a text that is not a date-time", () => {
    expect(transferDateText("", true)).toBe("")
    expect(transferDateText("yesterday", false)).toBe("")
  })
})

describe("the transferred devices list", () => {
  it("marks each device by its type, the fan for every other type", async () => {
    const rows = [
      ["a", DeviceType.singlePoleSwitch, "switch"],
      ["b", DeviceType.waySwitch, "switch"],
      ["c", DeviceType.pir_sensor, "motion"],
      ["d", DeviceType.pushButtonSwitch, "pushButton"],
      ["e", DeviceType.curtain_3_pole, "curtain"],
      ["f", DeviceType.fanSwitch, "fan"],
      ["g", "rivaun_v3", "fan"],
      ["h", "no_such_type", "fan"],
    ]
    seedTransfers(rows.map(([id, type]) => ({ id, type })))
    await renderSetupStacks("deviceConfigStack", "deletedDevices")
    await drawnUntil(() => shownIds().length === rows.length, "the list")
    expect(shownIds()).toEqual(rows.map(([id]) => id))
    for (const [id, , kind] of rows) expect(screen.getByTestId(`transferred-${id}-icon-${kind}`)).toBeTruthy()
    expect(screen.getByTestId("transferred-a-date").props.children).toBe("Transfer date : 2025/1/5")
  })

  it("draws each device's name in an isolate of its own, an override in it dropped", async () => {
    seedTransfers([
      { id: "a", type: DeviceType.singlePoleSwitch, label: "Hall \u202Ethgil" },
      { id: "b", type: DeviceType.fanSwitch, label: "چراغ\u200Cها" },
    ])
    await renderSetupStacks("deviceConfigStack", "deletedDevices")
    await drawnUntil(() => shownIds().length === 2, "the list")
    for (const [id, shown] of [
      ["a", "\u2068Hall thgil\u2069"],
      ["b", "\u2068چراغ\u200Cها\u2069"],
    ])
      expect(within(screen.getByTestId(`transferred-${id}`)).getAllByText(shown).length).toBeGreaterThan(0)
  })

  it("writes the day in the Jalali calendar in a right-to-left layout", async () => {
    I18nManager.isRTL = true
    seedTransfers([{ id: "a", type: DeviceType.outletPlug }])
    await renderSetupStacks("deviceConfigStack", "deletedDevices")
    await drawnUntil(() => shownIds().length === 1, "the list")
    expect(screen.getByTestId("transferred-a-date").props.children).toBe("Transfer date : 1403/10/16")
  })

  it("replaces the list whole on a pull, and keeps it when a load fails", async () => {
    seedTransfers([
      { id: "a", type: DeviceType.outletPlug },
      { id: "b", type: DeviceType.waySwitch },
    ])
    await renderSetupStacks("deviceConfigStack", "deletedDevices")
    await drawnUntil(() => shownIds().length === 2, "the list")

    transfers().splice(0, 1)
    await pullToRefresh()
    await drawnUntil(() => shownIds().join() === "b", "the reloaded list")

    // Inside act: the list's own batched drawing of the pull before may come while the simulator is told.
    await act(async () => {
      await simJson(holder.sim, "/__sim/faults", { body: { target: "api", path: "customer/devices", status: 500, times: 1 } })
    })
    transfers().splice(0)
    await pullToRefresh()
    // The load is on from the pull; its end is drawn once the refresh mark is down.
    await drawnUntil(() => !rootStore.deviceStore.isLoading && !screen.UNSAFE_getByType(RefreshControl).props.refreshing, "the failed load")
    expect(shownIds()).toEqual(["b"])

    await pullToRefresh()
    await drawnUntil(() => shownIds().length === 0, "the empty list")
    expect(screen.queryByText("List is empty")).toBeNull()
  })
})
