import type { SimContext } from "../context"
import { perState } from "../state"

/** What the simulated phone's camera will read next, and the links the app asked the system to open. */
export interface PhoneQr {
  pending: { type: string; data: string }[]
  /** A code held up in front of the camera: read on every look once the queued reads are taken, until it is taken away (null). */
  holding: { type: string; data: string } | null
  opened: string[]
  /** Whether the system refuses to open links (no application for them). */
  refuseLinks: boolean
}

const fresh = (): PhoneQr => ({ pending: [], holding: null, opened: [], refuseLinks: false })
export const phoneQr = perState(fresh)

const codeRead = (r: unknown) =>
  r && typeof r === "object" && typeof (r as { type?: unknown }).type === "string" && typeof (r as { data?: unknown }).data === "string"
    ? { type: (r as { type: string }).type, data: (r as { data: string }).data }
    : undefined

/** Played for the web build (app/platform/qrScanner); `/__sim/phone/qr` queues reads and reads back the opened links. */
export function registerPhoneQrRoutes(ctx: SimContext) {
  const { root, state } = ctx

  root.add("POST", "__sim/phone/qr/read", () => {
    const phone = phoneQr(state)
    return { body: { read: phone.pending.shift() ?? phone.holding } }
  })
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
    const b = (req.body ?? {}) as { reads?: unknown; holding?: unknown; refuseLinks?: unknown }
    if (Array.isArray(b.reads)) {
      for (const r of b.reads) {
        const read = codeRead(r)
        if (read) phone.pending.push(read)
      }
    }
    if (b.holding === null) phone.holding = null
    else if (b.holding !== undefined) {
      const read = codeRead(b.holding)
      if (!read) return { status: 400, body: { error: "holding: a {type, data} record of strings, or null" } }
      phone.holding = read
    }
    if (typeof b.refuseLinks === "boolean") phone.refuseLinks = b.refuseLinks
    return { body: phone }
  })
}
