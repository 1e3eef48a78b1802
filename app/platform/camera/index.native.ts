import { PermissionsAndroid, Platform } from "react-native"
import { Camera } from "expo-camera"
import type { CameraControl } from "./types"

export type { CameraControl } from "./types"

/** iOS answers with a status; the screens speak Android's result texts. */
async function requestOnIos(): Promise<string> {
  const answer = await Camera.requestCameraPermissionsAsync()
  if (answer.granted) return "granted"
  return answer.canAskAgain ? "denied" : "blocked"
}

/** Phone: Android's permission API; the camera module's permission on iOS. */
export const camera: CameraControl = {
  requestPermission: () => (Platform.OS === "android" ? PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA) : requestOnIos()),
  hasPermission: async () => (Platform.OS === "android" ? PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA) : (await Camera.getCameraPermissionsAsync()).granted),
}
