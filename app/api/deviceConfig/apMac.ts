const SEPARATOR = /%3A|:|-/gi

/**
 * The appliance's MAC as the server paths carry it: six upper-case hexadecimal pairs joined by
 * "%3A", the encoded colon. Anything that is not exactly twelve hexadecimal digits (with or
 * without separators) gives undefined, so that outside text never reaches a path.
 */
export function normaliseApMac(value: string | null | undefined): string | undefined {
  if (typeof value !== "string") return undefined
  const digits = value.replace(SEPARATOR, "")
  if (!/^[0-9A-Fa-f]{12}$/.test(digits)) return undefined
  return digits.toUpperCase().match(/../g)!.join("%3A")
}

/**
 * The manual way: the twelve hexadecimal digits that follow the first "-" of the appliance's
 * network name. What comes after them ("brivon-a1b2c3d4e5f6-2") is not part of the MAC.
 */
export function apMacFromSsid(ssid: string): string | undefined {
  const dash = ssid.indexOf("-")
  if (dash < 0) return undefined
  const digits = ssid.slice(dash + 1, dash + 13)
  return /^[0-9A-Fa-f]{12}$/.test(digits) ? normaliseApMac(digits) : undefined
}

const COLON_FORM = /^([0-9A-Fa-f]{2}:){5}[0-9A-Fa-f]{2}$/

/**
 * The pair-key path keeps the MAC in the form the caller wrote it: the smart way asks with plain
 * colons, the manual way with "%3A". Both are checked as twelve hexadecimal digits first; any other
 * text gives undefined.
 */
export function apMacPathForm(value: string | null | undefined): string | undefined {
  const mac = normaliseApMac(value)
  if (!mac) return undefined
  return COLON_FORM.test(String(value)) ? mac.split("%3A").join(":") : mac
}
