/*
 * Runs the app settings store against the simulator server and checks the clock offset, the
 * release check and the reset steps. A test arranges the server's state or a fault, and the
 * installed version where it matters, then calls the shared `rootStore` and reads its fields back.
 * Because that store is one object for the whole file, tests that depend on earlier field values
 * first put them in place. The mocks and the installed version are set again before each test.
 */
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import { Platform } from "react-native"
import Toast from "react-native-toast-message"
import { ApiUrls, OSType } from "../api"
import { useAppSim } from "../testing/useAppSim"
import { rootStore } from "./RootStore"
import { simJson } from "../../sim/testing/client"

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables only when
 * their names start with "mock". Being an object, it lets a test swap the version after the module
 * is loaded.
 */
const mockInstalled: { version: string | null } = { version: "2.3.9" }
jest.mock("expo-application", () =>
  // A getter defined on the finished object: a spread would read it once, at creation.
  Object.defineProperty({ ...jest.requireActual("expo-application"), __esModule: true }, "nativeApplicationVersion", {
    get: () => mockInstalled.version,
  }),
)

const holder = useAppSim()
/**
 * Targets the API unless the passed fields name another target, since they are spread last.
 */
const fault = (f: Record<string, unknown>) => simJson(holder.sim, "/__sim/faults", { body: { target: "api", ...f } })
const releaseRequests = () => holder.sim.state.requests.filter((r) => r.path === ApiUrls.File.getLatestReleaseInfo)

/** The server's one release for every platform and processor. */
function serveRelease(version: string, forceUpdateVersion: string) {
  const releases = holder.sim.state.collection("releases")
  // Empties the simulator's own array in place, so the two rows pushed next are the whole
  // collection.
  releases.length = 0
  for (const osType of [OSType.Android, OSType.Ios]) releases.push({ osType, cpuArchitecture: null, version, forceUpdateVersion, fileName: "kasumel.pkg" })
}

