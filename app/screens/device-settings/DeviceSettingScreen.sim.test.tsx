/*
 * Drives the device settings menu through presses and compares three things: what the page shows,
 * what the store holds and what the simulated server or appliance holds. The first group covers
 * which rows appear and when the firmware dot or a refusal shows. The second covers rename, move,
 * key sound, delete and burner layout, many of them under an injected fault. Such tests open the
 * page first, add the fault just before the action, and then wait for the outcome.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { applyPatch } from "mobx-state-tree"
import { DeviceType } from "../../devices"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { useDashboardSim, signInAndLoad } from "../switches/testing/dashboardSim"
import { DeviceSettingScreen } from "./DeviceSettingScreen"
import { ADVANCED_OFFLINE_REFUSAL } from "./settingRows"
import { currentRoute, openSettingsPage } from "./testing/openSettingsPage"
import { afterALaterAnswer } from "../testing/laterAnswer"

const { holder, toast, rpcRequests, appliance } = useDashboardSim()

/**
 * Matches the end of the path, so "devices/device-1" does not count a command sent to
 * "devices/device-1/twoway-rpc".
 */
const requests = (method: string, suffix: string) => holder.sim.state.requests.filter((r) => r.method === method && r.path.endsWith(suffix))
/**
 * Reads the server's own record, not the app's store, and gives undefined once the device is
 * deleted there.
 */
const simDevice = (id: string) => holder.sim.state.devices.find((d) => d.id === id)
/**
 * Returns the ids in the order they are drawn, so comparing the array checks the order of the rows
 * as well as their presence.
 */
const rowIds = () => screen.getAllByTestId(/^setting-row-/).map((r) => String(r.props.testID).replace("setting-row-", ""))
const rowText = (id: string) => screen.getByTestId(`setting-row-${id}`)
/**
 * Takes the options type from the helper's fourth parameter, so the two cannot drift apart.
 */
const open = (deviceId: string, options?: Parameters<typeof openSettingsPage>[3]) => openSettingsPage("deviceSetting", DeviceSettingScreen, deviceId, options)

beforeEach(async () => {
  await signInAndLoad(holder.sim)
  // The location and room rows show asset names, so the assets are loaded before a page opens.
  await rootStore.assetStore.getAssets()
})

