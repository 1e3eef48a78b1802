import type { CookieStore, WebCookie } from "./types"

/** Test double: records every cookie it was given, in order; `refuse` makes it answer false. */
export class MemoryCookieStore implements CookieStore {
  writes: { url: string; cookie: WebCookie }[] = []
  refuse = false
  async set(url: string, cookie: WebCookie) {
    if (this.refuse) return false
    this.writes.push({ url, cookie: { ...cookie } })
    return true
  }
}
