/*
 * Runs the boiler report screen against the simulator and checks when its web view may appear and
 * which cookies are handed over or taken back. Each test starts signed in, opens the report
 * through one helper, then compares the iframes in the rendered tree with the simulator's cookie
 * record. That record has two views, a log of writes and the set still held, so a token refresh
 * shows in the first and a removal in the second. The screen works asynchronously, so most
 * outcomes are polled for.
 */
import { act, screen, waitFor } from "@testing-library/react-native"
import { AuthApi } from "../../api"
import { settings } from "../../settings"
import { rootStore } from "../../stores"
import { holdAnswers, simJson } from "../../../sim/testing/client"
import type { CookieWrite } from "../../../sim/routes/phoneCookies"
import { ApiUrls } from "../../api/ApiUrls"
import { DeviceApi } from "../../api/device/DeviceApi"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStoreWritten } from "../../stores/setupRootStore"
import { addFault } from "../../testing/operationTable"
import { waitUntil } from "../../testing/useAppSim"
import { performLogout } from "../home/performLogout"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { BoilerCombiReport } from "./BoilerCombiReport"
import { afterALaterAnswer } from "../testing/laterAnswer"

const { holder } = useDashboardSim()
const COOKIES = { target: "sim", method: "POST", path: "__sim/phone/cookies" } as const

/**
 * The log keeps superseded writes too: after one token refresh it has eight entries, the first
 * round of four and then the second.
 */
const writes = async () => (await simJson<{ writes: CookieWrite[] }>(holder.sim, "/__sim/phone/cookies")).body.writes
/** What the played web-view store holds now. */
const held = async () => (await simJson<{ held: CookieWrite[] }>(holder.sim, "/__sim/phone/cookies")).body.held
const frames = () => screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === "iframe")
/**
 * A function, so the host is read from the running test's simulator and not while the module
 * loads.
 */
const pageAddress = () => `http://${holder.sim.settings.reportWebHost}/devices/boilerh/#chart`

let log: jest.SpyInstance
beforeEach(async () => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined)
  await signInAndLoad(holder.sim, "user-58")
})
afterEach(() => log.mockRestore())

const open = () => openDashboard("boilerCombiReport", BoilerCombiReport, "device-581", { params: null, leadsTo: ["authenticate"] })

