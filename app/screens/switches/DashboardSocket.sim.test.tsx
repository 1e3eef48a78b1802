/*
 * Checks how a one-pole switch dashboard behaves when its socket drops, when its token expires and
 * when odd frames arrive. The simulator plays the server, and a proxy in front of it cuts sockets,
 * counts them and injects frames. A lost link must not be shown as a lost device: the last known
 * status stays until a new socket says otherwise. Tests sign in, load the devices and open the
 * screen first, then hold the timers where the reopen delay or the token's expiry matters.
 */
import { act, screen } from "@testing-library/react-native"
import { WS_REOPEN_DELAY_MS } from "../../components/ws/WS"
import { ApiUrls } from "../../api/ApiUrls"
import { rootStore } from "../../stores"
import { DROP_RUN_TIMEOUT_MS, DROP_RUNS, DROPS_PER_RUN, subscribedIds, untilIo, useAppSockets, useFaultProxy, withHeldTimers } from "../../testing/liveDrops"
import { OnePoleSwitchScreen2 } from "./RelaySwitchScreens"
import { keyOn, openDashboard } from "./testing/openDashboard"
import { loadDevices, useDashboardSim } from "./testing/dashboardSim"
import { signInAs } from "../../testing/operationTable"

const { holder, appliance } = useDashboardSim()
const box = useFaultProxy(holder)
/**
 * This gives the app's side of its sockets. The screen shows no sign of a dropped link, so the
 * tests need it to know when the app has noticed the close.
 */
const sockets = useAppSockets()

const notConnectedShown = () => screen.queryByTestId("device-not-connected") !== null
const loadingShown = () => screen.queryByTestId("dashboard-loading") !== null

async function openOnePole() {
  await openDashboard("onePoleSwitch", OnePoleSwitchScreen2, "device-1")
  // Waiting for the loading state to go as well means the device's first values have arrived, so
  // keyOn can be read right after.
  await untilIo(() => !loadingShown() && box.proxy.fromClients.length === 1, "the first subscription and message")
}

