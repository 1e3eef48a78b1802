import { waitFor } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { wifi } from "../../../platform"
import { rootStore } from "../../../stores"
import { useAppSim } from "../../../testing/useAppSim"
import { signInAs } from "../../../testing/operationTable"
import { runManualSetup, type ManualSetupProgress } from "./manualSetup"
import { apMacFromSmartConfigBssid, defaultSetupDeps, isApplianceNetwork, type SetupDeps } from "./setupSteps"
import { prepareSmartSetup, runSmartSetup, type SmartSetupProgress } from "./smartSetup"
import { VirtualClock } from "./testClock"

const holder = useAppSim()
let quiet: jest.SpyInstance[] = []
beforeEach(async () => {
  quiet = [jest.spyOn(Toast, "show").mockImplementation(() => undefined), jest.spyOn(console, "log").mockImplementation(() => undefined)]
  await signInAs(holder.sim)
  // The appliance reports its key as soon as it has the network, so the virtual timeline alone decides.
  holder.sim.state.pairKeyDelayMs = 0
})
afterEach(() => quiet.forEach((q) => q.mockRestore()))

const appliance = () => holder.sim.state.accessPoints[0]
const apiPaths = () => holder.sim.state.requests.filter((r) => r.target === "api").map((r) => `${r.method} ${r.path}`)

/** Real setup deps whose clock is virtual, noting the virtual time of each internet check and key read. */
function timeline(internetFrom: number) {
  const clock = new VirtualClock()
  const checks: number[] = []
  const reads: number[] = []
  const deps: SetupDeps = defaultSetupDeps({
    clock,
    network: {
      fetch: async () => {
        checks.push(clock.now())
        return { isConnected: true, type: "wifi", isInternetReachable: checks.length >= internetFrom, details: null }
      },
    },
    stores: {
      ...rootStore,
      deviceConfigStore: {
        ...rootStore.deviceConfigStore,
        getDevicePairKey: (mac: string) => {
          reads.push(clock.now())
          return rootStore.deviceConfigStore.getDevicePairKey(mac)
        },
        checkAndChangeDeviceOwner: rootStore.deviceConfigStore.checkAndChangeDeviceOwner,
      },
    } as unknown as SetupDeps["stores"],
  })
  return { clock, checks, reads, deps }
}

describe("the manual timeline", () => {
  beforeEach(() => wifi.connectToProtectedSSID(appliance().ssid, holder.sim.ctx.settings.deviceConfigPassword, false))

  it.each<[string, number, number[], number]>([
    ["online at the first check", 1, [3_000], 7_000],
    ["online at the third check", 3, [3_000, 5_000, 7_000], 11_000],
    ["online at the fifth check", 5, [3_000, 5_000, 7_000, 9_000, 11_000], 15_000],
  ])("%s: the internet checks and the first key read 4 s after the one that passed", async (_, internetFrom, expectedChecks, firstRead) => {
    const { checks, reads, deps } = timeline(internetFrom)
    const progress: ManualSetupProgress[] = []
    const outcome = await runManualSetup({ ssid: "HomeNet", password: "home-pass-1" }, deps, undefined, { onProgress: (p) => progress.push(p) })
    expect(outcome).toMatchObject({ state: "done" })
    expect(checks).toEqual(expectedChecks)
    expect(reads[0]).toBe(firstRead)
    // The first accepted key decides: no read after it.
    expect(reads).toHaveLength(1)
    expect(progress).toEqual(["handedOver", "online"])
  })

  it("polls every 2 s after each answer while the appliance has not reported", async () => {
    holder.sim.state.pairKeyDelayMs = 3_600_000
    const { reads, deps } = timeline(1)
    expect(await runManualSetup({ ssid: "HomeNet", password: "home-pass-1" }, deps)).toEqual({ state: "pairKeyNotReported" })
    expect(reads.slice(0, 3)).toEqual([7_000, 9_000, 11_000])
    // 60 s of reads, then the one that decides.
    expect(reads.at(-1)! - reads[0]).toBe(58_000)
    expect(reads.at(-2)).toBe(reads.at(-1))
  })

  it("waits after five failed checks until the user's own check passes, then goes on once", async () => {
    const { checks, deps } = timeline(Number.POSITIVE_INFINITY)
    let userFound!: () => void
    const internetFound = new Promise<void>((resolve) => (userFound = resolve))
    const progress: ManualSetupProgress[] = []
    // The run listens on its signal only in its wait for the user's check.
    const abort = new AbortController()
    const listening = jest.spyOn(abort.signal, "addEventListener")
    const running = runManualSetup({ ssid: "HomeNet", password: "home-pass-1" }, deps, abort.signal, { internetFound, onProgress: (p) => progress.push(p) })
    await waitFor(() => expect(listening).toHaveBeenCalledWith("abort", expect.any(Function)))
    expect(checks).toHaveLength(5)
    expect(progress).toEqual(["handedOver"])
    userFound()
    expect(await running).toMatchObject({ state: "done" })
    expect(checks).toHaveLength(5)
    expect(progress).toEqual(["handedOver", "online"])
  })
})

