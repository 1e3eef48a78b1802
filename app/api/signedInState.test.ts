/*
 * Runs the same client operations under two registrations, `signedOut` and the root store's own
 * state, to show that the client learns of a sign-in only through `registerSignedInState`. Each
 * table test registers its row, fills the root store, acts, then compares what the simulator
 * received with what the store holds. The registration is shared module state, so a test must
 * register its row before it acts and cannot rely on the one before it.
 */
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import Toast from "react-native-toast-message"
import { rootSignedInState } from "../root/rootSignedInState"
import { NO_ACCESS_TOKEN, rootStore } from "../stores"
import { useAppSim } from "../testing/useAppSim"
import { sendErrorLogToElastic } from "../utils"
import { ApiUrls } from "./ApiUrls"
import { ApiUtility } from "./ApiUtility"
import { ErrorCodes } from "./Result"
import { requestIResult } from "./serviceOperation"
import { registerSignedInState, signedOut } from "./signedInState"
import { tokenFor } from "../../sim/testing/client"

const holder = useAppSim()

let quiet: jest.SpyInstance[] = []
beforeEach(() => {
  // The failures provoked here would otherwise show toasts and write to the console. The spies are
  // made anew for each test and restored afterwards, so they do not pile up.
  quiet = [jest.spyOn(Toast, "show").mockImplementation(() => undefined), jest.spyOn(console, "log").mockImplementation(() => undefined)]
})
afterEach(() => quiet.forEach((q) => q.mockRestore()))

/**
 * Seconds, not milliseconds, as `expiresIn` is set from it: now() + 3600 is an hour ahead, now() -
 * 5 has just passed.
 */
const now = () => Math.floor(Date.now() / 1000)
const received = (path: string) => holder.sim.state.requests.filter((r) => r.path === path)
/**
 * Not marked anonymous, so it needs a bearer. `showError: false` stops the toast and the error log
 * but not the sign-out on an unauthorized answer, which a test below depends on.
 */
const changePassword = () => requestIResult({ method: "POST", path: ApiUrls.Auth.changePassword, body: { oldPassword: "a", newPassword: "b" }, showError: false })

interface Row {
  title: string
  /**
   * A function, so that the state is registered when the test runs and not while the table is
   * being built.
   */
  register: () => void
  isSignedIn: boolean
}

// The store always holds a sign-in here: a signed-out request builder must not find it on its own.
const ROWS: Row[] = [
  { title: "before the root registers (signed out)", register: () => registerSignedInState(signedOut), isSignedIn: false },
  { title: "with the root store registered", register: () => registerSignedInState(rootSignedInState(rootStore)), isSignedIn: true },
]
const table = ROWS.map((r) => [r.title, r] as const)

it("starts signed out in a fresh start of the modules", () => {
  jest.isolateModules(() => {
    // The isolated registry loads a second copy of the module, whose state no other test has
    // touched. The comparison must use that copy's own `signedOut`, because `toBe` checks identity
    // and the imported one is a different object.
    const fresh = require("./signedInState") as typeof import("./signedInState")
    expect(fresh.signedInState()).toBe(fresh.signedOut)
  })
})

describe("an authenticated request", () => {
  it.each(table)("%s", async (_t, row) => {
    row.register()
    const pair = await tokenFor(holder.sim)
    // The expiry lies an hour ahead, so no renewal replaces the token before the header is
    // compared.
    rootStore.authStore.setLogin({ ...pair, expiresIn: now() + 3600 })
    await rootStore.appSettingStore.changeLanguage("en")

    await changePassword()

    // Signed out, there is no bearer to send: the call fails without going out.
    const sent = received(ApiUrls.Auth.changePassword)
    // Comparing the whole list also checks the count: exactly one request signed in, none signed
    // out.
    expect(sent.map((req) => [req.headers.authorization, req.headers["accept-language"]])).toEqual(row.isSignedIn ? [[`Bearer ${pair.token}`, "en"]] : [])
    expect(await ApiUtility.getToken()).toBe(`Bearer ${row.isSignedIn ? pair.token : ""}`)
  })
})

