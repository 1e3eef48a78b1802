/*
 * Runs the start sequence over fake stores and platform calls that write their names into one
 * shared log, so a test can check both the route returned and the exact order of the steps. Each
 * test gets its own log from `setUp`, described by a small `World`, and some then replace single
 * operations with ones that fail or never end. The last group looks at the real root store and the
 * app's source files instead.
 */
import { runStartSequence, type SplashStores, type StartRoute, type StartSequenceDeps } from "./startSequence"

/**
 * What differs from the usual start. The defaults in `setUp` make `{}` a signed-in user with both
 * tokens, one home and the language screen already seen, on the splash route.
 */
interface World {
  hasSeenLanguageSelectionScreen?: boolean
  isLoggedIn?: boolean
  /**
   * An empty string is kept as given, since `??` replaces only null and undefined; that is how the
   * rows with an empty token work.
   */
  token?: string
  refreshToken?: string
  savedLanguage?: string
  currentRoute?: string
  /** Homes the saved tree held; one unless told. */
  assets?: readonly string[]
}

/** Stores and platform that write down, in order, what the sequence asked of them. */
function setUp(world: World) {
  const log: string[] = []
  // Held outside the store object, so that what the setter writes is what the getter returns next.
  let hasSeen = world.hasSeenLanguageSelectionScreen ?? true
  const stores: SplashStores = {
    appSettingStore: {
      get hasSeenLanguageSelectionScreen() {
        return hasSeen
      },
      // Many of these fakes return the number `push` gives and not a promise, so the sequence also
      // has to cope with operations that end at once.
      getCurrentTime: () => log.push("getCurrentTime"),
      resetDownload: () => log.push("resetDownload"),
      checkForUpdates: () => log.push("checkForUpdates"),
      setLanguageIntialValue: () => log.push("setLanguageIntialValue"),
      setLanguage: async () => {
        log.push("setLanguage")
        // The code returned here is the one the sequence hands to `applyLanguage`, which is why
        // the common steps below end their switch with "fa".
        return world.savedLanguage ?? "fa"
      },
      setHasSeenLanguageSelectionScreen(seen: boolean) {
        log.push(`setHasSeenLanguageSelectionScreen ${seen}`)
        hasSeen = seen
      },
    },
    authStore: { isLoggedIn: world.isLoggedIn ?? true, token: world.token ?? "access", refreshToken: world.refreshToken ?? "refresh" },
    notificationStore: { getNotificationsCount: () => log.push("getNotificationsCount") },
    userStore: { updateTimeZone: (tz: string) => log.push(`updateTimeZone ${tz}`) },
    assetStore: { assetList: world.assets ?? ["asset-1"], getAssets: () => log.push("getAssets") },
    deviceStore: {
      // Returns a promise, as the profile check has to come after the list is in.
      getDevices: async () => {
        log.push("getDevices")
      },
    },
    deviceProfileStore: { checkAndAddDeviceProfileId: () => log.push("checkAndAddDeviceProfileId") },
  }
  const deps: StartSequenceDeps = {
    stores,
    // The switch ends on a later turn of the event loop, after every step the sequence could
    // take without waiting for it: a sequence that does not wait hides the splash first.
    applyLanguage: async (code) => {
      await new Promise((r) => setImmediate(r))
      log.push(`applyLanguage ${code}`)
    },
    hideNativeSplash: async () => {
      log.push("hideNativeSplash")
    },
    clearReportCookies: async () => {
      log.push("clearReportCookies")
    },
    timeZone: () => "Asia/Tehran",
    // The parameters are logged as JSON, so a wrong or absent `hasHeader` fails the comparison
    // too.
    navigate: (name, params) => log.push(`navigate ${name} ${JSON.stringify(params)}`),
    resetNavigate: (name) => log.push(`resetNavigate ${name}`),
    currentRouteName: () => world.currentRoute ?? "splash",
  }
  return { log, stores, deps }
}

/**
 * The steps every start takes before it chooses a route, in their order. A row lists only what
 * follows them: the first run adds two entries to these eight, ten in all.
 */
const PREFIX = ["clearReportCookies", "getCurrentTime", "resetDownload", "checkForUpdates", "setLanguageIntialValue", "setLanguage", "applyLanguage fa", "hideNativeSplash"]

