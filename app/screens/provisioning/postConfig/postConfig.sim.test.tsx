import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { rootStore } from "../../../stores"
import { useScreenSim, waitUntil } from "../../../testing/useAppSim"
import { addFault } from "../../../testing/operationTable"
import { holdAnswers, tokenFor } from "../../../../sim/testing/client"
import { i18n } from "../../../i18n"
import { currentRoute, drawnUntil, renderSetupStacks } from "../../catalogue/testing/renderSetupStacks"
import { suggestedName } from "./PostConfigScreen"
import { withoutIsolates } from "../../../utils/bidi"

const holder = useScreenSim()

beforeEach(async () => {
  const pair = await tokenFor(holder.sim)
  rootStore.authStore.setLogin({ ...pair, expiresIn: Math.floor(Date.now() / 1000) + 3000 })
  await rootStore.assetStore.getAssets()
})

const apiCalls = () => holder.sim.state.requests.filter((r) => r.target === "api" && r.method !== "GET").map((r) => ({ method: r.method, path: r.path, body: r.body }))
const infoLogs = () => holder.sim.state.logs.filter((l) => l.index === "info").map((l) => (l.document as { logMessage?: string }).logMessage)
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id))
  })
// The picked home or room is drawn in an isolate of its own; the text is read without it.
const label = (id: string) => withoutIsolates(screen.getByTestId(`${id}-trigger-label`).props.children as string)
const typeName = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId("device-name"), text)
  })

async function open(deviceId = "device-1") {
  await renderSetupStacks("deviceConfigStack", "postConfig", { deviceId }, ["homeTabNavigator", "roomList", "assetList", "addOrEditAsset"])
  await drawnUntil(() => screen.queryByTestId("device-name") !== null, "the form")
}
/** The save button is idle again: the press's save has ended, one way or the other. */
const saveEnded = () => within(screen.getByTestId("next-step")).queryByTestId("button-spinner") === null

describe("the name offered from the server's label", () => {
  it.each<[unknown, string | undefined]>([
    ["Hall light", "Hall light"],
    ["brivon-0A:1B", undefined],
    ["", undefined],
    [undefined, undefined],
    [42, undefined],
  ])("%p gives %p", (serverLabel, expected) => {
    expect(suggestedName(serverLabel)).toBe(expected)
  })

  it("fills an empty field", async () => {
    await open()
    await waitFor(() => expect(screen.getByTestId("device-name").props.value).toBe("Hall light"))
  })

  it("leaves text typed before the label arrived", async () => {
    const device = await holdAnswers(holder.sim, { target: "api", method: "GET", path: "devices/{deviceId}" })
    await open()
    await device.waitHeld(1)
    await typeName("My lamp")
    await device.release()
    await act(() => waitUntil(() => holder.sim.state.requests.some((r) => r.path === "devices/device-1"), "the label"))
    // The store takes the device from the answer in the step that hands the label to the screen.
    await drawnUntil(() => rootStore.deviceStore.currentDeviceId === "device-1", "the answer taken")
    expect(screen.getByTestId("device-name").props.value).toBe("My lamp")
  })
})

