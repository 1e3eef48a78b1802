/*
 * Runs the sign-up, push-token and time-zone actions of the shared root store against a simulated
 * app, checking both the result handed back and what the simulation recorded. Sign-up starts
 * without a login here, while the other actions first put a token for user-1 into the auth store.
 * Console logging and toasts are stubbed before each test.
 */
import { ApiUrls } from "../api"
import { useAppSim } from "../testing/useAppSim"
import { rootStore } from "./setupRootStore"

const holder = useAppSim()
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(require("react-native-toast-message").default, "show").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe("userStore.register", () => {
  it("sends the identifier without its blanks, raises isLoading while it runs and hands the envelope back", async () => {
    const { userStore } = rootStore
    const pending = userStore.register("  09350000009 ")
    // Checked before the await: the flow runs synchronously up to its first yield, so
    // setLoading(true) has already happened when register returns its promise.
    expect(userStore.isLoading).toBe(true)
    const result = await pending
    expect(userStore.isLoading).toBe(false)
    expect(result.isSuccess).toBe(true)
    expect(holder.sim.state.requests.filter((r) => r.path === ApiUrls.Auth.register).map((r) => r.body)).toEqual([{ identifier: "09350000009" }])
    expect(holder.sim.state.sms.map((m) => m.to)).toEqual(["09350000009"])
  })

  it("clears isLoading after a refusal too", async () => {
    const result = await rootStore.userStore.register("09120000001")
    expect(result.isSuccess).toBe(false)
    expect(rootStore.userStore.isLoading).toBe(false)
  })
})

describe("userStore push and time-zone updates", () => {
  async function signIn() {
    const { tokenFor } = require("../../sim/testing/client")
    // The auth store gets an absolute time in epoch seconds, ten minutes ahead; the spread comes
    // first so that this value replaces any expiresIn of the token.
    rootStore.authStore.setLogin({ ...(await tokenFor(holder.sim, "user-1")), expiresIn: Math.floor(Date.now() / 1000) + 600 })
  }
  const profileUpdates = () => holder.sim.state.requests.filter((r) => /^users\/profile\/[^/]+\/update$/.test(r.path))

  it.each<[string, string | undefined, string]>([
    ["a token", "push-token-1", "push-token-1"],
    ["no token, as an empty one", undefined, ""],
  ])("registers %s under this phone's id", async (_, token, sent) => {
    await signIn()
    const { uniqueId } = require("../utils/deviceInfo")
    // undefined triggers the parameter's default, so the second row sends an empty notifyToken.
    const result = await rootStore.userStore.editUserNotification(token)
    expect(result).toEqual(expect.objectContaining({ isSuccess: true }))
    expect(holder.sim.state.user("user-1")!.notification).toEqual({ notifyToken: sent, identifier: await uniqueId(), os: "android" })
    expect(rootStore.userStore.isLoading).toBe(false)
  })

  it("sends a time zone the profile does not have yet, and nothing for the one it has", async () => {
    await signIn()
    const sent = await rootStore.userStore.updateTimeZone("Asia/Tehran")
    expect(sent.isSuccess).toBe(true)
    expect(holder.sim.state.user("user-1")!.timeZone).toBe("Asia/Tehran")
    // updateTimeZone passes loading no apply callback, so a successful change reaches the server's
    // user but leaves the store's own zone empty.
    expect(rootStore.userStore.timeZone).toBe("")
    expect(profileUpdates().map((r) => r.path)).toEqual(["users/profile/time-zone/update"])

    rootStore.userStore.setProfile({ timeZone: "Europe/Istanbul" })
    const same = await rootStore.userStore.updateTimeZone("Europe/Istanbul")
    expect(same.isSuccess).toBe(true)
    expect(profileUpdates()).toHaveLength(1)
  })
})