describe("the settings menu", () => {
  it("draws a three-pole switch's rows in order with its label, subscribes on its own, and opens the information page", async () => {
    await open("device-40")
    expect(rowIds()).toEqual(["information", "name", "location", "room", "keyLabels", "firmware", "users", "reports", "sound", "share", "advanced"])
    expect(screen.getByTestId("setting-device-label")).toHaveTextContent(/Kitchen lights/)
    expect(screen.getByTestId("type-icon-ThreePoleSvg")).toBeTruthy()
    // The subscription goes out once the socket has opened, some time after the first draw, hence
    // the wait.
    await waitFor(() =>
      expect(holder.sim.state.collection("telemetrySubscriptions")).toEqual(expect.arrayContaining([expect.objectContaining({ entityId: "device-40", cmdId: 1 })])),
    )
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-information")))
    expect(currentRoute()).toBe("deviceInformation")
  })

  it("shows the firmware dot while this socket's last fw_state is not UPDATED", async () => {
    await open("device-1")
    // The screen takes no state from the stored record: nothing has arrived on its socket yet.
    // The first message (fw_state "UPDATED" among the latest values) shows no dot.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("beep_status")).toBe(true))
    expect(screen.queryByTestId("firmware-dot")).toBeNull()
    await act(async () => appliance("device-1").setTelemetry("fw_state", "DOWNLOADING"))
    await screen.findByTestId("firmware-dot", {})
    // A message without fw_state changes nothing.
    await act(async () => appliance("device-1").setRegister(109, 1))
    // Register 109 was set to 1, and 1 & 8 is 0, so the key sound reads as off. That change marks
    // the message as received before the dot is checked again.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("beep_status")).toBe(false))
    expect(screen.queryByTestId("firmware-dot")).toBeTruthy()
    await act(async () => appliance("device-1").setTelemetry("fw_state", "UPDATED"))
    await waitFor(() => expect(screen.queryByTestId("firmware-dot")).toBeNull())
  })

  // Each case gives a title, the route params and the route expected after the press. Only an
  // explicit isNotConnected of true is refused; missing params count as connected.
  it.each<[string, object | undefined, string]>([
    ["from the not-connected dialog, advanced settings refuse with the fixed text", { isNotConnected: true }, "deviceSetting"],
    ["opened as connected, advanced settings open", { isNotConnected: false }, "AdvancedDeviceSettings"],
    ["opened without params, advanced settings open", undefined, "AdvancedDeviceSettings"],
  ])("%s", async (_name, params, route) => {
    await open("device-1", { params })
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-advanced")))
    expect(currentRoute()).toBe(route)
    // The expected route also decides the toast check: staying on the page needs the refusal text,
    // while moving on must show no toast at all.
    if (route === "deviceSetting") expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error", position: "top", text2: ADVANCED_OFFLINE_REFUSAL }))
    else expect(toast).not.toHaveBeenCalled()
  })

  it("without a device record shows the every-device rows, an empty title, and a delete that does nothing", async () => {
    await open("device-missing", { withSocket: false })
    // Compared with the three-pole switch, the key labels, sound and advanced rows are gone, as
    // they depend on the kind of device.
    expect(rowIds()).toEqual(["information", "name", "location", "room", "firmware", "users", "reports", "share"])
    expect(screen.queryByTestId("setting-device-label")).toBeNull()
    // Accepts the bare translation key, the English text or the Persian text, so the check does
    // not hang on the language in use.
    expect(rowText("location")).toHaveTextContent(/without_asset|No location|بدون مکان/)
    await act(async () => fireEvent.press(screen.getByTestId("delete-device")))
    await act(async () => fireEvent.press(screen.getByTestId("question-dialog-confirm")))
    // A delete sent by mistake would have reached the server before a later request was answered,
    // so the count of zero below is meaningful.
    await afterALaterAnswer()
    expect(requests("DELETE", "devices/device-missing")).toHaveLength(0)
  })
})

