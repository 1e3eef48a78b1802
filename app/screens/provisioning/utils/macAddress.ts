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
