/*
 * Checks the device information page against a simulated server in three situations: a fetch that
 * succeeds, one that is refused and one that never answers. The first test comes in through the
 * settings page, whose socket fills the store; the other two open the page directly without a
 * socket. Rows are read by their test ids and compared with what the store and the fetch should
 * supply.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { useDashboardSim, signInAndLoad } from "../switches/testing/dashboardSim"
import { DeviceInformation } from "./DeviceInformation"
import { DeviceSettingScreen } from "./DeviceSettingScreen"
import { currentRoute, openSettingsPage } from "./testing/openSettingsPage"
import { afterALaterAnswer } from "../testing/laterAnswer"

const { holder, appliance } = useDashboardSim()

const value = (row: string) => screen.getByTestId(`information-${row}`)
/**
 * Matching on the end of the path leaves out the device list and longer paths below the device,
 * such as its commands.
 */
const getRequests = () => holder.sim.state.requests.filter((r) => r.method === "GET" && r.path.endsWith("devices/device-1"))

beforeEach(async () => {
  await signInAndLoad(holder.sim)
})

describe("the device information page", () => {
  it("shows what the settings socket merged and what the one fetch says, and follows the store while shown", async () => {
    await openSettingsPage("deviceSetting", DeviceSettingScreen, "device-1", { pages: { deviceInformation: DeviceInformation } })
    // The signal row reads this value from the store, and the next page has no socket to bring it
    // in. Moving on before the merge could show an empty reading.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("signal_strength_WiFi")).toBe("70"))
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-information")))
    expect(currentRoute()).toBe("deviceInformation")
    await screen.findByTestId("information-owner", {})
    // Pins the page to a single fetch per opening, so redraws caused by store changes must not ask
    // again.
    expect(getRequests()).toHaveLength(1)
    expect(value("name")).toHaveTextContent(/Hall light/)
    expect(value("type")).toHaveTextContent(/Key/)
    expect(value("mac")).toHaveTextContent(/0A:1B:2C:3D:4E:5F/)
    expect(value("ip")).toHaveTextContent(/192\.168\.1\.24/)
    expect(value("network")).toHaveTextContent(/Active/)
    expect(value("signal")).toHaveTextContent(/%70/)
    expect(value("owner")).toHaveTextContent(/Sara/)
    expect(screen.getByTestId("type-icon-TumselKey_two_bridgesTwo")).toBeTruthy()

    // The page opens no socket: a change reaches it only through the store.
    await act(async () => appliance("device-1").setOnline(false))
    // A socket's frame for the change would have gone out before the answer to a later request.
    await afterALaterAnswer()
    expect(value("network")).toHaveTextContent(/Active/)
    // Changes the label in the store alone, without a request, to show that the open page redraws
    // from it.
    await act(async () => rootStore.deviceStore.getDeviceFromStore("device-1")!.updateDeviceLabel("Hall lamp"))
    expect(value("name")).toHaveTextContent(/Hall lamp/)
  })

  it("after a failed fetch leaves the type and owner empty and shows what the store holds", async () => {
    await addFault(holder.sim, { target: "api", method: "GET", path: "devices/device-1", status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 } })
    await openSettingsPage("deviceInformation", DeviceInformation, "device-1", { withSocket: false })
    await screen.findByTestId("information-owner", {})
    // The row must still be drawn after a failed fetch; the next check shows that it holds no
    // owner.
    expect(value("owner").props.children).toBeDefined()
    expect(value("owner")).not.toHaveTextContent(/Sara/)
    expect(value("type")).not.toHaveTextContent(/Key/)
    // The name comes from the store and not from the fetch, so the refusal does not touch it.
    expect(value("name")).toHaveTextContent(/Hall light/)
    // Nothing merged: MAC and IP empty, the signal 0, and a device the store has never seen live reads as not active.
    expect(value("signal")).toHaveTextContent(/%0/)
    expect(value("network")).toHaveTextContent(/DeActive/)
  })

  it("keeps its spinner while the fetch is held, and the back arrow still leaves", async () => {
    // An answer that never comes keeps the page in its loading branch, where the header is still
    // drawn and its arrow can be pressed.
    await addFault(holder.sim, { target: "api", method: "GET", path: "devices/device-1", hang: true })
    await openSettingsPage("deviceInformation", DeviceInformation, "device-1", { withSocket: false })
    expect(screen.getByTestId("device-information-loading")).toBeTruthy()
    expect(screen.queryByTestId("information-name")).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId("headers-left-button")))
    expect(currentRoute()).toBe("home")
  })
})
