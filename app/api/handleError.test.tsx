import { act } from "@testing-library/react-native"
import { applyEnvSettings } from "../config"
import { resetNavigate } from "../navigators"
import { rootStore } from "../stores"
import { currentRouteName, renderTestNavigator } from "../testing/TestNavigator"
import { untilLogsSent, useAppSim, useQuietFeedback, waitUntil } from "../testing/useAppSim"
import { ApiUrls } from "./ApiUrls"
import { requestIResult, requestResult, type ServiceRequest } from "./serviceOperation"
import { simJson, tokenFor } from "../../sim/testing/client"
import type { SimFault } from "../../sim/state"

const holder = useAppSim()

const spies = useQuietFeedback()
beforeEach(async () => {
  rootStore.authStore.setLogin(await tokenFor(holder.sim))
})
afterEach(() => jest.dontMock("../utils/sha256Digest"))

const fault = (f: Omit<SimFault, "target">) => simJson(holder.sim, "/__sim/faults", { body: { target: "api", ...f } })
const errorLogs = () => holder.sim.state.logs.filter((l) => l.index === "error")
const toastTexts = () => spies.toast.mock.calls.map((c) => c[0].text2)

/** What the toasts read in Persian, the language the tests run in. */
const SHOWN = {
  error: "خطا",
  network: "اختلال در شبکه",
  notFound: "درخواست موردنظر امکان پذیر نمی باشد",
  server: "خطای سمت سرور",
  timeout: "مهلت درخواست به پایان رسید",
}

const PROFILE = ApiUrls.User.getUserProfile
const get: ServiceRequest = { method: "GET", path: PROFILE }

interface Row {
  title: string
  setup: () => Promise<unknown> | void
  request?: ServiceRequest
  result: { isSuccess: boolean; message: string | RegExp; statusCode: number; data?: unknown }
  toast: string | RegExp | null
  logged: boolean
}

const ROWS: Row[] = [
  {
    title: "a refused connection",
    setup: () => applyEnvSettings({ ...holder.sim.settings, apiServerUrl: "http://127.0.0.1{{region}}", apiServerPort: "9" }),
    result: { isSuccess: false, message: "network_error", statusCode: 0 },
    toast: SHOWN.network,
    logged: false,
  },
  {
    title: "a dropped connection",
    setup: () => fault({ path: PROFILE, drop: true }),
    result: { isSuccess: false, message: "network_error", statusCode: 0 },
    toast: SHOWN.network,
    logged: false,
  },
  {
    // The web page fetches the client-id hash's code with the first request that needs it.
    title: "a request whose code cannot be fetched",
    setup: () =>
      void jest.doMock("../utils/sha256Digest", () => {
        throw Object.assign(new Error("Loading module /sha256Digest.js failed."), { name: "AsyncRequireError" })
      }),
    request: { method: "POST", path: ApiUrls.Auth.login, isAnonymous: true, body: {} },
    result: { isSuccess: false, message: "network_error", statusCode: 0 },
    toast: SHOWN.network,
    logged: false,
  },
  {
    title: "a path the server does not have",
    setup: () => undefined,
    request: { method: "GET", path: "no/such/path" },
    result: { isSuccess: false, message: "Request not found", statusCode: 404 },
    toast: SHOWN.notFound,
    logged: false,
  },
  {
    title: "a 404 with a body of its own",
    setup: () => fault({ path: PROFILE, status: 404, body: { isSuccess: false, message: "Device not found", statusCode: 1004, data: null } }),
    result: { isSuccess: false, message: "Request not found", statusCode: 404 },
    toast: SHOWN.notFound,
    logged: false,
  },
  {
    title: "a bodiless 500",
    setup: () => fault({ path: PROFILE, status: 500, text: "" }),
    result: { isSuccess: false, message: /500/, statusCode: 500 },
    toast: /500/,
    logged: true,
  },
  {
    title: "an error answer with the envelope",
    setup: () =>
      fault({ path: PROFILE, status: 400, body: { isSuccess: false, message: "Profile is locked", statusCode: 1000, data: { field: "x" }, componentStack: "at Profile" } }),
    result: { isSuccess: false, message: "Profile is locked", statusCode: 1000, data: { field: "x" } },
    toast: "Profile is locked",
    logged: true,
  },
  {
    title: "an error answer whose envelope has no message",
    setup: () => fault({ path: PROFILE, status: 409, body: { isSuccess: false, statusCode: 1000 } }),
    result: { isSuccess: false, message: "", statusCode: 1000 },
    toast: SHOWN.server,
    logged: true,
  },
  {
    title: "an error answer that is not a JSON object",
    setup: () => fault({ path: PROFILE, status: 502, text: "<html>Bad gateway</html>" }),
    result: { isSuccess: false, message: "", statusCode: 0 },
    toast: SHOWN.server,
    logged: true,
  },
  {
    title: "a 2xx answer that reports a failure",
    setup: () => fault({ path: PROFILE, status: 200, body: { isSuccess: false, message: "Nothing to show", statusCode: 1000, data: null } }),
    result: { isSuccess: false, message: "Nothing to show", statusCode: 1000, data: null },
    toast: null,
    logged: false,
  },
  {
    title: "a 2xx answer without isSuccess",
    setup: () => fault({ path: PROFILE, status: 200, body: { message: "ok", data: [1, 2] } }),
    result: { isSuccess: false, message: "ok", statusCode: 0, data: [1, 2] },
    toast: null,
    logged: false,
  },
]

