import type { SimContext } from "../context"
import type { SimRequest } from "../router"
import { perState } from "../state"

/** What the weather stand-in reports; `phase` places sunrise and sunset around the moment of the request. */
export interface SimWeather {
  temp: number
  humidity: number
  windSpeed: number
  description: string
  phase: "day" | "night"
  /** Unix seconds; when set they replace the ones `phase` would give. */
  sunrise: number | null
  sunset: number | null
  /** Answer members to leave out, to play a broken answer ("main", "wind", "weather", "sys"). */
  omit: string[]
  /** An HTTP status to refuse with (the service down or overloaded); null answers normally. */
  failStatus: number | null
}

export interface SimPlace {
  /** The place name by `localityLanguage`; "en" also stands for a language it lacks. */
  city: Record<string, string>
  failStatus: number | null
}

/** One request to either stand-in, as it arrived. */
export interface OutsideRequest {
  service: "weather" | "place"
  path: string
  /** The raw query string, escapes kept. */
  search: string
  query: Record<string, string>
}

interface Outside {
  weather: SimWeather
  place: SimPlace
  requests: OutsideRequest[]
}

const fresh = (): Outside => ({
  weather: { temp: 23.25, humidity: 31, windSpeed: 3.1, description: "clear sky", phase: "day", sunrise: null, sunset: null, omit: [], failStatus: null },
  place: { city: { en: "Tehran", fa: "تهران", ar: "طهران", tr: "Tahran" }, failStatus: null },
  requests: [],
})
const outside = perState(fresh)

const HOUR = 3600
// The service's own spellings of its refusals.
const INVALID_KEY = { cod: 401, message: "Invalid API key. Please see https://openweathermap.org/faq#error401 for more info." }

/** A decimal degree within range, as the services read their query values; undefined otherwise. */
function degrees(text: string | null, limit: number): number | undefined {
  if (text === null || !/^-?\d+(\.\d+)?$/.test(text)) return undefined
  const value = Number(text)
  return Math.abs(value) <= limit ? value : undefined
}

function weatherAnswer(w: SimWeather, lat: number, lon: number, nowSeconds: number) {
  const [sunrise, sunset] = w.phase === "day" ? [nowSeconds - 5 * HOUR, nowSeconds + 6 * HOUR] : [nowSeconds - 16 * HOUR, nowSeconds - 2 * HOUR]
  const answer: Record<string, unknown> = {
    coord: { lon, lat },
    weather: [{ id: 800, main: "Clear", description: w.description, icon: w.phase === "day" ? "01d" : "01n" }],
    base: "stations",
    main: { temp: w.temp, feels_like: w.temp, pressure: 1014, humidity: w.humidity },
    visibility: 10000,
    wind: { speed: w.windSpeed, deg: 250 },
    dt: nowSeconds,
    sys: { country: "IR", sunrise: w.sunrise ?? sunrise, sunset: w.sunset ?? sunset },
    timezone: 12600,
    name: "Tehran",
    cod: 200,
  }
  for (const member of w.omit) delete answer[member]
  return answer
}

/**
 * The current-weather service (`/data/2.5/weather`, refusing a wrong `appid` as the real one does)
 * and the reverse-geocoding service (`/data/reverse-geocode-client`), under the two base addresses
 * the app's settings give them. `/__sim/outside/*` sets what they answer and reads what they got.
 */
export function registerWeatherRoutes(ctx: SimContext) {
  const { root, state } = ctx
  const note = (service: OutsideRequest["service"], req: SimRequest) =>
    outside(state).requests.push({ service, path: req.path, search: req.search ?? "", query: Object.fromEntries(req.query) })

  root.add("GET", "outside/weather/data/2.5/weather", (req) => {
    note("weather", req)
    if (req.query.get("appid") !== ctx.settings.weatherKey) return { status: 401, body: INVALID_KEY }
    const w = outside(state).weather
    if (w.failStatus !== null) return { status: w.failStatus, body: { cod: w.failStatus, message: "Internal error" } }
    if (req.query.get("lat") === null || req.query.get("lon") === null) return { status: 400, body: { cod: "400", message: "Nothing to geocode" } }
    const lat = degrees(req.query.get("lat"), 90)
    if (lat === undefined) return { status: 400, body: { cod: "400", message: "wrong latitude" } }
    const lon = degrees(req.query.get("lon"), 180)
    if (lon === undefined) return { status: 400, body: { cod: "400", message: "wrong longitude" } }
    // Without "units" the service answers in kelvin; the card asks for metric.
    const units = req.query.get("units")
    const temp = units === "metric" ? w.temp : units === "imperial" ? (w.temp * 9) / 5 + 32 : w.temp + 273.15
    const nowSeconds = Math.floor(Date.now() / 1000) + state.serverClockOffsetSeconds
    return { body: weatherAnswer({ ...w, temp: Math.round(temp * 100) / 100 }, lat, lon, nowSeconds) }
  })

  root.add("GET", "outside/geocoding/data/reverse-geocode-client", (req) => {
    note("place", req)
    const place = outside(state).place
    if (place.failStatus !== null) return { status: place.failStatus, body: { status: place.failStatus, description: "Service unavailable" } }
    const latitude = degrees(req.query.get("latitude"), 90)
    const longitude = degrees(req.query.get("longitude"), 180)
    if (latitude === undefined || longitude === undefined) return { status: 400, body: { status: 400, description: "Latitude or longitude is invalid" } }
    const language = req.query.get("localityLanguage") ?? "en"
    const city = place.city[language] ?? place.city.en ?? ""
    return {
      body: {
        latitude,
        longitude,
        lookupSource: "coordinates",
        localityLanguageRequested: language,
        continent: "Asia",
        countryName: "Iran",
        countryCode: "IR",
        principalSubdivision: "Tehran Province",
        city,
        locality: city,
        postcode: "",
      },
    }
  })

  root.add("GET", "__sim/outside/requests", () => ({ body: outside(state).requests }))
  root.add("POST", "__sim/outside/weather", (req) => {
    const w = outside(state).weather
    const b = (req.body ?? {}) as Partial<SimWeather>
    for (const key of ["temp", "humidity", "windSpeed"] as const) if (typeof b[key] === "number") w[key] = b[key]
    if (typeof b.description === "string") w.description = b.description
    if (b.phase === "day" || b.phase === "night") w.phase = b.phase
    for (const key of ["sunrise", "sunset", "failStatus"] as const) if (b[key] === null || typeof b[key] === "number") w[key] = b[key]
    if (Array.isArray(b.omit)) w.omit = b.omit.filter((m): m is string => typeof m === "string")
    return { body: w }
  })
  root.add("POST", "__sim/outside/place", (req) => {
    const place = outside(state).place
    const b = (req.body ?? {}) as { city?: unknown; failStatus?: unknown }
    if (typeof b.city === "string") place.city = { en: b.city }
    else if (b.city && typeof b.city === "object") place.city = Object.fromEntries(Object.entries(b.city).filter((e): e is [string, string] => typeof e[1] === "string"))
    if (b.failStatus === null || typeof b.failStatus === "number") place.failStatus = b.failStatus
    return { body: place }
  })
}
