/** An appliance's access-point name: three or more letters or digits, one "-", then its MAC's 12 hex digits. */
const APPLIANCE_SSID = /^(([0-9A-Za-z]{3,}[-])([0-9A-Fa-f]{2}){6})$/

export function validateSSID(ssid: string): boolean {
  const valid = APPLIANCE_SSID.test(ssid)
  console.log("validateSSID", ssid, valid)
  return valid
}