describe("every failure becomes an envelope", () => {
  it.each(ROWS.map((r) => [r.title, r] as const))("%s", async (_t, row) => {
    await row.setup()
    const result = await requestResult(row.request ?? get)
    expect(result.isSuccess).toBe(row.result.isSuccess)
    if (typeof row.result.message === "string") expect(result.message).toBe(row.result.message)
    else expect(result.message).toMatch(row.result.message)
    expect(result.statusCode).toBe(row.result.statusCode)
    if ("data" in row.result) expect(result.data).toEqual(row.result.data)
    await untilLogsSent()

    if (row.toast === null) expect(spies.toast).not.toHaveBeenCalled()
    else {
      expect(spies.toast).toHaveBeenCalledTimes(1)
      expect(spies.toast.mock.calls[0][0]).toMatchObject({ type: "error", text1: SHOWN.error, position: "top" })
      if (typeof row.toast === "string") expect(toastTexts()[0]).toBe(row.toast)
      else expect(toastTexts()[0]).toMatch(row.toast)
    }
    expect(errorLogs()).toHaveLength(row.logged ? 1 : 0)
  })

  it("writes the error document with the call's information", async () => {
    await fault({ path: ApiUrls.Device.getShareDevice, status: 400, body: { isSuccess: false, message: "Share refused", statusCode: 1000, componentStack: "at ShareList" } })
    await requestIResult({
      method: "GET",
      path: ApiUrls.Device.getShareDevice,
      routeParams: { deviceId: "device-1" },
      queryParams: { page: 1 },
      extraInfo: { place: "share" },
      priority: 30,
    })
    await waitUntil(() => errorLogs().length === 1)
    expect(errorLogs()[0].document).toMatchObject({
      priority: 30,
      errorMessage: "Share refused",
      stackTrace: "at ShareList",
      extraInfo: { place: "share" },
      apiInfo: {
        endpointUrl: `${holder.sim.url}/api/v1/devices/device-1/shares?page=1`,
        queryParams: { page: 1 },
        routeParams: { deviceId: "device-1" },
      },
    })
  })

  it("sends neither toast nor log for the last row when the operation turns errors off", async () => {
    await fault({ path: PROFILE, status: 400, body: { isSuccess: false, message: "quiet", statusCode: 1000 } })
    const result = await requestIResult({ ...get, showError: false })
    expect(result.message).toBe("quiet")
    await untilLogsSent()
    expect(spies.toast).not.toHaveBeenCalled()
    expect(errorLogs()).toHaveLength(0)
  })

  it("times out after 10 seconds", async () => {
    // The answer would come at 15 s: well past the limit, so a busy machine's lag cannot blur the two.
    await fault({ path: PROFILE, delayMs: 15000 })
    const started = Date.now()
    const result = await requestResult(get)
    // eslint-disable-next-line no-restricted-syntax -- the time-out is what the test is about: at least its 10 s, and well before the 15 s answer
    const took = Date.now() - started
    expect(took).toBeGreaterThanOrEqual(9900)
    expect(took).toBeLessThan(14_500)
    expect(result).toMatchObject({ isSuccess: false, message: "timeout", statusCode: 0 })
    expect(toastTexts()).toEqual([SHOWN.timeout])
    await untilLogsSent()
    expect(errorLogs()).toHaveLength(0)
  })

  it("prints the message and status only, never the request's headers", async () => {
    await fault({ path: PROFILE, status: 500, text: "" })
    await requestResult(get)
    const printed = JSON.stringify(spies.log.mock.calls)
    expect(printed).toContain("500")
    expect(printed).not.toContain(rootStore.authStore.token)
    expect(printed).not.toMatch(/Bearer/)
  })
})