describe("the smart timeline", () => {
  beforeEach(async () => {
    appliance().smartConfig = true
    await prepareSmartSetup("home-pass-1")
  })

  it("asks for the key at once under plain colons, then hands over under %3A with mode 1", async () => {
    const { clock, reads, deps } = timeline(1)
    clock.held.add(90_000)
    const progress: SmartSetupProgress[] = []
    const outcome = await runSmartSetup(deps, undefined, { onProgress: (p) => progress.push(p) })
    expect(outcome).toMatchObject({ state: "done" })
    expect(reads[0]).toBe(0)
    expect(progress).toEqual(["checking", "transferring"])
    const paths = apiPaths()
    expect(paths.filter((p) => p.endsWith("/pairkey"))[0]).toBe("GET devices/0A:1B:2C:3D:4E:70/pairkey")
    expect(paths).toContain("POST devices/0A%3A1B%3A2C%3A3D%3A4E%3A70/change-owner")
    const logs = holder.sim.state.logs.map((l) => l.document as { logMessage?: string; scope?: string })
    expect(logs.map((l) => l.logMessage?.split(" =>")[0])).toEqual(expect.arrayContaining(["config Started", "result from esptouch"]))
    expect(logs.every((l) => l.scope === "config")).toBe(true)
  })

  it("leaves a broadcast that fails outright to the countdown, stopping it with the time-out log", async () => {
    const stop = jest.fn(async () => undefined)
    const failing: SetupDeps["smartConfig"] = { start: async () => Promise.reject(new Error("no radio")), stop }
    const clock = new VirtualClock()
    const outcome = await runSmartSetup(defaultSetupDeps({ clock, smartConfig: failing }))
    expect(outcome).toEqual({ state: "timedOut" })
    expect(clock.sleeps).toContain(90_000)
    expect(stop).toHaveBeenCalledTimes(1)
    await waitFor(() => expect(holder.sim.state.logs.map((l) => (l.document as { logMessage?: string }).logMessage)).toContain("smart config timeout!"))
  })
})

describe("what counts as an appliance's network", () => {
  it.each<[string, boolean]>([
    ["brivon-0A1B2C3D4E70", true],
    ["BRIVON-c23ab3d18528", true],
    ["Brivon-C23AB3D18528-2", true],
    ["brivon-C23AB3D1852", false],
    ["brivon-../../users", false],
    ["brivonC23AB3D18528", false],
    ["HomeNet", false],
    ["", false],
  ])("%p: %p", (ssid, expected) => {
    expect(isApplianceNetwork(ssid)).toBe(expected)
  })

  it.each<[string, string | undefined]>([
    ["0a1b2c3d4e70", "0A:1B:2C:3D:4E:70"],
    ["0A:1B:2C:3D:4E:70", "0A:1B:2C:3D:4E:70"],
    ["0a1b2c3d4e", undefined],
    ["0a1b2c3d4e70/../x", undefined],
  ])("a broadcast BSSID %p gives AP_MAC %p", (bssid, expected) => {
    expect(apMacFromSmartConfigBssid(bssid)).toBe(expected)
  })
})
