import { readConfig } from "../../../config"
import { wifi, type WifiControl } from "../../../platform"
import { apMacFromApplianceSsid, isApplianceNetwork } from "../utils"

/** An appliance's own network: the shared prefix rule, then the twelve hex digits of its MAC. */
export function isSetupApplianceNetwork(ssid: string): boolean {
  return isApplianceNetwork(ssid) && apMacFromApplianceSsid(ssid) !== undefined
}

/**
 * Joins the first appliance network of a scan with the appliance's access-point password. The
 * user is told nothing; the outcome goes to the console only, without the password.
 */
export async function joinApplianceNetwork(control: Pick<WifiControl, "loadWifiList" | "connectToProtectedSSID"> = wifi): Promise<void> {
  try {
    const appliance = (await control.loadWifiList()).find((network) => isSetupApplianceNetwork(network.SSID))
    if (!appliance) {
      console.log("BRIVON network not found")
      return
    }
    await control.connectToProtectedSSID(appliance.SSID, readConfig().deviceConfig.password, false)
    console.log("Connected to BRIVON network")
  } catch (error) {
    console.log("Error connecting to BRIVON network:", error instanceof Error ? error.message : String(error))
  }
}