describe("an expired pair", () => {
  it.each(table)("%s", async (_t, row) => {
    row.register()
    const pair = await tokenFor(holder.sim)
    // Five seconds past its expiry, the pair is due for renewal, but only a registered store can
    // report that.
    rootStore.authStore.setLogin({ ...pair, expiresIn: now() - 5 })

    await changePassword()

    // Signed in, the pair is renewed first and the request carries the new token.
    expect(received(ApiUrls.User.refreshToken)).toHaveLength(row.isSignedIn ? 1 : 0)
    const sent = received(ApiUrls.Auth.changePassword)
    if (row.isSignedIn) {
      // Checked first, since the header comparison below would also pass if the old token had been
      // kept and sent.
      expect(rootStore.authStore.token).not.toBe(pair.token)
      expect(sent.map((req) => req.headers.authorization)).toEqual([`Bearer ${rootStore.authStore.token}`])
    } else {
      expect(rootStore.authStore.token).toBe(pair.token)
      expect(sent).toHaveLength(0)
    }
  })
})

describe("a refresh asked for before a device setup", () => {
  it.each(table)("%s", async (_t, row) => {
    row.register()
    const pair = await tokenFor(holder.sim)
    // The pair is still good for an hour, so a renewal seen here comes from the explicit call and
    // not from expiry.
    rootStore.authStore.setLogin({ ...pair, expiresIn: now() + 3600 })

    const result = await ApiUtility.refreshTokenBeforeConfig()

    // Signed out there is no pair to send: refused without a request, and the store is left alone.
    expect(result.isSuccess).toBe(row.isSignedIn)
    expect(received(ApiUrls.User.refreshToken).map((r) => r.body)).toEqual(row.isSignedIn ? [{ token: pair.token, refreshToken: pair.refreshToken }] : [])
    // A renewal replaces the refresh token too, so equality with the old one is expected only in
    // the signed-out row.
    expect(rootStore.authStore.refreshToken === pair.refreshToken).toBe(!row.isSignedIn)
  })
})

describe("an answer that the request was not authorized", () => {
  it.each(table)("%s", async (_t, row) => {
    row.register()
    // The token is made up but its expiry lies ahead, so no refresh runs first and the refusal
    // concerns the request itself.
    rootStore.authStore.setLogin({ token: "stale", refreshToken: "r", expiresIn: now() + 3600 })
    // `resetCount` keeps running across tests, so only its difference is meaningful.
    const resets = rootStore.resetCount

    const result = await changePassword()

    expect(result.isSuccess).toBe(false)
    // Both rows end with the same status, although the signed-out call never reaches the server.
    expect(result.statusCode).toBe(ErrorCodes.UNAUTHORIZED)
    // Only a registered sign-in is forgotten; signed out there is none to forget.
    expect(rootStore.resetCount).toBe(resets + (row.isSignedIn ? 1 : 0))
    expect(rootStore.authStore.token).toBe(row.isSignedIn ? NO_ACCESS_TOKEN : "stale")
  })
})

describe("the log document", () => {
  it.each(table)("%s", async (_t, row) => {
    row.register()
    // A snapshot replaces the store's whole content, so the current one is spread first to keep
    // the fields not named here.
    applySnapshot(rootStore.userStore, {
      ...getSnapshot(rootStore.userStore),
      firstName: "Sara",
      lastName: "Rahimi",
      email: "sara@example.com",
      phone: "09120000001",
      lat: "35.7",
      lon: "51.4",
    })
    const before = holder.sim.state.logs.length

    await sendErrorLogToElastic({ priority: 20, errorMessage: "boom" })

    expect(holder.sim.state.logs).toHaveLength(before + 1)
    // The length taken beforehand is also the index of the new document: with 3 logs before, it is
    // logs[3].
    const doc = holder.sim.state.logs[before].document as Record<string, unknown>
    const user = { userFullName: "Sara Rahimi", userEmail: "sara@example.com", userPhone: "09120000001", location: { lat: "35.7", lon: "51.4" } }
    // Signed out, the fields must be absent altogether; an empty or undefined value would still
    // count as a property.
    if (row.isSignedIn) expect(doc).toMatchObject(user)
    else for (const field of Object.keys(user)) expect(doc).not.toHaveProperty(field)
    expect(doc).toMatchObject({ priority: 20, errorMessage: "boom", logType: "error" })
  })
})