describe("boiler web report against the simulator", () => {
  it("writes the four cookies in order, secure, for the report host, and only then loads the page", async () => {
    // In this test `held` is the handle on the held answers and hides the helper of that name.
    // Holding starts before the screen opens, or the first write could be answered at once.
    const held = await holdAnswers(holder.sim, COOKIES)
    await open()
    await held.waitHeld(1)
    // The screen awaits each cookie before sending the next, so with the first unanswered it is
    // still in its loop and has not created the view.
    expect(frames()).toHaveLength(0)
    await held.release()
    await waitFor(() => expect(frames()).toHaveLength(1))
    expect(frames()[0].props.src).toBe(pageAddress())
    const { token, refreshToken } = rootStore.authStore
    // Whatever the current device, the page shows the boiler the settings name.
    expect(await writes()).toEqual(
      [
        ["token", token],
        ["refreshToken", refreshToken],
        ["pid", settings.reportDeviceProfileId],
        ["id", settings.reportDeviceId],
      ].map(([name, value]) => ({ url: pageAddress(), name, value, path: "/devices/boilerh/", secure: true })),
    )
    // The screen was opened with device-581 as the current device, so a different id here shows
    // that the cookie follows the settings.
    expect(settings.reportDeviceId).toBe("device-580")
    // The console hears each outcome, never a value.
    expect(log.mock.calls.filter(([first]) => String(first).startsWith("report cookie"))).toEqual([0, 1, 2, 3].map(() => ["report cookie set:", true]))
    expect(JSON.stringify(log.mock.calls)).not.toContain(token)
  })

  it("a token refresh rewrites both tokens without reloading the page", async () => {
    await open()
    await waitFor(() => expect(frames()).toHaveLength(1))
    const frame = frames()[0]
    const { token, refreshToken } = rootStore.authStore
    const refreshed = await AuthApi.refreshToken({ token, refreshToken })
    expect(refreshed.isSuccess).toBe(true)
    act(() => rootStore.authStore.setLogin(refreshed.data!))
    await waitFor(async () => expect(await writes()).toHaveLength(8))
    // Skips the four writes of the first show. The effect reruns whole when a token changes, so
    // the unchanged pid and id are written again as well.
    const again = (await writes()).slice(4)
    expect(again.map((w) => [w.name, w.value])).toEqual([
      ["token", rootStore.authStore.token],
      ["refreshToken", rootStore.authStore.refreshToken],
      ["pid", settings.reportDeviceProfileId],
      ["id", settings.reportDeviceId],
    ])
    expect(rootStore.authStore.token).not.toBe(token)
    // Compares identity, because a view that was unmounted and rebuilt would carry the same
    // address and pass the check on src alone.
    expect(frames()[0]).toBe(frame)
    expect(frames()[0].props.src).toBe(pageAddress())
  })

  it.each<["reportWebHost" | "reportDeviceProfileId" | "reportDeviceId"]>([["reportWebHost"], ["reportDeviceProfileId"], ["reportDeviceId"]])(
    "without %s the screen stays empty and hands nobody the tokens",
    async (name) => {
      // Cleared before the screen opens, because the component reads the settings as it renders
      // and its first effect would otherwise start writing tokens.
      settings[name] = ""
      await open()
      await waitFor(() => expect(screen.getByTestId("report-area")).toBeOnTheScreen())
      await afterALaterAnswer()
      expect(frames()).toHaveLength(0)
      expect(await writes()).toEqual([])
    },
  )

  const signOuts: [string, () => Promise<unknown>][] = [
    [
      "the settings' sign-out, its server call failing",
      async () => {
        await addFault(holder.sim, { target: "api", path: ApiUrls.Auth.logout, status: 500 })
        const { userStore, authStore, appSettingStore } = rootStore
        await act(() => performLogout({ userStore, authStore, appSettingStore, reset: () => rootStore.reset(), resetNavigate: () => undefined }))
      },
    ],
    [
      "the sign-out of a session the server no longer renews",
      async () => {
        // Keeps both tokens and changes only the expiry, to bring on the renewal that the answer
        // set up next turns down.
        rootStore.authStore.setLogin({ token: rootStore.authStore.token, refreshToken: rootStore.authStore.refreshToken, expiresIn: 1 })
        // The refusal lies in the null tokens alone: the status is 200 and isSuccess is true, so a
        // check of either would take this for a successful renewal.
        await addFault(holder.sim, {
          target: "api",
          path: ApiUrls.User.refreshToken,
          status: 200,
          body: { isSuccess: true, message: "", statusCode: 0, data: { token: null, refreshToken: null } },
        })
        // This call is only the trigger that makes the client renew the session; its result is
        // ignored.
        await act(() => DeviceApi.getFavouriteDevices())
        await act(() => waitUntil(() => navigationRef.getCurrentRoute()?.name === "authenticate", "the sign-in route"))
      },
    ],
  ]
  it.each(signOuts)("%s leaves none of the report's cookies in the web view's store", async (_road, signOut) => {
    await open()
    await waitFor(() => expect(frames()).toHaveLength(1))
    expect((await held()).map((c) => c.name)).toEqual(["token", "refreshToken", "pid", "id"])
    await signOut()
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    await rootStoreWritten()
    await waitFor(async () => expect(await held()).toEqual([]))
    // Nothing written after the removal: the signed-out tree has no tokens to hand over.
    await afterALaterAnswer({ anonymous: true })
    expect(await held()).toEqual([])
  })

  it("removes the cookies when the report leaves", async () => {
    await open()
    await waitFor(() => expect(frames()).toHaveLength(1))
    await act(async () => navigationRef.goBack())
    await waitFor(async () => expect(await held()).toEqual([]))
    // Still being signed in shows that leaving the screen removed the cookies, through the cleanup
    // of its effect, and not a sign-out.
    expect(rootStore.authStore.isLoggedIn).toBe(true)
  })
})
