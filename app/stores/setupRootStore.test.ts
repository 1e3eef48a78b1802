/*
 * Runs setupRootStore against a mocked AsyncStorage and a fake secure store, then checks what the
 * state tree and the two storages hold after starts, changes, failed writes, resets and switches
 * of account. The tree is one shared instance: a test restarts the app by waiting for
 * rootStoreWritten and calling setupRootStore again, which refills the same objects from storage.
 * Ordinary state goes to the "root" entry, while tokens, the socket URL and Wi-Fi passwords go to
 * protected entries, so a restart has to join the two halves. Tests about when a save happens
 * start the store on real timers and switch to a stopped clock afterwards, so that a write can be
 * tied to elapsed time or to an event.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { AppState, type AppStateStatus } from "react-native"
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import { onlineRegistry } from "./onlineRegistry"
import { splitSnapshot } from "./protectedFields"
import { ConnectionStatus } from "../devices/deviceEnums"
import { RootStoreModel, type RootStore } from "./RootStore"
import { trackSession } from "./sessionGuard"
import { LIVE_SAVE_MAX_WAIT_MS, LIVE_SAVE_QUIET_MS, rootStore, rootStoreWritten, SAVE_COALESCE_MS, setupRootStore } from "./setupRootStore"
import { clearStorage, secure, storedRoot } from "./testing/storage"

// Jest hoists this call above the imports, so the factory has to require the fake itself; a
// binding imported at the top would not be ready when it runs.
jest.mock("expo-secure-store", () => require("./testing/secureStoreFake").createSecureStoreFake())

/**
 * Taken from a separate tree, so nothing done to the shared rootStore can alter the values that
 * the tests compare with.
 */
const defaults = getSnapshot(RootStoreModel.create({}))
/**
 * The two tokens are distinctive strings, because a later test searches the raw stored text for
 * them.
 */
const signIn = { token: "access-AAA", refreshToken: "refresh-BBB", expiresIn: 1_900_000_000 }

/**
 * The wait comes first so that the start reads what the last changes left. Without it a save still
 * under way could be missed by the read, or land after it.
 */
async function restart() {
  await rootStoreWritten()
  return setupRootStore()
}

/**
 * The saving timers on jest's clock, which moves only when told: a save that came is one that
 * needed no time. The change-batching microtask and the storage's promises run as ever.
 */
const useSavingClock = () => jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] })
/** Lets the writes under way reach storage, with the clock stopped: promise steps only. */
const writesWithoutTime = () => new Promise((r) => setImmediate(r))

/** console.error recorded instead of printed: a start prints a line there when the saved state cannot be restored. */
let errorSpy: jest.SpyInstance | undefined
/**
 * The spy is also kept in errorSpy, so afterEach can restore the console even when the test stops
 * at a failed expectation. Tests that do not call this leave errorSpy undefined, and the cleanup
 * then does nothing.
 */
const recordConsoleErrors = () => {
  errorSpy = jest.spyOn(console, "error").mockImplementation(() => undefined)
  return errorSpy
}
// Only storage is emptied here. The shared tree still holds what the previous test left until
// setupRootStore puts it back at the defaults.
beforeEach(async () => {
  await clearStorage()
})
afterEach(() => {
  errorSpy?.mockRestore()
  errorSpy = undefined
})

