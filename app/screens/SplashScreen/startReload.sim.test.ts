import { rootStore } from "../../stores"
import { rootStoreWritten, setupRootStore } from "../../stores/setupRootStore"
import { clearStorage } from "../../stores/testing/storage"
import { addFault, signInAs } from "../../testing/operationTable"
import { useAppSim, waitUntil } from "../../testing/useAppSim"
import { simJson, tokenFor } from "../../../sim/testing/client"
import { ConnectionStatus } from "../../devices/deviceEnums"
import { ListLiveStatus } from "../home/listLiveStatus"
import { runStartSequence, type StartSequenceDeps } from "./startSequence"

jest.mock("expo-secure-store", () => require("../../stores/testing/secureStoreFake").createSecureStoreFake())

const holder = useAppSim()
const listed = () => rootStore.deviceStore.deviceList.map((d) => d.id)
const deviceRequests = () => holder.sim.state.requests.filter((r) => r.target === "api" && r.method === "GET" && r.path.endsWith("customer/devices"))

/**
 * The splash's start over the root store's sign-in, homes and devices, with the navigation written
 * down; the clock, release and count checks, which this suite does not follow, do nothing.
 */
function startDeps(routes: string[]): StartSequenceDeps {
  const { authStore, assetStore, deviceStore, deviceProfileStore, appSettingStore } = rootStore
  const quiet = () => undefined
  return {
    stores: {
      appSettingStore: {
        getCurrentTime: quiet,
        resetDownload: quiet,
        checkForUpdates: quiet,
        setLanguageIntialValue: () => appSettingStore.setLanguageIntialValue(),
        setLanguage: () => appSettingStore.setLanguage(),
        hasSeenLanguageSelectionScreen: true,
        setHasSeenLanguageSelectionScreen: quiet,
      },
      authStore,
      notificationStore: { getNotificationsCount: quiet },
      userStore: { updateTimeZone: quiet },
      assetStore,
      deviceStore,
      deviceProfileStore,
    },
    applyLanguage: async () => undefined,
    hideNativeSplash: async () => undefined,
    clearReportCookies: async () => undefined,
    timeZone: () => "Asia/Tehran",
    navigate: (name) => routes.push(name),
    resetNavigate: (name) => routes.push(name),
    currentRouteName: () => "splash",
  }
}

/** The account as another phone or tab of its owners changes it: device-1 deleted, device-6's share revoked by user-2. */
async function changeFromElsewhere() {
  const own = await tokenFor(holder.sim, "user-1")
  expect((await simJson(holder.sim, "/api/v1/devices/device-1", { method: "DELETE", token: own.token })).status).toBe(200)
  const owner = await tokenFor(holder.sim, "user-2")
  expect((await simJson(holder.sim, "/api/v1/devices/device-6/shares/share-1", { method: "DELETE", token: owner.token })).status).toBe(200)
}

beforeEach(async () => {
  await clearStorage()
  await setupRootStore()
  await signInAs(holder.sim)
  await rootStore.deviceStore.getDevices()
  rootStore.deviceStore.setCurrentDeviceId("device-1")
  expect(listed()).toEqual(expect.arrayContaining(["device-1", "device-6", "device-2"]))
  await rootStoreWritten()
})

