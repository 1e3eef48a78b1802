import { settings } from "../../settings"

// Both services are outside the app: plain GET requests, no headers of ours and no time-out of ours.
// The weather address carries the API key, so neither the address nor an error that could quote it
// reaches the console; a failure is noted by service and status only.

/** Every query value is percent-encoded, so a value can never add or change a query member. */
function query(members: [string, string][]): string {
  return members.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join("&")
}

async function getJson(service: string, url: string): Promise<unknown> {
  let response: Response
  try {
    response = await fetch(url)
  } catch (error) {
    // Only the kind of error: its message may quote the address.
    const kind = typeof error === "object" && error !== null && typeof (error as { name?: unknown }).name === "string" ? (error as { name: string }).name : typeof error
    console.warn(`${service}: no answer (${kind})`)
    return undefined
  }
  if (!response.ok) {
    console.warn(`${service}: refused with HTTP ${response.status}`)
    return undefined
  }
  try {
    return await response.json()
  } catch {
    console.warn(`${service}: the answer is not JSON`)
    return undefined
  }
}

/** The current weather at a place, in metric units; undefined when there is no usable answer. */
export function requestCurrentWeather(lat: string, lon: string): Promise<unknown> {
  const members: [string, string][] = [
    ["lat", lat],
    ["lon", lon],
    ["appid", settings.weatherKey],
    ["units", "metric"],
  ]
  return getJson("weather", `${settings.weatherUrl}/data/2.5/weather?${query(members)}`)
}

/** The place name at a position, in the given language; undefined when there is no usable answer. */
export function requestPlaceName(lat: string, lon: string, language: string): Promise<unknown> {
  const members: [string, string][] = [
    ["latitude", lat],
    ["longitude", lon],
    ["localityLanguage", language],
  ]
  return getJson("place", `${settings.geocodingUrl}/data/reverse-geocode-client?${query(members)}`)
}
