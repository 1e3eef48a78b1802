import { simulatorCall } from "../simulator"
import type { LocationControl } from "./types"

export type { LocationControl, LocationRationale, LocationServicesDialog } from "./types"

/** Web: the simulator plays the phone's permission and location services; without it there are none. */
export const location: LocationControl = {
  requestPreciseLocation: async (rationale) => {
    try {
      return (await simulatorCall<{ result: string }>("location/permission", { rationale })).result
    } catch {
      return "unavailable"
    }
  },
  enableLocationServices: async (dialog) => {
    await simulatorCall("location/enable", { dialog })
  },
}
