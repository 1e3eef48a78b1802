import { MemorySecureStorage } from "./memory"
import type { SecureStorage } from "./types"

export type { SecureStorage } from "./types"
export { MemorySecureStorage } from "./memory"

/** The tab's session storage, or none where the page may not use it (node, a sandboxed frame). */
export function tabStorage(): Storage | undefined {
  try {
    const storage = (globalThis as { sessionStorage?: Storage }).sessionStorage
    return storage && typeof storage.getItem === "function" ? storage : undefined
  } catch {
    return undefined
  }
}

/**
 * Web: the values live as long as the browser tab (session storage), so a reload keeps the user
 * signed in and closing the tab signs out; they never go to local storage or cookies, which
 * outlive the tab. Without session storage they stay in this page's memory.
 */
export function createWebSecureStorage(storage: Storage | undefined = tabStorage()): SecureStorage {
  if (!storage) return new MemorySecureStorage()
  return {
    async getItem(key) {
      return storage.getItem(key)
    },
    async setItem(key, value) {
      storage.setItem(key, value)
    },
    async removeItem(key) {
      storage.removeItem(key)
    },
  }
}

export const secureStorage: SecureStorage = createWebSecureStorage()