describe("placing the new device", () => {
  it("preselects the default home, lists its rooms, and saves home, name and then the home tabs", async () => {
    await open()
    expect(label("home-picker")).toBe("Home")
    await press("room-picker-trigger")
    expect(screen.getByTestId("room-picker-entry-room-1")).toBeTruthy()
    expect(screen.getByTestId("room-picker-entry-roomList")).toBeTruthy()
    await press("room-picker-entry-room-2")
    await typeName("Porch lamp")
    await press("next-step")
    await act(() => waitUntil(() => currentRoute()?.name === "homeTabNavigator", "the home tabs"))
    expect(apiCalls()).toEqual([
      { method: "POST", path: "assets/room-2/devices", body: expect.objectContaining({ deviceIds: ["device-1"] }) },
      { method: "PUT", path: "devices/device-1", body: expect.objectContaining({ label: "Porch lamp" }) },
    ])
  })

  it("keeps the form when the server refuses the attach, and sends no label", async () => {
    await open()
    await addFault(holder.sim, {
      target: "api",
      method: "POST",
      path: "assets/{assetId}/devices",
      status: 500,
      body: { isSuccess: false, message: "no", statusCode: 500 },
      times: 1,
    })
    await typeName("Porch lamp")
    await press("next-step")
    await act(() => waitUntil(() => apiCalls().length === 1, "the attach"))
    await drawnUntil(saveEnded, "the refused save's end")
    expect(currentRoute()?.name).toBe("postConfig")
    expect(apiCalls().map((c) => c.method)).toEqual(["POST"])
    // The next press goes through.
    await press("next-step")
    await act(() => waitUntil(() => currentRoute()?.name === "homeTabNavigator", "the home tabs"))
    expect(apiCalls().map((c) => `${c.method} ${c.path}`)).toEqual(["POST assets/asset-1/devices", "POST assets/asset-1/devices", "PUT devices/device-1"])
  })

  it.each<[string, { method: string; path: string }]>([
    ["the attach", { method: "POST", path: "assets/{assetId}/devices" }],
    ["the label", { method: "PUT", path: "devices/{deviceId}" }],
  ])(
    "says so on the screen when %s gets no answer, silent of the network toast, and keeps the form",
    async (_what, call) => {
      await open()
      await typeName("Porch lamp")
      await addFault(holder.sim, { target: "api", ...call, drop: true, times: 1 })
      await press("next-step")
      await drawnUntil(() => screen.queryByTestId("post-config-failed") !== null, "the failure text")
      expect(screen.getByTestId("post-config-failed")).toHaveTextContent(i18n.t("something_went_wrong_try_again"))
      expect(currentRoute()?.name).toBe("postConfig")
      expect(screen.getByTestId("device-name").props.value).toBe("Porch lamp")
      expect((Toast.show as jest.Mock).mock.calls.map((c) => c[0]?.text2)).not.toContain(i18n.t("network_error"))
      // The next press goes through, and the failure text goes with it.
      await press("next-step")
      await act(() => waitUntil(() => currentRoute()?.name === "homeTabNavigator", "the home tabs"))
    },
    20_000,
  )

  it("asks for a name first, then for a home, sending nothing", async () => {
    await act(async () => rootStore.assetStore.updateAssetList([]))
    await open()
    // The name offered from the server's label is in before the field is cleared.
    await waitFor(() => expect(screen.getByTestId("device-name").props.value).toBe("Hall light"))
    await typeName("")
    await press("next-step")
    expect(screen.getByTestId("device-name-error")).toBeTruthy()
    await typeName("Lamp")
    await press("next-step")
    await act(() => waitUntil(() => infoLogs().includes("asset is required"), "the log"))
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text2: i18n.t("asset_is_required") }))
    expect(apiCalls()).toEqual([])
  })

  it("saves once for two quick presses", async () => {
    await open()
    await typeName("Porch lamp")
    await act(async () => {
      fireEvent.press(screen.getByTestId("next-step"))
      fireEvent.press(screen.getByTestId("next-step"))
    })
    await act(() => waitUntil(() => currentRoute()?.name === "homeTabNavigator", "the home tabs"))
    expect(apiCalls().map((c) => c.method)).toEqual(["POST", "PUT"])
  })

  it("clears the room when another home is picked, and saves the home", async () => {
    holder.sim.state.assets.push({ id: "asset-9", name: "Cabin", ownerId: "user-1", parentId: null, type: "home", isDefault: false })
    await rootStore.assetStore.getAssets()
    await open()
    await press("room-picker-trigger")
    await press("room-picker-entry-room-1")
    expect(label("room-picker")).toBe("Living room")
    await press("home-picker-trigger")
    await press("home-picker-entry-asset-9")
    expect(label("home-picker")).toBe("Cabin")
    expect(label("room-picker")).toBe(i18n.t("enter_room_name"))
    expect(rootStore.assetStore.defaultAssetId).toBe("asset-9")
    await typeName("Porch lamp")
    await press("next-step")
    await act(() => waitUntil(() => currentRoute()?.name === "homeTabNavigator", "the home tabs"))
    expect(apiCalls()[0].path).toBe("assets/asset-9/devices")
  })
})
