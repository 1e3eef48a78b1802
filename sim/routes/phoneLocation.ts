import type { SimContext } from "../context"
import { perState } from "../state"

/** The simulated phone's location permission and location services, and what the app asked of them. */
export interface PhoneLocation {
  /** The platform's answer to a permission request: "granted", "denied", "never_ask_again", ... */
  permission: string
  servicesOn: boolean
  /** Whether the system dialog switches services on when the user is asked. */
  switchable: boolean
  /** Where the phone is; none means it cannot find itself. */
  position: { latitude: number; longitude: number } | null
  rationales: unknown[]
  dialogs: unknown[]
}

const fresh = (): PhoneLocation => ({ permission: "granted", servicesOn: true, switchable: true, position: { latitude: 35.7219, longitude: 51.3347 }, rationales: [], dialogs: [] })
export const phoneLocation = perState(fresh)

/** Played for the web build (app/platform/location); `/__sim/location` scripts and reads it in tests. */
export function registerPhoneLocationRoutes(ctx: SimContext) {
  const { root, state } = ctx

  root.add("POST", "__sim/phone/location/permission", (req) => {
    const phone = phoneLocation(state)
    phone.rationales.push((req.body as { rationale?: unknown } | undefined)?.rationale ?? null)
    return { body: { result: phone.permission } }
  })
  // The permission check: held once a request has been granted (or the test scripts it so).
  root.add("POST", "__sim/phone/location/check", () => ({ body: { held: phoneLocation(state).permission === "granted" } }))
  root.add("POST", "__sim/phone/location/enable", (req) => {
    const phone = phoneLocation(state)
    phone.dialogs.push((req.body as { dialog?: unknown } | undefined)?.dialog ?? null)
    if (!phone.servicesOn && phone.switchable) phone.servicesOn = true
    return phone.servicesOn ? { body: { servicesOn: true } } : { status: 409, body: { error: "location services stay off" } }
  })

  root.add("POST", "__sim/phone/location/position", () => {
    const phone = phoneLocation(state)
    if (phone.permission !== "granted" || !phone.servicesOn || !phone.position) return { status: 409, body: { error: "no position" } }
    return { body: phone.position }
  })

  root.add("GET", "__sim/location", () => ({ body: phoneLocation(state) }))
  root.add("POST", "__sim/location", (req) => {
    const phone = phoneLocation(state)
    const b = (req.body ?? {}) as Partial<Pick<PhoneLocation, "permission" | "servicesOn" | "switchable" | "position">>
    if (b.position === null || (typeof b.position === "object" && typeof b.position.latitude === "number" && typeof b.position.longitude === "number")) phone.position = b.position
    if (typeof b.permission === "string") phone.permission = b.permission
    if (typeof b.servicesOn === "boolean") phone.servicesOn = b.servicesOn
    if (typeof b.switchable === "boolean") phone.switchable = b.switchable
    return { body: phone }
  })
}
