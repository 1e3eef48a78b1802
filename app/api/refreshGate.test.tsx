/*
 * Checks how ApiUtility renews an expired token while other requests wait for it, using the real
 * stores and a simulated server. The usual path is: store a token pair, start one or more rpc
 * calls, then compare the requests the simulator received with what the auth store holds. Where
 * timing matters, the refresh answer is held at the server while the test signs out or in. Calls
 * whose sign-in has ended must finish with status 1015 and never be sent. The last group calls the
 * refresh directly.
 */
import { act } from "@testing-library/react-native"
import { applySnapshot, getSnapshot, onAction } from "mobx-state-tree"
import Toast from "react-native-toast-message"
import AsyncStorage from "@react-native-async-storage/async-storage"
import { applyEnvSettings } from "../config"
import { navigationRef } from "../navigators"
import { rootStore } from "../stores"
import { currentRouteName, renderTestNavigator } from "../testing/TestNavigator"
import { untilLogsSent, useAppSim, waitUntil } from "../testing/useAppSim"
import { ApiUrls } from "./ApiUrls"
import { ApiUtility } from "./ApiUtility"
import { requestResult } from "./serviceOperation"
import { holdAnswers, simJson, tokenFor } from "../../sim/testing/client"
import type { SimFault } from "../../sim/state"

const holder = useAppSim()

/**
 * The order matters: countEffects takes the toast spy from index 0.
 */
let quiet: jest.SpyInstance[] = []
beforeEach(async () => {
  quiet = [jest.spyOn(Toast, "show").mockImplementation(() => undefined), jest.spyOn(console, "log").mockImplementation(() => undefined)]
  // Clears the saved language and other stored values, so that no test starts from what an earlier
  // one wrote.
  await AsyncStorage.clear()
})
afterEach(() => quiet.forEach((q) => q.mockRestore()))

/**
 * Whole seconds, the unit in which expiresIn is kept.
 */
const now = () => Math.floor(Date.now() / 1000)
const fault = (f: Omit<SimFault, "target">) => simJson(holder.sim, "/__sim/faults", { body: { target: "api", ...f } })
const received = (path: string) => holder.sim.state.requests.filter((r) => r.path === path)
const RPC_PATH = "devices/device-1/twoway-rpc"
const refreshes = () => received(ApiUrls.User.refreshToken)
/**
 * A call that needs a sign-in, used as the request that waits at the gate. Odd numbers send data
 * "0001" and even ones "0000", so neighbouring calls in a batch differ in their bodies.
 */
const rpc = (n = 0) =>
  requestResult<{ result: unknown }>({
    method: "POST",
    path: ApiUrls.Device.twowayRpc,
    routeParams: { deviceId: "device-1" },
    body: { method: "modbus_command", params: { function: "6", len: 1, address: 110, data: n % 2 ? "0001" : "0000" }, timeout: 2000, persistent: false },
  })

/** Signs in with a real pair from the simulator whose stored expiry has already passed. */
async function signInExpired() {
  // Only the expiry in the store lies in the past; the server still accepts the token. Returning
  // the pair lets a test compare it with the tokens in use later.
  const pair = await tokenFor(holder.sim)
  rootStore.authStore.setLogin({ ...pair, expiresIn: now() - 5 })
  return pair
}

