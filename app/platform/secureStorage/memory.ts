import type { SecureStorage } from "./types"

/** Storage that lives only in this process's memory: the test double, and the web's last resort. */
export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>()

  async getItem(key: string) {
    return this.entries.has(key) ? (this.entries.get(key) as string) : null
  }

  async setItem(key: string, value: string) {
    this.entries.set(key, value)
  }

  async removeItem(key: string) {
    this.entries.delete(key)
  }
}
