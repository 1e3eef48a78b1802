import type { ProtectedStorage } from "./protectedStorageTypes"

/**
 * Protected storage that lives only in this process's memory. A browser has no storage that keeps a
 * credential from page scripts, so on the web the tokens and passwords are never written anywhere:
 * a reload signs the user out.
 */
export class MemoryProtectedStorage implements ProtectedStorage {
  private readonly entries = new Map<string, string>()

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