describe("start", () => {
  it("starts at the defaults on first run and writes nothing until the first change", async () => {
    const store = await setupRootStore()
    expect(rootStore).toBe(store)
    expect(getSnapshot(store)).toEqual(defaults)
    // Waiting before the two negative checks gives a save caused by the start itself the chance to
    // show up; without the wait they could pass too early.
    await rootStoreWritten()
    expect(AsyncStorage.setItem).not.toHaveBeenCalled()
    expect(secure.writes).toEqual([])

    store.appSettingStore.changeLocation("Tabriz")
    await rootStoreWritten()
    expect((await storedRoot())?.appSettingStore.location).toBe("Tabriz")
  })

  it("with nothing saved, puts a tree changed before the start back at the defaults", async () => {
    rootStore.appSettingStore.changeLocation("Tabriz")
    // Any write of "Tabriz" has to finish before storage is cleared, or it could land afterwards
    // and turn this into a start with something saved.
    await rootStoreWritten()
    await clearStorage()
    const store = await setupRootStore()
    expect(getSnapshot(store)).toEqual(defaults)
  })

  it("restores what was saved and gives missing stores and fields their defaults", async () => {
    // The entry is partial on purpose: one store with two of its fields, a category without
    // parentId and order, and a key that no store uses. The expectations below then show the gaps
    // filled, with isDayTime true, parentId null and order 0.
    await AsyncStorage.setItem(
      "root",
      JSON.stringify({
        appSettingStore: { location: "Rasht", backgroundColorGradient: "purple" },
        deviceCategoryStore: { deviceCategories: { c1: { id: "c1", name: "Ovens" } } },
        notAStore: { x: 1 },
      }),
    )
    const store = await setupRootStore()
    expect(store.appSettingStore.location).toBe("Rasht")
    expect(store.appSettingStore.backgroundColorGradient).toBe("purple")
    expect(store.appSettingStore.isDayTime).toBe(true)
    expect(store.deviceCategoryStore.deviceCategoryList.map((c) => [c.name, c.parentId, c.order])).toEqual([["Ovens", null, 0]])
    expect(getSnapshot(store.authStore)).toEqual(defaults.authStore)

    // Members the model does not declare disappear with the next write.
    store.appSettingStore.changeLocation("Sari")
    await rootStoreWritten()
    const saved = await storedRoot()
    expect(saved).not.toHaveProperty("notAStore")
    // Comparing arrays of keys checks the order as well as the names, so the rewritten entry lists
    // the same stores as a fresh tree, including those whose fields were all at their defaults.
    expect(Object.keys(saved ?? {})).toEqual(Object.keys(defaults))
  })

  // The entries fail at different stages: parsing, the model's type check, and the shape of the
  // parsed value. The second one also carries a valid location, "Qom", yet the defaults are
  // expected throughout, so a snapshot with one bad field is dropped whole and not restored in
  // part.
  it.each<[string, string]>([
    ["text that is not JSON", "{not json"],
    ["a field of the wrong type", JSON.stringify({ authStore: { expiresIn: "tomorrow" }, appSettingStore: { location: "Qom" } })],
    ["JSON that is not an object", "[1,2]"],
  ])("starts at the defaults when the saved entry is %s, and the next change replaces it", async (_, saved) => {
    const consoleError = recordConsoleErrors()
    await AsyncStorage.setItem("root", saved)
    jest.mocked(AsyncStorage.setItem).mockClear()
    const store = await setupRootStore()
    expect(getSnapshot(store)).toEqual(defaults)
    expect(consoleError).toHaveBeenCalledTimes(1)
    await rootStoreWritten()
    // A failed restore leaves the stored text as it was. It is replaced by the first change after
    // the start, not by the start.
    expect(await AsyncStorage.getItem("root")).toBe(saved)

    void store.appSettingStore.setBackgroundColor("red")
    await rootStoreWritten()
    expect((await storedRoot())?.appSettingStore.backgroundColorGradient).toBe("red")
  })

  it("clears the protected entries of a snapshot that could not be restored at the first change", async () => {
    // Protected values are stored as JSON text, so even a plain string is stringified here. This
    // one is readable, but the "root" it belonged to is not, and the store must then show the
    // default refresh token.
    secure.entries.set("kasumel.authStore.refreshToken", JSON.stringify("refresh-of-old-session"))
    await AsyncStorage.setItem("root", "{not json")
    const consoleError = recordConsoleErrors()
    const store = await setupRootStore()
    expect(consoleError).toHaveBeenCalledTimes(1)
    expect(store.authStore.refreshToken).toBe(defaults.authStore.refreshToken)
    store.appSettingStore.changeLocation("Bam")
    await rootStoreWritten()
    // The change above touched only the location, so the leftover token is removed because it
    // differs from what the tree now holds, not because a token was set.
    expect(secure.entries.size).toBe(0)
  })

  it("names only the fields that do not fit on the console, never the credentials merged in", async () => {
    // This token is readable and becomes part of the snapshot that then fails the type check. Type
    // errors of mobx-state-tree quote the value they reject, so printing such an error as it comes
    // could put the token on the console.
    secure.entries.set("kasumel.authStore.token", JSON.stringify("access-SECRET"))
    const consoleError = recordConsoleErrors()
    await AsyncStorage.setItem("root", JSON.stringify({ authStore: { expiresIn: "soon" }, appSettingStore: { isDayTime: "yes" } }))
    await setupRootStore()
    // All arguments of all calls are joined, so the checks hold however the message is split over
    // them.
    const printed = consoleError.mock.calls.flat().join(" ")
    expect(printed).toContain("/authStore/expiresIn")
    expect(printed).toContain("/appSettingStore/isDayTime")
    expect(printed).not.toContain("access-SECRET")
  })

  // In order: the case's name, whether the user should end up signed in, the protected entries
  // present at the start, and the keys whose reading fails.
  type SignInRow = [string, boolean, Record<string, string>, string[]]
  const TOKEN = "kasumel.authStore.token"
  const REFRESH = "kasumel.authStore.refreshToken"
  // A sign-in survives only with two readable, non-empty tokens. The last two rows show that an
  // unreadable token and an empty one count the same as a missing one, even with a good refresh
  // token beside them.
  it.each<SignInRow>([
    ["both tokens", true, { [TOKEN]: JSON.stringify("access-AAA"), [REFRESH]: JSON.stringify("refresh-BBB") }, []],
    ["no tokens (a closed browser tab)", false, {}, []],
    ["the access token only", false, { [TOKEN]: JSON.stringify("access-AAA") }, []],
    ["the refresh token only", false, { [REFRESH]: JSON.stringify("refresh-BBB") }, []],
    ["an access token that cannot be read", false, { [REFRESH]: JSON.stringify("refresh-BBB") }, [TOKEN]],
    ["the empty access token", false, { [TOKEN]: JSON.stringify(""), [REFRESH]: JSON.stringify("refresh-BBB") }, []],
  ])("a saved sign-in restored with %s is signed in: %s", async (_, signedIn, entries, unreadable) => {
    // The plain half claims to be signed in for all rows, so the outcome depends on the protected
    // entries alone.
    await AsyncStorage.setItem("root", JSON.stringify({ authStore: { isLoggedIn: true, expiresIn: 1_900_000_000, factory: "vandric" } }))
    for (const [key, value] of Object.entries(entries)) secure.entries.set(key, value)
    for (const key of unreadable) secure.unreadable.add(key)
    const store = await setupRootStore()
    expect(store.authStore.isLoggedIn).toBe(signedIn)
    if (signedIn) {
      expect([store.authStore.token, store.authStore.refreshToken, store.authStore.expiresIn]).toEqual(["access-AAA", "refresh-BBB", 1_900_000_000])
    } else {
      // What the splash and the navigator read as signed out; nothing of the ended sign-in stays.
      expect([store.authStore.token, store.authStore.refreshToken, store.authStore.expiresIn]).toEqual(["", "", 0])
      expect(store.authStore.factory).toBe("")
    }
  })

  it("starts at the defaults when the storage itself cannot be read", async () => {
    // The rejection applies to one read only; later calls of getItem behave as usual.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("disk gone"))
    const consoleError = recordConsoleErrors()
    const store = await setupRootStore()
    expect(getSnapshot(store)).toEqual(defaults)
    expect(consoleError.mock.calls[0].join(" ")).toContain("disk gone")
  })
})