describe("a signed-in start", () => {
  it("draws the saved devices at once, then the server's list replaces them", async () => {
    await changeFromElsewhere()
    await setupRootStore()
    // The saved tree comes back as it was, before any request.
    expect(listed()).toEqual(expect.arrayContaining(["device-1", "device-6"]))
    const before = deviceRequests().length
    const routes: string[] = []
    expect(await runStartSequence(startDeps(routes))).toBe("homeTabNavigator")
    await waitUntil(() => !listed().includes("device-1") && !listed().includes("device-6"), "the reloaded list")
    expect(deviceRequests()).toHaveLength(before + 1)
    expect(listed()).toEqual(expect.arrayContaining(["device-2", "device-4", "device-5"]))
    // The gone devices' saved data goes with them, and the current device is one the user still has.
    expect(rootStore.deviceStore.getDeviceFromStore("device-1")).toBeUndefined()
    expect(rootStore.deviceStore.currentDeviceId).not.toBe("device-1")
    await rootStoreWritten()
    await setupRootStore()
    expect(listed()).not.toContain("device-1")
    expect(listed()).not.toContain("device-6")
  })

  it("keeps the saved devices when the reload fails", async () => {
    await changeFromElsewhere()
    await setupRootStore()
    await addFault(holder.sim, { target: "api", path: "customer/devices", status: 500 })
    const saved = listed()
    const before = deviceRequests().length
    await runStartSequence(startDeps([]))
    // The reload has started by the time the start has routed on; its refusal ends the loading.
    expect(rootStore.deviceStore.isLoading).toBe(true)
    await waitUntil(() => !rootStore.deviceStore.isLoading, "the reload's end")
    expect(deviceRequests()).toHaveLength(before + 1)
    expect(listed()).toEqual(saved)
  })

  it("moves the home list's live subscription to the reloaded list, sending only what changed", async () => {
    // Added from another session while the app was closed, with the other changes.
    expect((await simJson(holder.sim, "/__sim/devices/seed", { body: { like: "device-2", userId: "user-1", count: 1, prefix: "device-new-" } })).status).toBe(200)
    await changeFromElsewhere()
    await setupRootStore()
    rootStore.authStore.setWebSocketUrl()
    const { deviceStore } = rootStore
    const live = new ListLiveStatus(
      deviceStore,
      () => deviceStore.deviceList,
      () => deviceStore.getDevices(),
    )
    const socket = new WebSocket(rootStore.authStore.webSocketAuthrizedUrl)
    const sent: { tsSubCmds: { cmdId: number; entityId?: string; unsubscribe?: boolean }[] }[] = []
    const send = socket.send.bind(socket)
    socket.send = (text: string) => {
      sent.push(JSON.parse(text))
      send(text)
    }
    const replies: { subscriptionId: number; data: Record<string, unknown> }[] = []
    socket.onmessage = (event) => {
      replies.push(JSON.parse(String(event.data)))
      live.onMessage(event)
    }
    try {
      await new Promise((resolve) => (socket.onopen = resolve))
      await live.onOpen(socket)
      const saved = listed()
      // The gone devices' commands are refused; the others answer.
      await waitUntil(() => live.pending["device-2"]?.connection !== undefined, "the saved list's first values")
      expect(live.pending["device-new-1"]).toBeUndefined()

      await runStartSequence(startDeps([]))
      await waitUntil(() => !listed().includes("device-1") && listed().includes("device-new-1"), "the reloaded list")
      // The home list hears of the new devices as it draws them.
      live.listChanged()
      await waitUntil(() => live.pending["device-new-1"]?.connection === ConnectionStatus.Connected, "the new device's live status")

      // One more frame, with a command for each place whose device changed, and the places past the list's end dropped.
      expect(sent).toHaveLength(2)
      const now = listed()
      const changed = now.flatMap((id, i) => (saved[i] === id ? [] : [{ cmdId: i + 1, entityId: id }]))
      const dropped = saved.slice(now.length).map((_, i) => ({ cmdId: now.length + i + 1, unsubscribe: true }))
      expect(sent[1].tsSubCmds).toEqual([...changed.map((c) => expect.objectContaining(c)), ...dropped])
      expect(sent[1].tsSubCmds.some((c) => c.entityId === "device-1" || c.entityId === "device-6")).toBe(false)

      // A later change of the new device reaches its tile; the device whose share was revoked reports nothing, before it or after.
      const appliance = (id: string) => holder.sim.state.appliances.get(id)!
      const from = replies.length
      appliance("device-6").setOnline(false)
      appliance("device-new-1").setOnline(false)
      await waitUntil(() => live.pending["device-new-1"]?.connection === ConnectionStatus.Disconnected, "the new device's change")
      const offline = replies.slice(from).filter((r) => (r.data.active as unknown[][] | undefined)?.[0]?.[1] === "false")
      expect(offline.map((r) => r.subscriptionId)).toEqual([now.indexOf("device-new-1") + 1])
    } finally {
      socket.close()
    }
  })
})
