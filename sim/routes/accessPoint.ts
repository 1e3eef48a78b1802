import type { SimContext } from "../context"

/**
 * The appliance's local API on its own access point. Plain HTTP, no authentication: the Wi-Fi
 * password of the access point is the only gate, which the phone passed when it joined.
 */
export function registerAccessPointRoutes(ctx: SimContext) {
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
    const fields = ["ssid", "password", "pairKey", "ownerKey"] as const
    if (fields.some((f) => typeof b[f] !== "string")) return { status: 400, text: "missing field" }
    if (b.ownerKey !== ctx.settings.ownerKey) return { status: 403, text: "owner key refused" }
    ap.received = { ssid: String(b.ssid), password: String(b.password), pairKey: String(b.pairKey), ownerKey: String(b.ownerKey) }
    return { status: 200, text: "OK" }
  })
}
