import type { SimContext } from "../context"
import { perState } from "../state"

/** One cookie the app asked the phone's web-view store to set, as it asked. */
export interface CookieWrite {
  url: string
  name: string
  value: string
  domain: string
  path: string
  secure: boolean
}

export const phoneCookies = perState(() => ({ writes: [] as CookieWrite[] }))

// A cookie's name is a token and its value plain cookie octets: nothing that could end the
// cookie early or add an attribute of its own ("; Domain=...").
const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/
const OCTETS = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/

function isLoopback(hostname: string) {
  return hostname === "localhost" || hostname === "[::1]" || /^127\.\d+\.\d+\.\d+$/.test(hostname)
}

/**
 * Played for the web build (app/platform/webView): the phone's web-view cookie store. A browser
 * page may not write another site's cookies, so the simulator writes them for its own host, where
 * the page of its report host (another port of the same host) receives them. It refuses what a
 * browser would: another host, a domain that is not the address's, a secure cookie for an address
 * that is neither https nor loopback, and names or values that would not stay one cookie.
 */
export function registerPhoneCookieRoutes(ctx: SimContext) {
  const { root, state } = ctx
  root.add("POST", "__sim/phone/cookies", (req) => {
    const b = (req.body ?? {}) as Partial<Record<keyof CookieWrite, unknown>>
    const refused = { body: { success: false } }
    if (typeof b.url !== "string" || typeof b.name !== "string" || typeof b.value !== "string" || typeof b.domain !== "string" || typeof b.path !== "string") return refused
    let url: URL
    try {
      url = new URL(b.url)
    } catch {
      return refused
    }
    const ownHost = String(req.headers.host ?? "")
      .replace(/:\d+$/, "")
      .toLowerCase()
    if (url.hostname !== ownHost || b.domain.toLowerCase() !== url.hostname) return refused
    if (b.secure === true && url.protocol !== "https:" && !isLoopback(url.hostname)) return refused
    if (!TOKEN.test(b.name) || !OCTETS.test(b.value) || !/^\/[\x21-\x3A\x3C-\x7E]*$/.test(b.path)) return refused
    const write: CookieWrite = { url: b.url, name: b.name, value: b.value, domain: b.domain, path: b.path, secure: b.secure === true }
    phoneCookies(state).writes.push(write)
    const attributes = [`${write.name}=${write.value}`, `Domain=${write.domain}`, `Path=${write.path}`, ...(write.secure ? ["Secure"] : [])]
    return { body: { success: true }, headers: { "Set-Cookie": attributes.join("; ") } }
  })
  root.add("GET", "__sim/phone/cookies", () => ({ body: phoneCookies(state) }))
}