describe("saving", () => {
  it("writes one whole snapshot per action and nothing for a change of volatile state", async () => {
    const store = await setupRootStore()
    // The dialog's state is volatile, which mobx-state-tree leaves out of snapshots, so opening
    // and closing it gives nothing to save.
    store.dialogStore.showAlertDialog({ title: "t", message: "m" })
    store.dialogStore.closeDialog()
    await rootStoreWritten()
    expect(AsyncStorage.setItem).not.toHaveBeenCalled()

    // Four fields change inside one action, and a single write is expected to carry all four.
    store.appSettingStore.changeWeatherData({ temp: "21", humidity: "40", windSpeed: "3", weatherStatus: "clear sky" })
    await rootStoreWritten()
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1)
    expect((await storedRoot())?.appSettingStore).toMatchObject({ temp: "21", humidity: "40", windSpeed: "3", weatherStatus: "clear sky" })
  })

  it("saves a change once its action is over, and the run of changes that follows it as one snapshot, the latest", async () => {
    const store = await setupRootStore()
    useSavingClock()
    try {
      store.appSettingStore.changeLocation("Yazd")
      // Two turns of the microtask queue are enough for the batching step and the write. The clock
      // has not moved, so finding "Yazd" in storage shows that the first change waits for no
      // timer.
      await Promise.resolve()
      await Promise.resolve()
      expect((await storedRoot())?.appSettingStore).toMatchObject({ location: "Yazd" })
      for (const city of ["Kerman", "Tabriz", "Shiraz"]) store.appSettingStore.changeLocation(city)
      // Ten milliseconds in, the three later changes are still held back and the count stays at
      // the one write for "Yazd". Once the window has passed there is exactly one more, holding
      // "Shiraz"; "Kerman" and "Tabriz" get no write of their own.
      await jest.advanceTimersByTimeAsync(10)
      expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1)
      await jest.advanceTimersByTimeAsync(SAVE_COALESCE_MS + 30)
      expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2)
      expect((await storedRoot())?.appSettingStore).toMatchObject({ location: "Shiraz" })
    } finally {
      jest.useRealTimers()
    }
  })

  it("saves the waiting changes at once when the app leaves the foreground", async () => {
    const listeners: ((s: AppStateStatus) => void)[] = []
    const original = AppState.addEventListener
    // The store subscribes to app state during its start, so the replacement has to be in place
    // before setupRootStore runs. It collects the listeners for the test to call, and the original
    // returns as soon as the start settles, also if it fails.
    AppState.addEventListener = ((_type: string, listener: (s: AppStateStatus) => void) => {
      listeners.push(listener)
      return { remove: () => undefined }
    }) as typeof AppState.addEventListener
    const store = await setupRootStore().finally(() => (AppState.addEventListener = original))
    useSavingClock()
    try {
      store.appSettingStore.changeLocation("Yazd")
      // One microtask turn lets the save of "Yazd" begin, so "Kerman" falls into the window after
      // it and has to wait.
      await Promise.resolve()
      store.appSettingStore.changeLocation("Kerman")
      listeners.forEach((l) => l("background"))
      // No time passes here, so "Kerman" can reach storage only through the listener just called,
      // not through the end of the window.
      await writesWithoutTime()
      expect((await storedRoot())?.appSettingStore).toMatchObject({ location: "Kerman" })
    } finally {
      jest.useRealTimers()
    }
  })

  // Each row breaks saving in its own way and returns the function that mends it. The first fails
  // as a rejected promise, the second as an exception thrown synchronously while the snapshot is
  // serialised, so both routes out of a save are covered.
  it.each<[string, () => () => void]>([
    [
      "storage is full",
      () => {
        const setItem = jest.mocked(AsyncStorage.setItem)
        // One rejection for each of the three saves made below. They are used up by then, which is
        // why this row has nothing to undo.
        for (let i = 0; i < 3; i++) setItem.mockRejectedValueOnce(new Error("full"))
        return () => undefined
      },
    ],
    [
      "the snapshot is nested too deep to serialise",
      () => {
        // The real function is taken before the spy replaces it; calling JSON.stringify from
        // inside the mock would call the mock again without end.
        const real = JSON.stringify
        const spy = jest.spyOn(JSON, "stringify").mockImplementation((...args: Parameters<typeof JSON.stringify>) => {
          const [value] = args
          // Only a value with an appSettingStore member, meaning the root snapshot, fails. Other
          // callers, such as the saving of protected values, still get the real result.
          if (value && typeof value === "object" && "appSettingStore" in value) throw new RangeError("Maximum call stack size exceeded")
          return real(...args)
        })
        return () => spy.mockRestore()
      },
    ],
  ])("when %s: no throw from the timers, one log line for the run of failures, the last good state kept, and a retry that lands", async (_, breakSaving) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const errors: unknown[] = []
    const onError = (e: unknown) => errors.push(e)
    // An exception from a timer callback or a rejection nobody handles does not reach the test's
    // own try block. These two listeners gather them, so the empty errors list below can prove
    // there were none.
    process.on("uncaughtException", onError)
    process.on("unhandledRejection", onError)
    try {
      const store = await setupRootStore()
      store.appSettingStore.changeLocation("Good")
      await rootStoreWritten()
      const mend = breakSaving()
      // Each change past the last one's window: three saves, each failing.
      useSavingClock()
      try {
        for (const place of ["Bad-1", "Bad-2", "Bad-3"]) {
          store.appSettingStore.changeLocation(place)
          // Going 20 ms past the window makes each change a save of its own. Without the advance
          // the three could be merged into one save, and the single log line would prove nothing
          // about a run of failures.
          await jest.advanceTimersByTimeAsync(SAVE_COALESCE_MS + 20)
        }
      } finally {
        jest.useRealTimers()
      }
      // The saves still under way must end while saving is broken. Mending first could let "Bad-3"
      // through and replace "Good".
      await rootStoreWritten()
      mend()
      expect(errors).toEqual([])
      // Three failures, one line: a failure that follows another is not logged again. Other
      // warnings are filtered out by their opening words.
      expect(warn.mock.calls.filter(([line]) => String(line).startsWith("state not saved"))).toHaveLength(1)
      expect((await storedRoot())?.appSettingStore.location).toBe("Good")

      warn.mockClear()
      store.appSettingStore.changeLocation("Later")
      await rootStoreWritten()
      expect((await storedRoot())?.appSettingStore.location).toBe("Later")
      expect(warn).not.toHaveBeenCalled()
    } finally {
      process.off("uncaughtException", onError)
      process.off("unhandledRejection", onError)
      warn.mockRestore()
    }
  })

  it("ignores a failed write and writes the whole tree again at the next change", async () => {
    const store = await setupRootStore()
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("full"))
    store.appSettingStore.changeLocation("Yazd")
    await rootStoreWritten()
    // Storage was empty before this first write, so after its failure there is still no entry.
    expect(await storedRoot()).toBeNull()
    expect(warn.mock.calls).toEqual([["state not saved, the last saved state stays: full"]])

    void store.appSettingStore.setBackgroundColor("lemon")
    await rootStoreWritten()
    // Only the colour changed since the failure, yet "Yazd" is stored too, because a save takes
    // the whole tree and not just the latest difference.
    expect((await storedRoot())?.appSettingStore).toMatchObject({ location: "Yazd", backgroundColorGradient: "lemon" })
  })
})

