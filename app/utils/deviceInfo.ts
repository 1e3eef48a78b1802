import { Platform } from "react-native"
import * as Application from "expo-application"
import Constants from "expo-constants"
import * as Device from "expo-device"

/** The platform name: "android" on Android phones. */
export function osName(): string {
  return Platform.OS
}

/** The operating system's release text. */
export function osVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? "")
}

/** The app's version name. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? ""
}
