/*
 * Runs the auth operations of the shared `rootStore` against a simulated server and compares what
 * the server received with what the tree and the two storages hold afterwards. Server calls only
 * return their envelope, so a test that needs a signed-in store passes a token pair to `setLogin`
 * itself, and calls `setWebSocketUrl` after it when the socket address matters. The last group
 * lets a refresh be refused and follows the reset through memory, navigation and storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import Toast from "react-native-toast-message"
import WebSocket from "ws"
import { ApiUrls, LoginType, type IResult } from "../api"
import { useConfig } from "../config"
import { currentRouteName, renderTestNavigator } from "../testing/TestNavigator"
import { useAppSim } from "../testing/useAppSim"
import { navigationRef } from "../navigators"
import { RootStoreModel, type RootStoreSnapshot } from "./RootStore"
import { rootStore, rootStoreWritten, setupRootStore } from "./setupRootStore"
import { clearStorage, secure, storedRoot } from "./testing/storage"
import { holdAnswers, simJson, tokenFor } from "../../sim/testing/client"

// Jest lifts this call above the imports, so the fake is in place before any store module loads.
// The factory has to `require` its helper itself, because the imports have not run at that point.
jest.mock("expo-secure-store", () => require("./testing/secureStoreFake").createSecureStoreFake())

const holder = useAppSim()
const SARA = { phone: "09120000001", email: "sara@example.com", password: "Kasumel123" }
const received = (path: string) => holder.sim.state.requests.filter((r) => r.path === path)
/**
 * Whole seconds, the unit of `expiresIn`: `now() + 600` gives a token that is not due for a
 * refresh, `now() - 5` one that is.
 */
const now = () => Math.floor(Date.now() / 1000)

/**
 * Reads a one-time code from the simulator's own route. Of several codes with the same purpose the
 * last listed is taken; with none it throws, so a test stops here and not at a puzzling login
 * refusal.
 */
async function codeFor(identifier: string, purpose: string): Promise<string> {
  const r = await simJson<{ purpose: string; code: string }[]>(holder.sim, `/__sim/auth/codes?identifier=${encodeURIComponent(identifier)}`)
  const found = r.body.filter((c) => c.purpose === purpose).pop()
  if (!found) throw new Error(`no ${purpose} code for ${identifier}`)
  return found.code
}

let quiet: jest.SpyInstance[] = []
beforeEach(async () => {
  quiet = [jest.spyOn(Toast, "show").mockImplementation(() => undefined), jest.spyOn(console, "log").mockImplementation(() => undefined)]
  // Writes still running from the previous test must finish before storage is emptied, or they
  // could land in the cleared storage and be loaded by the setup that follows.
  await rootStoreWritten()
  await clearStorage()
  await setupRootStore()
})
afterEach(() => quiet.forEach((q) => q.mockRestore()))