describe("protected fields", () => {
  it('keeps tokens and Wi-Fi passwords out of "root" and brings them back at the next start', async () => {
    const store = await setupRootStore()
    store.authStore.setLogin(signIn)
    store.authStore.setWebSocketUrl()
    // The spaces around the password are deliberate: the value expected after the restart is
    // "hunter22", trimmed.
    store.appSettingStore.addPassword("HomeNet", "  hunter22 ")
    await rootStoreWritten()

    const text = (await AsyncStorage.getItem("root")) ?? ""
    // The raw text is searched rather than the parsed object, so a secret would be found under any
    // key. "HomeNet" stands for the network name and "telemetry" for the socket URL, which carries
    // the access token in its query.
    for (const secret of ["access-AAA", "refresh-BBB", "hunter22", "HomeNet", "telemetry"]) expect(text).not.toContain(secret)
    // An exact match, so a field newly added to the plain half of authStore fails here until
    // someone decides where it belongs. signInId is still empty because setLogin was called
    // directly; startSignIn is what gives it a value.
    expect(JSON.parse(text).authStore).toEqual({ expiresIn: signIn.expiresIn, isLoggedIn: true, isComplete: false, factory: "", signInId: "" })
    expect(store.authStore.webSocketAuthrizedUrl).toMatch(/telemetry\?token=access-AAA$/)

    // The same tree, filled again from storage alone.
    const again = await restart()
    expect(again).toBe(store)
    expect(getSnapshot(again.authStore)).toEqual(getSnapshot(store.authStore))
    expect(again.appSettingStore.PasswordList.map((p) => [p.ssid, p.password])).toEqual([["HomeNet", "hunter22"]])
  })

  it("writes a protected entry only when its value changed", async () => {
    const store = await setupRootStore()
    store.authStore.setLogin(signIn)
    await rootStoreWritten()
    // Sorted because the order in which the two tokens are written is not part of the rule.
    expect(secure.writes.map((w) => w.key).sort()).toEqual(["kasumel.authStore.refreshToken", "kasumel.authStore.token"])

    secure.writes.length = 0
    store.authStore.setFactory("brand-x")
    // A new login with the same tokens. Only expiresIn moves, by 60, and that field lives in
    // "root", so no protected entry is due.
    store.authStore.setLogin({ ...signIn, expiresIn: signIn.expiresIn + 60 })
    store.appSettingStore.changeLocation("Kish")
    await rootStoreWritten()
    expect(secure.writes).toEqual([])

    // A restart that restored the same values has nothing to write either.
    const again = await restart()
    again.appSettingStore.changeLocation("Ahvaz")
    await rootStoreWritten()
    expect(secure.writes).toEqual([])
  })

  it("lets an unreadable or corrupt entry fall back to its default and restores the rest", async () => {
    const store = await setupRootStore()
    store.authStore.setLogin(signIn)
    store.authStore.setWebSocketUrl()
    store.appSettingStore.addPassword("Office", "pw-1")
    await rootStoreWritten()
    // (An unreadable token signs the user out as a whole; see the saved sign-in cases above.)
    secure.unreadable.add("kasumel.authStore.webSocketAuthrizedUrl")
    secure.entries.set("kasumel.appSettingStore.passwords", "{broken")

    const consoleError = recordConsoleErrors()
    const again = await restart()
    expect(again.authStore.webSocketAuthrizedUrl).toBe(defaults.authStore.webSocketAuthrizedUrl)
    expect(again.authStore.token).toBe("access-AAA")
    expect(again.authStore.refreshToken).toBe("refresh-BBB")
    expect(again.appSettingStore.PasswordList).toEqual([])
    expect(consoleError).not.toHaveBeenCalled()
  })

  it("never lets an older token land after a newer one", async () => {
    const store = await setupRootStore()
    // From here on protected writes wait in secure.pending until they are released, which lets the
    // test choose the order in which they finish.
    secure.holdWrites = true
    store.authStore.setLogin({ ...signIn, token: "token-1" })
    store.authStore.setLogin({ ...signIn, token: "token-2" })
    store.authStore.setLogin({ ...signIn, token: "token-3" })

    // Complete the newest waiting write first, as a slow keystore could.
    let idle = false
    // Not awaited yet, because it cannot finish until the loop below has released the held writes;
    // awaiting it here would hang the test.
    const done = rootStoreWritten().then(() => (idle = true))
    while (!idle) {
      // eslint-disable-next-line no-restricted-syntax -- the driver's turn: writes come in between turns, in whatever order, and each turn completes the newest
      await new Promise((r) => setTimeout(r, 0))
      // pop takes the newest waiting write. If the store had several writes of the token open at
      // once, "token-3" would finish first and an older one would then overwrite it. Ending with
      // "token-3" therefore needs the writes of one key to follow one another.
      secure.pending.pop()?.release()
    }
    await done
    expect(secure.entries.get("kasumel.authStore.token")).toBe(JSON.stringify("token-3"))
    expect((await restart()).authStore.token).toBe("token-3")
  })
})

