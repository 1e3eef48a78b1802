/*
 * Drives the key-label editor through the real settings menu against a simulated server, and
 * checks what a save leaves behind. Most checks compare three places: the requests the simulator
 * recorded, the labels it holds, and the labels in the app's own store. Faults are added to single
 * api paths to refuse, drop, lose or hang an answer. The last group calls exactLabelText directly,
 * without a screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { useDashboardSim, signInAndLoad } from "../switches/testing/dashboardSim"
import { DeviceSettingScreen } from "./DeviceSettingScreen"
import { EditDeviceLabels } from "./EditDeviceLabels"
import { exactLabelText } from "./keyLabelText"
import { currentRoute, openSettingsPage } from "./testing/openSettingsPage"
import { afterALaterAnswer } from "../testing/laterAnswer"

const { holder, toast } = useDashboardSim()

/**
 * Counts attempts, not successes: a save refused by a fault is recorded too, which is what lets
 * the tests tell one press from a resend. The path is matched by its end, so any prefix before it
 * does not matter.
 */
const labelWrites = () => holder.sim.state.requests.filter((r) => r.method === "POST" && r.path.endsWith("devices/device-6/key-labels"))
const field = (key: string) => screen.getByTestId(`key-label-${key}-field`)
/**
 * Reads the simulator's state afresh on each call. The device must exist, but its labels may be
 * undefined, hence the `?.` at the places of use.
 */
const simLabels = () => holder.sim.state.devices.find((d) => d.id === "device-6")!.keyLabels as { key: string; label: string }[] | undefined

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-2")
})

/**
 * Enters through the menu row, so going back has a deviceSetting page to return to. It resolves
 * after the press, not after the keys have loaded; tests that need the fields wait for them
 * separately.
 */
const open = (deviceId = "device-6") =>
  openSettingsPage("deviceSetting", DeviceSettingScreen, deviceId, { withSocket: false, pages: { editDeviceLabels: EditDeviceLabels } }).then(async () => {
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-keyLabels")))
  })

describe("the key-label editor", () => {
  it("lists the server's keys with their labels, and saves every row in one request, then returns to the menu", async () => {
    await open()
    // Waits for the keys to load. Reading the fields straight after opening could find the
    // skeletons instead.
    await screen.findByTestId("key-label-relay_2-field", {})
    const before = [field("relay_1").props.value, field("relay_2").props.value]
    expect(before).toEqual(["Porch", "Garden path"])
    await act(async () => fireEvent.changeText(field("relay_1"), "Front door"))
    await act(async () => fireEvent.changeText(field("relay_2"), ""))
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    await waitFor(() => expect(currentRoute()).toBe("deviceSetting"))
    const body = labelWrites()[0].body as { keyLabels: { deviceParameterId: string; keyLabel: string; key: string }[] }
    // The emptied label is sent as an empty string instead of being left out, so the server learns
    // that it was cleared.
    expect(body.keyLabels.map((r) => [r.key, r.keyLabel])).toEqual([
      ["relay_1", "Front door"],
      ["relay_2", ""],
    ])
    expect(body.keyLabels.every((r) => r.deviceParameterId !== "")).toBe(true)
    expect(rootStore.deviceStore.getDeviceFromStore("device-6")!.keyLabels.get("relay_1")).toBe("Front door")
    expect(rootStore.deviceStore.getDeviceFromStore("device-6")!.keyLabels.get("relay_2")).toBe("")
    expect(simLabels()?.find((l) => l.key === "relay_1")?.label).toBe("Front door")
  })

  it("a double tap on Save sends the labels once", async () => {
    await open()
    await screen.findByTestId("key-label-relay_1-field", {})
    await act(async () => fireEvent.changeText(field("relay_1"), "Gate"))
    // Both presses go into one act, so the second does not wait for the first save to finish.
    await act(async () => {
      fireEvent.press(screen.getByTestId("headers-right-button"))
      fireEvent.press(screen.getByTestId("headers-right-button"))
    })
    await waitFor(() => expect(currentRoute()).toBe("deviceSetting"))
    // Reaching the menu shows that one save is done. This extra wait gives a wrongly sent second
    // request time to be recorded before the count.
    await afterALaterAnswer()
    expect(labelWrites()).toHaveLength(1)
  })

  it("sends nothing while the keys are still loading, so the saved labels are not wiped", async () => {
    // The request for the keys gets no answer, which holds the editor in its loading state for the
    // whole test.
    await addFault(holder.sim, { target: "api", method: "GET", path: "devices/device-6/valid-actions", hang: true })
    await open()
    expect(screen.getAllByTestId("key-label-skeleton")).toHaveLength(3)
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    await afterALaterAnswer()
    // The absence of a request is what matters: a save now would have no loaded rows to send.
    expect(labelWrites()).toHaveLength(0)
    expect(currentRoute()).toBe("editDeviceLabels")
    // Leaving must still work while the keys hang.
    await act(async () => fireEvent.press(screen.getByTestId("headers-left-button")))
    expect(currentRoute()).toBe("deviceSetting")
  })

  it("stays with the edits after a refused save, and a second press sends again", async () => {
    await open()
    await screen.findByTestId("key-label-relay_1-field", {})
    // Limited to one use, so the first save is refused and the second press meets the simulator's
    // normal behaviour.
    await addFault(holder.sim, {
      target: "api",
      method: "POST",
      path: "devices/device-6/key-labels",
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
      times: 1,
    })
    await act(async () => fireEvent.changeText(field("relay_1"), "Gate"))
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    await waitFor(() => expect(labelWrites()).toHaveLength(1))
    // The second press has to wait for the first save to end; while the spinner shows, the save is
    // still running.
    await waitFor(() => expect(screen.queryByTestId("headers-right-spinner")).toBeNull())
    expect(currentRoute()).toBe("editDeviceLabels")
    expect(field("relay_1").props.value).toBe("Gate")
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    await waitFor(() => expect(currentRoute()).toBe("deviceSetting"))
    // The total over both presses: one refused request and one accepted, with no silent retry in
    // between.
    expect(labelWrites()).toHaveLength(2)
  })
})