describe("actions in place", () => {
  it("renames the device as typed; a refused rename keeps the dialog with the typed name and the label", async () => {
    await open("device-1")
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-name")))
    // The dialog opens with the current label already filled in.
    expect(screen.getByTestId("input-modal-field").props.defaultValue).toBe("Hall light")
    await act(async () => fireEvent.changeText(screen.getByTestId("input-modal-field"), "Hall lamp"))
    await act(async () => fireEvent.press(screen.getByTestId("input-modal-save")))
    // The server is checked before the page, so the new label on screen is known to follow a
    // rename that really took place.
    await waitFor(() => expect(simDevice("device-1")?.label).toBe("Hall lamp"))
    await waitFor(() => expect(screen.getByTestId("setting-device-label")).toHaveTextContent(/Hall lamp/))
    expect(rowText("name")).toHaveTextContent(/Hall lamp/)
    expect(requests("PUT", "devices/device-1")[0].body).toEqual({ deviceId: "device-1", label: "Hall lamp" })

    // Added after the first rename has gone through, so the fault meets the second one.
    await addFault(holder.sim, { target: "api", method: "PUT", path: "devices/device-1", status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 } })
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-name")))
    await act(async () => fireEvent.changeText(screen.getByTestId("input-modal-field"), "Other"))
    await act(async () => fireEvent.press(screen.getByTestId("input-modal-save")))
    await waitFor(() => expect(toast).toHaveBeenCalled())
    // The spinner's end marks the request as finished. A field that is still there before that
    // point would not show that the refusal kept the dialog open.
    await waitFor(() => expect(screen.queryByTestId("button-spinner")).toBeNull())
    expect(screen.getByTestId("input-modal-field")).toBeTruthy()
    expect(screen.getByTestId("setting-device-label")).toHaveTextContent(/Hall lamp/)
    expect(simDevice("device-1")?.label).toBe("Hall lamp")
  })

  // What the user sees of a rename under each fault: the dialog, the name in its field, and the
  // label the page shows, which is what the server holds.
  it.each<[string, object, "kept" | "closed", string]>([
    ["a 500", { status: 500, body: { isSuccess: false, message: "Internal server error", statusCode: 500 } }, "kept", "Hall light"],
    ["a 4xx", { status: 400, body: { isSuccess: false, message: "label is required", statusCode: 1004 } }, "kept", "Hall light"],
    ["no connection", { drop: true }, "kept", "Hall light"],
    ["a lost answer", { lost: true }, "closed", "Porch lamp"],
  ])("a rename meeting %s shows what the server holds", async (_title, fault, dialog, held) => {
    // A lost answer differs from a dropped connection: the server applies the rename and only its
    // reply goes missing. The held label is therefore "Porch lamp" and the dialog closes, while in
    // the other three cases it stays "Hall light" and the typed name is kept.
    await open("device-1")
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-name")))
    await act(async () => fireEvent.changeText(screen.getByTestId("input-modal-field"), "Porch lamp"))
    // Limited to one use, so requests after the first rename are answered normally.
    await addFault(holder.sim, { target: "api", method: "PUT", path: "devices/device-1", times: 1, ...fault })
    await act(async () => fireEvent.press(screen.getByTestId("input-modal-save")))
    await waitFor(() => expect(requests("PUT", "devices/device-1")).toHaveLength(1))
    await waitFor(() => expect(toast).toHaveBeenCalled())
    await waitFor(() => expect(simDevice("device-1")?.label).toBe(held))
    if (dialog === "closed") await waitFor(() => expect(screen.queryByTestId("input-modal-field")).toBeNull())
    else {
      await waitFor(() => expect(screen.queryByTestId("button-spinner")).toBeNull())
      // The typed name may sit in either prop, depending on whether the field is controlled, so
      // the value is tried first and the default second.
      expect(screen.getByTestId("input-modal-field").props.value ?? screen.getByTestId("input-modal-field").props.defaultValue).toBe("Porch lamp")
    }
    await waitFor(() => expect(screen.getByTestId("setting-device-label")).toHaveTextContent(new RegExp(held)))
  })

  it("a double tap on the rename's Save sends one rename", async () => {
    await open("device-1")
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-name")))
    await act(async () => fireEvent.changeText(screen.getByTestId("input-modal-field"), "Hall lamp"))
    // Both presses share one act call, so the page has no settled redraw between them. A guard
    // that relied on the button being redrawn as busy would let the second press through.
    await act(async () => {
      fireEvent.press(screen.getByTestId("input-modal-save"))
      fireEvent.press(screen.getByTestId("input-modal-save"))
    })
    await waitFor(() => expect(simDevice("device-1")?.label).toBe("Hall lamp"))
    // Gives a second rename time to reach the server before the requests are counted.
    await afterALaterAnswer()
    expect(requests("PUT", "devices/device-1")).toHaveLength(1)
  })

  it("a double tap on the key sound sends one command", async () => {
    await open("device-1")
    // The match is case sensitive, so "Inactive" does not satisfy it. Waiting here makes sure the
    // taps start from a known sound state.
    await waitFor(() => expect(screen.getByTestId("sound-status")).toHaveTextContent(/Active/))
    await act(async () => {
      fireEvent.press(screen.getByTestId("setting-row-sound"))
      fireEvent.press(screen.getByTestId("setting-row-sound"))
    })
    // The mask 8 picks out the key sound in register 109: a value of 9 gives 8, meaning on, and 1
    // gives 0, meaning off. Two commands that each flipped the state could end up back at 8.
    await waitFor(() => expect(Number(appliance("device-1").valueOf("ADD_109")) & 8).toBe(0))
    await afterALaterAnswer()
    expect(rpcRequests()).toHaveLength(1)
  })

  it("a move whose answer was lost shows the room the server holds", async () => {
    await open("device-1")
    // The server carries out the move but its answer is lost, so the row can show the new room
    // only if the app learns the server's state some other way.
    await addFault(holder.sim, { target: "api", method: "POST", path: "assets/room-2/devices", lost: true, times: 1 })
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-room")))
    await act(async () => fireEvent.press(screen.getByTestId("room-list-room-2")))
    await waitFor(() => expect(simDevice("device-1")?.assetId).toBe("room-2"))
    await waitFor(() => expect(rowText("room")).toHaveTextContent(/Kitchen/))
  })

  it("cancelling the rename sends nothing", async () => {
    await open("device-1")
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-name")))
    await act(async () => fireEvent.changeText(screen.getByTestId("input-modal-field"), "Nope"))
    await act(async () => fireEvent.press(screen.getByTestId("input-modal-cancel")))
    // The typed text must be dropped along with the dialog.
    expect(requests("PUT", "devices/device-1")).toHaveLength(0)
  })

  it("moves the device to another room and then to a location itself, each only when its list closes with a pick", async () => {
    await open("device-1")
    expect(rowText("location")).toHaveTextContent(/Home/)
    expect(rowText("room")).toHaveTextContent(/Living room/)

    // Opened and closed by a tap outside: nothing is sent.
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-room")))
    expect(screen.getByTestId("room-list-room-2")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId("drop-down-outside")))
    await waitFor(() => expect(screen.queryByTestId("room-list")).toBeNull())
    await afterALaterAnswer()
    // The suffix alone would also match other paths that end in "/devices", so the filter narrows
    // the count to moves into an asset.
    expect(requests("POST", "/devices").filter((r) => r.path.includes("assets/"))).toHaveLength(0)

    await act(async () => fireEvent.press(screen.getByTestId("setting-row-room")))
    await act(async () => fireEvent.press(screen.getByTestId("room-list-room-2")))
    await waitFor(() => expect(simDevice("device-1")?.assetId).toBe("room-2"))
    await waitFor(() => expect(rowText("room")).toHaveTextContent(/Kitchen/))
    // The busy mark has to be gone once the new room is shown.
    expect(screen.queryByTestId("room-busy")).toBeNull()
    expect(requests("POST", "assets/room-2/devices")[0].body).toEqual({ assetId: "room-2", deviceIds: ["device-1"] })

    // Picking the location it is already in takes it out of its room.
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-location")))
    await act(async () => fireEvent.press(screen.getByTestId("location-list-asset-1")))
    // The device now belongs to the location itself and not to a room inside it, so the room row
    // reads "No room" while the location row still says "Home".
    await waitFor(() => expect(simDevice("device-1")?.assetId).toBe("asset-1"))
    await waitFor(() => expect(rowText("room")).toHaveTextContent(/No room/))
    expect(rowText("location")).toHaveTextContent(/Home/)
  })

  it("keeps both labels when the server refuses a move", async () => {
    await open("device-1")
    await addFault(holder.sim, { target: "api", method: "POST", path: "assets/room-2/devices", status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 } })
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-room")))
    await act(async () => fireEvent.press(screen.getByTestId("room-list-room-2")))
    await waitFor(() => expect(toast).toHaveBeenCalled())
    // Waits for the end of the attempt, so the labels are read after the refusal has been handled
    // and not while the move is pending.
    await waitFor(() => expect(screen.queryByTestId("room-busy")).toBeNull())
    expect(rowText("room")).toHaveTextContent(/Living room/)
    expect(simDevice("device-1")?.assetId).toBe("room-1")
  })

  it("switches the key sound from the value at the time of the tap, and the row follows what the device reports", async () => {
    await open("device-1")
    await waitFor(() => expect(screen.getByTestId("sound-status")).toHaveTextContent(/Active/))
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-sound")))
    await waitFor(() => expect(Number(appliance("device-1").valueOf("ADD_109")) & 8).toBe(0))
    // The second tap sends the opposite of the value held at that time. The row must first show
    // the device's report, or the tap could repeat the same command instead of turning the sound
    // back on.
    await waitFor(() => expect(screen.getByTestId("sound-status")).toHaveTextContent(/Inactive/))
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-sound")))
    await waitFor(() => expect(Number(appliance("device-1").valueOf("ADD_109")) & 8).toBe(8))
    expect(rpcRequests()).toHaveLength(2)
  })

  // The key sound under each fault: the row shows what the device holds, read back where the
  // command's answer never came.
  it.each<[string, object, "Active" | "Inactive", number]>([
    ["a 500", { status: 500, body: { isSuccess: false, message: "Internal server error", statusCode: 500 } }, "Active", 8],
    ["a 4xx", { status: 400, body: { isSuccess: false, message: "Invalid command", statusCode: 1004 } }, "Active", 8],
    ["a lost answer", { lost: true }, "Inactive", 0],
  ])("the key sound meeting %s shows what the device holds", async (_title, fault, shown, bit) => {
    // A refused command leaves the sound on, so the bit stays 8. With a lost answer the device has
    // already obeyed, so the bit is 0 and the row must read "Inactive" although the app got no
    // reply.
    await open("device-1")
    await waitFor(() => expect(screen.getByTestId("sound-status")).toHaveTextContent(/Active/))
    await addFault(holder.sim, { target: "api", method: "POST", path: "devices/device-1/twoway-rpc", times: 1, ...fault })
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-sound")))
    await waitFor(() => expect(toast).toHaveBeenCalled())
    await waitFor(() => expect(rpcRequests()).toHaveLength(1))
    expect(Number(appliance("device-1").valueOf("ADD_109")) & 8).toBe(bit)
    // The pattern is tied to both ends of the text, so the row must hold this word and nothing
    // else.
    await waitFor(() => expect(screen.getByTestId("sound-status")).toHaveTextContent(new RegExp(`^${shown}$`)))
    // Checks the row again after later traffic, so a brief correct reading that then flips back
    // would fail.
    await afterALaterAnswer()
    expect(screen.getByTestId("sound-status")).toHaveTextContent(new RegExp(`^${shown}$`))
  })

  it("sends beep_status true for a switch whose sound has no value yet", async () => {
    // Without a socket no telemetry is merged, so the store has no sound value and the row treats
    // it as off. The tap therefore asks for on, and the bit reads 8; a command to switch off would
    // have left it at 0.
    await open("device-1", { withSocket: false })
    expect(screen.getByTestId("sound-status")).toHaveTextContent(/Inactive/)
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-sound")))
    await waitFor(() => expect(rpcRequests()).toHaveLength(1))
    await waitFor(() => expect(Number(appliance("device-1").valueOf("ADD_109")) & 8).toBe(8))
  })

  it("deletes the device after confirmation and goes home; a refused delete keeps the screen", async () => {
    await open("device-40")
    // The fault is used up by the first delete, so the second attempt below reaches the server and
    // succeeds on the same page.
    await addFault(holder.sim, {
      target: "api",
      method: "DELETE",
      path: "devices/device-40",
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
      times: 1,
    })
    await act(async () => fireEvent.press(screen.getByTestId("delete-device")))
    await act(async () => fireEvent.press(screen.getByTestId("question-dialog-confirm")))
    // The dialog closes after a refusal too, so the route and the server's record are what show
    // that nothing was deleted.
    await waitFor(() => expect(rootStore.dialogStore.isVisible).toBe(false))
    expect(currentRoute()).toBe("deviceSetting")
    expect(simDevice("device-40")).toBeTruthy()

    await act(async () => fireEvent.press(screen.getByTestId("delete-device")))
    expect(rootStore.dialogStore.message).toBe("Are you sure you want to delete this device?")
    await act(async () => fireEvent.press(screen.getByTestId("question-dialog-confirm")))
    await waitFor(() => expect(currentRoute()).toBe("homeTabNavigator"))
    // The device must be gone in both places: from the server's records here and from the app's
    // store on the next line.
    expect(simDevice("device-40")).toBeUndefined()
    expect(rootStore.deviceStore.getDeviceFromStore("device-40")).toBeUndefined()
    // The list was reloaded before leaving.
    expect(requests("GET", "customer/devices").length).toBeGreaterThanOrEqual(2)
  })

  // A delete under each fault: the page stays while the server keeps the device, and goes home once
  // it is gone there, read back where the answer never came.
  it.each<[string, object, "deviceSetting" | "homeTabNavigator"]>([
    ["a 500", { status: 500, body: { isSuccess: false, message: "Internal server error", statusCode: 500 } }, "deviceSetting"],
    ["a 4xx", { status: 403, body: { isSuccess: false, message: "Access denied", statusCode: 1004 } }, "deviceSetting"],
    ["no connection", { drop: true }, "deviceSetting"],
    ["a lost answer", { lost: true }, "homeTabNavigator"],
  ])("a delete meeting %s leaves the page as the server holds the device", async (_title, fault, route) => {
    // A lost answer is the one case where the server has deleted the device, so it is the one that
    // ends at home.
    await open("device-40")
    await addFault(holder.sim, { target: "api", method: "DELETE", path: "devices/device-40", times: 1, ...fault })
    await act(async () => fireEvent.press(screen.getByTestId("delete-device")))
    await act(async () => fireEvent.press(screen.getByTestId("question-dialog-confirm")))
    await waitFor(() => expect(toast).toHaveBeenCalled())
    await waitFor(() => expect(currentRoute()).toBe(route))
    // The expected route tells whether the device should be gone, and the server and the store
    // must both agree with it.
    const isGone = route === "homeTabNavigator"
    expect(simDevice("device-40") === undefined).toBe(isGone)
    expect(rootStore.deviceStore.getDeviceFromStore("device-40") === undefined).toBe(isGone)
    if (!isGone) {
      // The page was already on this route before the delete, so the wait above passes at once.
      // Looking again after a later answer catches a page that leaves late.
      await afterALaterAnswer()
      expect(currentRoute()).toBe("deviceSetting")
    }
    // Reading the state back must not send the delete a second time, even when its answer was
    // lost.
    expect(requests("DELETE", "devices/device-40")).toHaveLength(1)
  })

  it("keeps a stove's burner layout in the app only: middle until chosen, aside at once after the choice", async () => {
    // The choice is never sent, so a stove held only by the store is enough.
    applyPatch(rootStore.deviceStore, { op: "replace", path: "/devices/device-40/type", value: DeviceType.enzorra_stove })
    await open("device-40", { withSocket: false })
    // No choice is stored yet, so the row falls back to the middle layout.
    expect(rowText("ovenType")).toHaveTextContent(/Middle|middle/)
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-ovenType")))
    await act(async () => fireEvent.press(screen.getByTestId("oven-type-aside")))
    expect(screen.queryByTestId("oven-type-aside")).toBeNull()
    // The option labelled aside is held as "not_center", which is the value to expect in the
    // store.
    expect(rootStore.deviceStore.currentOvenType?.ovenType).toBe("not_center")
    expect(rowText("ovenType")).toHaveTextContent(/[Aa]side/)
    // Counted after the page has opened, so its own loading requests are left out and one sent by
    // the next choice would raise the number.
    const before = holder.sim.state.requests.length
    await act(async () => fireEvent.press(screen.getByTestId("setting-row-ovenType")))
    await act(async () => fireEvent.press(screen.getByTestId("oven-type-center")))
    // The second choice replaces the first. If choices were added up, the list would hold
    // "not_center" as well as "center" for this device.
    expect(rootStore.deviceStore.ovenTypes.filter((o) => o.deviceId === "device-40").map((o) => o.ovenType)).toEqual(["center"])
    expect(holder.sim.state.requests.length).toBe(before)
  })
})