describe("the auth operations as the server receives them", () => {
  interface Row {
    op: string
    call: () => Promise<IResult>
    path: string
    body: unknown
    isSuccess: boolean
    signedIn?: boolean
  }
  // Taken while the tests are being collected, before any `beforeEach` has run. The rows hold
  // functions for that reason: a request leaves only when its own test calls it.
  const { authStore } = rootStore
  const ROWS: Row[] = [
    { op: "authenticate trims", call: () => authStore.authenticate(`  ${SARA.phone} \n`), path: ApiUrls.Auth.authenticate, body: { identifier: SARA.phone }, isSuccess: true },
    {
      op: "login trims the identifier only",
      // The spaces around the address go, the one before the password stays. The refusal is
      // expected, since the password with its space is not the account's.
      call: () => authStore.login(` ${SARA.email} `, ` ${SARA.password}`, LoginType.Password),
      path: ApiUrls.Auth.login,
      body: { identifier: SARA.email, password: ` ${SARA.password}`, type: 1 },
      isSuccess: false,
    },
    {
      op: "registerFinalize sends all unchanged",
      call: () => authStore.registerFinalize(" 09350000000 ", "12345", "Newpass1"),
      path: ApiUrls.Auth.registerFinalize,
      body: { identifier: " 09350000000 ", code: "12345", password: "Newpass1" },
      isSuccess: false,
    },
    {
      op: "resetPasswordRequest trims",
      call: () => authStore.resetPasswordRequest(` ${SARA.phone}`),
      path: ApiUrls.Auth.resetPasswordRequest,
      body: { identifier: SARA.phone },
      isSuccess: true,
    },
    {
      op: "resetPasswordWithEmail trims and takes the reset path",
      // Shares its path with the row above. Each row expects exactly one request there, so the
      // request log has to start empty for every test.
      call: () => authStore.resetPasswordWithEmail(`  ${SARA.email} `),
      path: ApiUrls.Auth.resetPasswordRequest,
      body: { identifier: SARA.email },
      isSuccess: true,
    },
    {
      op: "resetPassword sends all unchanged",
      call: () => authStore.resetPassword(`${SARA.phone} `, "00000", "Newpass1"),
      path: ApiUrls.Auth.resetPassword,
      body: { identifier: `${SARA.phone} `, code: "00000", password: "Newpass1" },
      isSuccess: false,
    },
    {
      op: "changePassword",
      call: () => authStore.changePassword(SARA.password, "Newpass1"),
      path: ApiUrls.Auth.changePassword,
      body: { oldPassword: SARA.password, newPassword: "Newpass1" },
      isSuccess: true,
      signedIn: true,
    },
    { op: "logout", call: () => authStore.logout(), path: ApiUrls.Auth.logout, body: null, isSuccess: true, signedIn: true },
  ]

  it.each(ROWS.map((r) => [r.op, r] as const))("%s, and the store does not change", async (_, row) => {
    // The expiry lies ten minutes ahead so that no refresh is due, which could replace the tokens
    // and spoil the snapshot comparison.
    if (row.signedIn) rootStore.authStore.setLogin({ ...(await tokenFor(holder.sim)), expiresIn: now() + 600 })
    // Taken after the sign-in above, so only changes made by the operation itself count.
    const before = getSnapshot(rootStore)
    const result = await row.call()
    expect(result.isSuccess).toBe(row.isSuccess)
    const [request, ...others] = received(row.path)
    expect(others).toEqual([])
    // A request without a body is compared as null, which is what the logout row expects.
    expect(request.body ?? null).toEqual(row.body)
    expect(getSnapshot(rootStore)).toEqual(before)
  })
})

describe("the busy flag of the reset and sign-up requests", () => {
  it("is set while any of them runs and cleared when the last one ends, also after a failure", async () => {
    const { authStore } = rootStore
    const reset = await holdAnswers(holder.sim, { target: "api", path: ApiUrls.Auth.resetPassword })
    expect(authStore.isLoading).toBe(false)
    // Neither call is awaited, so both are counted at once: `pendingRequests` goes to 2, back to 1
    // when the quick one ends, and to 0 after the held one.
    const slow = authStore.resetPassword(SARA.phone, "00000", "Newpass1")
    const quick = authStore.resetPasswordRequest(SARA.phone)
    expect(authStore.isLoading).toBe(true)
    expect((await quick).isSuccess).toBe(true)
    // The quick request ended first; the held one still runs.
    await reset.waitHeld()
    expect(authStore.isLoading).toBe(true)
    await reset.release()
    expect((await slow).isSuccess).toBe(false)
    expect(authStore.isLoading).toBe(false)

    const finalize = authStore.registerFinalize("09350000000", "12345", "Newpass1")
    expect(authStore.isLoading).toBe(true)
    await finalize
    expect(authStore.isLoading).toBe(false)
  })
})

describe("signing in", () => {
  it('by code: stores the pair, builds a telemetry address that the server accepts, and keeps all of it out of "root"', async () => {
    const { authStore } = rootStore
    expect((await authStore.authenticate(SARA.phone)).isSuccess).toBe(true)
    const result = await authStore.login(SARA.phone, await codeFor(SARA.phone, "login"), LoginType.Code)
    expect(result.isSuccess).toBe(true)
    authStore.setLogin(result.data)
    // Must follow `setLogin`: the address is joined from the token held at this moment and does
    // not follow later token changes.
    authStore.setWebSocketUrl()
    expect(authStore).toMatchObject({ token: result.data.token, refreshToken: result.data.refreshToken, expiresIn: result.data.expiresIn, isLoggedIn: true })
    expect(authStore.webSocketAuthrizedUrl).toBe(`${useConfig().webSocketServer.url}${result.data.token}`)
    expect(authStore.webSocketAuthrizedUrl).toMatch(/\/api\/ws\/plugins\/telemetry\?token=[^?&]+$/)

    // Opening a real socket shows that the server accepts the address; an error event rejects the
    // promise and fails the test.
    const socket = new WebSocket(authStore.webSocketAuthrizedUrl)
    await new Promise<void>((resolve, reject) => {
      socket.once("open", () => resolve())
      socket.once("error", reject)
    })
    socket.close()

    await rootStoreWritten()
    const text = (await AsyncStorage.getItem("root")) ?? ""
    expect(JSON.parse(text).authStore.isLoggedIn).toBe(true)
    // "token=" would also reveal a saved address holding some other token. The JSON keys do not
    // match it, as a quote and a colon follow them.
    for (const secret of [result.data.token, result.data.refreshToken, authStore.webSocketAuthrizedUrl, "token="]) expect(text).not.toContain(secret)
    expect(secure.entries.get("kasumel.authStore.token")).toBe(JSON.stringify(result.data.token))
  })

  it("leaves the store as it was when the server refuses the password", async () => {
    const before = getSnapshot(rootStore.authStore)
    const result = await rootStore.authStore.login(SARA.email, "wrong-One1", LoginType.Password)
    expect(result.isSuccess).toBe(false)
    expect(result.message).toBeTruthy()
    expect(getSnapshot(rootStore.authStore)).toEqual(before)
  })

  it("keeps the telemetry address through removeLogin until the reset that follows", async () => {
    const { authStore } = rootStore
    authStore.setLogin({ token: "tok-1", refreshToken: "ref-1", expiresIn: now() + 600 })
    authStore.setWebSocketUrl()
    const url = authStore.webSocketAuthrizedUrl
    // Clears the token pair, expiry and signed-in flag only; the address is left for the reset.
    authStore.removeLogin()
    expect(authStore.webSocketAuthrizedUrl).toBe(url)
    rootStore.reset()
    expect(authStore.webSocketAuthrizedUrl).toBe("")
  })
})