describe("the refresh gate", () => {
  it("sends one refresh for twenty requests that find the token expired; all go out with the new token", async () => {
    const old = await signInExpired()
    // All twenty start before any answer can arrive, so each finds the same expired token.
    const results = await Promise.all(Array.from({ length: 20 }, (_, i) => rpc(i)))
    expect(results.every((r) => r.isSuccess)).toBe(true)
    expect(refreshes()).toHaveLength(1)
    // The refresh must present the old pair in its body. The next line checks that the expired
    // token is not sent as a header as well.
    expect(refreshes()[0].body).toEqual({ token: old.token, refreshToken: old.refreshToken })
    expect(refreshes()[0].headers.authorization).toBeUndefined()
    expect(refreshes()[0].headers["client-id"]).toMatch(/^[0-9a-f]{64}$/)
    const fresh = rootStore.authStore.token
    expect(fresh).not.toBe(old.token)
    // A set folds twenty equal headers into one entry; a single request sent with the old token
    // would leave two.
    const used = new Set(received(RPC_PATH).map((r) => r.headers.authorization))
    expect([...used]).toEqual([`Bearer ${fresh}`])
    expect(rootStore.authStore.expiresIn).toBeGreaterThan(now())
    // The WebSocket address carries the token too and has to follow the renewal.
    expect(rootStore.authStore.webSocketAuthrizedUrl.endsWith(`?token=${fresh}`)).toBe(true)
    expect(ApiUtility.refreshInProgress).toBe(false)
  })

  it("renews a token the server itself let expire", async () => {
    // Only this pair is born a minute past its expiry, on the server's clock as on the one it gives
    // the app: the renewed token must outlast a slow retry on a busy machine.
    await simJson(holder.sim, "/__sim/auth/ttl", { body: { accessSeconds: -60 } })
    const pair = await tokenFor(holder.sim)
    await simJson(holder.sim, "/__sim/auth/ttl", { body: { accessSeconds: 3600 } })
    rootStore.authStore.setLogin(pair)
    // Confirms that the gate regards this token as due, so the refresh counted below has a cause.
    expect(rootStore.authStore.checkNeedRefreshTokenTime()).toBe(true)
    const result = await rpc()
    expect(result.isSuccess).toBe(true)
    expect(refreshes()).toHaveLength(1)
  })

  it("does not refresh a token that is still valid on the server's clock", async () => {
    const pair = await tokenFor(holder.sim)
    const serverNow = now()
    // The phone's clock runs ten minutes fast; the offset brings it back to the server's.
    applySnapshot(rootStore.appSettingStore, { ...getSnapshot(rootStore.appSettingStore), timeOffset: -600 })
    rootStore.authStore.setLogin({ ...pair, expiresIn: serverNow + 60 })
    // The phone reads serverNow + 600. With the offset of -600 that gives serverNow, 60 seconds
    // before the expiry, so nothing is due; without the offset the token would seem 540 seconds
    // too old.
    const clock = jest.spyOn(Date, "now").mockReturnValue((serverNow + 600) * 1000)
    const due = rootStore.authStore.checkNeedRefreshTokenTime()
    clock.mockRestore()
    expect(due).toBe(false)
    // The real clock is back but the offset still applies, so the token looks even further from
    // its expiry and no refresh may start.
    await rpc()
    expect(refreshes()).toHaveLength(0)
  })

  it("refreshes first for a sign-in restored at start (its expiry read as 0)", async () => {
    const pair = await tokenFor(holder.sim)
    rootStore.authStore.setLogin({ ...pair, expiresIn: 0 })
    expect((await rpc()).isSuccess).toBe(true)
    expect(refreshes()).toHaveLength(1)
    expect(refreshes()[0].body).toEqual({ token: pair.token, refreshToken: pair.refreshToken })
  })

  it("lets the request go out with its old token when the refresh cannot reach the server", async () => {
    const old = await signInExpired()
    // Only the refresh is dropped, and only once, so the rpc call itself can still reach the
    // server.
    await fault({ path: ApiUrls.User.refreshToken, drop: true, times: 1 })
    const result = await rpc()
    expect(result.isSuccess).toBe(true)
    expect(received(RPC_PATH)[0].headers.authorization).toBe(`Bearer ${old.token}`)
    // A lost refresh says nothing about the sign-in, so the pair and the signed-in state stay as
    // they were.
    expect(rootStore.authStore.token).toBe(old.token)
    expect(rootStore.authStore.isLoggedIn).toBe(true)
    expect(ApiUtility.refreshInProgress).toBe(false)
  })

  it("runs the sign-out sequence in order when the server answers without new tokens", async () => {
    const view = await renderTestNavigator(["homeTabNavigator", "authenticate"])
    await signInExpired()
    // Saved in storage so that the sequence has a language to restore after the stores are reset.
    await AsyncStorage.setItem("language", "en")
    // The envelope reports success while both tokens are null, so success alone must not be taken
    // as a renewal.
    await fault({ path: ApiUrls.User.refreshToken, status: 200, body: { isSuccess: true, message: "", statusCode: 0, data: { token: null, refreshToken: null } } })
    const steps: string[] = []
    // Records store actions by path and name. The root store has an empty path, which is why its
    // reset appears as "/reset".
    const stop = onAction(rootStore, (call) => steps.push(`${call.path ?? ""}/${call.name}`))
    const settingsNow = () => `${rootStore.appSettingStore.selectedLanguage}:${rootStore.appSettingStore.hasSeenLanguageSelectionScreen}`
    // Reads the language settings at the moment the route changes, which shows whether they were
    // restored before the screen appeared.
    const unlisten = navigationRef.addListener("state", () => steps.push(`navigate:${currentRouteName()}:${settingsNow()}`))
    const result = await act(async () => rpc())
    // The navigator reports its new state a moment after the reset.
    await act(async () => {
      await waitUntil(() => steps.some((s) => s.startsWith("navigate:")), "the navigator's report of the sign-in route")
    })
    stop()
    unlisten()
    // The whole list is compared, so a missing, extra or moved step fails. The language steps have
    // to stand between the reset and the navigation.
    expect(steps).toEqual([
      "/authStore/removeLogin",
      "/authStore/setLoggedout",
      "/reset",
      "/appSettingStore/setLanguageIntialValue",
      "/appSettingStore/setLanguage",
      "/appSettingStore/setHasSeenLanguageSelectionScreen",
      // The saved language is back and the first-run choice marked as seen when sign-in shows.
      "navigate:authenticate:en:true",
    ])
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    // The request of the ended sign-in is dropped: a placeholder token would only be refused again.
    expect(received(RPC_PATH)).toHaveLength(0)
    expect(result.isSuccess).toBe(false)
    expect(result.statusCode).toBe(1015)
    expect(ApiUtility.refreshInProgress).toBe(false)
    view.unmount()
  })

  it("signs out when the server refuses the refresh token", async () => {
    const view = await renderTestNavigator(["homeTabNavigator", "authenticate"])
    // The server did not issue this pair, so it refuses the refresh; the past expiry makes the
    // call ask for one.
    rootStore.authStore.setLogin({ token: "stale", refreshToken: "stale", expiresIn: now() - 5 })
    await act(() => rpc())
    expect(refreshes()).toHaveLength(1)
    expect(currentRouteName()).toBe("authenticate")
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    expect(ApiUtility.refreshInProgress).toBe(false)
    view.unmount()
  })
})

