import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { DeviceParameter } from "../../devices"
import { rootStore } from "../../stores"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { currentRoute, go, renderStack } from "../timers-and-schedules/testing/renderStack"
import { MicrowaveTemperatureTimeScreen, MicrowaveTimeScreen } from "./MicrowaveDesignPages"
import { WS } from "../../components/ws/WS"

const { holder } = useDashboardSim()
// Any current device will do: the pages only decode its telemetry into the store.
const DEVICE = "device-421"
const appliance = () => holder.sim.state.appliances.get(DEVICE)!
const subscriptions = () => holder.sim.state.collection("telemetrySubscriptions").filter((s) => s.entityId === DEVICE)
const TOUCHABLE = ["design-program", "design-play", "design-power", "design-pause", ...[1, 2, 3, 4, 5].map((i) => `design-button-${i}`), "headers-right-button"]

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-42")
})

async function open(route: string, { withSocket = true } = {}) {
  if (withSocket) rootStore.authStore.setWebSocketUrl()
  await renderStack({ microwaveTimeScreen: MicrowaveTimeScreen, microwaveTemperatureTimeScreen: MicrowaveTemperatureTimeScreen }, [], { route: "home" })
  rootStore.deviceStore.setCurrentDeviceId(DEVICE)
  await go(route)
}

describe("microwave design pages", () => {
  it.each<[string, string]>([
    ["microwaveTimeScreen", "03:00"],
    ["microwaveTemperatureTimeScreen", "03 : 00"],
  ])("%s decodes the device's telemetry into the store, shows only its fixed sample, and no control acts", async (route, time) => {
    await open(route)
    await waitFor(() => expect(subscriptions()).toEqual([expect.objectContaining({ scope: "telemetry", cmdId: 1 })]))
    act(() => appliance().setField(DeviceParameter.Hood.speed, 4))
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get(DeviceParameter.Hood.speed)).toBe(4))
    expect(screen.getAllByText(time).length).toBeGreaterThan(0)
    expect(screen.queryByText("4")).toBeNull()
    const before = holder.sim.state.requests.length
    for (const id of TOUCHABLE) await act(async () => fireEvent.press(screen.getByTestId(id)))
    expect(holder.sim.state.requests.slice(before)).toEqual([])
    expect(currentRoute()?.name).toBe(route)
    await act(async () => fireEvent.press(screen.getByTestId("headers-left-button")))
    expect(currentRoute()?.name).toBe("home")
  })

  it("the temperature page writes 200 in Persian digits in every language; the time page shows the grill sample", async () => {
    await open("microwaveTemperatureTimeScreen")
    expect(screen.getByText("۲۰۰°C")).toBeTruthy()
    await go("microwaveTimeScreen")
    expect(screen.getByText("Grill 01")).toBeTruthy()
  })

  it("signed out there is no socket, and the page shows the same sample", async () => {
    expect(rootStore.authStore.webSocketAuthrizedUrl).toBe("")
    await open("microwaveTimeScreen", { withSocket: false })
    expect(screen.getByText("Grill 01")).toBeTruthy()
    // No socket is drawn, so no subscription can come later.
    expect(screen.UNSAFE_queryAllByType(WS)).toHaveLength(0)
    expect(subscriptions()).toEqual([])
  })
})
