import type { SimContext } from "../context"
import { perState } from "../state"

/** The simulated phone's camera permission, and the openings of the app's page in its system settings. */
export interface PhoneCamera {
  /** What a permission request answers: "granted", "denied", "never_ask_again", "unavailable", "blocked". */
  permission: string
  /** What the check after a request finds. */
  held: boolean
  requests: number
  /** How often the app opened its own page in the system settings. */
  settingsOpened: number
}

const fresh = (): PhoneCamera => ({ permission: "granted", held: true, requests: 0, settingsOpened: 0 })
export const phoneCamera = perState(fresh)

/** Played for the web build (app/platform/camera); `/__sim/phone/camera` scripts and reads it in tests. */
export function registerPhoneCameraRoutes(ctx: SimContext) {
  const { root, state } = ctx

  root.add("POST", "__sim/phone/camera/permission", () => {
    const phone = phoneCamera(state)
    phone.requests += 1
    return { body: { result: phone.permission } }
  })
  root.add("POST", "__sim/phone/camera/check", () => ({ body: { held: phoneCamera(state).held } }))
  root.add("POST", "__sim/phone/settings/open", () => {
    phoneCamera(state).settingsOpened += 1
    return { body: { opened: true } }
  })

  root.add("GET", "__sim/phone/camera", () => ({ body: phoneCamera(state) }))
  root.add("POST", "__sim/phone/camera", (req) => {
    const phone = phoneCamera(state)
    const b = (req.body ?? {}) as Partial<Pick<PhoneCamera, "permission" | "held">>
    if (typeof b.permission === "string") phone.permission = b.permission
    if (typeof b.held === "boolean") phone.held = b.held
    return { body: phone }
  })
}
