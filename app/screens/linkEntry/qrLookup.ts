import { REQUEST_TIMEOUT_MS } from "../../api"
import { REGION_PLACEHOLDER, readConfig } from "../../config"
import { settings } from "../../settings"

/** The account and device a QR code names. The password is used for the one sign-in and then dropped. */
export interface QrLookupReply {
  expoUser: string
  expoPass: string
  did: string
}

export type QrLookupOutcome = { ok: true; reply: QrLookupReply } | { ok: false; reason: "timeout" | "network" | "status" | "malformed" }

/** Where on the QR host the lookup is answered. */
export const QR_LOOKUP_PATH = "/api/index.php"

/** The longest factory or model name a link may carry, in characters. */
export const LINK_SEGMENT_MAX = 128

/**
 * Whether a link segment may be used as a factory or model name: any text of 1 to 128
 * characters. Makers name models with blanks, "+" and non-Latin letters; the lookup sends the
 * value percent-encoded in a form body, so no character can change what the request asks. Text
 * that cannot be encoded (a broken surrogate pair) is refused.
 */
export function isLinkToken(value: unknown): value is string {
  if (typeof value !== "string" || value === "") return false
  if ([...value].length > LINK_SEGMENT_MAX) return false
  try {
    encodeURIComponent(value)
    return true
  } catch {
    return false
  }
}

/** The lookup address: the QR host of the region, then the lookup path. */
export function qrLookupAddress(): string {
  const host = settings.qrLookupUrl.split(REGION_PLACEHOLDER).join(readConfig().region).replace(/\/+$/, "")
  return `${host}${QR_LOOKUP_PATH}`
}

function isReply(body: unknown): body is QrLookupReply {
  if (!body || typeof body !== "object") return false
  const b = body as Record<string, unknown>
  return (["expoUser", "expoPass", "did"] as const).every((field) => typeof b[field] === "string" && b[field] !== "")
}

/**
 * Asks the maker's QR service which account and device belong to a factory and model. A plain
 * form post with the lookup token, outside the request builder. It gives up after the app's
 * request time-out, and only a 200 reply with the three texts counts.
 */
export async function lookUpQrCode(factory: string, model: string, timeoutMs: number = REQUEST_TIMEOUT_MS): Promise<QrLookupOutcome> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), timeoutMs)
  try {
    const response = await fetch(qrLookupAddress(), {
      method: "POST",
      headers: { Authorization: `Bearer ${settings.qrLookupToken}`, "Content-Type": "application/x-www-form-urlencoded" },
      body: `brand=${encodeURIComponent(factory)}&model=${encodeURIComponent(model)}`,
      signal: abort.signal,
    })
    if (response.status !== 200) return { ok: false, reason: "status" }
    let body: unknown
    try {
      body = JSON.parse(await response.text())
    } catch {
      return { ok: false, reason: "malformed" }
    }
    if (!isReply(body)) return { ok: false, reason: "malformed" }
    return { ok: true, reply: { expoUser: body.expoUser, expoPass: body.expoPass, did: body.did } }
  } catch {
    return { ok: false, reason: abort.signal.aborted ? "timeout" : "network" }
  } finally {
    clearTimeout(timer)
  }
}