describe("on a provisioning route", () => {
  it("keeps the network-error toast quiet, and only that one", async () => {
    const view = await renderTestNavigator(["homeTabNavigator", "deviceWifiList"])
    act(() => resetNavigate("deviceWifiList"))
    expect(currentRouteName()).toBe("deviceWifiList")
    applyEnvSettings({ ...holder.sim.settings, apiServerPort: "9" })
    const result = await requestResult(get)
    expect(result.message).toBe("network_error")
    expect(spies.toast).not.toHaveBeenCalled()

    applyEnvSettings(holder.sim.settings)
    await fault({ path: PROFILE, status: 404, text: "" })
    await requestResult(get)
    expect(toastTexts()).toEqual([SHOWN.notFound])
    view.unmount()
  })
})

describe("status code 1015", () => {
  it("on an error answer signs the user out to sign-in, even with errors turned off", async () => {
    const view = await renderTestNavigator(["homeTabNavigator", "authenticate"])
    await rootStore.appSettingStore.changeLanguage("en")
    await fault({ path: PROFILE, status: 401, body: { isSuccess: false, message: "Unauthorized", statusCode: 1015, data: null } })
    // The sign-out navigates: inside act, as the app's own answer handling would run.
    const result = await act(() => requestResult({ ...get, showError: false }))
    expect(result.statusCode).toBe(1015)
    expect(currentRouteName()).toBe("authenticate")
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    expect(rootStore.authStore.expiresIn).toBe(0)
    expect(rootStore.appSettingStore.selectedLanguage).toBe("")
    await untilLogsSent()
    expect(spies.toast).not.toHaveBeenCalled()
    expect(errorLogs()).toHaveLength(0)
    view.unmount()
  })

  it("from the server itself: a token it does not know", async () => {
    const view = await renderTestNavigator(["homeTabNavigator", "authenticate"])
    rootStore.authStore.setLogin({ token: "forged.token.value", refreshToken: "r", expiresIn: Math.floor(Date.now() / 1000) + 600 })
    const result = await act(() => requestIResult({ method: "POST", path: ApiUrls.Auth.changePassword, body: { oldPassword: "a", newPassword: "b" } }))
    expect(result).toMatchObject({ isSuccess: false, statusCode: 1015, message: "Unauthorized" })
    expect(currentRouteName()).toBe("authenticate")
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    expect(toastTexts()).toEqual(["Unauthorized"])
    view.unmount()
  })

  it("in a 2xx answer goes back to the caller unchanged", async () => {
    const view = await renderTestNavigator(["homeTabNavigator", "authenticate"])
    await fault({ path: PROFILE, status: 200, body: { isSuccess: false, message: "Unauthorized", statusCode: 1015, data: null } })
    const result = await requestResult(get)
    expect(result.statusCode).toBe(1015)
    expect(currentRouteName()).toBe("homeTabNavigator")
    expect(rootStore.authStore.isLoggedIn).toBe(true)
    view.unmount()
  })
})
