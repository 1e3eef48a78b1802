import * as Location from "expo-location"
import { Linking, PermissionsAndroid, Platform } from "react-native"
import type { LocationControl } from "./types"

export type { LocationControl, LocationRationale, LocationServicesDialog } from "./types"

async function requestWhenInUseOnIos(): Promise<string> {
  const answer = await Location.requestForegroundPermissionsAsync()
  if (answer.status === Location.PermissionStatus.GRANTED) return "granted"
  return answer.canAskAgain ? "denied" : "blocked"
}

/** Phone: Android's permission API and the system's location-services dialog. */
export const location: LocationControl = {
  requestPreciseLocation: async (rationale) => {
    if (Platform.OS === "ios") return requestWhenInUseOnIos()
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale)
  },
  enableLocationServices: async (dialog) => {
    if (await Location.hasServicesEnabledAsync()) return
    if (Platform.OS !== "android" || !dialog.showDialog) throw new Error("location services are off")
    try {
      // The system's own dialog (Google Play services); it draws its own text and buttons.
      await Location.enableNetworkProviderAsync()
    } catch (error) {
      if (dialog.openLocationServices) await Linking.sendIntent("android.settings.LOCATION_SOURCE_SETTINGS").catch(() => undefined)
      throw error
    }
  },
}