beforeEach(() => {
  // A plain object, which `restoreAllMocks` does not touch, so the version is put back by hand.
  mockInstalled.version = "2.3.9"
  jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
// Also gives `Date.now` back after the offset cases that freeze it.
afterEach(() => jest.restoreAllMocks())

describe("server time offset", () => {
  // 700 ms past a whole second, while the expected offsets are whole seconds: the fraction must
  // not leak into the result.
  const NOW_MS = 1_750_000_000_000 + 700
  // A difference of up to 60 seconds either way counts as none: 60 and -60 give 0, while 61 and
  // -90 are kept in full, not reduced by 60.
  it.each<[number, number]>([
    [61, 61],
    [60, 0],
    [-60, 0],
    [-90, -90],
    [3600, 3600],
  ])("a server clock %i s off the phone's gives timeOffset %i", async (serverAhead, offset) => {
    // One clock for the phone and the simulator, so the answer is exact.
    jest.spyOn(Date, "now").mockReturnValue(NOW_MS)
    holder.sim.state.serverClockOffsetSeconds = serverAhead
    await rootStore.appSettingStore.getCurrentTime()
    expect(rootStore.appSettingStore.timeOffset).toBe(offset)
  })

  it("keeps the last offset when the time request fails", async () => {
    holder.sim.state.serverClockOffsetSeconds = 500
    await rootStore.appSettingStore.getCurrentTime()
    const kept = rootStore.appSettingStore.timeOffset
    // The clock runs freely here, so a second may tick over between the two readings.
    expect(Math.abs(kept - 500)).toBeLessThanOrEqual(1)
    // Far from 500, so an offset taken from this answer despite the failure would show.
    holder.sim.state.serverClockOffsetSeconds = -4000
    await fault({ path: ApiUrls.ApplicationSetting.getCurrentTime, status: 500, body: { isSuccess: false, message: "no", statusCode: 500 } })
    await expect(rootStore.appSettingStore.getCurrentTime()).resolves.toBeUndefined()
    expect(rootStore.appSettingStore.timeOffset).toBe(kept)
  })
})

describe("release check", () => {
  interface Row {
    name: string
    version: string
    force: string
    installed: string
    newer: boolean
    jobTitle: string
    forceUpdate: boolean
  }
  // Parts compare as numbers: 2.3.10 is above 2.3.9, though it sorts below it as text. A
  // pre-release such as 2.3.9-rc.1 ranks below 2.3.9, and the blanks and +77 do not count.
  it.each<Row>([
    { name: "a newer release", version: "2.4.0", force: "1.0.0", installed: "2.3.9", newer: true, jobTitle: "update", forceUpdate: false },
    { name: "the installed release", version: "2.3.9", force: "2.3.9", installed: "2.3.9", newer: false, jobTitle: "is_update", forceUpdate: false },
    { name: "a minimum one patch above", version: "2.4.0", force: "2.3.10", installed: "2.3.9", newer: true, jobTitle: "update", forceUpdate: true },
    { name: "a double-digit minor", version: "2.10.0", force: "2.9.1", installed: "2.9.0", newer: true, jobTitle: "update", forceUpdate: true },
    { name: "a pre-release of the installed version", version: "2.3.9-beta", force: "2.3.9-rc.1", installed: "2.3.9", newer: false, jobTitle: "is_update", forceUpdate: false },
    { name: "surrounding blanks and build metadata", version: " 2.3.9+77 ", force: "2.0.0", installed: "2.3.9", newer: false, jobTitle: "is_update", forceUpdate: false },
  ])("$name: newer $newer, row $jobTitle, forced $forceUpdate", async ({ version, force, installed, newer, jobTitle, forceUpdate }) => {
    serveRelease(version, force)
    mockInstalled.version = installed
    const store = rootStore.appSettingStore
    // Starts from the opposite of the expected value, so the check passes only if the call writes
    // the field.
    store.setForceUpdate(!forceUpdate)

    expect(await store.checkForUpdates()).toBe(newer)
    expect(store.isAppOutdated).toBe(newer)
    await store.isForceUpdateNeeded()
    expect(store.forceUpdate).toBe(forceUpdate)

    // A title that no case expects, and a busy row, so what `globalCheck` leaves behind is its own
    // doing.
    applyRow(store, { jobTitle: "other", isBusy: true })
    await store.globalCheck(true)
    expect(store.jobTitle).toBe(jobTitle)
    // Only a check that finds nothing newer ends the busy state; an update step still runs otherwise.
    expect(store.isBusy).toBe(newer)

    const request = releaseRequests()[0]
    // Query values arrive as text, hence the `String()` around the enum value.
    expect(request.query.OSType).toBe(String(Platform.OS === "ios" ? OSType.Ios : OSType.Android))
  })

  /** What the release check says it skipped, for a version it cannot compare with the installed one. */
  const skipped = (version: string, installed: string) => `release check skipped: cannot compare "${version}" with "${installed}"`
  // Case name, arrangement, and the warnings expected in call order: `checkForUpdates` compares
  // the release version, `isForceUpdateNeeded` the minimum, `globalCheck` the release version
  // again. So "v2.4" appears first and third, with "2.4.0-" between.
  type Failure = [string, () => Promise<unknown>, string[]]
  it.each<Failure>([
    ["a malformed release version", async () => serveRelease("v2.4", "2.4.0-"), [skipped("v2.4", "2.3.9"), skipped("2.4.0-", "2.3.9"), skipped("v2.4", "2.3.9")]],
    [
      "an installed version that is not semantic",
      async () => {
        // Both versions are well formed and equal, so the three warnings are the same and come
        // from the installed "2.4", which lacks a patch number.
        serveRelease("2.4.0", "2.4.0")
        mockInstalled.version = "2.4"
      },
      [skipped("2.4.0", "2.4"), skipped("2.4.0", "2.4"), skipped("2.4.0", "2.4")],
    ],
    ["a failed release request", () => fault({ path: ApiUrls.File.getLatestReleaseInfo, status: 500, body: { isSuccess: false, message: "down", statusCode: 500 } }), []],
    [
      "a release record without versions",
      () => fault({ path: ApiUrls.File.getLatestReleaseInfo, status: 200, body: { isSuccess: true, message: "", statusCode: 0, data: null } }),
      [],
    ],
  ])("%s changes nothing and never rejects", async (_, arrange, warnings) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    await arrange()
    const store = rootStore.appSettingStore
    // `isAppOutdated` starts true although `checkForUpdates` answers false, so a failed check that
    // cleared the flag would be caught.
    applyRow(store, { jobTitle: "is_update", isBusy: true, isAppOutdated: true, forceUpdate: true })
    const before = getSnapshot(store)
    await expect(store.checkForUpdates()).resolves.toBe(false)
    await expect(store.isForceUpdateNeeded()).resolves.toBeUndefined()
    await expect(store.globalCheck(true)).resolves.toBeUndefined()
    // Compares the whole snapshot, so a change to a field not listed above fails too.
    expect(getSnapshot(store)).toEqual(before)
    expect(warn.mock.calls).toEqual(warnings.map((line) => [line]))
  })

  it("asks nothing for globalCheck without its flag, and the reset steps set the row back", async () => {
    const store = rootStore.appSettingStore
    applyRow(store, { jobTitle: "is_update", isBusy: true, isAppOutdated: true })
    await store.globalCheck()
    expect(releaseRequests()).toEqual([])
    store.resetC()
    // `resetC` leaves `isAppOutdated` as it was; `resetDownload` below clears it as well.
    expect([store.jobTitle, store.isBusy, store.isAppOutdated]).toEqual(["update", false, true])
    applyRow(store, { jobTitle: "is_update", isBusy: true })
    store.resetDownload()
    expect([store.jobTitle, store.isBusy, store.isAppOutdated]).toEqual(["update", false, false])
  })
})

/** Puts the update row's fields where a test starts from. */
function applyRow(store: typeof rootStore.appSettingStore, fields: Partial<{ jobTitle: string; isBusy: boolean; isAppOutdated: boolean; forceUpdate: boolean }>) {
  // The current snapshot is spread first because `applySnapshot` replaces the whole state: a field
  // left out would not keep its present value.
  applySnapshot(store, { ...getSnapshot(store), ...fields })
}
