/*
 * Drives the curtain name editor and the curtain chooser against a simulated backend, signing in
 * before each test. The cases open the editor for one device, press its header button to save, and
 * judge the outcome by the requests the sim recorded and by the route now showing. They cover a
 * save followed by the chooser, a names load that fails and a save that is refused. Failures are
 * faults put into the sim before the request they should hit.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { navigationRef } from "../../navigators/navigationUtilities"
import { addFault } from "../../testing/operationTable"
import { useDashboardSim, signInAndLoad } from "../switches/testing/dashboardSim"
import { openDashboard } from "../switches/testing/openDashboard"
import { EditCurtainName } from "./EditCurtainName"
import { SelectCurtainScreen } from "./SelectCurtainScreen"
import { afterALaterAnswer } from "../testing/laterAnswer"

const SIX = "device-821"
const { holder, toast } = useDashboardSim()
/**
 * Filters the recorded requests anew at each call, so a count taken after a press includes the
 * posts that arrived since.
 */
const labelWrites = () => holder.sim.state.requests.filter((r) => r.method === "POST" && r.path.endsWith(`devices/${SIX}/key-labels`))
const field = (key: string) => screen.getByTestId(`key-label-${key}-field`)
const rowName = (n: number) => screen.getByTestId(`curtain-row-${n}`)

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-82")
})

describe("curtain names", () => {
  it("the editor lists only the three name keys and saves them all; the chooser shows the new names without a reload", async () => {
    await openDashboard("editCurtainName", EditCurtainName, SIX, { params: null, screens: { selectCurtain: SelectCurtainScreen } })
    await screen.findByTestId("key-label-curtain_name3-field", {})
    expect(screen.queryByTestId("key-label-buzzer_enable-field")).toBeNull()
    expect([field("curtain_name1").props.value, field("curtain_name2").props.value]).toEqual(["", "Balcony"])
    await act(async () => fireEvent.changeText(field("curtain_name1"), "A kitchen curtain with a long name"))
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("home"))
    const body = labelWrites()[0].body as { keyLabels: { key: string; keyLabel: string }[] }
    // Only the first name was edited, yet the body carries all three keys: "Balcony" goes back
    // unchanged and the unset third name goes as an empty string.
    expect(body.keyLabels.map((r) => [r.key, r.keyLabel])).toEqual([
      ["curtain_name1", "A kitchen curtain with a long name"],
      ["curtain_name2", "Balcony"],
      ["curtain_name3", ""],
    ])
    // Counted before the chooser opens; an equal count at the end shows that the new names came
    // from state already held, not from another GET.
    const requestsBefore = holder.sim.state.requests.filter((r) => r.method === "GET").length
    await act(async () => navigationRef.navigate("selectCurtain" as never))
    expect(screen.getByTestId("curtain-row-1")).toBeTruthy()
    // The row shows 22 characters and three dots while the saved body holds all 34, so the
    // shortening is for display only.
    expect(screen.getByText("A kitchen curtain with...")).toBeTruthy()
    expect(screen.getByText("Balcony")).toBeTruthy()
    expect(screen.getByText("third curtain")).toBeTruthy()
    expect(holder.sim.state.requests.filter((r) => r.method === "GET").length).toBe(requestsBefore)
    // Opened without a callback, a tap only goes back.
    await act(async () => fireEvent.press(rowName(3)))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("home"))
  })

  it("a failed load of the names leaves the editor without fields, after the request layer's toast, and save posts nothing", async () => {
    await addFault(holder.sim, {
      target: "api",
      method: "GET",
      path: `devices/${SIX}/valid-actions`,
      status: 500,
      body: { isSuccess: false, message: "Valid actions are down", statusCode: 1000 },
      times: 1,
    })
    await openDashboard("editCurtainName", EditCurtainName, SIX, { params: null })
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error" })))
    // Waiting for the skeletons to go keeps the next check from passing merely because loading is
    // still under way.
    await waitFor(() => expect(screen.queryAllByTestId("key-label-skeleton")).toHaveLength(0))
    expect(screen.queryAllByTestId(/^key-label-.*-field$/)).toHaveLength(0)
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    // Right after the press a missing post proves little, so the check waits until a stray one
    // would have had time to show up.
    await afterALaterAnswer()
    expect(labelWrites()).toHaveLength(0)
    expect(navigationRef.getCurrentRoute()?.name).toBe("editCurtainName")
  })

  it("a refused save keeps the editor open with the typed names", async () => {
    await openDashboard("editCurtainName", EditCurtainName, SIX, { params: null })
    await screen.findByTestId("key-label-curtain_name1-field", {})
    await act(async () => fireEvent.changeText(field("curtain_name1"), "Kitchen"))
    // Set after the names have loaded and limited to one POST, so it hits the save alone.
    await fetch(`${holder.sim.url}/__sim/faults`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ target: "api", method: "POST", path: `devices/${SIX}/key-labels`, status: 500, times: 1 }),
    })
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    await waitFor(() => expect(labelWrites()).toHaveLength(1))
    expect(navigationRef.getCurrentRoute()?.name).toBe("editCurtainName")
    expect(field("curtain_name1").props.value).toBe("Kitchen")
  })
})
