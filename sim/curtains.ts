import type { ApplianceBehaviour, FieldView } from "./appliances"

/** How far a curtain motor moves on one simulation tick, in percent. */
export const CURTAIN_STEP = 10

/** The curtain models whose motors this file drives, by profile id. */
export const CURTAIN_PROFILES = {
  "profile-curtain-single-82": "single",
  "profile-curtain-6relay-82": "sixRelay",
  "profile-curtain-3pole-82": "sixRelay",
  "profile-curtain-tivu-82": "tivu",
} as const

type TripleKind = "sixRelay" | "tivu"

/** Curtain N's keys in the two three-curtain profiles; only the request keys differ in spelling. */
export function tripleCurtainKeys(kind: TripleKind, n: number) {
  const k = (role: string) => (kind === "tivu" ? `c${n}_${role}` : `c_${n}_${role}`)
  return {
    open: k("open_req"),
    close: k("close_req"),
    pause: k("pause_req"),
    config: k("config_req"),
    auto: `c${n}_atuo_req`,
    setpoint: kind === "tivu" ? `c${n}_position_set` : `c_${n}_position_setpoint`,
    position: `c${n}_position`,
    configured: k("config_status"),
    enabled: `c${n}_enable`,
  }
}

const stepTowards = (from: number, to: number) => (from < to ? Math.min(to, from + CURTAIN_STEP) : Math.max(to, from - CURTAIN_STEP))

/**
 * One curtain motor of a three-curtain board. An open or close request runs it to 100 or 0, the
 * automatic request to the set-point; a pause request stops it and clears every request. A disabled
 * curtain ignores them. A configuration request starts a calibration, which ends (configured, the
 * request cleared) once the curtain has been run to its open end and then to its closed end.
 */
function tripleMotor(kind: TripleKind, n: number) {
  const keys = tripleCurtainKeys(kind, n)
  let calibration: "none" | "started" | "openSeen" = "none"
  const clearRequests = (view: FieldView) => {
    for (const key of [keys.open, keys.close, keys.auto, keys.pause]) view.set(key, 0)
  }
  const target = (view: FieldView): number | undefined => {
    if (view.get(keys.enabled) === 0) return undefined
    if (view.get(keys.open) === 1) return 100
    if (view.get(keys.close) === 1) return 0
    if (view.get(keys.auto) === 1) return Math.min(100, view.get(keys.setpoint))
    return undefined
  }
  return {
    afterWrite(view: FieldView) {
      if (view.get(keys.pause) === 1) clearRequests(view)
      if (view.get(keys.config) === 1 && calibration === "none") {
        calibration = "started"
        view.set(keys.configured, 0)
      }
    },
    tick(view: FieldView) {
      const to = target(view)
      if (to === undefined) return
      const position = stepTowards(view.get(keys.position), to)
      view.set(keys.position, position)
      if (calibration === "started" && position === 100) calibration = "openSeen"
      if (calibration === "openSeen" && position === 0) {
        calibration = "none"
        view.set(keys.config, 0)
        view.set(keys.configured, 1)
      }
      if (position === to) for (const key of [keys.open, keys.close, keys.auto]) view.set(key, 0)
    },
  }
}

/** A three-curtain board: three motors on the profile's keys of curtains 1 to 3. */
export function tripleCurtainBehaviour(kind: TripleKind): ApplianceBehaviour {
  const motors = [1, 2, 3].map((n) => tripleMotor(kind, n))
  return {
    afterWrite: (view) => motors.forEach((m) => m.afterWrite(view)),
    tick: (view) => motors.forEach((m) => m.tick(view)),
  }
}

/**
 * The single curtain: relay 1 runs it open, relay 2 closed, both off stop it; a written set-point
 * runs it there. Both relays drop at the end of the run. A configuration request is answered on
 * the next tick: the curtain reports itself configured and the request clears.
 */
export function singleCurtainBehaviour(): ApplianceBehaviour {
  let goal: number | undefined
  // Every key of the single curtain shares one register, so a write is read by what it changed.
  let seen = { relays: 0, setpoint: -1 }
  return {
    afterWrite(view) {
      const relays = view.get("relay1") | (view.get("relay2") << 1)
      const setpoint = view.get("positionsetpoint")
      if (view.get("relay1") === 1) goal = 100
      else if (view.get("relay2") === 1) goal = 0
      else if (seen.relays !== 0) goal = undefined
      if (relays === 0 && setpoint !== seen.setpoint && seen.setpoint !== -1) goal = Math.min(100, setpoint)
      seen = { relays, setpoint }
    },
    tick(view) {
      if (seen.setpoint === -1) seen = { relays: view.get("relay1") | (view.get("relay2") << 1), setpoint: view.get("positionsetpoint") }
      if (view.get("config_request") === 1) {
        view.set("config_request", 0)
        view.set("config_status", 1)
      }
      if (goal === undefined) return
      const position = stepTowards(view.get("position"), goal)
      view.set("position", position)
      if (position === goal) {
        goal = undefined
        view.set("relay1", 0)
        view.set("relay2", 0)
      }
    },
  }
}

/** The behaviour of a curtain model by its profile id. */
export function curtainBehaviourFor(profileId: string | undefined): ApplianceBehaviour | undefined {
  const kind = profileId ? CURTAIN_PROFILES[profileId as keyof typeof CURTAIN_PROFILES] : undefined
  if (kind === "single") return singleCurtainBehaviour()
  if (kind) return tripleCurtainBehaviour(kind)
  return undefined
}
