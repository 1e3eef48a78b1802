import { APP_SCHEME, linkHosts } from "../../navigators"

/** What the scanner does with a read: route an app link in, ask before a page outside, or nothing. */
export type ScanDecision = { kind: "app"; url: string } | { kind: "outside"; url: string } | { kind: "ignore"; why: string }

/**
 * A scanned code is outside input. Only the app's own scheme and the region's link hosts come into
 * the app; another web address is opened only after the user agrees; any other scheme (tel:,
 * intent:, file:, javascript:, ...) is never handed to the system.
 */
export function decideScan(read: { type: string; data: string }, region: string, lastData: string | undefined): ScanDecision {
  if (read.type !== "QR_CODE") return { kind: "ignore", why: "not a QR code" }
  const text = read.data.trim()
  // The scanner re-arms after every read and sees the same code many times a second while it is held up.
  if (text === lastData) return { kind: "ignore", why: "the same code again" }
  if (text.toLowerCase().startsWith(APP_SCHEME)) return { kind: "app", url: text }
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return { kind: "ignore", why: "not a link" }
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return { kind: "ignore", why: "a scheme the app does not open" }
  const hosts = linkHosts(region).map((h) => h.toLowerCase())
  if (hosts.includes(url.host.toLowerCase())) return { kind: "app", url: text }
  return { kind: "outside", url: url.href }
}
