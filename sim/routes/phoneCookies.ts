import type { SimContext } from "../context"
import { perState } from "../state"

/** One cookie the app asked the phone's web-view store to set, as it asked. */
export interface CookieWrite {
  url: string
  name: string
  value: string
  /** Given only for a cookie of the domain and its subdomains; absent, the address's host alone gets it. */
  domain?: string
  path: string
  secure: boolean
}

/** A cookie the app asked the store to remove. */
export interface CookieClear {
  url: string
  name: string
  path: string
}

/**
 * What the app asked of the store, in order, and what the store holds after it (`held`: a write
 * replaces the cookie of its host, name and path; a removal drops it).
 */
export const phoneCookies = perState(() => ({ writes: [] as CookieWrite[], clears: [] as CookieClear[], held: [] as CookieWrite[] }))

// A cookie's name is a token and its value plain cookie octets: nothing that could end the
// cookie early or add an attribute of its own ("; Domain=...").
const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/
const OCTETS = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/
const PATH = /^\/[\x21-\x3A\x3C-\x7E]*$/

function isLoopback(hostname: string) {
  return hostname === "localhost" || hostname === "[::1]" || /^127\.\d+\.\d+\.\d+$/.test(hostname)
}

const sameCookie = (a: { url: string; name: string; path: string }, b: { url: string; name: string; path: string }) =>
  new URL(a.url).hostname === new URL(b.url).hostname && a.name === b.name && a.path === b.path

/**
 * Played for the web build (app/platform/webView): the phone's web-view cookie store. A browser
 * page may not write another site's cookies, so the simulator writes them for its own host, where
 * the page of its report host (another port of the same host) receives them, and removes them
 * there. It refuses what a browser would: another host, a domain that is not the address's, a
 * secure cookie for an address that is neither https nor loopback, and names, values or paths that
 * would not stay one cookie.
 */
export function registerPhoneCookieRoutes(ctx: SimContext) {
  const { root, state } = ctx
  const refused = { body: { success: false } }
  /** The address, when it is one of this host's. */
  const ownAddress = (req: { headers: Record<string, unknown> }, address: unknown): URL | undefined => {
    if (typeof address !== "string") return undefined
    let url: URL
    try {
      url = new URL(address)
    } catch {
      return undefined
    }
    const ownHost = String(req.headers.host ?? "")
      .replace(/:\d+$/, "")
      .toLowerCase()
    return url.hostname === ownHost ? url : undefined
  }
  root.add("POST", "__sim/phone/cookies", (req) => {
    const b = (req.body ?? {}) as Partial<Record<keyof CookieWrite, unknown>>
    const url = ownAddress(req, b.url)
    if (!url || typeof b.name !== "string" || typeof b.value !== "string" || typeof b.path !== "string") return refused
    if (b.domain !== undefined && (typeof b.domain !== "string" || b.domain.toLowerCase() !== url.hostname)) return refused
    if (b.secure === true && url.protocol !== "https:" && !isLoopback(url.hostname)) return refused
    if (!TOKEN.test(b.name) || !OCTETS.test(b.value) || !PATH.test(b.path)) return refused
    const write: CookieWrite = {
      url: String(b.url),
      name: b.name,
      value: b.value,
      ...(b.domain === undefined ? {} : { domain: b.domain }),
      path: b.path,
      secure: b.secure === true,
    }
    const cookies = phoneCookies(state)
    cookies.writes.push(write)
    cookies.held = [...cookies.held.filter((c) => !sameCookie(c, write)), write]
    const attributes = [`${write.name}=${write.value}`, ...(write.domain ? [`Domain=${write.domain}`] : []), `Path=${write.path}`, ...(write.secure ? ["Secure"] : [])]
    return { body: { success: true }, headers: { "Set-Cookie": attributes.join("; ") } }
  })
  root.add("POST", "__sim/phone/cookies/clear", (req) => {
    const b = (req.body ?? {}) as Partial<Record<keyof CookieClear | "secure", unknown>>
    const url = ownAddress(req, b.url)
    if (!url || typeof b.name !== "string" || typeof b.path !== "string" || !TOKEN.test(b.name) || !PATH.test(b.path)) return refused
    const clear: CookieClear = { url: String(b.url), name: b.name, path: b.path }
    const cookies = phoneCookies(state)
    cookies.clears.push(clear)
    // The browser drops the cookie its host, name and path name, whatever its value.
    cookies.held = cookies.held.filter((c) => !sameCookie(c, clear))
    const expire = [`${clear.name}=`, `Path=${clear.path}`, "Max-Age=0", ...(b.secure === true ? ["Secure"] : [])]
    return { body: { success: true }, headers: { "Set-Cookie": expire.join("; ") } }
  })
  root.add("GET", "__sim/phone/cookies", () => ({ body: phoneCookies(state) }))
}
