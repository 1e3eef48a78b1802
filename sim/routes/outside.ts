import type { SimContext } from "../context"
import { registerWeatherRoutes } from "./outsideWeather"

/**
 * Stand-ins for the outside services: the alive probe, current weather, reverse geocoding,
 * IP geolocation and the maker's QR-code lookup. Each checks the key or token the real one needs.
 */
export function registerOutsideRoutes(ctx: SimContext) {
  ctx.root.add("GET", "alive", () => {
    // A phone off the network reaches nothing; a silent server holds the probe open until the
    // caller's time-out ends it.
    if (!ctx.state.phoneConnected) return "unreachable"
    if (ctx.state.aliveSilent) return "handled"
    return ctx.state.serverUp ? { status: 200, text: "alive" } : { status: 503, text: "down" }
  })

  registerWeatherRoutes(ctx)

  ctx.root.add("GET", "outside/ipgeo", () => ({
    body: { status: "success", country: "Iran", countryCode: "IR", city: "Tehran", timezone: "Asia/Tehran", lat: 35.6892, lon: 51.389 },
  }))

  // The QR lookup: a form post of `brand` and `model` with the lookup token; a 200 reply names the
  // account (`expoUser`, `expoPass`) and the device (`did`).
  ctx.root.add("POST", "outside/qr/api/index.php", (req) => {
    const auth = String(req.headers.authorization ?? "")
    if (auth !== `Bearer ${ctx.settings.qrLookupToken}`) return { status: 401, body: { message: "unauthorized" } }
    const form = (req.body ?? {}) as Record<string, unknown>
    const found = ctx.state.collection("qrCodes").find((q) => q.brand === form.brand && q.model === form.model)
    if (!found) return { status: 404, body: { message: "not found" } }
    const { expoUser, expoPass, did } = found as { expoUser: unknown; expoPass: unknown; did: unknown }
    return { status: typeof found.status === "number" ? found.status : 200, body: { expoUser, expoPass, did } }
  })
}
