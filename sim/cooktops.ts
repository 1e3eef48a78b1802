import type { ApplianceBehaviour, FieldView } from "./appliances"

/** The server's type ids of the electric cooktops (one of them with a blank, as the server spells it). */
export const ELECTRIC_COOKTOP_TYPES: readonly string[] = [
  "electricCooktop4Element",
  "electricCooktop5SingleElement",
  "electricCooktop4Element Copy",
  "electricCooktop2SingleElement",
  "electricCooktop1Single1DoubleElement",
  "electricCooktop2Single1DoubleElement",
  "electricCooktop2Single2DoubleElement",
]

const ELEMENTS = [1, 2, 3, 4, 5] as const

/** An element's own rules: fast heat needs a heating level (stage 2 or more); an off element has neither fast heat nor dual zone. */
function settleElement(view: FieldView, n: number) {
  const stage = view.get(`elemet${n}stage`)
  if (stage < 2) view.set(`fastheat${n}`, 0)
  if (stage === 0) {
    view.set(`double${n}`, 0)
    view.set(`elemet${n}timer`, 0)
  }
}

/**
 * An electric cooktop: element timers and the alarm count down one minute a tick; an element whose
 * timer runs out goes off. The mute key is a command: the cooktop silences the alarm and reads 0.
 */
export const electricCooktopBehaviour: ApplianceBehaviour = {
  afterWrite(view, written) {
    for (const n of ELEMENTS) if (view.has(`elemet${n}stage`)) settleElement(view, n)
    if (written.includes("mutealarm")) view.set("mutealarm", 0)
  },
  tick(view) {
    for (const n of ELEMENTS) {
      const key = `elemet${n}timer`
      const left = view.get(key)
      if (!view.has(key) || left === 0) continue
      view.set(key, left - 1)
      if (left === 1) {
        view.set(`elemet${n}stage`, 0)
        settleElement(view, n)
      }
    }
    const alarm = view.get("alarmtimer")
    if (alarm > 0) view.set("alarmtimer", alarm - 1)
  },
}

/** The server's type ids of the simulated gas stoves. */
export const GAS_STOVE_TYPES: readonly string[] = [
  "rivaun_v3",
  "sorvane_stove",
  "rivaun_v3_flame_detect",
  "STOVE_NUVOST_FLAME_DETECT",
  "JELVIK_STOVE_FLAME_DETECT",
  "jelvik_stove_desktop",
  "Tumsel_stove",
]

/** A burner goes out: no flame and no timer left to turn it off. */
function putOut(view: FieldView, n: number) {
  view.set(`flame${n}_status`, 0)
  view.set(`flame${n}_register`, 0)
  view.set(`flame${n}_timer_type_is_second`, 0)
}

/**
 * A gas stove: each burner's off-timer counts down a minute a tick and the burner goes out at 0; a
 * stove that counts seconds turns a burner's last minute into 59 seconds (its seconds flag set) and
 * counts those a second a tick. The app writes off-timers in minutes, so a write clears the seconds
 * flag. "turn_off_all" and the flame-off commands put flames out and read back 0, as commands do.
 * Flames are lit, and the zero-cross flag raised, through the test controls.
 */
export const gasStoveBehaviour: ApplianceBehaviour = {
  afterWrite(view, written) {
    for (const n of ELEMENTS) {
      if (written.includes(`flame${n}_register`)) view.set(`flame${n}_timer_type_is_second`, 0)
      const off = `${n}_flame_off_command`
      if (written.includes(off) && view.get(off) === 1) {
        putOut(view, n)
        view.set(off, 0)
      }
    }
    if (written.includes("turn_off_all") && view.get("turn_off_all") === 1) {
      for (const n of ELEMENTS) putOut(view, n)
      view.set("turn_off_all", 0)
    }
  },
  tick(view) {
    for (const n of ELEMENTS) {
      const key = `flame${n}_register`
      const left = view.get(key)
      if (!view.has(key) || left === 0) continue
      const flag = `flame${n}_timer_type_is_second`
      if (view.has(flag) && view.get(flag) === 0 && left === 1) {
        view.set(key, 59)
        view.set(flag, 1)
      } else if (left === 1) putOut(view, n)
      else view.set(key, left - 1)
    }
  },
}

/** The behaviour of a model, by its device type id; none for the models that only hold their registers. */
export function behaviourFor(deviceType: string | undefined): ApplianceBehaviour | undefined {
  if (!deviceType) return undefined
  if (ELECTRIC_COOKTOP_TYPES.includes(deviceType)) return electricCooktopBehaviour
  return GAS_STOVE_TYPES.includes(deviceType) ? gasStoveBehaviour : undefined
}
