/*
 * Exercises the router store alone and as part of the saved root store. The first group makes a
 * fresh RouterStoreModel per test and looks at saving, selecting and the fallback to the router
 * saved first. The second goes through setupRootStore, waits with rootStoreWritten for the writes
 * to finish, and then compares the two places a router is kept in: the "root" entry without
 * passwords and the protected entry with them.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { getSnapshot } from "mobx-state-tree"
import { RouterStoreModel } from "./RouterStore"
import { rootStore, rootStoreWritten, setupRootStore } from "./setupRootStore"
import { clearStorage, secure } from "./testing/storage"

// Jest lifts this call above the imports, so the fake is in place before setupRootStore loads the
// module. The factory has to use require, because imported names are not ready yet when it runs.
jest.mock("expo-secure-store", () => require("./testing/secureStoreFake").createSecureStoreFake())

/**
 * Must equal the text in the selectedRouter view letter for letter, since the tests compare whole
 * console calls.
 */
const LOST = "seems like we lost the selected router, fallback to first saved password in list"

beforeEach(async () => {
  await clearStorage()
})
afterEach(() => jest.restoreAllMocks())

describe("saving and selecting", () => {
  it("a second save under one SSID replaces the router and keeps its place", () => {
    const store = RouterStoreModel.create({})
    store.saveRouter("HomeNet", "aa:aa", "K1a!pass")
    store.saveRouter("Office", "bb:bb", "K2b#work")
    store.saveRouter("HomeNet", "cc:cc", "K3c$pass")
    expect(getSnapshot(store.savedRouters)).toEqual({
      HomeNet: { SSID: "HomeNet", BSSID: "cc:cc", password: "K3c$pass" },
      Office: { SSID: "Office", BSSID: "bb:bb", password: "K2b#work" },
    })
    // toEqual on objects ignores key order, so the kept place needs its own check: setting an
    // existing map key changes the value but not its position.
    expect([...store.savedRouters.keys()]).toEqual(["HomeNet", "Office"])
  })

  // Columns: title, [SSID, BSSID] pairs in saving order, selected SSID, expected SSID, and whether
  // the fallback complains. "Cafe" is not among the saved ones, so the view logs and takes the
  // first map value, HomeNet.
  it.each<[string, [string, string][], string, string | undefined, boolean]>([
    [
      "the selected router",
      [
        ["HomeNet", "aa"],
        ["Office", "bb"],
      ],
      "Office",
      "Office",
      false,
    ],
    [
      "the first saved when the selection is not saved",
      [
        ["HomeNet", "aa"],
        ["Office", "bb"],
      ],
      "Cafe",
      "HomeNet",
      true,
    ],
    [
      "the first saved when nothing is selected",
      [
        ["Office", "bb"],
        ["HomeNet", "aa"],
      ],
      "",
      "Office",
      true,
    ],
    ["nothing on an empty store", [], "HomeNet", undefined, true],
  ])("selectedRouter gives %s", (_, saved, selected, expected, complains) => {
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined)
    const store = RouterStoreModel.create({})
    for (const [ssid, bssid] of saved) store.saveRouter(ssid, bssid, "Ab1!pw")
    store.selectRouter(selected)
    expect(store.selectedRouter?.SSID).toBe(expected)
    // One read of the view gives one message, so the exact list also fails if the view is read
    // twice.
    expect(consoleError.mock.calls).toEqual(complains ? [[LOST]] : [])
  })

  it("keeps the selection out of the snapshot", () => {
    const store = RouterStoreModel.create({})
    store.saveRouter("HomeNet", "aa", "Ab1!pw")
    store.selectRouter("HomeNet")
    expect(getSnapshot(store)).toEqual({ savedRouters: { HomeNet: { SSID: "HomeNet", BSSID: "aa", password: "Ab1!pw" } } })
  })
})

describe("persistence", () => {
  it('keeps passwords out of "root", restores them with their routers, and falls back to the first after a restart', async () => {
    const store = await setupRootStore()
    store.routerStore.saveRouter("HomeNet", "a4:2b:b0:11:22:33", "x7K!home-pass-1")
    store.routerStore.saveRouter("Office", "a4:2b:b0:44:55:66", "Q2w#office-pw")
    store.routerStore.selectRouter("Office")
    await rootStoreWritten()

    const text = (await AsyncStorage.getItem("root")) ?? ""
    expect(text).not.toContain("home-pass-1")
    expect(text).not.toContain("office-pw")
    expect(JSON.parse(text).routerStore).toEqual({
      savedRouters: { HomeNet: { SSID: "HomeNet", BSSID: "a4:2b:b0:11:22:33" }, Office: { SSID: "Office", BSSID: "a4:2b:b0:44:55:66" } },
    })
    // One protected entry holds the passwords of both routers, as JSON keyed by SSID.
    expect(secure.entries.get("kasumel.routerStore.savedRouters.password")).toBe(JSON.stringify({ HomeNet: "x7K!home-pass-1", Office: "Q2w#office-pw" }))

    // A new process: the volatile selection is gone.
    store.routerStore.selectRouter("")
    const again = await setupRootStore()
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined)
    expect(again.routerStore.selectedRouter).toMatchObject({ SSID: "HomeNet", password: "x7K!home-pass-1" })
    expect(consoleError.mock.calls).toEqual([[LOST]])
    expect(again.routerStore.savedRouters.get("Office")?.password).toBe("Q2w#office-pw")
  })

  it("gives a router whose password was lost an empty one, and drops a password without its router", async () => {
    await AsyncStorage.setItem("root", JSON.stringify({ routerStore: { savedRouters: { HomeNet: { SSID: "HomeNet", BSSID: "aa" } } } }))
    secure.entries.set("kasumel.routerStore.savedRouters.password", JSON.stringify({ Gone: "Ab1!old" }))
    const store = await setupRootStore()
    // The saved routers decide what exists: HomeNet comes back with an empty password, and the
    // password filed under Gone creates no router.
    expect(getSnapshot(store.routerStore.savedRouters)).toEqual({ HomeNet: { SSID: "HomeNet", BSSID: "aa", password: "" } })
  })

  it("empties the routers and their protected passwords at reset", async () => {
    const store = await setupRootStore()
    store.routerStore.saveRouter("HomeNet", "aa", "Ab1!pw")
    await rootStoreWritten()
    expect(secure.entries.has("kasumel.routerStore.savedRouters.password")).toBe(true)
    rootStore.reset()
    await rootStoreWritten()
    expect(store.routerStore.savedRouters.size).toBe(0)
    // After the reset the entry itself is gone, not merely saved with no passwords in it.
    expect(secure.entries.has("kasumel.routerStore.savedRouters.password")).toBe(false)
  })
})
