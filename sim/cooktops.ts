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

/** The behaviour of a model, by its device type id; none for the models that only hold their registers. */
export function behaviourFor(deviceType: string | undefined): ApplianceBehaviour | undefined {
  return deviceType && ELECTRIC_COOKTOP_TYPES.includes(deviceType) ? electricCooktopBehaviour : undefined
}
