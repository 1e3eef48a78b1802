import type { ApplianceBehaviour, FieldView } from "./appliances"

export const MICROWAVE_MINUTE_MS = 60_000
const STOP = 0
const PLAY = 1
const WAITING = 3
/** The program a Rivaun-group oven reports once its cooking has run out. */
const ENDED = 10

/** The oven's clock in minutes of the day, and the delayed start set on it. */
const clockMinutes = (view: FieldView) => view.get("ovenclockhour") * 60 + view.get("ovenclockmin")
const startMinutes = (view: FieldView) => view.get("cookingstartclockhour") * 60 + view.get("cookingstartclockminute")

function advanceClock(view: FieldView) {
  const next = (clockMinutes(view) + 1) % (24 * 60)
  view.set("ovenclockhour", Math.floor(next / 60))
  view.set("ovenclockmin", next % 60)
}

/**
 * A Rivaun or Pindrel microwave: the weight keys are two command bits of one register that step
 * `weightindex` and drop back; at its next tick a start with a delayed start later than the oven's
 * clock waits (WAITING) until the clock reaches it, and one with the door open stops again; while it
 * plays each tick takes a second off the preheat, then off `cookingduration`, and at 0 the oven
 * reports program 10 and stops. The clock moves a minute a minute.
 */
export function rivaunMicrowaveBehaviour(minuteMs = MICROWAVE_MINUTE_MS): ApplianceBehaviour {
  let lastMinute: number | undefined
  return {
    afterWrite(view, written) {
      if (view.get("up_weight") === 1) view.set("weightindex", view.get("weightindex") + 1)
      if (view.get("dwn_weight") === 1) view.set("weightindex", Math.max(0, view.get("weightindex") - 1))
      view.set("up_weight", 0)
      view.set("dwn_weight", 0)
      if (written.includes("startpausestop") && view.get("startpausestop") === STOP && view.get("programindex") === ENDED) view.set("programindex", 0)
    },
    tick(view) {
      const now = Date.now()
      lastMinute ??= now
      if (now - lastMinute >= minuteMs) {
        lastMinute = now
        advanceClock(view)
      }
      // The oven answers a start at its next tick: a start with the door open stops again, one
      // with a delayed start later than the clock waits for it.
      if (view.get("startpausestop") === PLAY && view.get("doorstatus") === 0) {
        view.set("startpausestop", STOP)
        return
      }
      if (view.get("startpausestop") === PLAY && startMinutes(view) > clockMinutes(view)) {
        view.set("startpausestop", WAITING)
        return
      }
      const state = view.get("startpausestop")
      if (state === WAITING && clockMinutes(view) >= startMinutes(view)) {
        view.set("startpausestop", PLAY)
        view.set("cookingstartclockhour", 0)
        view.set("cookingstartclockminute", 0)
        return
      }
      if (state !== PLAY) return
      const preheat = view.get("initialheatingmodetime")
      if (preheat > 0) {
        view.set("initialheatingmodetime", preheat - 1)
        return
      }
      const left = Math.max(view.get("cookingduration") - 1, 0)
      view.set("cookingduration", left)
      if (left > 0) return
      view.set("programindex", ENDED)
      view.set("subprogramindex", 0)
      view.set("startpausestop", STOP)
    },
  }
}

/** The seven-key line's `ovenstatus` bit for the program chosen, or 0 when none is. */
function sevenKeyModeBit(program: number, index: number): number {
  if (program === 1) return 1
  if (program === 2) return 2
  if (program === 3) return index === 20 ? 8 : 4
  if (program === 6) return 16
  return 0
}

function endSevenKeyCooking(view: FieldView) {
  view.set("startpause", STOP)
  view.set("ovenstatus", 0)
  view.set("programnumber", 0)
}

/**
 * A seven-key microwave: `updownrequest` 1 or 2 steps the weight and drops back to 0; a start sets
 * the `ovenstatus` bit of the chosen program and reports program 7 (cooking) while it runs, each tick
 * a second off `runingtime`, and at 0 (or at a stop) the oven is idle again. A start with no program
 * or with the door open ends at the next tick.
 */
export const sevenKeyMicrowaveBehaviour: ApplianceBehaviour = {
  afterWrite(view, written) {
    const request = view.get("updownrequest")
    if (request === 1) view.set("weightindex", view.get("weightindex") + 1)
    if (request === 2) view.set("weightindex", Math.max(0, view.get("weightindex") - 1))
    view.set("updownrequest", 0)
    if (!written.includes("startpause")) return
    const state = view.get("startpause")
    if (state === STOP) return endSevenKeyCooking(view)
    if (state !== PLAY || view.get("programnumber") === 7) return
    const bit = sevenKeyModeBit(view.get("programnumber"), view.get("programnumberindex"))
    if (bit === 0 || view.get("doorstatus") === 0) return
    view.set("ovenstatus", bit)
    view.set("programnumber", 7)
  },
  tick(view) {
    if (view.get("startpause") !== PLAY) return
    // A start the oven did not take (no program, or the door open) ends at its next tick.
    if (view.get("ovenstatus") === 0 || view.get("doorstatus") === 0) return endSevenKeyCooking(view)
    const left = Math.max(view.get("runingtime") - 1, 0)
    view.set("runingtime", left)
    if (left === 0) endSevenKeyCooking(view)
  },
}

export const RIVAUN_GROUP_MICROWAVE_TYPES: readonly string[] = ["MICROWAVE_OVEN_IOT_RIVAUN_SERI1", "MICROWAVE_OVEN_IOT_PINDREL"]
export const SEVEN_KEY_MICROWAVE_TYPE = "MICROWAVE_OVEN_7KEY_JELVIK_IOT"

/** The behaviour of a microwave model by its type id; undefined for any other model. */
export function microwaveBehaviourFor(deviceType: string | undefined): ApplianceBehaviour | undefined {
  if (deviceType === SEVEN_KEY_MICROWAVE_TYPE) return sevenKeyMicrowaveBehaviour
  if (deviceType && RIVAUN_GROUP_MICROWAVE_TYPES.includes(deviceType)) return rivaunMicrowaveBehaviour()
  return undefined
}
