import { act, fireEvent, screen } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import { rootStore } from "../../../stores"
import { ValidationType } from "../../../utils/validationRules"
import { useScreenSim } from "../../../testing/useAppSim"
import { simJson } from "../../../../sim/testing/client"
import { currentRoute, nestedStack, renderSetupStacks, drawnUntil } from "../../catalogue/testing/renderSetupStacks"
import { afterALaterAnswer } from "../../testing/laterAnswer"

const holder = useScreenSim()
const APPLIANCE = "brivon-0A1B2C3D4E70"

afterEach(() => act(() => rootStore.dialogStore.closeDialog()))
// A choice moves on to "deviceConfig", which no navigator registers yet; the navigator says so on
// the console in development, which these tests read instead of printing. Any other error fails.
let navigatorComplaints: jest.SpyInstance
const isComplaint = (line: unknown) => /"name":"deviceConfig"/.test(String(line))
beforeEach(() => {
  navigatorComplaints = jest.spyOn(console, "error").mockImplementation(() => undefined)
})
afterEach(() => expect(navigatorComplaints.mock.calls.filter(([line]) => !isComplaint(line))).toEqual([]))
const movedOnToConfiguration = () => navigatorComplaints.mock.calls.some(([line]) => isComplaint(line))

const listReads = () => holder.sim.state.requests.filter((r) => r.target === "ap" && r.path.endsWith("wifi_list"))
const rowIds = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((r) => String(r.props.testID).slice(prefix.length + 1))

/** The phone on the appliance's access point, as the set-up steps leave it. */
async function joinAppliance() {
  await simJson(holder.sim, "/__sim/phone/wifi/connect", { body: { ssid: APPLIANCE, password: holder.sim.settings.deviceConfigPassword } })
  rootStore.deviceConfigStore.setDeviceWifiConnected(true)
}

/** Presses the element, then waits, drawing, until what the press leads to holds. */
async function press(testID: string, leadsTo: () => boolean, what: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
  await drawnUntil(leadsTo, what)
}
const dialogTitled = (title: string) => () => rootStore.dialogStore.isVisible && rootStore.dialogStore.title === title

describe("the router choice", () => {
  it("reads nothing while the phone is off the appliance's network, and keeps the nearby card loading", async () => {
    await renderSetupStacks("deviceConfigStack", "selectRouter")
    // A list read the screen started has reached the simulator by the time a later request is answered.
    await afterALaterAnswer({ anonymous: true })
    expect(screen.getByTestId("nearby-routers-loading")).toBeTruthy()
    expect(screen.queryByTestId("saved-routers")).toBeNull()
    expect(screen.getByText("Select Route")).toBeTruthy()
    expect(listReads()).toHaveLength(0)

    await act(async () => {
      await joinAppliance()
    })
    await drawnUntil(() => rowIds("nearby-router").length > 0, "the appliance's list")
    expect(listReads()).toHaveLength(1)
    expect(rowIds("nearby-router")).toEqual(["HomeNet", "Neighbour"])
  })

  it("shows a name reported twice once, at its strongest, and saves and selects it with the typed password", async () => {
    const list = [
      { SSID: "Neighbour", BSSID: "b1", ENC: "WPA2", POW: -81 },
      { SSID: "HomeNet", BSSID: "weak", ENC: "WPA2", POW: -70 },
      { SSID: "HomeNet", BSSID: "strong", ENC: "WPA2", POW: -40 },
    ]
    await simJson(holder.sim, "/__sim/faults", { body: { target: "ap", path: "wifi_list", body: list } })
    rootStore.routerStore.saveRouter("HomeNet", "old", "old-pass")
    await joinAppliance()
    await renderSetupStacks("deviceConfigStack", "selectRouter")
    await drawnUntil(() => rowIds("nearby-router").length > 0, "the appliance's list")
    expect(rowIds("nearby-router")).toEqual(["HomeNet", "Neighbour"])
    // Both cards carry the one title.
    expect(screen.getAllByText("Nearby router")).toHaveLength(2)

    await press("nearby-router-HomeNet", dialogTitled("Enter router password"), "the password dialog")
    const dialog = rootStore.dialogStore
    expect([dialog.title, dialog.inputPlaceHolder, dialog.inputSecureTextEntry, [...dialog.validationType]]).toEqual([
      "Enter router password",
      "Password",
      true,
      [ValidationType.required],
    ])
    await act(async () => dialog.onSubmitInput("new-pass-1"))
    expect(getSnapshot(rootStore.routerStore.savedRouters)).toEqual({ HomeNet: { SSID: "HomeNet", BSSID: "strong", password: "new-pass-1" } })
    expect(rootStore.routerStore.selectedRouter?.SSID).toBe("HomeNet")
    expect(movedOnToConfiguration()).toBe(true)
    expect(currentRoute()?.name).toBe("selectRouter")
  })

  it("leaves the nearby card empty when the appliance does not answer", async () => {
    await simJson(holder.sim, "/__sim/faults", { body: { target: "ap", path: "wifi_list", status: 500 } })
    await joinAppliance()
    await renderSetupStacks("deviceConfigStack", "selectRouter")
    await drawnUntil(() => screen.queryByTestId("nearby-routers-loading") === null, "the failed read")
    expect(rowIds("nearby-router")).toEqual([])
  })
})

