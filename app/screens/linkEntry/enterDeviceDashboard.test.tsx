import AsyncStorage from "@react-native-async-storage/async-storage"
import { act } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { ApiUrls } from "../../api"
import { DeviceType } from "../../devices"
import { MemoryPush } from "../../platform/push/memory"
import { navigationRef, resetNavigate } from "../../navigators"
import { rootStore } from "../../stores"
import { renderTestNavigator } from "../../testing/TestNavigator"
import { useAppSim } from "../../testing/useAppSim"
import { tokenFor } from "../../../sim/testing/client"
import { signInStores, type SignInStores } from "../auth/signInStores"
import { enterDeviceDashboard, openDashboardOverHome, QR_MESSAGES, type QrEntryDeps, type QrEntryResult } from "./enterDeviceDashboard"
import { lookUpQrCode } from "./qrLookup"

const holder = useAppSim()
const ROUTES = ["EnterDeviceDashboardQRCode", "homeTabNavigator", "onePoleSwitch", "termostat", "authenticate"]
const now = () => Math.floor(Date.now() / 1000)

/**
 * The device list as the entry reads it. The store's own list and load are built elsewhere; this
 * double holds what the server lists for the account and counts the loads.
 */
class DeviceListDouble {
  held = new Map<string, string>()
  server = new Map<string, string>()
  loads = 0
  current: string | undefined
  deviceTypeOf = (id: string) => this.held.get(id)
  hasDevice = (id: string) => this.held.has(id)
  getDevices = async () => {
    this.loads += 1
    this.held = new Map(this.server)
  }
  setCurrentDeviceId = (id: string) => {
    this.current = id
  }
}

interface Harness {
  deps: QrEntryDeps
  devices: DeviceListDouble
  questions: number
  toasts: string[]
  answer: boolean
}

function harness(answer = true): Harness {
  const devices = new DeviceListDouble()
  devices.server.set("device-3", DeviceType.singlePoleSwitch)
  devices.server.set("device-2", DeviceType.termostat)
  const stores: SignInStores = { ...signInStores(rootStore), deviceStore: devices }
  const h: Harness = {
    devices,
    questions: 0,
    toasts: [],
    answer,
    deps: {
      stores,
      lookUp: lookUpQrCode,
      confirmSignOut: async () => {
        h.questions += 1
        return h.answer
      },
      openDashboard: openDashboardOverHome,
      openHome: () => resetNavigate("homeTabNavigator"),
      showToast: (key) => h.toasts.push(key),
      isActive: () => true,
      push: new MemoryPush(),
    },
  }
  return h
}

/** Runs the entry inside act, since it navigates the rendered stack. */
async function enter(factory: unknown, model: unknown, deps: QrEntryDeps): Promise<QrEntryResult> {
  let result: QrEntryResult | undefined
  await act(async () => {
    result = await enterDeviceDashboard(factory, model, deps)
  })
  return result!
}

const requests = (path: string) => holder.sim.state.requests.filter((r) => r.path === path)
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name)
const activeRoute = () => navigationRef.getCurrentRoute()?.name

async function signInAsSara(factory = "") {
  rootStore.authStore.setLogin({ ...(await tokenFor(holder.sim, "user-1")), expiresIn: now() + 600, isComplete: true })
  rootStore.authStore.setFactory(factory)
}

beforeEach(async () => {
  jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  await AsyncStorage.clear()
  await renderTestNavigator(ROUTES)
})
afterEach(() => jest.restoreAllMocks())

