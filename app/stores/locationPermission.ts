import { i18n } from "../i18n"
import { location, type LocationServicesDialog } from "../platform"

const LOCATION_SERVICES_DIALOG: LocationServicesDialog = {
  message: "<h2 style='color: #0af13e'>Location</h2>This app wants to change your device settings:<br/><br/>Enable your location<br/>",
  ok: "YES",
  cancel: "NO",
  enableHighAccuracy: true,
  showDialog: true,
  openLocationServices: true,
  preventOutSideTouch: false,
  preventBackClick: false,
  providerListener: false,
}

/**
 * Asks for the precise-location permission, which the phone needs before it may read Wi-Fi names.
 * Resolves with the platform's result text ("granted", "denied", "never_ask_again", ...).
 */
export async function getWifiPermissionIfNeededNew(): Promise<string> {
  return location.requestPreciseLocation({
    title: "Location Permission",
    message: i18n.t("App needs access to your precise location."),
    buttonPositive: "OK",
  })
}

/** Asks the system to switch location services on: "success" when they are on, "denied" otherwise. Never rejects. */
export async function enableLocationIfNeeded(): Promise<"success" | "denied"> {
  try {
    await location.enableLocationServices(LOCATION_SERVICES_DIALOG)
    return "success"
  } catch {
    return "denied"
  }
}