describe("reset", () => {
  it("returns every store to its defaults, keeps a showing dialog and the language entry, and clears protected storage", async () => {
    const store = await setupRootStore()
    const { authStore, dialogStore, appSettingStore } = store
    await AsyncStorage.setItem("language", "tr")
    authStore.setLogin(signIn)
    appSettingStore.setLanguageIntialValue()
    appSettingStore.addPassword("HomeNet", "pw")
    store.deviceCategoryStore.updateDeviceCategories([{ id: "c1", name: "Hoods" }])
    dialogStore.showQuestionDialog({ title: "Leave?", message: "sure" })
    await rootStoreWritten()
    // The two tokens and the list of Wi-Fi passwords, which is one entry.
    expect(secure.entries.size).toBe(3)

    store.reset()
    await rootStoreWritten()

    expect(getSnapshot(store)).toEqual(defaults)
    // The stores are reset in place and not replaced, so code holding a reference to one goes on
    // seeing live state. The dialog stays visible although the snapshot equals the defaults,
    // because its state is volatile.
    expect(store.authStore).toBe(authStore)
    expect(store.dialogStore).toBe(dialogStore)
    expect([dialogStore.isVisible, dialogStore.title]).toEqual([true, "Leave?"])
    // The reset is itself a change that gets saved: "root" now holds the plain half of the
    // defaults instead of being removed.
    expect(await storedRoot()).toEqual(splitSnapshot(defaults).plain)
    expect(secure.entries.size).toBe(0)
    expect(await AsyncStorage.getItem("language")).toBe("tr")

    const again = await restart()
    expect(getSnapshot(again)).toEqual(defaults)
  })

  it("empties the online registry in place, so the next account sees no status of the last one", async () => {
    const store = await setupRootStore()
    const held = onlineRegistry
    onlineRegistry.push({ id: "device-1", status: ConnectionStatus.Connected }, { id: "device-2", status: ConnectionStatus.Disconnected })
    store.reset()
    // An import is a live binding, so if the reset assigned a new array, onlineRegistry would no
    // longer be the array in held.
    expect(held).toBe(onlineRegistry)
    expect(onlineRegistry).toEqual([])
  })
})

