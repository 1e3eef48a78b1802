import { MemoryProtectedStorage } from "./memoryProtectedStorage"

describe("web protected storage", () => {
  it("is the in-memory one and never touches the browser's storage", async () => {
    const touched: string[] = []
    const spy = new Proxy({}, { get: (_, name) => (touched.push(String(name)), () => null) })
    Object.defineProperty(globalThis, "localStorage", { value: spy, configurable: true })
    Object.defineProperty(globalThis, "sessionStorage", { value: spy, configurable: true })
    try {
      // Jest loads the phone build of this folder; the web one is named by file.
      const { protectedStorage } = require("./protectedStorage.ts") as typeof import("./protectedStorage")
      expect(protectedStorage).toBeInstanceOf(MemoryProtectedStorage)
      await protectedStorage.setItem("kasumel.authStore.token", "secret")
      expect(await protectedStorage.getItem("kasumel.authStore.token")).toBe("secret")
      await protectedStorage.removeItem("kasumel.authStore.token")
      expect(await protectedStorage.getItem("kasumel.authStore.token")).toBeNull()
      expect(touched).toEqual([])
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage
      delete (globalThis as { sessionStorage?: unknown }).sessionStorage
    }
  })
})