describe("a QR link", () => {
  it("signs a signed-out phone in as the link's account and opens the dashboard over the home tabs", async () => {
    const h = harness()
    await expect(enter("zoblen", "ZB-1P", h.deps)).resolves.toEqual({ kind: "opened", route: "onePoleSwitch" })
    expect(requests(ApiUrls.Auth.login).map((r) => r.body)).toEqual([{ identifier: "omid@example.com", password: "Kasumel456", type: 1 }])
    expect(requests(ApiUrls.Auth.logout)).toEqual([])
    expect(stackNames()).toEqual(["homeTabNavigator", "onePoleSwitch"])
    expect(activeRoute()).toBe("onePoleSwitch")
    expect(h.devices.current).toBe("device-3")
    expect(rootStore.authStore.factory).toBe("zoblen")
    expect(rootStore.authStore.isLoggedIn).toBe(true)
    expect(h.questions).toBe(0)
  })

  it("opens the device of a model named with blanks, a plus and Persian letters", async () => {
    holder.sim.state.collection("qrCodes").push({ brand: "زوبلن", model: "ZB 1+ پرو", expoUser: "omid@example.com", expoPass: "Kasumel456", did: "device-3" })
    const h = harness()
    await expect(enter("زوبلن", "ZB 1+ پرو", h.deps)).resolves.toEqual({ kind: "opened", route: "onePoleSwitch" })
    expect(h.devices.current).toBe("device-3")
    expect(rootStore.authStore.factory).toBe("زوبلن")
  })

  it("asks before leaving an account of the sign-in screen, then signs out, restores the language and signs in", async () => {
    await AsyncStorage.setItem("language", "en")
    await signInAsSara()
    const sarasToken = rootStore.authStore.token
    const h = harness(true)
    await expect(enter("zoblen", "ZB-1P", h.deps)).resolves.toEqual({ kind: "opened", route: "onePoleSwitch" })
    expect(h.questions).toBe(1)
    const [logout] = requests(ApiUrls.Auth.logout)
    expect(logout.headers.authorization).toBe(`Bearer ${sarasToken}`)
    const order = (path: string) => holder.sim.state.requests.findIndex((r) => r.path === path)
    // The push token is withdrawn first, then the sign-out, then the link's account signs in.
    expect(order("users/profile/notification/update")).toBeLessThan(order(ApiUrls.Auth.logout))
    expect(order(ApiUrls.Auth.logout)).toBeLessThan(order(ApiUrls.Auth.login))
    expect(holder.sim.state.requests[order("users/profile/notification/update")].body).toEqual({ info: expect.objectContaining({ notifyToken: "" }) })
    expect(rootStore.appSettingStore.selectedLanguage).toBe("en")
    expect(rootStore.appSettingStore.LanguageList.map((l) => l.Key)).toEqual(["fa", "en", "tr", "ar"])
    expect(rootStore.appSettingStore.hasSeenLanguageSelectionScreen).toBe(true)
    expect(rootStore.authStore.token).not.toBe(sarasToken)
    expect(stackNames()).toEqual(["homeTabNavigator", "onePoleSwitch"])
  })

  it("keeps the user's own account when they say no: no sign-out, no sign-in, the home tabs", async () => {
    await signInAsSara("velmora")
    const token = rootStore.authStore.token
    const h = harness(false)
    await expect(enter("zoblen", "ZB-1P", h.deps)).resolves.toEqual({ kind: "declined" })
    expect(requests(ApiUrls.Auth.logout)).toEqual([])
    expect(requests(ApiUrls.Auth.login)).toEqual([])
    expect(rootStore.authStore.token).toBe(token)
    expect(stackNames()).toEqual(["homeTabNavigator"])
  })

  it("takes a login without a refresh token for no login at all: no question, no sign-out", async () => {
    rootStore.authStore.setLogin({ token: "some-token", refreshToken: "", expiresIn: now() + 600 })
    const h = harness()
    await enter("zoblen", "ZB-1P", h.deps)
    expect(h.questions).toBe(0)
    expect(requests(ApiUrls.Auth.logout)).toEqual([])
    expect(requests(ApiUrls.Auth.login)).toHaveLength(1)
  })

  it("opens a link of the same factory from the list already held, also for another model, without signing in", async () => {
    const h = harness()
    await enter("zoblen", "ZB-1P", h.deps)
    const loadsAfterSignIn = h.devices.loads
    act(() => resetNavigate("EnterDeviceDashboardQRCode"))
    h.devices.server.clear()

    await expect(enter("zoblen", "ZB-1P-B", h.deps)).resolves.toEqual({ kind: "opened", route: "onePoleSwitch" })
    expect(requests(ApiUrls.Auth.login)).toHaveLength(1)
    expect(h.devices.loads).toBe(loadsAfterSignIn)
    expect(stackNames()).toEqual(["homeTabNavigator", "onePoleSwitch"])
  })

  it("reloads once for a device it does not hold, then goes home with a message", async () => {
    const h = harness()
    await enter("zoblen", "ZB-1P", h.deps)
    act(() => resetNavigate("EnterDeviceDashboardQRCode"))
    h.devices.held.delete("device-3")
    h.devices.server.delete("device-3")
    const loads = h.devices.loads

    await expect(enter("zoblen", "ZB-1P-B", h.deps)).resolves.toEqual({ kind: "noDashboard" })
    expect(h.devices.loads).toBe(loads + 1)
    expect(stackNames()).toEqual(["homeTabNavigator"])
    expect(h.toasts).toEqual([QR_MESSAGES.deviceNotFound])
  })

  it("goes home with a message for a device whose type has no dashboard", async () => {
    const h = harness()
    h.devices.server.set("device-3", DeviceType.door_sensor)
    await expect(enter("zoblen", "ZB-1P", h.deps)).resolves.toEqual({ kind: "noDashboard" })
    expect(stackNames()).toEqual(["homeTabNavigator"])
    expect(h.devices.current).toBeUndefined()
  })

  it.each<[string, unknown, unknown, string]>([
    ["a missing model", "zoblen", undefined, QR_MESSAGES.invalidLink],
    ["an empty factory", "", "ZB-1P", QR_MESSAGES.invalidLink],
    ["an overlong model", "zoblen", "M".repeat(129), QR_MESSAGES.invalidLink],
    ["a factory with a slash the service does not know", "zob/len", "ZB-1P", QR_MESSAGES.lookupFailed],
    ["a model the service does not know", "zoblen", "NOPE", QR_MESSAGES.lookupFailed],
  ])("stops on its own screen for %s, with nothing signed in or opened", async (_, factory, model, message) => {
    const h = harness()
    const lookups = jest.fn(h.deps.lookUp)
    await expect(enter(factory, model, { ...h.deps, lookUp: lookups })).resolves.toEqual({ kind: "failed", message })
    expect(lookups).toHaveBeenCalledTimes(message === QR_MESSAGES.invalidLink ? 0 : 1)
    expect(requests(ApiUrls.Auth.login)).toEqual([])
    expect(stackNames()).toEqual(["EnterDeviceDashboardQRCode"])
  })

  it("stops with a message when the account's sign-in is refused; an earlier user stays signed out", async () => {
    holder.sim.state.collection("qrCodes").push({ brand: "zoblen", model: "ZB-OLD", expoUser: "omid@example.com", expoPass: "outdated", did: "device-3" })
    await signInAsSara()
    const h = harness(true)
    await expect(enter("zoblen", "ZB-OLD", h.deps)).resolves.toEqual({ kind: "failed", message: QR_MESSAGES.signInFailed })
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    expect(rootStore.authStore.factory).toBe("")
    expect(stackNames()).toEqual(["EnterDeviceDashboardQRCode"])
  })

  it("navigates nowhere once its screen has closed", async () => {
    const h = harness()
    await expect(enter("zoblen", "ZB-1P", { ...h.deps, isActive: () => false })).resolves.toEqual({ kind: "left" })
    expect(stackNames()).toEqual(["EnterDeviceDashboardQRCode"])
  })
})
