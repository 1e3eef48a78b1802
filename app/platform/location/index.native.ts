/*
 * Answers permission, services and position requests on a phone. Permission questions go to
 * expo-location on iOS and to React Native's PermissionsAndroid otherwise; the other two use
 * expo-location on both. The methods share no state, and getCurrentPosition checks neither the
 * permission nor the services before it asks for a fix.
 */
import * as Location from "expo-location"
import { Linking, PermissionsAndroid, Platform } from "react-native"
import type { LocationControl } from "./types"

export type { LocationControl, LocationServicesDialog, Position } from "./types"

/**
 * Reduces the module's answer to one word: a refusal with canAskAgain true gives "denied", with
 * false "blocked".
 */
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
  hasPreciseLocation: async () => {
    if (Platform.OS === "ios") return (await Location.getForegroundPermissionsAsync()).status === Location.PermissionStatus.GRANTED
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)
  },
  enableLocationServices: async (dialog) => {
    if (await Location.hasServicesEnabledAsync()) return
    if (Platform.OS !== "android" || !dialog.showDialog) throw new Error("location services are off")
    try {
      // The system's own dialog (Google Play services); it draws its own text and buttons.
      await Location.enableNetworkProviderAsync()
    } catch (error) {
      // A failure to open the settings is swallowed so that the dialog's own error reaches the
      // caller, who is told of a failure even when the settings did open.
      if (dialog.openLocationServices) await Linking.sendIntent("android.settings.LOCATION_SOURCE_SETTINGS").catch(() => undefined)
      throw error
    }
  },
  getCurrentPosition: async (timeoutMs, options = {}) => {
    if (options.maximumAgeMs !== undefined) {
      // A failed lookup counts as no held position, so a new fix is still tried.
      const known = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs }).catch(() => null)
      if (known) return { latitude: known.coords.latitude, longitude: known.coords.longitude }
    }
    let timer: ReturnType<typeof setTimeout> | undefined
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error("no position in time")), timeoutMs)
    })
    try {
      const fix = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: options.enableHighAccuracy === false ? Location.Accuracy.Balanced : Location.Accuracy.High }),
        late,
      ])
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude }
    } finally {
      // Runs on a fix, a failure and a time-out alike; otherwise the timer would stay pending
      // after an early fix.
      clearTimeout(timer)
    }
  },
}
