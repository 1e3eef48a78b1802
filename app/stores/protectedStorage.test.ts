/*
 * Checks the browser's protected storage by putting fake storage areas on the global object and
 * building a new storage over them. Values must reach session storage and survive a new storage
 * over the same area, memory must take over when that area is missing or refuses access, and a
 * failed write must reach the caller. The fake areas log their calls into one shared list, which
 * shows whether local storage was touched.
 */
import { createWebSecureStorage, MemorySecureStorage } from "../platform/secureStorage"

/** A browser storage area that records which area was used. */
function area(name: string, used: string[]): Storage {
  const entries = new Map<string, string>()
  return {
    get length() {
      return entries.size
    },
    clear: () => entries.clear(),
    key: (i) => [...entries.keys()][i] ?? null,
    getItem: (k) => (used.push(`${name}.get`), entries.get(k) ?? null),
    // The comma expression logs the call first; `void` then drops the map that `Map.set` returns,
    // as a browser's `setItem` returns nothing.
    setItem: (k, v) => (used.push(`${name}.set`), void entries.set(k, String(v))),
    removeItem: (k) => (used.push(`${name}.remove`), void entries.delete(k)),
  }
}

describe("web protected storage", () => {
  const KEY = "kasumel.authStore.token"

  // Deleting works because the tests define both globals as configurable. Without it, the first
  // test's session area would still be there for the case that needs none.
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage
  })

  it("keeps the values in the tab's session storage and never in local storage", async () => {
    const used: string[] = []
    const session = area("session", used)
    Object.defineProperty(globalThis, "localStorage", { value: area("local", used), configurable: true })
    Object.defineProperty(globalThis, "sessionStorage", { value: session, configurable: true })
    const storage = createWebSecureStorage()
    await storage.setItem(KEY, JSON.stringify("secret"))
    // What a reload of the tab finds: a new storage over the same session area.
    expect(await createWebSecureStorage().getItem(KEY)).toBe(JSON.stringify("secret"))
    await storage.removeItem(KEY)
    expect(await storage.getItem(KEY)).toBeNull()
    expect(session.length).toBe(0)
    expect(used.filter((u) => u.startsWith("local"))).toEqual([])
  })

  it.each<[string, () => void]>([
    ["there is no session storage", () => undefined],
    [
      "the page may not use it",
      () =>
        Object.defineProperty(globalThis, "sessionStorage", {
          // Reading the property itself throws, before any method of the area can be called.
          get: () => {
            throw new Error("SecurityError")
          },
          configurable: true,
        }),
    ],
  ])("keeps them in memory when %s", async (_, prepare) => {
    prepare()
    const storage = createWebSecureStorage()
    expect(storage).toBeInstanceOf(MemorySecureStorage)
    await storage.setItem(KEY, "x")
    expect(await storage.getItem(KEY)).toBe("x")
  })

  it("passes a failed write on, so the snapshot writer writes the entry again later", async () => {
    // Passed in directly, so no global is needed; the later `setItem` replaces the working one
    // from the spread.
    const full = {
      ...area("session", []),
      setItem: () => {
        throw new Error("QuotaExceededError")
      },
    } as Storage
    await expect(createWebSecureStorage(full).setItem(KEY, "x")).rejects.toThrow("QuotaExceededError")
  })
})