describe("a dashboard whose socket drops", () => {
  it.each(DROP_RUNS)(
    "reopens after each of 100 drops by $name, subscribed again, never calling the online device not connected, and shows the latest value",
    async ({ modeAt }) => {
      await signInAs(holder.sim)
      await loadDevices()
      await openOnePole()
      await withHeldTimers(async () => {
        let relay = keyOn("relay_1")
        for (let i = 0; i < DROPS_PER_RUN; i++) {
          expect(box.proxy.drop(modeAt(i))).toBe(1)
          // Without this wait the next check could pass simply because the app had not yet seen
          // the drop.
          await untilIo(() => sockets.lastClosed(), `the app's close after drop ${i + 1}`)
          // The app's own link is down, not the device: the screen keeps the device's last status.
          expect(notConnectedShown()).toBe(false)
          // No reopen before the delay has passed.
          await act(async () => jest.advanceTimersByTime(WS_REOPEN_DELAY_MS - 1))
          // In round i the proxy has accepted the first socket and i reopens; the last millisecond
          // has not run yet.
          expect(box.proxy.accepted).toBe(i + 1)
          expect(notConnectedShown()).toBe(false)
          await act(async () => jest.advanceTimersByTime(1))
          // Each socket sends one subscription, so round 0 waits for the second message and round
          // 99 for the 101st.
          await untilIo(() => box.proxy.fromClients.length === i + 2, `reopen ${i + 1}`)
          // Subscribing again must not send the screen back to its loading state either.
          expect(notConnectedShown() || loadingShown()).toBe(false)
          // The device changes after the reopen: only the new socket can tell the screen.
          relay = !relay
          // 9 shows as relay_1 on and 8 as off. Flipping from the last shown value makes each
          // round prove that a fresh message arrived.
          await act(async () => appliance("device-1").setRegister(109, relay ? 9 : 8))
          await untilIo(() => keyOn("relay_1") === relay, `the value after reopen ${i + 1}`)
        }
      })
      expect(box.proxy.accepted).toBe(DROPS_PER_RUN + 1)
      // Every socket carried the dashboard's one subscription, and nothing else.
      expect(subscribedIds(box.proxy.fromClients)).toEqual(Array.from({ length: DROPS_PER_RUN + 1 }, () => ["device-1"]))
      // The earlier counts only grow; this one shows that no replaced socket is still open.
      expect(box.proxy.openCount()).toBe(1)
    },
    DROP_RUN_TIMEOUT_MS,
  )

  it("a device that went offline while the link was down is shown not connected by the reopened socket's first message", async () => {
    await signInAs(holder.sim)
    await loadDevices()
    await openOnePole()
    await withHeldTimers(async () => {
      box.proxy.drop("reset")
      await untilIo(() => sockets.lastClosed(), "the app's close")
      // No socket is open now, so the app cannot learn of this change until it reconnects.
      await act(async () => appliance("device-1").setOnline(false))
      expect(notConnectedShown()).toBe(false)
      await act(async () => jest.advanceTimersByTime(WS_REOPEN_DELAY_MS))
      await untilIo(() => notConnectedShown(), "the not-connected state from the new socket")
    })
    // The first socket and a single reopen: the offline status came with the new subscription, not
    // after further retries.
    expect(box.proxy.accepted).toBe(2)
  })

  // The clock is moved, not waited for: both the app and the simulator read the one faked clock,
  // so a token expires exactly when the test says, however busy the machine.
  const moveClockTo = (seconds: number) => jest.setSystemTime(seconds * 1000)

  it("renews an expired token through the shared refresh and reopens with the new address", async () => {
    const old = await signInAs(holder.sim)
    await loadDevices()
    await openOnePole()
    // The clock can only be moved while it is faked, so this happens inside the held part. Setting
    // the system time changes what Date reads without firing timers, so the pending reopen delay
    // is not used up by the jump.
    await withHeldTimers(async () => {
      // The token expires while the socket is open; then the link is cut.
      moveClockTo(rootStore.authStore.expiresIn + 1)
      box.proxy.drop("reset")
      // The renewed address opens a fresh socket at once, before the 3 s reopen.
      await untilIo(() => box.proxy.fromClients.length === 2 && !notConnectedShown(), "the reopen with the new token")
    })
    expect(holder.sim.state.requests.filter((r) => r.path === ApiUrls.User.refreshToken)).toHaveLength(1)
    // The token had already expired when the link was cut, so the app renews it first and never
    // tries the old address. The next test has the opposite order and expects one refusal.
    expect(box.proxy.refused).toBe(0)
    expect(rootStore.authStore.token).not.toBe(old.token)
    // A new token alone is not enough: the address the socket opens with has to carry it too.
    expect(rootStore.authStore.webSocketAuthrizedUrl.endsWith(`?token=${rootStore.authStore.token}`)).toBe(true)
    await act(async () => appliance("device-1").setRegister(109, 8))
    await untilIo(() => keyOn("relay_1") === false, "the value on the renewed socket")
  })

  it("a reopen refused because the token expired during the wait is renewed and opened at once, not refused every 3 s", async () => {
    await signInAs(holder.sim)
    await loadDevices()
    await openOnePole()
    await withHeldTimers(async () => {
      // One second of validity is left at the close. The 3 s delay then carries the clock about
      // two seconds past the expiry, so the token runs out during the wait.
      moveClockTo(rootStore.authStore.expiresIn - 1)
      box.proxy.drop("reset")
      await untilIo(() => sockets.lastClosed(), "the app's close")
      // Still valid at the close; expired on both clocks when the reopen is tried.
      expect(rootStore.authStore.checkNeedRefreshTokenTime()).toBe(false)
      // Advancing the timers moves the faked date along with them, which is what makes the token
      // expire here.
      await act(async () => jest.advanceTimersByTime(WS_REOPEN_DELAY_MS))
      // No further time is advanced, so the renewed socket has to open without a second reopen
      // delay. The refused attempt sends no message, which leaves the count at two.
      await untilIo(() => box.proxy.fromClients.length === 2 && !notConnectedShown(), "the renewed socket's subscription")
    })
    expect(box.proxy.refused).toBe(1)
    expect(holder.sim.state.requests.filter((r) => r.path === ApiUrls.User.refreshToken)).toHaveLength(1)
    await act(async () => appliance("device-1").setRegister(109, 8))
    await untilIo(() => keyOn("relay_1") === false, "the value on the renewed socket")
  })
})

