import type { SimContext } from "../context"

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

  ctx.root.add("GET", "outside/weather", (req) => {
    if (req.query.get("appid") !== ctx.settings.weatherKey) return { status: 401, body: { cod: 401, message: "Invalid API key" } }
    const lat = Number(req.query.get("lat"))
    const lon = Number(req.query.get("lon"))
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return { status: 400, body: { cod: "400", message: "wrong latitude" } }
    const units = req.query.get("units") ?? "standard"
    const kelvin = 296.4
    const temp = units === "metric" ? kelvin - 273.15 : units === "imperial" ? ((kelvin - 273.15) * 9) / 5 + 32 : kelvin
    return {
      body: {
        coord: { lon, lat },
        weather: [{ id: 800, main: "Clear", description: "clear sky", icon: "01d" }],
        main: { temp: Math.round(temp * 100) / 100, feels_like: Math.round(temp * 100) / 100, humidity: 31, pressure: 1014 },
        wind: { speed: 3.1, deg: 250 },
        name: "Tehran",
        cod: 200,
      },
    }
  })

  ctx.root.add("GET", "outside/geocoding", (req) => {
    const lat = Number(req.query.get("lat"))
    const lon = Number(req.query.get("lon"))
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return { status: 400, body: { error: "Unable to geocode" } }
    return {
      body: {
        lat: String(lat),
        lon: String(lon),
        display_name: "Valiasr Street, Tehran, Iran",
        address: { road: "Valiasr Street", city: "Tehran", state: "Tehran Province", country: "Iran", country_code: "ir" },
      },
    }
  })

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
