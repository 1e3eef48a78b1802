import { APP_SCHEME, linkHosts } from "../../navigators"

/** The text of the last code the scanner saw, and when it saw it last. */
export interface LastSighting {
  text: string
  atMs: number
}

/**
 * How long after its last sighting a code counts as the same read. The scanner re-arms after every
 * read and sees a code many times a second while it is held up; a code shown again after a pause
 * (a cancelled question, a second try) is a new read.
 */
export const REPEAT_WINDOW_MS = 1500

/** Whether `text` is the code still held up in front of the camera. */
export const isHeldUp = (text: string, last: LastSighting | undefined, nowMs: number) => last !== undefined && last.text === text && nowMs - last.atMs < REPEAT_WINDOW_MS

/** What the scanner does with a read: route an app link in, ask before a page outside, or nothing. */
export type ScanDecision = { kind: "app"; url: string } | { kind: "outside"; url: string } | { kind: "ignore"; why: string }

/**
 * A scanned code is outside input. Only the app's own scheme and the region's link hosts come into
 * the app; another web address is opened only after the user agrees; any other scheme (tel:,
 * intent:, file:, javascript:, ...) is never handed to the system.
 */
export function decideScan(read: { type: string; data: string }, region: string, last: LastSighting | undefined, nowMs: number): ScanDecision {
  if (read.type !== "QR_CODE") return { kind: "ignore", why: "not a QR code" }
  const text = read.data.trim()
  if (isHeldUp(text, last, nowMs)) return { kind: "ignore", why: "the same code again" }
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
