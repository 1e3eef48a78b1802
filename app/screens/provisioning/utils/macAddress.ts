/**
 * The display form of an appliance MAC from its 12 hex digits: a ":" after every pair, the first
 * 17 characters, upper-case ("a1b2c3d4e5f6" gives "A1:B2:C3:D4:E5:F6"). Pass digits without
 * separators; shorter input keeps a ":" after its last complete pair.
 */
export function formatMacAddress(digits: string): string {
  return digits.replace(/(..)/g, "$1:").slice(0, 17).toUpperCase()
}

/** The form of a MAC inside a server path ("AP_MAC"): every ":" written "%3A", nothing else escaped. */
export function prepareMacAddressForApi(mac: string): string {
  return mac.split(":").join("%3A")
}

// The appliance's radio derives its access-point MAC from its station MAC by changing the low
// bits of the first octet; this undoes it. Low bits 0 become 2, 2 and 4 become 6, the rest 2.
const STATION_LOW_BITS = [2, 2, 6, 2, 6, 2, 2, 2]

/** The station MAC, in display form, of an appliance's access-point MAC given with or without ":". */
export function convertApSSIDtoStationBSSID(apMac: string): string {
  const digits = apMac.split(":").join("")
  const first = parseInt(digits.slice(0, 2), 16)
  const octet = (first & 248) | STATION_LOW_BITS[first & 7]
  return formatMacAddress(octet.toString(16).padStart(2, "0") + digits.slice(2))
}
