/*
 * Opens two pages whose keys do nothing and checks that they draw their pad and stay put when
 * touched. The first page also subscribes to the current device, which is read from the
 * simulator's subscription list; the second is mounted without a socket. Both tests rely on the
 * sign-in before each test and on `openDashboard` placing the page above `home`.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { CaldrixHood } from "./CaldrixHood"
import { TestScreen2 } from "./TestScreen2"

const HUB = "device-850"
const { holder } = useDashboardSim()
const subscriptions = () => holder.sim.state.collection("telemetrySubscriptions") as { scope: string; entityId: string; cmdId: number }[]

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-85")
})

describe("the sound bar's developer page", () => {
  it("subscribes to the current device's telemetry and attributes, both as command 1, and shows the pad with inert keys", async () => {
    await openDashboard("testScreen2", TestScreen2, HUB, { params: null })
    await screen.findByTestId("test-screen-2")
    // The subscriptions arrive after the page is drawn, so they are waited for before being
    // compared.
    await waitFor(() => expect(subscriptions()).toHaveLength(2))
    // Both use command id 1, so `scope` is what tells them apart.
    expect(subscriptions().map(({ scope, entityId, cmdId }) => ({ scope, entityId, cmdId }))).toEqual([
      { scope: "telemetry", entityId: HUB, cmdId: 1 },
      { scope: "attributes", entityId: HUB, cmdId: 1 },
    ])
    expect(screen.getByTestId("remote-name-bar")).toHaveTextContent("sdasdsa")
    expect(screen.getByTestId("remote-pad-header")).toBeTruthy()
    // A press and a long press are both tried, and neither may change the route or open a dialog.
    await act(async () => fireEvent.press(screen.getByTestId("ir-key-005")))
    await act(async () => fireEvent(screen.getByTestId("ir-key-005"), "longPress"))
    expect(navigationRef.getCurrentRoute()?.name).toBe("testScreen2")
    expect(rootStore.dialogStore.isVisible).toBe(false)
  })
})

describe("the hood picture page", () => {
  it("shows six keys and a name bar that does nothing; back goes one screen back", async () => {
    await openDashboard("caldrixHood", CaldrixHood, HUB, { params: null, withSocket: false })
    await screen.findByTestId("caldrix-hood")
    expect(screen.getAllByTestId(/^caldrix-key-/)).toHaveLength(6)
    expect(screen.getByTestId("remote-name-bar")).toHaveTextContent("select your remote")
    expect(screen.getByTestId("remote-name-bar-chevron")).toBeTruthy()
    // The bar shows a chevron, yet pressing it must leave the route unchanged.
    fireEvent.press(screen.getByTestId("remote-name-bar"))
    expect(navigationRef.getCurrentRoute()?.name).toBe("caldrixHood")
    await act(async () => fireEvent.press(screen.getByTestId("headers-left-button")))
    expect(navigationRef.getCurrentRoute()?.name).toBe("home")
  })
})
