/*
 * Opens a one-pole switch dashboard against the simulator, through a proxy that cuts its socket,
 * and checks that the app reconnects. Each test signs in, loads the devices and opens the screen
 * before it drops anything. The proxy's counters tell how many sockets were accepted or refused
 * and what the app sent, while the screen tells what the user sees. Timers are held in the timed
 * parts, so the reopen delay passes only when a test advances it.
 */
import { act, screen } from "@testing-library/react-native"
import { WS_REOPEN_DELAY_MS } from "../../components/ws/WS"
import { ApiUrls } from "../../api/ApiUrls"
import { rootStore } from "../../stores"
import { DROP_RUN_TIMEOUT_MS, DROP_RUNS, DROPS_PER_RUN, subscribedIds, untilIo, useFaultProxy, withHeldTimers } from "../../testing/liveDrops"
import { simJson } from "../../../sim/testing/client"
import { OnePoleSwitchScreen2 } from "./RelaySwitchScreens"
import { keyOn, openDashboard } from "./testing/openDashboard"
import { loadDevices, useDashboardSim } from "./testing/dashboardSim"
import { signInAs } from "../../testing/operationTable"

const { holder, appliance } = useDashboardSim()
const box = useFaultProxy(holder)

/**
 * The query form returns null for a missing element instead of throwing, so this can be polled.
 */
const notConnectedShown = () => screen.queryByTestId("device-not-connected") !== null
const loadingShown = () => screen.queryByTestId("dashboard-loading") !== null

async function openOnePole() {
  await openDashboard("onePoleSwitch", OnePoleSwitchScreen2, "device-1")
  // Later counts build on this start: one accepted socket and one message from the app.
  await untilIo(() => !loadingShown() && box.proxy.fromClients.length === 1, "the first subscription and message")
}

describe("a dashboard whose socket drops", () => {
  it.each(DROP_RUNS)("reopens after each of 100 drops by $name, subscribed again, and shows the latest value", async ({ modeAt }) => {
    await signInAs(holder.sim)
    await loadDevices()
    await openOnePole()
    await withHeldTimers(async () => {
      let relay = keyOn("relay_1")
      for (let i = 0; i < DROPS_PER_RUN; i++) {
        // drop returns how many sockets it cut. A result of 2 would mean an earlier round left a
        // socket open.
        expect(box.proxy.drop(modeAt(i))).toBe(1)
        await untilIo(() => notConnectedShown(), `the not-connected state after drop ${i + 1}`)
        // No reopen before the delay has passed.
        await act(async () => jest.advanceTimersByTime(WS_REOPEN_DELAY_MS - 1))
        // After i earlier reopens the proxy has accepted i + 1 sockets, so one more here would be
        // an early reopen.
        expect(box.proxy.accepted).toBe(i + 1)
        await act(async () => jest.advanceTimersByTime(1))
        // Round 0 expects two messages in all: the first subscription and the one sent after this
        // reopen.
        await untilIo(() => box.proxy.fromClients.length === i + 2 && !notConnectedShown(), `reopen ${i + 1}`)
        // The device changes after the reopen: only the new socket can tell the screen.
        relay = !relay
        // In this test 9 reads as relay_1 on and 8 as off. The value flips in each round, so one
        // left over from the round before cannot pass.
        await act(async () => appliance("device-1").setRegister(109, relay ? 9 : 8))
        await untilIo(() => keyOn("relay_1") === relay, `the value after reopen ${i + 1}`)
      }
    })
    expect(box.proxy.accepted).toBe(DROPS_PER_RUN + 1)
    // Every socket carried the dashboard's one subscription, and nothing else.
    expect(subscribedIds(box.proxy.fromClients)).toEqual(Array.from({ length: DROPS_PER_RUN + 1 }, () => ["device-1"]))
    // Accepted sockets add up over the run; this counts those still open, so no replaced socket
    // may linger.
    expect(box.proxy.openCount()).toBe(1)
  }, DROP_RUN_TIMEOUT_MS)

  it("renews an expired token through the shared refresh and reopens with the new address", async () => {
    await simJson(holder.sim, "/__sim/auth/ttl", { body: { accessSeconds: 1 } })
    const old = await signInAs(holder.sim)
    await loadDevices()
    await openOnePole()
    // The server's clock passes the token's expiry while the socket is open.
    await new Promise((r) => setTimeout(r, 2100))
    // The longer lifetime has to be set before the drop, or the renewed token would also expire
    // after a second.
    await simJson(holder.sim, "/__sim/auth/ttl", { body: { accessSeconds: 3600 } })
    box.proxy.drop("reset")
    await untilIo(() => box.proxy.fromClients.length === 2 && !notConnectedShown(), "the reopen with the new token", 200000)
    const refreshes = holder.sim.state.requests.filter((r) => r.path === ApiUrls.User.refreshToken)
    // One request shows that the socket and other callers did not each renew the token on their
    // own.
    expect(refreshes).toHaveLength(1)
    expect(rootStore.authStore.token).not.toBe(old.token)
    // The socket address carries the token, so it has to follow the renewal; the old address would
    // be refused.
    expect(rootStore.authStore.webSocketAuthrizedUrl.endsWith(`?token=${rootStore.authStore.token}`)).toBe(true)
    await act(async () => appliance("device-1").setRegister(109, 8))
    await untilIo(() => keyOn("relay_1") === false, "the value on the renewed socket")
  })

  it("a reopen refused because the token expired during the wait is renewed and opened at once, not refused every 3 s", async () => {
    await simJson(holder.sim, "/__sim/auth/ttl", { body: { accessSeconds: 2 } })
    await signInAs(holder.sim)
    await loadDevices()
    await openOnePole()
    await withHeldTimers(async () => {
      box.proxy.drop("reset")
      await untilIo(() => notConnectedShown(), "the not-connected state")
      // Still valid at the close; expired on both clocks when the reopen is tried.
      expect(rootStore.authStore.checkNeedRefreshTokenTime()).toBe(false)
      // Set while the first token is still in use, so that the token handed out by the coming
      // refresh outlives the test.
      await simJson(holder.sim, "/__sim/auth/ttl", { body: { accessSeconds: 3600 } })
      await act(async () => jest.advanceTimersByTime(WS_REOPEN_DELAY_MS))
      // The refused attempt never gets to send anything, so the second message belongs to the
      // renewed socket.
      await untilIo(() => box.proxy.fromClients.length === 2 && !notConnectedShown(), "the renewed socket's subscription")
    })
    // Exactly one refusal: the attempt with the expired token. A second would mean the app retried
    // the old address.
    expect(box.proxy.refused).toBe(1)
    expect(holder.sim.state.requests.filter((r) => r.path === ApiUrls.User.refreshToken)).toHaveLength(1)
    await act(async () => appliance("device-1").setRegister(109, 8))
    await untilIo(() => keyOn("relay_1") === false, "the value on the renewed socket")
  })
})
