import { act, screen, waitFor } from "@testing-library/react-native"
import { WS_REOPEN_DELAY_MS } from "../../components/ws/WS"
import { rootStore } from "../../stores"
import { DROP_RUN_TIMEOUT_MS, FRAME_MS, DROP_RUNS, DROPS_PER_RUN, subscribedIds, untilIo, useFaultProxy, withHeldTimers } from "../../testing/liveDrops"
import { useScreenSim } from "../../testing/useAppSim"
import { renderAuthScreen } from "../auth/testing/renderAuthScreen"
import { AllDevicesTab } from "./AllDevicesTab"
import { loadProfiles, signInWithSocket } from "./testing/homeSim"

const holder = useScreenSim()
const box = useFaultProxy(holder)
const appliance = (id: string) => holder.sim.state.appliances.get(id)!
const statusText = (id: string) => screen.getByTestId(`device-item-${id}-status`).props.children
// Every tile's status from one walk over the drawing: ten lookups each round cost more than the
// socket work the run waits for, and a busy machine then runs out of time. A missing tile reads
// undefined, so it never passes for online or offline.
const statusTexts = (ids: readonly string[]) => {
  const shown = new Map(screen.getAllByTestId(/^device-item-.+-status$/).map((e) => [e.props.testID as string, e.props.children]))
  return ids.map((id) => shown.get(`device-item-${id}-status`))
}
const generalOn = (id: string) => screen.getByTestId(`device-item-${id}-toggle`).props.accessibilityState.checked as boolean

// The user's ten devices, own and shared: a list of ten subscriptions. Two are switches whose
// tiles show the general state.
const SWITCHES = ["device-1", "device-40"]

beforeEach(async () => {
  await signInWithSocket(holder.sim)
  await loadProfiles()
  await rootStore.deviceStore.getDevices()
})

describe("the devices tab whose socket drops", () => {
  it.each(DROP_RUNS)(
    "reopens after each of 100 drops by $name with all ten devices subscribed again, and the tiles follow",
    async ({ modeAt }) => {
      const ids = rootStore.deviceStore.deviceList.map((d) => d.id)
      expect(ids).toHaveLength(10)
      await renderAuthScreen({ name: "devices", component: AllDevicesTab })
      await waitFor(() => expect(ids.map(statusText)).toEqual(ids.map(() => "Online")))
      await untilIo(() => box.proxy.fromClients.length === 1, "the first subscription")
      await withHeldTimers(async () => {
        for (let i = 0; i < DROPS_PER_RUN; i++) {
          expect(box.proxy.drop(modeAt(i))).toBe(1)
          // Not connected while the socket is down: every tile says so.
          await untilIo(() => statusTexts(ids).every((text) => text === "Offline"), `the tiles offline after drop ${i + 1}`)
          await act(async () => jest.advanceTimersByTime(WS_REOPEN_DELAY_MS - 1))
          expect(box.proxy.accepted).toBe(i + 1)
          await act(async () => jest.advanceTimersByTime(1))
          // The tiles draw what arrived with the next frame, so the clock moves a frame at a time.
          await untilIo(() => box.proxy.fromClients.length === i + 2 && statusTexts(ids).every((text) => text === "Online"), `reopen ${i + 1}`, { frameMs: FRAME_MS })
          // One switch changes after the reopen: only the new socket can tell its tile.
          const id = SWITCHES[i % SWITCHES.length]
          const on = !generalOn(id)
          await act(async () => appliance(id).setRegister(109, on ? 1 : 0))
          await untilIo(() => generalOn(id) === on, `${id} after reopen ${i + 1}`, { frameMs: FRAME_MS })
        }
      })
      expect(box.proxy.accepted).toBe(DROPS_PER_RUN + 1)
      // Each socket carried one subscription over the whole list: none was lost on the way.
      const sent = subscribedIds(box.proxy.fromClients)
      expect(sent).toHaveLength(DROPS_PER_RUN + 1)
      for (const frame of sent) expect([...frame].sort()).toEqual([...ids].sort())
      expect(box.proxy.openCount()).toBe(1)
    },
    DROP_RUN_TIMEOUT_MS,
  )
})
