import type { WebCookie } from "../../../platform/webView/types"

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

/** The four cookies the page reads, in the order they are written: both tokens, then the report's ids. */
export function reportCookies(host: string, token: string, refreshToken: string, profileId: string, deviceId: string): WebCookie[] {
  const domain = host.replace(/:\d+$/, "").toLowerCase()
  const cookie = (name: string, value: string): WebCookie => ({ name, value, domain, path: "/", secure: true })
  return [cookie("token", token), cookie("refreshToken", refreshToken), cookie("pid", profileId), cookie("id", deviceId)]
}

/**
 * What the view does with a navigation of its top frame: the address it holds goes ahead; another
 * page of the configured host is loaded as the view's new source; anything else stays out (the
 * cookies are the host's, but the page would stand in the app as if it were the maker's).
 */
export function navigationOutcome(target: string, held: string, host: string): "follow" | "load" | "refuse" {
  if (target === held) return "follow"
  return mayHandTokensTo(target, host) ? "load" : "refuse"
}
