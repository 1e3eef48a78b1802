import { settings } from "../../settings"
import { encodeUrlValue } from "../urlEncoding"

/** The IP lookup gives up after this long; the sheet then keeps what it showed. */
export const IP_LOCATION_TIMEOUT_MS = 10_000

export interface IpLocation {
  city: string
  regionName: string
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/
const IPV6 = /^[0-9A-Fa-f:.]{2,45}$/

/** Whether a text is an IPv4 or IPv6 address literal, the only thing the lookup is asked about. */
export function isIpLiteral(text: string): boolean {
  if (IPV4.test(text)) return true
  if (!IPV6.test(text) || !text.includes(":") || (text.match(/::/g)?.length ?? 0) > 1) return false
  const groups = text.split(":")
  return groups.length >= 3 && groups.length <= 8 && groups.every((g) => g === "" || /^[0-9A-Fa-f]{1,4}$/.test(g) || IPV4.test(g))
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "")

/**
 * The place of an IP address from the outside geolocation service: one plain GET, no headers of
 * ours. The address comes from the server, so only an IP literal is looked up, and it goes through
 * the path encoder. Undefined for anything else, a failure, a late answer or one that is not JSON.
 */
export async function lookUpIpLocation(ip: string, timeoutMs = IP_LOCATION_TIMEOUT_MS): Promise<IpLocation | undefined> {
  if (!isIpLiteral(ip)) return undefined
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), timeoutMs)
  try {
    const response = await fetch(`${settings.ipGeolocationUrl}/json/${encodeUrlValue(ip)}?fields=message,country,regionName,city`, { signal: abort.signal })
    const answer: unknown = await response.json()
    if (!answer || typeof answer !== "object") return undefined
    const { city, regionName } = answer as Record<string, unknown>
    return { city: textOf(city), regionName: textOf(regionName) }
  } catch (error) {
    console.log("ERROR: : ", error instanceof Error ? error.name : typeof error)
    return undefined
  } finally {
    clearTimeout(timer)
  }
}
