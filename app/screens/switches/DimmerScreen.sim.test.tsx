/*
 * Runs the dimmer dashboard against a simulated server, checking both what is drawn and what the
 * server holds. Signing in and loading the devices come first, because the screen draws from the
 * store. The favourite case follows one press through to the simulator's records and back to the
 * glyph, then repeats it with a refusal.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault, signInAs } from "../../testing/operationTable"
import { DimmerScreen } from "./DimmerScreen"
import { afterALaterAnswer } from "../testing/laterAnswer"
import { openDashboard } from "./testing/openDashboard"
import { useDashboardSim } from "./testing/dashboardSim"
import { withoutIsolates } from "../../utils/bidi"

const DEVICE = "device-1"
const { holder, toast, rpcRequests } = useDashboardSim()
const listed = () => holder.sim.state.collection("favourites").some((f) => f.deviceId === DEVICE && f.userId === "user-1")
/**
 * Gives "none" when neither glyph is drawn, so a missing button fails the comparison instead of
 * passing as an outline.
 */
const heart = () => (screen.queryByTestId("dimmer-favourite-glyph-heart") ? "heart" : screen.queryByTestId("dimmer-favourite-glyph-heart-outline") ? "outline" : "none")
const level = () => screen.getByTestId("dimmer-level").props.children as string

beforeEach(async () => {
  await signInAs(holder.sim)
  await rootStore.deviceStore.getDevices()
})

describe("dimmer dashboard", () => {
  it("shows the current device over the dial at 55 %, and its dial sends nothing to the device", async () => {
    await openDashboard("dimmer", DimmerScreen, DEVICE)
    expect(withoutIsolates(screen.getByTestId("device-label").props.children)).toBe("Hall light")
    expect(screen.getByTestId("device-asset")).toBeTruthy()
    expect(level()).toBe("55%")
    await act(async () => fireEvent.press(screen.getByTestId("dimmer-plus")))
    expect(level()).toBe("56%")
    // A request that has not been sent cannot be waited for, so the list is checked after a pause
    // in which a late one could still arrive.
    await afterALaterAnswer()
    expect(rpcRequests()).toHaveLength(0)
    // The back chevron leaves at once: there is no connection state to wait for.
    await act(async () => fireEvent.press(screen.getByTestId("header-back")))
    expect(navigationRef.getCurrentRoute()?.name).toBe("home")
  })

  it("draws nothing while the store holds no current device", async () => {
    await openDashboard("dimmer", DimmerScreen, "device-404")
    expect(screen.getByTestId("dashboard-empty")).toBeTruthy()
    expect(screen.queryByTestId("dimmer-level")).toBeNull()
  })

  it("the heart follows the server's answer: added, removed, and unchanged when the server refuses", async () => {
    await openDashboard("dimmer", DimmerScreen, DEVICE)
    // The case works from either starting state. If was is false, the first press adds the
    // favourite and the second, refused one is a removal, so the glyph must stay a filled heart.
    const was = listed()
    expect(heart()).toBe(was ? "heart" : "outline")
    await act(async () => fireEvent.press(screen.getByTestId("dimmer-favourite")))
    await waitFor(() => expect(listed()).toBe(!was))
    await waitFor(() => expect(heart()).toBe(!was ? "heart" : "outline"))

    await addFault(holder.sim, {
      target: "api",
      method: "POST",
      path: !was ? "devices/favourite/delete" : "devices/favourite/add",
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
    })
    await act(async () => fireEvent.press(screen.getByTestId("dimmer-favourite")))
    await waitFor(() => expect(toast).toHaveBeenCalled())
    expect(heart()).toBe(!was ? "heart" : "outline")
    expect(listed()).toBe(!was)
  })
})