describe("one outcome per sign-in", () => {
  /** Counts what a refusal does to the user and the stores while `run` goes on. */
  async function countEffects<T>(run: () => Promise<T>) {
    // Earlier calls are cleared so that the count covers this run alone.
    const toast = quiet[0]
    toast.mockClear()
    // Logs are counted as a difference, since the simulator may already hold some.
    const logsBefore = holder.sim.state.logs.length
    let resets = 0
    const stop = onAction(rootStore, (call) => {
      if (call.path === "" && call.name === "reset") resets++
    })
    let toAuthenticate = 0
    // The spy has no replacement behaviour, so the navigation still takes place while it is
    // recorded.
    const dispatch = jest.spyOn(navigationRef, "dispatch")
    const started = Date.now()
    let value: T | undefined
    // The sign-out moves the navigator; the renderer hears of it inside act.
    await act(async () => {
      value = await run()
    })
    // eslint-disable-next-line no-restricted-syntax -- what the test is about: no call waits out the 10 s request time-out
    const ms = Date.now() - started
    // Log documents are posted without being awaited.
    await untilLogsSent()
    stop()
    // Only a RESET whose first route is authenticate counts as a move to sign-in; other navigation
    // is passed over.
    for (const [action] of dispatch.mock.calls) {
      const a = action as { type?: string; payload?: { routes?: { name: string }[] } }
      if (a.type === "RESET" && a.payload?.routes?.[0]?.name === "authenticate") toAuthenticate++
    }
    // Restoring also clears the recorded calls, so it has to come after the loop that reads them.
    dispatch.mockRestore()
    return { value: value as T, ms, resets, toAuthenticate, toasts: toast.mock.calls.length, logs: holder.sim.state.logs.length - logsBefore }
  }

  it("fifty calls behind a refused refresh token make one refresh, one sign-out, one toast, one log, and none go out", async () => {
    const view = await renderTestNavigator(["homeTabNavigator", "authenticate"])
    rootStore.authStore.setLogin({ token: "stale", refreshToken: "stale", expiresIn: now() - 5 })
    // The fifty calls share one refused refresh. Without a shared outcome each could sign out,
    // show a toast and write a log of its own.
    const effects = await countEffects(() => Promise.all(Array.from({ length: 50 }, (_, i) => rpc(i))))
    expect(refreshes()).toHaveLength(1)
    expect(received(RPC_PATH)).toHaveLength(0)
    expect(effects).toMatchObject({ resets: 1, toAuthenticate: 1, toasts: 1, logs: 1 })
    // Every caller still gets an answer: fifty results, each failed with 1015, and none left
    // pending.
    expect(effects.value.map((r) => [r.isSuccess, r.statusCode])).toEqual(Array.from({ length: 50 }, () => [false, 1015]))
    // Below the 10 second request time-out, which shows that no call simply waited for it to run
    // out.
    expect(effects.ms).toBeLessThan(9_000)
    expect(currentRouteName()).toBe("authenticate")
    expect(ApiUtility.refreshInProgress).toBe(false)
    view.unmount()
  })

  it("calls waiting on a refresh when the user signs in again are dropped, not sent with the new sign-in's token", async () => {
    await signInExpired()
    // Keeps the first refresh answer at the server until release(), which gives the test time to
    // change the sign-in in between.
    const refresh = await holdAnswers(holder.sim, { target: "api", path: ApiUrls.User.refreshToken, times: 1 })
    const waiting = Promise.all(Array.from({ length: 50 }, (_, i) => rpc(i)))
    // The fifty start together: once the refresh the first of them started is at the server, all
    // are queued behind it.
    await refresh.waitHeld()
    // Sign-out and a fresh sign-in of another account while the old pair is being renewed.
    rootStore.reset()
    const next = await tokenFor(holder.sim, "user-2")
    rootStore.authStore.setLogin({ ...next, expiresIn: now() + 3600 })
    await refresh.release()
    // The calls belong to the sign-in that ended, so they must fail even though a valid token is
    // in the store by now.
    const results = await waiting
    expect(results.every((r) => !r.isSuccess && r.statusCode === 1015)).toBe(true)
    expect(received(RPC_PATH)).toHaveLength(0)
    // The late answer of the old refresh does not replace the new account's tokens.
    expect(refreshes()).toHaveLength(1)
    expect(rootStore.authStore.token).toBe(next.token)
    // The gate must not stay closed after the dropped calls. None of them was received, so this
    // request is the only one in the list.
    await rpc()
    expect(received(RPC_PATH).map((r) => r.headers.authorization)).toEqual([`Bearer ${next.token}`])
  })

  it("a call made while nobody is signed in sends nothing, renews nothing and signs out nobody, not even the sign-in that follows it", async () => {
    const view = await renderTestNavigator(["homeTabNavigator", "authenticate"])
    // Signed out: the stand-in pair, whose expiry of 0 is always due.
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    const next = await tokenFor(holder.sim, "user-2")
    // A refresh the call might start is held at the server until the user has signed in.
    const refresh = await holdAnswers(holder.sim, { target: "api", path: ApiUrls.User.refreshToken, times: 1 })
    const effects = await countEffects(async () => {
      let settled = false
      const late = rpc().finally(() => (settled = true))
      // Ends in either case: the call settles by itself, as it should, or a refresh shows up.
      // Waiting for the call alone could hang on a held refresh.
      await waitUntil(() => settled || refreshes().length > 0, "the signed-out call's end, or a refresh it started")
      // The new sign-in comes before the release, so a late refusal would have something to sign
      // out and would show in the checks below.
      rootStore.authStore.setLogin({ ...next, expiresIn: now() + 3600 })
      await refresh.release()
      return { result: await late, next }
    })
    expect([effects.value.result.isSuccess, effects.value.result.statusCode]).toEqual([false, 1015])
    expect(refreshes()).toHaveLength(0)
    expect(received(RPC_PATH)).toHaveLength(0)
    // A call without a sign-in has nothing to end, so the user sees no toast and no change of
    // route.
    expect(effects).toMatchObject({ resets: 0, toAuthenticate: 0, toasts: 0 })
    expect(rootStore.authStore.isLoggedIn).toBe(true)
    expect(rootStore.authStore.token).toBe(effects.value.next.token)
    expect(currentRouteName()).toBe("homeTabNavigator")
    // The new sign-in's own calls go out with its token.
    await rpc()
    expect(received(RPC_PATH).map((r) => r.headers.authorization)).toEqual([`Bearer ${effects.value.next.token}`])
    view.unmount()
  })

  it("a late refusal of the old sign-in's refresh does not sign the new one out", async () => {
    const view = await renderTestNavigator(["homeTabNavigator", "authenticate"])
    rootStore.authStore.setLogin({ token: "stale", refreshToken: "stale", expiresIn: now() - 5 })
    const refresh = await holdAnswers(holder.sim, { target: "api", path: ApiUrls.User.refreshToken, times: 1 })
    const waiting = rpc()
    // The refresh has to be at the server before the reset; otherwise its refusal would not arrive
    // after the new sign-in.
    await refresh.waitHeld()
    rootStore.reset()
    const next = await tokenFor(holder.sim, "user-2")
    rootStore.authStore.setLogin({ ...next, expiresIn: now() + 3600 })
    // The refusal could move the navigator, so the release and the end of the waiting call both
    // run inside act.
    await act(async () => {
      await refresh.release()
      expect((await waiting).isSuccess).toBe(false)
    })
    // The refusal concerns the old pair only, so the new account keeps its token and the user
    // stays on the home route.
    expect(rootStore.authStore.isLoggedIn).toBe(true)
    expect(rootStore.authStore.token).toBe(next.token)
    expect(currentRouteName()).toBe("homeTabNavigator")
    view.unmount()
  })
})

