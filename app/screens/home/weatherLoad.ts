import type { RootStore } from "../../stores"
import { profileInputEnum } from "../../stores/UserStore"
import { location } from "../../platform"
import { requestLocationPermission } from "./requestLocationPermission"
import { requestCurrentWeather, requestPlaceName } from "./weatherRequests"

export type WeatherStores = Pick<RootStore, "userStore" | "appSettingStore">

interface Coordinates {
  lat: string
  lon: string
}

/** Where the card looks when neither the profile nor the phone gives a position. */
export const FALLBACK_WEATHER_AT: Coordinates = { lat: "35.7219", lon: "51.3347" }
export const FALLBACK_PLACE_AT: Coordinates = { lat: "35.715298", lon: "51.404343" }

const POSITION_TIMEOUT_MS = 5000
const LOAD_DELAY_MS = 500

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value)
const reading = (value: unknown) => (typeof value === "number" || typeof value === "string" ? String(value) : "")
const isSeconds = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value)

/** Rounds halves away from zero (-2.5 gives -3), as the card shows whole degrees. */
export function wholeDegrees(temp: number): string {
  const rounded = Math.sign(temp) * Math.round(Math.abs(temp))
  return String(rounded === 0 ? 0 : rounded)
}

/**
 * The phone's position, saved to the profile (whatever that save answers), or undefined when the
 * permission is refused or no position comes within 5 s.
 */
export async function fetchPosition(userStore: WeatherStores["userStore"]): Promise<Coordinates | undefined> {
  if (!(await requestLocationPermission())) return undefined
  let lat: string
  let lon: string
  try {
    const position = await location.getCurrentPosition(POSITION_TIMEOUT_MS)
    lat = String(position.latitude)
    lon = String(position.longitude)
  } catch {
    return undefined
  }
  try {
    // Nobody asked for this write: a failure is logged, and the next start sends it again.
    await userStore.updateLocation(profileInputEnum.Location, lat, lon, true)
  } catch (error) {
    console.warn("location not saved:", error instanceof Error ? error.message : error)
  }
  return { lat, lon }
}

/**
 * Writes a weather answer into the store. An answer without `main`, `wind` or `weather[0]` changes
 * nothing; one without `sys` leaves the day or night as it was.
 */
export function applyWeather(appSettingStore: WeatherStores["appSettingStore"], answer: unknown, withDescription: boolean) {
  const sky = isRecord(answer) && Array.isArray(answer.weather) ? answer.weather[0] : undefined
  if (!isRecord(answer) || !isRecord(answer.main) || !isRecord(answer.wind) || !isRecord(sky) || !isSeconds(answer.main.temp)) {
    if (answer !== undefined) console.warn("weather: the answer lacks its readings")
    return
  }
  appSettingStore.changeWeatherData({
    temp: wholeDegrees(answer.main.temp),
    windSpeed: reading(answer.wind.speed),
    humidity: reading(answer.main.humidity),
    ...(withDescription ? { weatherStatus: reading(sky.description) } : {}),
  })
  const sys = answer.sys
  if (isRecord(sys) && isSeconds(sys.sunset) && isSeconds(sys.sunrise)) appSettingStore.changeDayTime(sys.sunset, sys.sunrise)
  else console.warn("weather: the answer has no sunrise and sunset")
}

function applyPlace(appSettingStore: WeatherStores["appSettingStore"], answer: unknown) {
  if (isRecord(answer) && typeof answer.city === "string") appSettingStore.changeLocation(answer.city)
  else if (answer !== undefined) console.warn("place: the answer has no city")
}

/**
 * Waits `ms`; false at once when `gone` aborts first. A card that goes before its load starts asks
 * nothing, and leaves no timer behind to start a request for nobody.
 */
function settle(ms: number, gone: AbortSignal | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    if (gone?.aborted) return resolve(false)
    const stop = () => {
      clearTimeout(timer)
      resolve(false)
    }
    const timer = setTimeout(() => {
      gone?.removeEventListener("abort", stop)
      resolve(true)
    }, ms)
    gone?.addEventListener("abort", stop, { once: true })
  })
}

/**
 * One load of the card: the profile's location, else the phone's (saved to the profile), else the
 * fixed fallback places; then the weather and the place name, each written as it arrives. Nothing
 * is cancelled once asked: overlapping loads write the same fields and the last answer wins. Resolves
 * when both answers are in, or at once when `gone` aborts during the short wait before asking.
 */
export async function loadWeather({ userStore, appSettingStore }: WeatherStores, gone?: AbortSignal): Promise<void> {
  if (!(await settle(LOAD_DELAY_MS, gone))) return
  let { lat, lon } = userStore
  if (lat === "" && lon === "") {
    const position = await fetchPosition(userStore)
    if (position) ({ lat, lon } = position)
  }
  const located = lat !== "" && lon !== ""
  const weatherAt = located ? { lat, lon } : FALLBACK_WEATHER_AT
  const placeAt = located ? { lat, lon } : FALLBACK_PLACE_AT
  const weather = requestCurrentWeather(weatherAt.lat, weatherAt.lon).then((answer) => applyWeather(appSettingStore, answer, located))
  const place = requestPlaceName(placeAt.lat, placeAt.lon, appSettingStore.selectedLanguage).then((answer) => applyPlace(appSettingStore, answer))
  await Promise.all([place, weather])
}
