/*
 * Runs performLogout against the real root store and a simulated server, then judges it by the
 * requests the server recorded, the store's state and the routes navigated to. Each test starts
 * signed in, because beforeEach signs in first. Faults added to the simulator, or a replaced
 * dependency, make single steps fail, to show that the later steps still run.
 */
import { ApiUrls } from "../../api"
import { rootStore } from "../../stores"
import { addFault, signInAs } from "../../testing/operationTable"
import { useAppSim } from "../../testing/useAppSim"
import { performLogout } from "./performLogout"

const holder = useAppSim()
/**
 * Keeps the order in which the server received the requests and drops unrelated ones such as those
 * of the sign-in, so a toEqual on the result checks both order and count.
 */
const calls = () => holder.sim.state.requests.map((r) => r.path).filter((p) => p === ApiUrls.Auth.logout || p.includes("notification/update"))

let toast: jest.SpyInstance
beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  toast = jest.spyOn(require("react-native-toast-message").default, "show").mockImplementation(() => undefined)
  await signInAs(holder.sim)
  // A value that differs from the "green" expected after logout; without it the colour check could
  // pass even if no reset had run.
  await rootStore.appSettingStore.setBackgroundColor("red")
})
afterEach(() => jest.restoreAllMocks())

function deps(overrides: Partial<Parameters<typeof performLogout>[0]> = {}) {
  const navigations: string[] = []
  return {
    navigations,
    deps: {
      userStore: rootStore.userStore,
      authStore: rootStore.authStore,
      appSettingStore: rootStore.appSettingStore,
      reset: () => rootStore.reset(),
      // Records the route instead of navigating, so the test can check that it happened exactly
      // once.
      resetNavigate: (r: string) => navigations.push(r),
      ...overrides,
    },
  }
}

describe("performLogout", () => {
  it("withdraws the push token, then signs out on the server, then resets and goes to sign-in", async () => {
    const { deps: d, navigations } = deps()
    await performLogout(d)
    expect(calls()).toEqual(["users/profile/notification/update", ApiUrls.Auth.logout])
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    expect(rootStore.appSettingStore.backgroundColorGradient).toBe("green")
    expect(rootStore.appSettingStore.hasSeenLanguageSelectionScreen).toBe(true)
    expect(rootStore.appSettingStore.languages.size).toBe(4)
    expect(navigations).toEqual(["authenticate"])
  })

  it("still signs out on the server when withdrawing the token throws", async () => {
    // The stub rejects without sending anything, which is why the request list below holds the
    // logout path alone.
    const { deps: d, navigations } = deps({ userStore: { editUserNotification: () => Promise.reject(new Error("no device id")) } })
    await performLogout(d)
    expect(calls()).toEqual([ApiUrls.Auth.logout])
    expect(navigations).toEqual(["authenticate"])
  })

  it("resets and leaves for sign-in when the server refuses both calls", async () => {
    // Both faults are in place before performLogout starts. The requests still reach the
    // simulator's record, so both paths are expected below even though each is answered with 500.
    await addFault(holder.sim, { target: "api", path: ApiUrls.Auth.logout, status: 500 })
    await addFault(holder.sim, { target: "api", path: "users/profile/notification/update", status: 500 })
    const { deps: d, navigations } = deps()
    await performLogout(d)
    expect(calls()).toEqual(["users/profile/notification/update", ApiUrls.Auth.logout])
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    expect(navigations).toEqual(["authenticate"])
  })

  // The withdrawal is the app's own step before the sign-out, not something the user asked for.
  it.each<[string, object]>([
    ["refused", { status: 500 }],
    ["unanswered", { drop: true }],
    ["answered with a page that is not the server's", { status: 200, text: "<html>portal</html>" }],
  ])("a withdrawal of the token %s shows nothing, and the sign-out goes on", async (_title, fault) => {
    // Spreading the row's fault lets one test cover an error status, a dropped request and a 200
    // whose body is HTML rather than the API's answer.
    await addFault(holder.sim, { target: "api", path: "users/profile/notification/update", ...fault })
    const { deps: d, navigations } = deps()
    await performLogout(d)
    expect(calls()).toEqual(["users/profile/notification/update", ApiUrls.Auth.logout])
    expect(toast).not.toHaveBeenCalled()
    expect(navigations).toEqual(["authenticate"])
  })
})