describe("refreshTokenBeforeConfig", () => {
  it("refreshes at once, whatever the expiry", async () => {
    const pair = await tokenFor(holder.sim)
    // With 3000 seconds left, an ordinary request would not refresh, so the one counted below
    // comes from the direct call.
    rootStore.authStore.setLogin({ ...pair, expiresIn: now() + 3000 })
    const result = await ApiUtility.refreshTokenBeforeConfig()
    expect(result.isSuccess).toBe(true)
    expect(refreshes()).toHaveLength(1)
    // The returned pair and the store must agree, as later requests take their token from the
    // store.
    expect(rootStore.authStore.token).toBe(result.data.token)
  })

  it("joins a refresh that is already running instead of presenting the same refresh token again", async () => {
    await signInExpired()
    const refresh = await holdAnswers(holder.sim, { target: "api", path: ApiUrls.User.refreshToken, times: 1 })
    const request = rpc()
    await refresh.waitHeld()
    // Called only once the first refresh is known to be held, so the two surely overlap. Both must
    // then be served by that single answer.
    const joining = ApiUtility.refreshTokenBeforeConfig()
    await refresh.release()
    const [config, answer] = await Promise.all([joining, request])
    expect(refreshes()).toHaveLength(1)
    expect(config.isSuccess).toBe(true)
    expect(answer.isSuccess).toBe(true)
    expect(rootStore.authStore.isLoggedIn).toBe(true)
  })

  it("makes requests that need a refresh wait for its own", async () => {
    await signInExpired()
    const refresh = await holdAnswers(holder.sim, { target: "api", path: ApiUrls.User.refreshToken, times: 1 })
    // The reverse order of the test above: the direct refresh starts first and the two requests
    // queue behind it.
    const config = ApiUtility.refreshTokenBeforeConfig()
    const requests = [rpc(), rpc(1)]
    await refresh.waitHeld()
    await refresh.release()
    const answers = await Promise.all([...requests, config])
    expect(refreshes()).toHaveLength(1)
    expect(answers.every((a) => a.isSuccess)).toBe(true)
  })

  it("changes nothing when the server cannot be reached", async () => {
    const pair = await tokenFor(holder.sim)
    rootStore.authStore.setLogin({ ...pair, expiresIn: now() + 3000 })
    // Points the API at a port where the simulator does not listen, so the refresh gets no answer.
    applyEnvSettings({ ...holder.sim.settings, apiServerPort: "9" })
    const result = await ApiUtility.refreshTokenBeforeConfig()
    expect(result.message).toBe("network_error")
    // An unreachable server is no refusal: the stored token remains and the user is still signed
    // in.
    expect(rootStore.authStore.token).toBe(pair.token)
    expect(rootStore.authStore.isLoggedIn).toBe(true)
  })
})