describe("another account's saved tree", () => {
  // On the web "root" is the browser's, shared by its tabs, while each tab keeps its own
  // credentials: protected storage is swapped per tab here, the plain storage stays.
  const tabs = new Map<string, Map<string, string>>()
  let currentTab = "first"
  /** Opens the app again in the named tab (a tab not seen before has empty protected storage). */
  async function startIn(tab: string) {
    // Writes of the tab being left must land before its entries are copied, or they would end up
    // in the next tab's storage. Copying before looking up the new tab also makes opening the same
    // tab again work as a plain reload: its entries are stored, cleared and put straight back.
    await rootStoreWritten()
    tabs.set(currentTab, new Map(secure.entries))
    secure.entries.clear()
    for (const [key, value] of tabs.get(tab) ?? []) secure.entries.set(key, value)
    currentTab = tab
    return setupRootStore()
  }
  beforeEach(() => {
    tabs.clear()
    currentTab = "first"
  })
  const switchRecord = (id: string) => ({ id, name: `mac-${id}`, label: `Lamp ${id}`, type: "single_pole_switch_v3", deviceProfileId: "profile-switch-1" })
  const SARA = { token: "access-sara", refreshToken: "refresh-sara", expiresIn: 1_900_000_000 }
  const OMID = { token: "access-omid", refreshToken: "refresh-omid", expiresIn: 1_900_000_000 }
  const deviceIds = (store: RootStore) => [...store.deviceStore.devices.keys()]

  /** Signs in, as the sign-in screens do, with the language chosen, and loads the account's devices. */
  async function signedInWith(tab: string, answer: typeof SARA, devices: string[]) {
    const store = await startIn(tab)
    store.appSettingStore.setLanguageIntialValue()
    await store.appSettingStore.changeLanguage("en")
    await store.appSettingStore.setHasSeenLanguageSelectionScreen(true)
    // The language is chosen before this call, so the tests see whether the reset inside
    // startSignIn spares it. Everything that belongs to the account is loaded after it, since the
    // reset would wipe it.
    store.startSignIn(answer)
    store.authStore.setWebSocketUrl()
    store.deviceStore.updateDevices(devices.map(switchRecord))
    store.userStore.updateUser({ firstName: answer === SARA ? "Sara" : "Omid" })
    await rootStoreWritten()
    return store
  }

  const phoneSettings = (store: Awaited<ReturnType<typeof setupRootStore>>) => ({
    languages: store.appSettingStore.LanguageList.map((l) => l.Key),
    selectedLanguage: store.appSettingStore.selectedLanguage,
    seen: store.appSettingStore.hasSeenLanguageSelectionScreen,
  })
  const SETTINGS = { languages: ["fa", "en", "tr", "ar"], selectedLanguage: "en", seen: true }

  it("a sign-in starts from the reset with the phone settings kept, and drops the replies of the sign-in before", async () => {
    const store = await signedInWith("first", SARA, ["device-1", "device-3"])
    // timeOffset is a further setting outside the three that phoneSettings reads. It is set away
    // from its default, so that a reset which dropped it would show.
    applySnapshot(store.appSettingStore, { ...getSnapshot(store.appSettingStore), timeOffset: 120 })
    store.assetStore.addRoom("COMMON", "Kitchen")
    const before = store.authStore.signInId
    const resets = store.resetCount
    // Taken under Sara's sign-in, as a request under way would do. After Omid signs in, isCurrent
    // answers false, which is how a late reply can be recognised and dropped.
    const earlier = trackSession(store.deviceStore)

    store.startSignIn(OMID)
    expect(deviceIds(store)).toEqual([])
    expect([store.userStore.firstName, store.assetStore.roomList.length]).toEqual(["", 0])
    expect(phoneSettings(store)).toEqual(SETTINGS)
    expect(store.appSettingStore.timeOffset).toBe(120)
    expect([store.authStore.token, store.authStore.refreshToken, store.authStore.isLoggedIn]).toEqual(["access-omid", "refresh-omid", true])
    expect(store.authStore.signInId).not.toBe(before)
    expect(store.authStore.signInId).not.toBe("")
    expect(store.resetCount).toBe(resets + 1)
    expect(earlier.isCurrent()).toBe(false)
  })

  it("a new tab without credentials starts signed out, with the phone settings and nothing of the account another tab signed in", async () => {
    await signedInWith("first", SARA, ["device-1", "device-3"])
    const store = await startIn("new")
    // "root" was last written by Sara's tab and holds her devices and name, but this tab has no
    // protected entries. Without tokens the account's data is discarded and only the phone
    // settings remain.
    expect(store.authStore.isLoggedIn).toBe(false)
    expect(deviceIds(store)).toEqual([])
    expect(store.userStore.firstName).toBe("")
    expect(phoneSettings(store)).toEqual(SETTINGS)
  })

  it("two tabs signed in as two accounts each come back with their own sign-in and none of the other's data", async () => {
    await signedInWith("sara", SARA, ["device-1", "device-3"])
    // The last write of the shared storage is Omid's tab's.
    await signedInWith("omid", OMID, ["device-5"])
    const sara = await startIn("sara")
    // At this point "root" holds Omid's state while the protected entries are Sara's. Her tokens
    // and socket URL win, and his devices and name are not taken over.
    expect([sara.authStore.token, sara.authStore.isLoggedIn]).toEqual(["access-sara", true])
    expect(sara.authStore.webSocketAuthrizedUrl).toMatch(/token=access-sara$/)
    expect(deviceIds(sara)).toEqual([])
    expect(sara.userStore.firstName).toBe("")
    expect(phoneSettings(sara)).toEqual(SETTINGS)
    // Its expiry is not this sign-in's: the first request refreshes the pair.
    expect(sara.authStore.checkNeedRefreshTokenTime()).toBe(true)

    // Her own data, loaded again, comes back in her tab and stays out of Omid's.
    sara.deviceStore.updateDevices([switchRecord("device-1")])
    // Her change makes "root" hers again, so her reload finds device-1. Omid's tab then meets a
    // "root" of another account and keeps its token but starts without devices, although it had
    // device-5 before.
    expect(deviceIds(await startIn("sara"))).toEqual(["device-1"])
    const omid = await startIn("omid")
    expect([omid.authStore.token, deviceIds(omid)]).toEqual(["access-omid", []])
  })

  it("a reload keeps the tab's own data, and so does a sign-out and sign-in as another account in the same tab", async () => {
    const store = await signedInWith("first", SARA, ["device-1", "device-3"])
    expect(deviceIds(await startIn("first"))).toEqual(["device-1", "device-3"])

    store.reset()
    store.startSignIn(OMID)
    store.deviceStore.updateDevices([switchRecord("device-5")])
    const again = await startIn("first")
    expect([again.authStore.token, deviceIds(again)]).toEqual(["access-omid", ["device-5"]])
  })
})

