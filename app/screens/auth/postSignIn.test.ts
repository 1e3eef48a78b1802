import { waitFor } from "@testing-library/react-native"
import type { LoginResult } from "../../api"
import { MemoryPush } from "../../platform/push/memory"
import { finishSignIn, getPushToken } from "./postSignIn"
import type { SignInStores } from "./signInStores"

const TOKENS: LoginResult = { token: "t", refreshToken: "r", expiresIn: 2_000_000_000, isComplete: true }

/** Records the order of the calls; the asset load ends only when the test lets it. */
function recordingStores() {
  const calls: string[] = []
  let finishAssets: () => void = () => undefined
  const stores = {
    authStore: {
      setLogin: (data: LoginResult) => calls.push(`setLogin ${data.token}`),
      setWebSocketUrl: () => calls.push("setWebSocketUrl"),
    },
    assetStore: {
      getAssets: () => {
        calls.push("getAssets")
        return new Promise<void>((resolve) => (finishAssets = resolve))
      },
    },
    notificationStore: { getNotificationsCount: async () => calls.push("getNotificationsCount") },
    userStore: {
      editUserNotification: async (token?: string) => calls.push(`editUserNotification ${token}`),
      updateTimeZone: async (zone: string) => calls.push(`updateTimeZone ${zone}`),
    },
  }
  return { stores: stores as unknown as SignInStores, calls, finishAssets: () => finishAssets() }
}

/** One turn of the event loop: nothing here waits on a timer, so by its end every promise but the held asset load has run. */
const drained = () => new Promise((r) => setImmediate(r))

describe("finishSignIn", () => {
  it("stores the tokens, waits for the assets only, then starts the count, the push token and the time zone", async () => {
    const { stores, calls, finishAssets } = recordingStores()
    const push = new MemoryPush()
    let done = false
    const finishing = finishSignIn(stores, TOKENS, { push, timeZone: () => "Asia/Tehran" }).then(() => (done = true))
    await drained()
    expect(calls).toEqual(["setLogin t", "setWebSocketUrl", "getAssets"])
    expect(done).toBe(false)
    finishAssets()
    await finishing
    await waitFor(() => expect(calls.slice(3).sort()).toEqual(["editUserNotification memory-token", "getNotificationsCount", "updateTimeZone Asia/Tehran"]))
    expect(push.permissionRequests).toBe(1)
  })

  it("goes on when the asset load fails, and nothing that follows stops it", async () => {
    const { stores, calls } = recordingStores()
    stores.assetStore.getAssets = () => Promise.reject(new Error("offline"))
    stores.notificationStore.getNotificationsCount = () => {
      throw new Error("boom")
    }
    stores.userStore.updateTimeZone = () => Promise.reject(new Error("late failure"))
    await expect(finishSignIn(stores, TOKENS, { push: new MemoryPush(), timeZone: () => "UTC" })).resolves.toBeUndefined()
    await waitFor(() => expect(calls).toContain("editUserNotification memory-token"))
  })
})

describe("getPushToken", () => {
  it.each<[string, (push: MemoryPush) => void, string | undefined]>([
    ["the token when there is one", () => undefined, "memory-token"],
    ["the token also when the permission is refused", (p) => (p.permissionGranted = false), "memory-token"],
    ["nothing for an empty token", (p) => (p.token = ""), undefined],
    ["nothing when the service fails", (p) => (p.getToken = () => Promise.reject(new Error("no service"))), undefined],
    ["nothing when asking fails", (p) => (p.requestPermission = () => Promise.reject(new Error("denied"))), undefined],
  ])("gives %s", async (_, arrange, expected) => {
    const push = new MemoryPush()
    arrange(push)
    await expect(getPushToken(push)).resolves.toBe(expected)
  })
})

describe("phoneTimeZone", () => {
  afterEach(() => jest.dontMock("expo-localization"))

  it("asks the system once per start of the app, for every sign-in that follows", async () => {
    const getCalendars = jest.fn(() => [{ timeZone: "Asia/Tehran" }])
    jest.doMock("expo-localization", () => ({ getCalendars }))
    let fresh!: typeof import("./postSignIn")
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import("./postSignIn")>("./postSignIn")
    })
    for (let signIn = 0; signIn < 2; signIn++) {
      const { stores, calls, finishAssets } = recordingStores()
      const finishing = fresh.finishSignIn(stores, TOKENS, { push: new MemoryPush() })
      finishAssets()
      await finishing
      await waitFor(() => expect(calls).toContain("updateTimeZone Asia/Tehran"))
      expect(getCalendars).toHaveBeenCalledTimes(1)
    }
    expect(fresh.phoneTimeZone()).toBe("Asia/Tehran")
    expect(getCalendars).toHaveBeenCalledTimes(1)
  })

  it("falls back to the engine's zone when the system names none, and keeps that too", () => {
    const getCalendars = jest.fn(() => [{ timeZone: null }])
    jest.doMock("expo-localization", () => ({ getCalendars }))
    let fresh!: typeof import("./postSignIn")
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import("./postSignIn")>("./postSignIn")
    })
    const engine = Intl.DateTimeFormat().resolvedOptions().timeZone
    expect([fresh.phoneTimeZone(), fresh.phoneTimeZone()]).toEqual([engine, engine])
    expect(getCalendars).toHaveBeenCalledTimes(1)
  })
})
