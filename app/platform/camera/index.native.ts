import { PermissionsAndroid, Platform } from "react-native"
import type { CameraControl } from "./types"

export type { CameraControl } from "./types"

/** Phone: Android's permission API. */
export const camera: CameraControl = {
  requestPermission: async () => {
    // No camera permission library is bundled for iOS yet; the scanner is not offered there.
    if (Platform.OS !== "android") return "unavailable"
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA)
  },
  hasPermission: async () => {
    if (Platform.OS !== "android") return false
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA)
  },
}
