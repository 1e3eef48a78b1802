/*
 * Forwards each location request to the simulator and hands its answer back. Only the permission
 * request turns a failed call into an answer, "unavailable"; the others pass the failure on to the
 * caller. The position alone runs against a time-out, and its options are not used here.
 */
import { simulatorCall } from "../simulator"
import type { LocationControl, Position } from "./types"

export type { LocationControl, LocationServicesDialog, Position } from "./types"

/**
 * Losing the race does not cancel the work: its late answer is just ignored.
 */
function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("no position in time")), timeoutMs)
  })
  return Promise.race([work, late]).finally(() => clearTimeout(timer))
}

/** Web: the simulator plays the phone's permission and location services; without it there are none. */
export const location: LocationControl = {
  requestPreciseLocation: async (rationale) => {
    try {
      return (await simulatorCall<{ result: string }>("location/permission", { rationale })).result
    } catch {
      return "unavailable"
    }
  },
  hasPreciseLocation: async () => (await simulatorCall<{ held: boolean }>("location/check", {})).held === true,
  enableLocationServices: async (dialog) => {
    await simulatorCall("location/enable", { dialog })
  },
  getCurrentPosition: (timeoutMs) => withTimeout(simulatorCall<Position>("location/position", {}), timeoutMs),
}
