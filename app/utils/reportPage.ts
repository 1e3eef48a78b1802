import type { WebCookie } from "../platform/webView/types"

/** The report page of the maker's web application, under its host. */
export const REPORT_PATH = "/devices/boilerh/#chart"

// A bare host name or bracketed IPv6 address, and a port: nothing that could carry a path or a scheme.
const HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9-]+(\.[a-z0-9-]+)*)(:\d{1,5})?$/i

/** This machine itself: traffic to it never crosses a network, so plain HTTP hides nothing there. */
export function isLoopbackHostname(hostname: string): boolean {
  const name = hostname.toLowerCase()
  return name === "localhost" || name === "[::1]" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name)
}

/**
 * The report page's address: HTTPS on the configured host. A loopback host (the local simulator's
 * web application) is reached over plain HTTP, which browsers count as secure there too. An empty
 * or malformed host gives "": no page.
 */
export function reportPageAddress(host: string): string {
  if (!HOST.test(host)) return ""
  const hostname = host.replace(/:\d+$/, "")
  return `${isLoopbackHostname(hostname) ? "http" : "https"}://${host.toLowerCase()}${REPORT_PATH}`
}

/**
 * Whether the user's tokens may go to this address: only the configured host, and only over HTTPS
 * (or to this machine itself). Anything else could hand the sign-in to a stranger or send it in
 * the clear.
 */
export function mayHandTokensTo(address: string, host: string): boolean {
  if (!HOST.test(host)) return false
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return false
  }
  if (url.host !== host.toLowerCase() || url.username || url.password) return false
  return url.protocol === "https:" || (url.protocol === "http:" && isLoopbackHostname(url.hostname))
}

/** The names of the page's cookies, in the order they are written: both tokens, then the report's ids. */
export const REPORT_COOKIE_NAMES = ["token", "refreshToken", "pid", "id"] as const

/** The narrowest path the page and its own links are under: the cookies go nowhere else on the host. */
export const REPORT_COOKIE_PATH = REPORT_PATH.slice(0, REPORT_PATH.lastIndexOf("/") + 1)

/**
 * The four cookies the page reads, in the order they are written. Each is the report's address's
 * alone (no domain, so no other host under it gets them), under the report's path, sent only over
 * a secure connection, and lasts no longer than the report shows (no expiry; cleared when it
 * leaves and at every sign-out).
 */
export function reportCookies(token: string, refreshToken: string, profileId: string, deviceId: string): WebCookie[] {
  const values = [token, refreshToken, profileId, deviceId]
  return REPORT_COOKIE_NAMES.map((name, i) => ({ name, value: values[i], path: REPORT_COOKIE_PATH, secure: true }))
}
