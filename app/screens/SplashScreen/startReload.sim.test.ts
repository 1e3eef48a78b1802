import { rootStore } from "../../stores"
import { rootStoreWritten, setupRootStore } from "../../stores/setupRootStore"
import { clearStorage } from "../../stores/testing/storage"
import { addFault, signInAs } from "../../testing/operationTable"
import { useAppSim, waitUntil } from "../../testing/useAppSim"
import { simJson, tokenFor } from "../../../sim/testing/client"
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
})