describe("the saved routers", () => {
  beforeEach(() => {
    rootStore.routerStore.saveRouter("HomeNet", "a4:2b", "home-pass-1")
    rootStore.routerStore.saveRouter("Office", "b5:3c", "office-pass")
  })

  it("selects a saved router by its row, and edits it from its menu mark", async () => {
    await renderSetupStacks("deviceConfigStack", "selectRouter")
    expect(rowIds("saved-router")).toEqual(["HomeNet", "Office"])
    await press("saved-router-Office", () => rootStore.routerStore.selectedRouter?.SSID === "Office", "the selection")
    expect(rootStore.routerStore.selectedRouter?.SSID).toBe("Office")
    expect(movedOnToConfiguration()).toBe(true)
    await press("edit-router-HomeNet", () => currentRoute()?.name === "editRouter", "the edit screen")
    expect(currentRoute()).toEqual({ name: "editRouter", params: { SSID: "HomeNet" } })
    expect(screen.getByText("Edit Router")).toBeTruthy()
  })

  it("changes the password of the router it was opened for and stays", async () => {
    await renderSetupStacks("deviceConfigStack", "editRouter", { SSID: "Office" })
    await press("edit-router-password", dialogTitled("Enter password"), "the password dialog")
    const dialog = rootStore.dialogStore
    expect([dialog.title, dialog.keyboardType, dialog.inputSecureTextEntry, [...dialog.validationType]]).toEqual([
      "Enter password",
      "visible-password",
      true,
      [ValidationType.required],
    ])
    await act(async () => dialog.onSubmitInput("office-pass-2"))
    expect(rootStore.routerStore.savedRouters.get("Office")?.password).toBe("office-pass-2")
    expect(rootStore.routerStore.savedRouters.get("HomeNet")?.password).toBe("home-pass-1")
    expect(currentRoute()?.name).toBe("editRouter")
  })

  it.each([
    ["confirmed", true, ["Office"]],
    ["cancelled", false, ["HomeNet", "Office"]],
  ])("forgets the router only when the question is confirmed (%s)", async (_what, confirm, left) => {
    await renderSetupStacks("deviceConfigStack", "selectRouter")
    await press("edit-router-HomeNet", () => currentRoute()?.name === "editRouter", "the edit screen")
    await press("edit-router-delete", dialogTitled("Delete router"), "the question")
    const dialog = rootStore.dialogStore
    expect([dialog.title, dialog.message]).toEqual(["Delete router", "Are you sour to delete router?"])
    await act(async () => (confirm ? dialog.onSubmit() : dialog.onCancel()))
    await drawnUntil(() => nestedStack("deviceConfigStack").at(-1) === (confirm ? "selectRouter" : "editRouter"), "the answered question")
    expect([...rootStore.routerStore.savedRouters.keys()]).toEqual(left)
    expect(nestedStack("deviceConfigStack").at(-1)).toBe(confirm ? "selectRouter" : "editRouter")
    if (confirm) expect(rowIds("saved-router")).toEqual(["Office"])
  })
})