describe("waiting rooms", () => {
  it("come back after a restart with their ids, order and counter, and the next one goes on counting", async () => {
    const store = await setupRootStore()
    store.assetStore.addRoom("COMMON", "Kitchen")
    store.assetStore.addRoom("COMMON", "Hall")
    // Removing the first room separates the counter from the length of the list. Two rooms remain,
    // so an id taken from the length would be RoomFakeId_2 again, which "Attic" already has; the
    // restored counter gives RoomFakeId_3.
    store.assetStore.deleteRoom("RoomFakeId_0")
    store.assetStore.addRoom("COMMON", "Attic")
    const again = await restart()
    expect(again.assetStore.roomList.map((r) => [r.id, r.label, r.type])).toEqual([
      ["RoomFakeId_1", "Hall", "COMMON"],
      ["RoomFakeId_2", "Attic", "COMMON"],
    ])
    again.assetStore.addRoom("COMMON", "Porch")
    expect(again.assetStore.roomList.at(-1)!.id).toBe("RoomFakeId_3")
  })
})

describe("live telemetry", () => {
  const switchRecord = (id: string) => ({ id, name: `mac-${id}`, label: id, type: "single_pole_switch_v3", deviceProfileId: "profile-switch-1" })

  /** A tree holding two devices, saved; the storage's call record cleared. */
  async function withDevices() {
    const store = await setupRootStore()
    store.deviceStore.updateDevices([switchRecord("d1"), switchRecord("d2")])
    await rootStoreWritten()
    jest.mocked(AsyncStorage.setItem).mockClear()
    return store
  }
  // Odd numbers go to d1 and even ones to d2, so a run of reports touches both devices and the
  // last two numbers show what each should hold.
  const report = (store: Awaited<ReturnType<typeof withDevices>>, n: number) =>
    store.deviceStore.getDeviceFromStore(n % 2 ? "d1" : "d2")!.updateRawTelemetryData({ ADD_109: String(n) })

  afterEach(() => jest.useRealTimers())

  it("is saved once it has been quiet, as the state its last message left, and not while it keeps coming", async () => {
    const store = await withDevices()
    jest.useFakeTimers()
    // Each report comes a third of the quiet time after the last, so the wait starts over each
    // time. Twelve steps last four quiet times without a write; then one full quiet time brings a
    // single save, with 11 in d1 and 12 in d2.
    for (let n = 1; n <= 12; n++) {
      report(store, n)
      await jest.advanceTimersByTimeAsync(LIVE_SAVE_QUIET_MS / 3)
    }
    expect(AsyncStorage.setItem).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(LIVE_SAVE_QUIET_MS)
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1)
    expect((await storedRoot())?.deviceStore.devices).toMatchObject({ d1: { deviceRawData: { ADD_109: "11" } }, d2: { deviceRawData: { ADD_109: "12" } } })
  })

  it("that never goes quiet is still saved every so often", async () => {
    const store = await withDevices()
    jest.useFakeTimers()
    const step = LIVE_SAVE_QUIET_MS / 3
    // The reports go on for two and a half times the longest wait and never pause long enough to
    // count as quiet. The limit is reached twice in that span, hence two saves.
    for (let n = 1; n * step <= LIVE_SAVE_MAX_WAIT_MS * 2.5; n++) {
      report(store, n)
      await jest.advanceTimersByTimeAsync(step)
    }
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2)
  })

  it("waiting to be saved is saved at once by another change, or when the app leaves the foreground", async () => {
    const listeners: ((s: AppStateStatus) => void)[] = []
    const original = AppState.addEventListener
    AppState.addEventListener = ((_type: string, listener: (s: AppStateStatus) => void) => {
      listeners.push(listener)
      return { remove: () => undefined }
    }) as typeof AppState.addEventListener
    const store = await withDevices().finally(() => (AppState.addEventListener = original))
    report(store, 7)
    // An ordinary change is saved without waiting for quiet, and since a save takes the whole
    // tree, the telemetry value 7 goes along with it.
    store.appSettingStore.changeLocation("Yazd")
    await Promise.resolve()
    await Promise.resolve()
    expect((await storedRoot())?.deviceStore.devices.d1.deviceRawData).toEqual({ ADD_109: "7" })

    useSavingClock()
    report(store, 9)
    listeners.forEach((l) => l("background"))
    await writesWithoutTime()
    expect((await storedRoot())?.deviceStore.devices.d1.deviceRawData).toEqual({ ADD_109: "9" })
  })

  it("comes back after a restart in the devices' maps, and a saved tree applied over living devices replaces them", async () => {
    const store = await withDevices()
    const d1 = store.deviceStore.getDeviceFromStore("d1")!
    d1.updateTelemetryData({ relay_1: true, active: "true" })
    d1.updateRawTelemetryData({ ADD_109: "1" })
    const saved = getSnapshot(store)
    expect(saved.deviceStore.devices.d1).toMatchObject({ deviceData: { relay_1: true, active: "true" }, deviceRawData: { ADD_109: "1" } })
    expect(saved.deviceStore.devices.d1).not.toHaveProperty("loadedData")

    // This replaces the map and does not merge into it, so "active" is gone afterwards. Storage
    // then holds relay_1 false, while the snapshot in saved still has true; that difference is
    // what makes the later applySnapshot visible.
    d1.updateTelemetryData({ relay_1: false })
    // The same device object takes the saved maps, as it took them when they were part of the tree.
    const again = await restart()
    expect(again.deviceStore.getDeviceFromStore("d1")).toBe(d1)
    expect(Object.fromEntries(d1.deviceData)).toEqual({ relay_1: false })
    applySnapshot(again, saved)
    expect(Object.fromEntries(d1.deviceData)).toEqual({ relay_1: true, active: "true" })
    expect(d1.deviceData.get("relay_1")).toBe(true)

    // A device the tree does not hold yet comes back with its maps too.
    again.deviceStore.updateDevices([])
    // The emptied tree has to be written before the entry is set by hand below, or its late write
    // would replace that entry.
    await rootStoreWritten()
    await AsyncStorage.setItem(
      "root",
      JSON.stringify({ deviceStore: { devices: { d3: { ...switchRecord("d3"), deviceData: { relay_1: true }, deviceRawData: { ADD_109: "1" } } } } }),
    )
    const third = (await setupRootStore()).deviceStore.getDeviceFromStore("d3")!
    expect([Object.fromEntries(third.deviceData), Object.fromEntries(third.deviceRawData)]).toEqual([{ relay_1: true }, { ADD_109: "1" }])
  })

  it("of a home of 300 devices comes back onto the running tree, with no copy of the tree built from it first", async () => {
    const store = await setupRootStore()
    const ids = Array.from({ length: 300 }, (_, i) => `d${i}`)
    store.deviceStore.updateDevices(ids.map(switchRecord))
    store.deviceStore.getDeviceFromStore("d7")!.updateTelemetryData({ relay_1: true })
    await rootStoreWritten()
    const saved = (await AsyncStorage.getItem("root"))!
    // The saved text is kept, the tree emptied and its write awaited, and only then is the text
    // put back. The next start therefore has to build all 300 devices instead of finding them in
    // the tree.
    store.deviceStore.updateDevices([])
    await rootStoreWritten()
    await AsyncStorage.setItem("root", saved)

    const built = jest.spyOn(RootStoreModel, "create")
    try {
      const again = await setupRootStore()
      // Only the defaults' empty tree is built; the saved devices are built into the tree itself.
      expect(built.mock.calls.filter(([snapshot]) => Object.keys(snapshot ?? {}).length > 0)).toEqual([])
      expect(again.deviceStore.deviceRecords.map((d) => d.id)).toEqual(ids)
      expect(Object.fromEntries(again.deviceStore.getDeviceFromStore("d7")!.deviceData)).toEqual({ relay_1: true })
    } finally {
      built.mockRestore()
    }
  })
})

