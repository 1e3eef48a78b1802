import { simulatorCall } from "../simulator"
import type { CameraControl } from "./types"

export type { CameraControl } from "./types"

/** Web: the simulator plays the phone's camera permission; without it the browser has no camera for us. */
export const camera: CameraControl = {
  requestPermission: async () => {
    try {
      return (await simulatorCall<{ result: string }>("camera/permission", {})).result
    } catch {
      return "unavailable"
    }
  },
  hasPermission: async () => {
    try {
      return (await simulatorCall<{ held: boolean }>("camera/check", {})).held === true
    } catch {
      return false
    }
  },
}