describe("a save under a fault", () => {
  // The editor, the label the device keeps and the server's label for each fault: where no answer
  // came, the labels are read back, and a save the server holds counts as done.
  it.each<[string, object, "editDeviceLabels" | "deviceSetting", string]>([
    ["a 500", { status: 500, body: { isSuccess: false, message: "Internal server error", statusCode: 500 } }, "editDeviceLabels", "Porch"],
    ["a 4xx", { status: 400, body: { isSuccess: false, message: "keyLabels is required", statusCode: 1004 } }, "editDeviceLabels", "Porch"],
    ["no connection", { drop: true }, "editDeviceLabels", "Porch"],
    ["a lost answer", { lost: true }, "deviceSetting", "Gate"],
  ])("%s: the device shows the server's label", async (_title, fault, route, held) => {
    await open()
    await screen.findByTestId("key-label-relay_1-field", {})
    await act(async () => fireEvent.changeText(field("relay_1"), "Gate"))
    // Added after the fields have loaded and limited to one request, so it hits the save alone and
    // a read-back works normally. In the "lost" row the server applies "Gate" and its answer goes
    // missing; in the other three it keeps "Porch".
    await addFault(holder.sim, { target: "api", method: "POST", path: "devices/device-6/key-labels", times: 1, ...fault })
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    await waitFor(() => expect(labelWrites()).toHaveLength(1))
    // A toast is expected in all four cases, the lost answer included, even though that save turns
    // out to be done.
    await waitFor(() => expect(toast).toHaveBeenCalled())
    await waitFor(() => expect(currentRoute()).toBe(route))
    await waitFor(() => expect(screen.queryByTestId("headers-right-spinner")).toBeNull())
    expect(simLabels()?.find((l) => l.key === "relay_1")?.label).toBe(held)
    // The store must agree with the server, not with what was typed: after a 500 the field says
    // "Gate" while both of these still say "Porch".
    expect(rootStore.deviceStore.getDeviceFromStore("device-6")!.keyLabels.get("relay_1")).toBe(held)
    // Checked just where the editor stays open; after the lost answer the screen has returned to
    // the menu and the field is gone.
    if (route === "editDeviceLabels") expect(field("relay_1").props.value).toBe("Gate")
    // Settling an unknown outcome must take a read, not a second write.
    expect(labelWrites()).toHaveLength(1)
  })

  it("a save that never reached the server leaves the editor with the typed labels, and the device with the server's", async () => {
    await open()
    await screen.findByTestId("key-label-relay_1-field", {})
    // Another phone renamed the key meanwhile; this save's connection drops.
    holder.sim.state.devices.find((d) => d.id === "device-6")!.keyLabels = [{ key: "relay_1", label: "Side door" }]
    // Three different labels are now in play: the editor loaded "Porch", the server has "Side
    // door" and the user types "Gate". Whichever one shows up later tells where it came from.
    await act(async () => fireEvent.changeText(field("relay_1"), "Gate"))
    await addFault(holder.sim, { target: "api", method: "POST", path: "devices/device-6/key-labels", times: 1, drop: true })
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    // "Side door" was set on the server after the editor had loaded, so finding it in the store
    // shows that the labels were read again after the dropped save.
    await waitFor(() => expect(rootStore.deviceStore.getDeviceFromStore("device-6")!.keyLabels.get("relay_1")).toBe("Side door"))
    await waitFor(() => expect(screen.queryByTestId("headers-right-spinner")).toBeNull())
    expect(currentRoute()).toBe("editDeviceLabels")
    // The read-back refreshes the store but must not replace the text being edited.
    expect(field("relay_1").props.value).toBe("Gate")
  })
})

