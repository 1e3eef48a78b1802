/*
 * Exercises the persisted UI store over an in-memory storage, so a restart can be imitated by
 * building a second store on the same map. Each test waits for the restore to finish before it
 * dispatches or reads, since a later rehydration could otherwise replace the state. Tests that
 * restart also flush the first store, so that its writes have landed before the second one reads
 * them.
 */
import { createUiStore, UI_STORE_PERSIST_KEY } from "./createUiStore"
import { setDrawer, setToken, setVersion, toggleDrawer } from "./uiSlices"

/** The key-value storage the persistence layer writes to, kept in a map we can read. */
class MapStorage {
  items = new Map<string, string>()
  async getItem(key: string) {
    // A missing key gives null, as AsyncStorage does, and not undefined.
    return this.items.get(key) ?? null
  }
  async setItem(key: string, value: string) {
    this.items.set(key, value)
  }
  async removeItem(key: string) {
    this.items.delete(key)
  }
}

/**
 * Resolves once the saved state has been merged in. It subscribes first and then checks once by
 * hand, because the restore may already be over and no further notification would come.
 * `unsubscribe` is assigned before that manual check, which may call it at once.
 */
function bootstrapped(persistor: ReturnType<typeof createUiStore>["persistor"]) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe()
        resolve()
      }
    }
    const unsubscribe = persistor.subscribe(check)
    check()
  })
}

// Keeps the action log out of the test output and gives the logging tests a mock to inspect.
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

describe("the UI store", () => {
  it("starts from empty storage: bootstrapped, with the initial slider flags and a hidden drawer", async () => {
    const { store, persistor } = createUiStore(new MapStorage(), 50)
    await bootstrapped(persistor)
    const { sliderStore, drawerStore } = store.getState()
    expect(sliderStore).toEqual({ token: null, version: 1 })
    expect(drawerStore).toEqual({ visible: false })
  })

  it("restores the slider flags in a new start, but never the drawer", async () => {
    const storage = new MapStorage()
    const first = createUiStore(storage, 50)
    await bootstrapped(first.persistor)
    first.store.dispatch(setVersion(7))
    first.store.dispatch(setToken("slide-3"))
    first.store.dispatch(setDrawer(true))
    // Writes are queued and not made at dispatch, so without the flush the second store could
    // start from incomplete data.
    await first.persistor.flush()

    const second = createUiStore(storage, 50)
    await bootstrapped(second.persistor)
    expect(second.store.getState().sliderStore).toEqual({ token: "slide-3", version: 7 })
    expect(second.store.getState().drawerStore.visible).toBe(false)
  })

  it("keeps its slice under a key of its own, so the root snapshot cannot overwrite it", async () => {
    const storage = new MapStorage()
    const first = createUiStore(storage, 50)
    await bootstrapped(first.persistor)
    first.store.dispatch(setVersion(3))
    await first.persistor.flush()
    // The root store saves its whole tree under "root" after every change.
    await storage.setItem("root", JSON.stringify({ authStore: { isLoggedIn: false } }))

    const keys = [...storage.items.keys()].filter((k) => k !== "root")
    expect(keys).toHaveLength(1)
    // A containment check, because redux-persist puts a prefix before the configured key. The
    // pattern below rejects "root" both bare and after a colon.
    expect(keys[0]).toContain(UI_STORE_PERSIST_KEY)
    expect(keys[0]).not.toMatch(/(^|:)root$/)

    const second = createUiStore(storage, 50)
    await bootstrapped(second.persistor)
    expect(second.store.getState().sliderStore.version).toBe(3)
  })

  it("fills fields missing from an older saved slice with their initial values", async () => {
    const storage = new MapStorage()
    const probe = createUiStore(storage, 50)
    await bootstrapped(probe.persistor)
    probe.store.dispatch(setVersion(2))
    await probe.persistor.flush()
    // Takes the real key from what the probe wrote, prefix included. The replacement value is
    // encoded twice because redux-persist serialises each slice to its own string inside the outer
    // JSON object.
    const [key] = [...storage.items.keys()]
    // A slice saved before `token` existed.
    await storage.setItem(key, JSON.stringify({ sliderStore: JSON.stringify({ version: 4 }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }))

    const { store, persistor } = createUiStore(storage, 50)
    await bootstrapped(persistor)
    // Version 4 comes from the handwritten record, not the probe's 2, and `token` falls back to
    // its initial null.
    expect(store.getState().sliderStore).toEqual({ token: null, version: 4 })
  })

  it.each<[number, boolean]>([
    [1, true],
    [2, false],
    [3, true],
  ])("drawer toggled %i times from hidden: visible %s", async (presses, expected) => {
    const { store, persistor } = createUiStore(new MapStorage(), 50)
    await bootstrapped(persistor)
    for (let i = 0; i < presses; i++) store.dispatch(toggleDrawer())
    expect(store.getState().drawerStore.visible).toBe(expected)
  })

  it("logs each action and the state it produced, without the persistence bookkeeping", async () => {
    const { store, persistor } = createUiStore(new MapStorage(), 50)
    await bootstrapped(persistor)
    ;(console.log as jest.Mock).mockClear()
    store.dispatch(setDrawer(true))
    expect(console.log).toHaveBeenNthCalledWith(1, "dispatching", { type: "drawerStore/setDrawer", payload: true })
    // The second log call since the mock was cleared, which removed the entries of the restore.
    const [label, state] = (console.log as jest.Mock).mock.calls[1]
    expect(label).toBe("next state")
    expect(state).toEqual({ sliderStore: { token: null, version: 1 }, drawerStore: { visible: true } })
    expect(state).not.toHaveProperty("_persist")
  })

  it("logs nothing when built without action logging, as a shipped build is", async () => {
    const { store, persistor } = createUiStore(new MapStorage(), 50, { logActions: false })
    await bootstrapped(persistor)
    store.dispatch(setDrawer(true))
    store.dispatch(toggleDrawer())
    expect(store.getState().drawerStore.visible).toBe(false)
    // The mock was not cleared, so this covers the actions of the restore as well.
    expect(console.log).not.toHaveBeenCalled()
  })
})