describe("a refused token refresh", () => {
  it('resets the tree, restores the saved language and sends the user to "authenticate"', async () => {
    const view = await renderTestNavigator(["homeTabNavigator", "authenticate"])
    await AsyncStorage.setItem("language", "tr")
    const { authStore, appSettingStore } = rootStore
    const pair = await tokenFor(holder.sim)
    // An expired sign-in, together with the values set below, gives the reset something to clear
    // in several stores.
    authStore.setLogin({ ...pair, expiresIn: now() - 5 })
    authStore.setWebSocketUrl()
    appSettingStore.addPassword("HomeNet", "wifi-secret")
    void appSettingStore.setBackgroundColor("purple")
    rootStore.deviceCategoryStore.updateDeviceCategories([{ id: "c", name: "Ovens" }])
    // A refresh token the server does not know: it refuses the refresh.
    authStore.setLogin({ token: pair.token, refreshToken: "refresh-token-of-an-ended-session", expiresIn: now() - 5 })

    // What the tree holds each time the app sends the user to the sign-in screen.
    const atAuthenticate: RootStoreSnapshot[] = []
    // Bound before the spy replaces the method, so the spy can record the tree and still pass the
    // action on to the real navigator.
    const dispatch = navigationRef.dispatch.bind(navigationRef)
    const spy = jest.spyOn(navigationRef, "dispatch").mockImplementation((action) => {
      // An action may also be a function, which has no `type`; only a RESET whose first route is
      // the sign-in screen is recorded.
      const target = typeof action === "object" && action.type === "RESET" ? (action.payload as { routes?: { name: string }[] })?.routes?.[0]?.name : undefined
      if (target === "authenticate") atAuthenticate.push(getSnapshot(rootStore))
      dispatch(action)
    })
    await act(async () => {
      // The expiry has passed, so the sign-out request first triggers the refresh that the server
      // refuses.
      await authStore.logout()
    })
    spy.mockRestore()

    expect(received(ApiUrls.User.refreshToken)).toHaveLength(1)
    expect(currentRouteName()).toBe("authenticate")
    const defaults = getSnapshot(RootStoreModel.create({}))
    // The refresh's own 1015 answer resets first; the sign-out that follows restores the language.
    expect(atAuthenticate).toContainEqual({
      ...defaults,
      appSettingStore: {
        ...defaults.appSettingStore,
        languages: expect.objectContaining({ fa: expect.anything(), en: expect.anything(), tr: expect.anything(), ar: expect.anything() }),
        selectedLanguage: "tr",
        hasSeenLanguageSelectionScreen: true,
      },
    })

    await rootStoreWritten()
    const saved = await storedRoot()
    // Exact equality also proves that the tokens and the socket address are missing from the saved
    // tree.
    expect(saved?.authStore).toEqual({ expiresIn: 0, isLoggedIn: false, isComplete: false, factory: "", signInId: "" })
    expect(saved?.deviceCategoryStore).toEqual({ deviceCategories: {} })
    expect(secure.entries.size).toBe(0)
    expect(await AsyncStorage.getItem("language")).toBe("tr")
    view.unmount()
  })
})