describe("a change waiting to be saved", () => {
  const switchRecord = (id: string) => ({ id, name: `mac-${id}`, label: id, type: "single_pole_switch_v3", deviceProfileId: "profile-switch-1" })
  type Store = Awaited<ReturnType<typeof setupRootStore>>
  const relayOf = (store: Store, n: number) => store.deviceStore.getDeviceFromStore("d1")!.updateRawTelemetryData({ ADD_109: String(n) })

  /**
   * Each window holds its change unsaved on a clock that moves only when told, then the app
   * leaves the foreground: what it answers is the state the store must hold by then.
   */
  const windows: [string, (store: Store) => Promise<(saved: Record<string, any> | null) => unknown>][] = [
    [
      "in the window after a save",
      async (store) => {
        // The first change is saved after a microtask and opens the window; the second falls
        // inside it and is the one left waiting.
        store.appSettingStore.changeLocation("Yazd")
        await Promise.resolve()
        store.appSettingStore.changeLocation("Kerman")
        return (saved) => saved?.appSettingStore.location
      },
    ],
    [
      "in live data's wait for quiet telemetry",
      async (store) => {
        relayOf(store, 7)
        // Half the quiet time has passed, so the report is neither fresh nor due.
        await jest.advanceTimersByTimeAsync(LIVE_SAVE_QUIET_MS / 2)
        return (saved) => saved?.deviceStore.devices.d1.deviceRawData.ADD_109
      },
    ],
    [
      "in live data's longest wait (telemetry never quiet)",
      async (store) => {
        // Ten reports a third of the quiet time apart keep pushing the save back, and together
        // they stay short of the longest wait, so the value 10 is still unsaved at the end.
        for (let n = 1; n <= 10; n++) {
          relayOf(store, n)
          await jest.advanceTimersByTimeAsync(LIVE_SAVE_QUIET_MS / 3)
        }
        return (saved) => saved?.deviceStore.devices.d1.deviceRawData.ADD_109
      },
    ],
  ]
  // Matched to the windows by position, so a window added or moved above needs its value in the
  // same place here.
  const expected = ["Kerman", "7", "10"]

  // Three windows times two app states make six cases.
  it.each(windows.flatMap(([name, hold], i) => (["background", "inactive"] as const).map((state) => [name, state, hold, expected[i]] as const)))(
    "%s is saved at once when the app goes %s (the page hidden or closed)",
    async (_, state, hold, want) => {
      const listeners: ((s: AppStateStatus) => void)[] = []
      const original = AppState.addEventListener
      AppState.addEventListener = ((_type: string, listener: (s: AppStateStatus) => void) => {
        listeners.push(listener)
        return { remove: () => undefined }
      }) as typeof AppState.addEventListener
      const store = await setupRootStore().finally(() => (AppState.addEventListener = original))
      store.deviceStore.updateDevices([switchRecord("d1")])
      // The device is saved before the clock stops, so the only thing waiting later is the change
      // made by the window itself.
      await rootStoreWritten()
      useSavingClock()
      try {
        const read = await hold(store)
        await writesWithoutTime()
        // Without this check a change that had already been saved would pass the test, and the
        // listener would have proved nothing.
        expect(read(await storedRoot())).not.toBe(want)
        listeners.forEach((l) => l(state))
        await writesWithoutTime()
        expect(read(await storedRoot())).toBe(want)
      } finally {
        jest.useRealTimers()
      }
    },
  )
})