describe("the start sequence", () => {
  // The test's name, the world it starts from, the route the sequence returns and the log entries
  // after the common ones.
  type Row = [string, World, StartRoute, string[]]
  it.each<Row>([
    [
      "first run",
      { hasSeenLanguageSelectionScreen: false, isLoggedIn: false },
      "languageSelectionScreen",
      ["setHasSeenLanguageSelectionScreen true", 'navigate languageSelectionScreen {"hasHeader":false}'],
    ],
    [
      "first run, even when signed in",
      { hasSeenLanguageSelectionScreen: false },
      "languageSelectionScreen",
      ["setHasSeenLanguageSelectionScreen true", 'navigate languageSelectionScreen {"hasHeader":false}'],
    ],
    ["no sign-in", { isLoggedIn: false }, "authenticate", ["resetNavigate authenticate"]],
    ["signed in with an empty access token", { token: "" }, "authenticate", ["resetNavigate authenticate"]],
    ["signed in with an empty refresh token", { refreshToken: "" }, "authenticate", ["resetNavigate authenticate"]],
    // The saved devices are reloaded at every signed-in start, whatever the tree kept; their
    // profiles once the list is in.
    ["signed in", {}, "homeTabNavigator", ["getNotificationsCount", "updateTimeZone Asia/Tehran", "getDevices", "resetNavigate homeTabNavigator", "checkAndAddDeviceProfileId"]],
    [
      "signed in with no homes kept (the tree of another sign-in dropped)",
      { assets: [] },
      "homeTabNavigator",
      ["getNotificationsCount", "updateTimeZone Asia/Tehran", "getAssets", "getDevices", "resetNavigate homeTabNavigator", "checkAndAddDeviceProfileId"],
    ],
    [
      "signed in, the post-setup screen in front",
      { currentRoute: "postConfig" },
      "stay",
      ["getNotificationsCount", "updateTimeZone Asia/Tehran", "getDevices", "checkAndAddDeviceProfileId"],
    ],
    [
      "signed in, a shared device in front",
      { currentRoute: "SharedDevice" },
      "stay",
      ["getNotificationsCount", "updateTimeZone Asia/Tehran", "getDevices", "checkAndAddDeviceProfileId"],
    ],
  ])("%s", async (_name, world, route, after) => {
    const { log, deps } = setUp(world)
    expect(await runStartSequence(deps)).toBe(route)
    // The whole log is compared, so a step that is missing, repeated, extra or out of place fails
    // the row. "stay" rows thereby also prove that no navigation took place.
    expect(log).toEqual([...PREFIX, ...after])
  })

  it("switches to the saved language and waits for the switch before the splash goes", async () => {
    const { log, deps } = setUp({ savedLanguage: "tr" })
    await runStartSequence(deps)
    // With the steps in order the positions are 5, 6 and 7. A switch that never happened would
    // give -1 and fail here.
    expect(log.indexOf("applyLanguage tr")).toBeGreaterThan(log.indexOf("setLanguage"))
    expect(log.indexOf("hideNativeSplash")).toBeGreaterThan(log.indexOf("applyLanguage tr"))
  })

  it("goes on when the clock, download reset, release check or device reload fails at once or later", async () => {
    const { log, deps, stores } = setUp({})
    // `deps.stores` is this same object, so operations replaced before the run are the ones the
    // sequence calls.
    stores.appSettingStore.getCurrentTime = () => Promise.reject(new Error("offline"))
    stores.appSettingStore.resetDownload = () => {
      // Throws during the call itself, unlike the rejected promises around it; a handler on the
      // returned promise alone would not catch this.
      throw new Error("no download")
    }
    stores.appSettingStore.checkForUpdates = () => Promise.reject(new Error("offline"))
    stores.notificationStore.getNotificationsCount = () => Promise.reject(new Error("offline"))
    stores.deviceStore.getDevices = () => Promise.reject(new Error("offline"))
    expect(await runStartSequence(deps)).toBe("homeTabNavigator")
    // Routing is the last entry because the failed reload leaves no list, and so no profile check
    // follows it.
    expect(log[log.length - 1]).toBe("resetNavigate homeTabNavigator")
  })

  it("does not wait for the requests it starts", async () => {
    const { deps, stores } = setUp({})
    // A promise that never settles: if the sequence awaited one of these, the test would hang
    // until Jest's time limit.
    const never = () => new Promise<never>(() => undefined)
    stores.appSettingStore.getCurrentTime = never
    stores.appSettingStore.checkForUpdates = never
    stores.notificationStore.getNotificationsCount = never
    stores.userStore.updateTimeZone = never
    stores.deviceStore.getDevices = never
    expect(await runStartSequence(deps)).toBe("homeTabNavigator")
  })
})

describe("the splash's view of the stores", () => {
  it("is the root store itself, so a renamed operation fails the type check", () => {
    const { rootStore } = require("../../stores") as typeof import("../../stores")
    // The assignment is the real check, made by the compiler; the line after it gives the test
    // something to assert when it runs.
    const stores: SplashStores = rootStore
    expect(typeof stores.appSettingStore.checkForUpdates).toBe("function")
  })

  // A bridge that calls a member by its name as text does nothing when the member is missing or
  // renamed, and the type check cannot see it.
  it("leaves no module of the app calling store members by name through a bridge", () => {
    const { readdirSync, readFileSync } = require("node:fs") as typeof import("node:fs")
    const { join } = require("node:path") as typeof import("node:path")
    const app = join(__dirname, "..", "..")
    // The listing is recursive and its paths are relative to the app folder, hence the `join`
    // before reading. Test files are left out, since this one holds the searched names itself.
    const sources = (readdirSync(app, { recursive: true }) as string[]).filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f))
    const bridged = sources.filter((f) => /\bpending(Operation|Flag)\b|pendingStoreParts|splashStores/.test(readFileSync(join(app, f), "utf8")))
    // Comparing with an empty list, and not a count, makes a failure print the paths concerned.
    expect(bridged).toEqual([])
  })
})
