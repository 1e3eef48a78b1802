import type { CookieStore, WebCookie } from "./types"

/**
 * Test double: records every cookie it was given and every clear, in order, and keeps what a
 * store would then hold (`held`); `refuse` makes it answer false.
 */
export class MemoryCookieStore implements CookieStore {
  writes: { url: string; cookie: WebCookie }[] = []
  clears: { url: string; name: string; path: string }[] = []
  refuse = false
  private readonly jar = new Map<string, { url: string; cookie: WebCookie }>()

  private static key(url: string, name: string, path: string) {
    return `${new URL(url).host} ${path} ${name}`
  }

  async set(url: string, cookie: WebCookie) {
    if (this.refuse) return false
    this.writes.push({ url, cookie: { ...cookie } })
    this.jar.set(MemoryCookieStore.key(url, cookie.name, cookie.path), { url, cookie: { ...cookie } })
    return true
  }

  async clear(url: string, { name, path }: Pick<WebCookie, "name" | "path" | "secure">) {
    if (this.refuse) return false
    this.clears.push({ url, name, path })
    this.jar.delete(MemoryCookieStore.key(url, name, path))
    return true
  }

  /** The cookies the store holds now, in the order they were first set. */
  held(): { url: string; cookie: WebCookie }[] {
    return [...this.jar.values()]
  }
}