describe("what a dashboard takes from its socket", () => {
  // The data goes in as raw JSON text. In an object literal a __proto__ key would set the
  // prototype and vanish from JSON.stringify; written as text it reaches the app's parser as a
  // real key. The id is encoded, so 1 and "1" stay different.
  const frame = (subscriptionId: unknown, data: string) => `{"subscriptionId":${JSON.stringify(subscriptionId)},"data":${data}}`

  it("merges only replies to its own subscription: another id neither moves the device nor disconnects it", async () => {
    await signInAs(holder.sim)
    await loadDevices()
    await openOnePole()
    await act(async () => appliance("device-1").setRegister(109, 9))
    await untilIo(() => keyOn("relay_1") === true, "the relay on")
    // The dashboard's own id is the number 1, so the text "1" checks that ids are compared with
    // their type. Each frame would turn the relay off and mark the device inactive if it were
    // merged.
    for (const id of [2, 7, 10001, "1", null]) {
      expect(box.proxy.inject(frame(id, '{"ADD_109":[[1,"8"]],"active":[[1,"false"]]}'))).toBe(1)
    }
    // A reply of its own after them: once it has landed, the others had their turn.
    await act(async () => appliance("device-1").setTelemetry("fw_state", "UPDATED"))
    // Messages on one socket arrive in order, so once this value is in the store the injected
    // frames before it have been handled. Checking at once could pass too early.
    await untilIo(() => rootStore.deviceStore.device?.deviceData.get("fw_state") === "UPDATED", "the dashboard's own reply")
    expect(keyOn("relay_1")).toBe(true)
    expect(notConnectedShown()).toBe(false)
    // The stored value is checked besides the screen, because a wrongly merged "false" might not
    // be drawn yet.
    expect(rootStore.deviceStore.device?.deviceData.get("active")).toBe("true")
  })

  it.each<[string, string]>([
    ["a __proto__ key", '{"__proto__":[[1,{"p":1}]]}'],
    ["constructor and prototype keys", '{"constructor":[[1,{"a":1}]],"prototype":[[1,[1]]]}'],
    ["an object register value", '{"ADD_109":[[1,{"v":8}]]}'],
    ["a list register value", '{"ADD_109":[[1,[8]]]}'],
    ["a text the relay register cannot hold", '{"ADD_109":[[1,"xxxx"]]}'],
    ["an empty sample list", '{"ADD_109":[],"active":[]}'],
    ["an object for active", '{"active":[[1,{"x":1}]]}'],
    ["data that is not a map", '"ADD_109"'],
  ])("a frame with %s raises nothing, loses no good value, and the socket stays live", async (_, data) => {
    const errors: unknown[] = []
    const onError = (e: unknown) => errors.push(e)
    // An error thrown in a socket callback does not reject the promise this test awaits, so it is
    // collected here and compared at the end.
    process.on("uncaughtException", onError)
    try {
      await signInAs(holder.sim)
      await loadDevices()
      await openOnePole()
      await act(async () => appliance("device-1").setRegister(109, 9))
      await untilIo(() => keyOn("relay_1") === true, "the relay on")
      // Id 1 makes the frame pass the subscription check, so its data reaches the merge.
      box.proxy.inject(frame(1, data))
      await act(async () => appliance("device-1").setTelemetry("fw_state", "UPDATED"))
      await untilIo(() => rootStore.deviceStore.device?.deviceData.get("fw_state") === "UPDATED", "the reply after the hostile one")
      // The relay was switched on before the frame, so a bad value for register 109 that replaced
      // the good one would show here.
      expect(keyOn("relay_1")).toBe(true)
      expect(notConnectedShown()).toBe(false)
      // Copying a __proto__ key by plain assignment would swap the prototype of the stored map, so
      // it must still be the ordinary one.
      expect(Object.getPrototypeOf(rootStore.deviceStore.device!.deviceData.toJSON())).toBe(Object.prototype)
      // The socket still carries changes.
      await act(async () => appliance("device-1").setRegister(109, 8))
      await untilIo(() => keyOn("relay_1") === false, "the next change")
      expect(errors).toEqual([])
      // Still the first socket: the later values did not come from a reconnect that fetched
      // everything anew.
      expect(box.proxy.accepted).toBe(1)
    } finally {
      // Removed even when a check fails, or the listener would stay on the process and collect
      // errors of later rows.
      process.off("uncaughtException", onError)
    }
  })
})