describe('a key the server offers under two valid actions (the hall light\'s relay_1, as "Key 1" and "Relay 1")', () => {
  const hallWrites = () => holder.sim.state.requests.filter((r) => r.method === "POST" && r.path.endsWith("devices/device-1/key-labels"))
  const hallLabel = () =>
    (holder.sim.state.devices.find((d) => d.id === "device-1")!.keyLabels as { key: string; label: string }[] | undefined)?.find((l) => l.key === "relay_1")?.label
  // Matches any key's field by pattern, so a duplicate row under the same key is counted; a query
  // for a single field would throw on two matches.
  const labelFields = () => screen.queryAllByTestId(/^key-label-.*-field$/)

  // Runs after the file's outer sign-in and replaces it, because these tests use a device of
  // another account.
  beforeEach(async () => {
    await signInAndLoad(holder.sim, "user-1")
  })

  it.each<[string, string]>([
    ["a typed label", "Hall lamp"],
    ["a cleared label", ""],
  ])("is one row, and %s is what the store, the server and the next opening hold", async (_, typed) => {
    // Set before opening, so the editor loads "Old name" and both the typed and the cleared case
    // start from an existing label.
    holder.sim.state.devices.find((d) => d.id === "device-1")!.keyLabels = [{ key: "relay_1", label: "Old name" }]
    await open("device-1")
    await screen.findByTestId("key-label-relay_1-field", {})
    expect(labelFields()).toHaveLength(1)
    expect(field("relay_1").props.value).toBe("Old name")
    await act(async () => fireEvent.changeText(field("relay_1"), typed))
    await act(async () => fireEvent.press(screen.getByTestId("headers-right-button")))
    await waitFor(() => expect(currentRoute()).toBe("deviceSetting"))

    // The key once, under its first valid action: no empty entry of it to land over the label.
    const body = hallWrites()[0].body as { keyLabels: { deviceParameterId: string; keyLabel: string; key: string }[] }
    expect(body.keyLabels.map((r) => [r.deviceParameterId, r.key, r.keyLabel])).toEqual([["va-profile-switch-1-key_1", "relay_1", typed]])
    expect(rootStore.deviceStore.getDeviceFromStore("device-1")!.keyLabels.get("relay_1")).toBe(typed)
    // The simulator keeps no entry for a cleared label, so the empty case expects undefined here
    // while the store above holds an empty string. "Hall lamp" is expected unchanged in both.
    expect(hallLabel()).toBe(typed || undefined)

    // Opens the editor a second time from the menu, so the field must be filled from the saved
    // labels and not from the earlier edit.
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-keyLabels")))
    await screen.findByTestId("key-label-relay_1-field", {})
    expect(labelFields()).toHaveLength(1)
    expect(field("relay_1").props.value).toBe(typed)
  })
})

describe("a label's starting text", () => {
  // Labels that resemble translation input: a plain word, a placeholder in braces and a dotted
  // path. "save" comes back as "Save"; the other three, the empty label among them, come back
  // character for character.
  it.each<[string, string]>([
    ["save", "Save"],
    ["Kitchen {{value}}", "Kitchen {{value}}"],
    ["devices.PIR_sensor.x", "devices.PIR_sensor.x"],
    ["", ""],
  ])("%j starts as %j", (label, shown) => {
    expect(exactLabelText(label)).toBe(shown)
  })
})
