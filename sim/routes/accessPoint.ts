import { ApiUrls } from "../../app/api/ApiUrls"
import type { SimContext } from "../context"
import type { SimAccessPoint } from "../state"
import { leaveAccessPoint } from "../applianceSetup"
import { macDigits } from "./deviceConfig"

const pending = new Set<ReturnType<typeof setTimeout>>()

/** The appliance reports its pair key to the server a moment after it joined the home network. */
export function scheduleRegistration(ctx: SimContext, bssid: string, deviceType: string, deviceProfileId: string, pairKey: string) {
  const timer = setTimeout(() => {
    pending.delete(timer)
    const mac = macDigits(bssid)!
    const registrations = ctx.state.collection("registrations")
    const at = registrations.findIndex((r) => r.mac === mac)
    const record = { mac, pairKey, deviceType, deviceProfileId, registeredAt: new Date().toISOString() }
    if (at >= 0) registrations.splice(at, 1, record)
    else registrations.push(record)
  }, ctx.state.pairKeyDelayMs)
  timer.unref?.()
  pending.add(timer)
}

/**
 * The appliance's local API on its own access point. Plain HTTP, no authentication: the Wi-Fi
 * password of the access point is the only gate, which the phone passed when it joined.
 */
export function registerAccessPointRoutes(ctx: SimContext) {
  ctx.state.onReset(() => {
    for (const t of pending) clearTimeout(t)
    pending.clear()
  })
  const joined = () => ctx.state.accessPoints.find((ap) => ap.ssid === ctx.state.phone.current.ssid)

  ctx.accessPoint.add("GET", "wifi_list", () => {
    const ap = joined()
    if (!ap) return "unreachable"
    return { body: ap.networks }
  })

  ctx.accessPoint.add("POST", "wifi_connect", (req) => {
    const ap = joined()
    if (!ap) return "unreachable"
    const b = (req.body ?? {}) as Record<string, unknown>
    const fields = ["ssid", "password", "pairKey"] as const
    if (fields.some((f) => typeof b[f] !== "string") || !b.pairKey) return { status: 400, text: "missing field" }
    // The owner key is checked when it is given; an older connect request carries none.
    if (b.ownerKey !== undefined && b.ownerKey !== ctx.settings.ownerKey) return { status: 403, text: "owner key refused" }
    const home = ctx.state.phone.networks.find((n) => n.SSID === b.ssid)
    if (!home) return { status: 404, text: "network not in range" }
    ap.received = { ssid: String(b.ssid), password: String(b.password), pairKey: String(b.pairKey), ownerKey: String(b.ownerKey ?? "") }
    // With the right password the appliance joins the home network and, a moment later,
    // reports its pair key to the server.
    const expected = ctx.state.phone.passwords[String(b.ssid)]
    if (expected === undefined || expected === b.password) {
      scheduleRegistration(ctx, ap.bssid, ap.deviceType, ap.deviceProfileId, String(b.pairKey))
      leaveAccessPoint(ctx, ap, String(b.ssid))
    }
    return { status: 200, text: "OK" }
  })

  // The older firmware's credential record, which the legacy access-point worker sends.
  ctx.accessPoint.add("POST", ApiUrls.DeviceConfig.setLegacyCredential, (req) => {
    const ap = joined()
    if (!ap) return "unreachable"
    const b = (req.body ?? {}) as Record<string, unknown>
    const fields = ["accessToken", "ownerKey", "pairKey", "password", "ssid"] as const
    if (fields.some((f) => typeof b[f] !== "string" || b[f] === "")) return { status: 400, text: "missing field" }
    ap.legacyReceived = Object.fromEntries(fields.map((f) => [f, String(b[f])])) as SimAccessPoint["legacyReceived"]
    return { status: 200, body: { status: "ok" } }
  })
}
