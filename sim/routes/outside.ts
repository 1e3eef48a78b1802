import type { SimContext } from "../context"
import { perState } from "../state"
import { registerWeatherRoutes } from "./outsideWeather"

/** Every IP lookup as it arrived: path, raw query and whether it carried the app's bearer. */
const ipLookups = perState(() => [] as { path: string; search: string; authorization: boolean }[])

/** The places the IP lookup knows: the seeded sessions' addresses. */
const IP_PLACES: Record<string, { city: string; regionName: string; country: string }> = {
  "10.0.0.21": { city: "Tehran", regionName: "Tehran", country: "Iran" },
  "10.0.0.34": { city: "Isfahan", regionName: "Isfahan Province", country: "Iran" },
  "10.0.0.80": { city: "Shiraz", regionName: "Fars", country: "Iran" },
}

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

  // The IP lookup of the sessions page: the members named in `fields`, as the real service gives
  // them; an address it cannot place answers only its `message`. Late, broken or non-JSON answers
  // are played with faults on "outside/ipgeo/json/{ip}".
  ctx.root.add("GET", "__sim/outside/ipgeo/requests", () => ({ body: ipLookups(ctx.state) }))
  ctx.root.add("GET", "outside/ipgeo/json/{ip}", (req) => {
    ipLookups(ctx.state).push({ path: req.path, search: req.search ?? "", authorization: req.headers.authorization !== undefined })
    const place = IP_PLACES[req.params.ip]
    const answer: Record<string, string> = place ? { ...place } : { message: "private range" }
    const fields = req.query.get("fields")?.split(",")
    if (fields) for (const key of Object.keys(answer)) if (!fields.includes(key)) delete answer[key]
    return { body: answer }
  })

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
