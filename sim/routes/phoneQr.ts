import type { SimContext } from "../context"
import { perState } from "../state"

/** What the simulated phone's camera will read next, and the links the app asked the system to open. */
export interface PhoneQr {
  pending: { type: string; data: string }[]
  opened: string[]
  /** Whether the system refuses to open links (no application for them). */
  refuseLinks: boolean
}

const fresh = (): PhoneQr => ({ pending: [], opened: [], refuseLinks: false })
export const phoneQr = perState(fresh)

/** Played for the web build (app/platform/qrScanner); `/__sim/phone/qr` queues reads and reads back the opened links. */
export function registerPhoneQrRoutes(ctx: SimContext) {
  const { root, state } = ctx

  root.add("POST", "__sim/phone/qr/read", () => ({ body: { read: phoneQr(state).pending.shift() ?? null } }))
  root.add("POST", "__sim/phone/links/open", (req) => {
    const phone = phoneQr(state)
    const url = (req.body as { url?: unknown } | undefined)?.url
    if (typeof url !== "string" || phone.refuseLinks) return { status: 409, body: { error: "no application opens this link" } }
    phone.opened.push(url)
    return { body: { opened: true } }
  })

  root.add("GET", "__sim/phone/qr", () => ({ body: phoneQr(state) }))
  root.add("POST", "__sim/phone/qr", (req) => {
    const phone = phoneQr(state)
    const b = (req.body ?? {}) as { reads?: unknown; refuseLinks?: unknown }
    if (Array.isArray(b.reads)) {
      for (const r of b.reads) {
        if (r && typeof r === "object" && typeof (r as { type?: unknown }).type === "string" && typeof (r as { data?: unknown }).data === "string") {
          phone.pending.push({ type: (r as { type: string }).type, data: (r as { data: string }).data })
        }
      }
    }
    if (typeof b.refuseLinks === "boolean") phone.refuseLinks = b.refuseLinks
    return { body: phone }
  })
}
