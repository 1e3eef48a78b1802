/**
 * An in-memory stand-in for expo-secure-store. It keeps the real module's key rule, and can hold
 * writes back so that a test decides in which order they complete.
 */
export interface SecureStoreFake {
  entries: Map<string, string>
  /** Keys whose reads fail, as when the keystore lost its key. */
  unreadable: Set<string>
  /** While true, every write waits in `pending` until the test releases it. */
  holdWrites: boolean
  pending: { key: string; release(): void }[]
  writes: { op: "set" | "delete"; key: string; value?: string }[]
  getItemAsync(key: string): Promise<string | null>
  setItemAsync(key: string, value: string): Promise<void>
  deleteItemAsync(key: string): Promise<void>
}

const VALID_KEY = /^[\w.-]+$/

export function createSecureStoreFake(): SecureStoreFake {
  const fake: SecureStoreFake & { __esModule: true } = {
    // So that `import * as SecureStore` hands out this very object, whose flags the tests set.
    __esModule: true,
    entries: new Map(),
    unreadable: new Set(),
    holdWrites: false,
    pending: [],
    writes: [],
    async getItemAsync(key) {
      check(key)
      if (fake.unreadable.has(key)) throw new Error(`could not decrypt ${key}`)
      return fake.entries.has(key) ? (fake.entries.get(key) as string) : null
    },
    async setItemAsync(key, value) {
      check(key)
      if (typeof value !== "string") throw new Error("Values must be strings")
      fake.writes.push({ op: "set", key, value })
      await hold(key)
      fake.entries.set(key, value)
    },
    async deleteItemAsync(key) {
      check(key)
      fake.writes.push({ op: "delete", key })
      await hold(key)
      fake.entries.delete(key)
    },
  }
  function check(key: string) {
    if (!VALID_KEY.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`)
  }
  function hold(key: string) {
    if (!fake.holdWrites) return Promise.resolve()
    return new Promise<void>((release) => fake.pending.push({ key, release }))
  }
  return fake
}
