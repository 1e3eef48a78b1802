import type { ApplianceBehaviour, FieldView } from "./appliances"

/**
 * The boiler models' fault-reset bit and fault flags, as their key groups name them (the server's
 * keys; the Peskar line's second model and the other three-way lines behave alike).
 */
const BOILER_RESETS: Readonly<Record<string, { reset: string; faults: readonly string[] }>> = {
  "peskar_boiler_gindo_v0010.1.2": {
    reset: "breseterror",
    faults: ["flameerror", "gasvalvefeedbackerror", "hlserror", "apserror", "wpserror", "chsensorerror", "dhwsensorerror", "flameparaziteerror"],
  },
  "melbrot_boiler_v001.0.0": {
    reset: "error_reset",
    faults: ["e1error", "e2error", "e23error", "e5error", "e6error", "e50error", "e60error", "e4error", "e12error", "e3error", "e35error"],
  },
  "QZ0099_boiler_v001.0.0": { reset: "breseterror", faults: ["b_e1", "b_e3", "b_e2", "b_e23", "b_e72", "b_e5", "b_e6", "b_e76", "b_e7", "b_e4", "b_e41", "b_e8", "b_e25"] },
  boiler_qz003_L: { reset: "breseterror", faults: ["be50", "be51", "be10", "be1", "be31", "be32", "be7", "be91", "be81", "be2", "be8", "be41", "be42", "be99"] },
  "lutrova_boiler_v001.0.0": { reset: "breseterror", faults: ["b_e1", "b_e2", "b_e9", "b_e23", "b_e99", "b_e3", "b_e4", "b_e5", "b_e6", "b_e8", "b_e28"] },
  "Zintero_boiler_v001.0.0": { reset: "breseterror", faults: ["b_e1", "b_e3", "b_e2", "b_e23", "b_e72", "b_e5", "b_e6", "b_e76", "b_e7", "b_e4", "b_e28", "b_e40"] },
}

/**
 * A boiler acts on its fault-reset bit: the fault flags of its line clear, and the bit drops back,
 * so the next reset is a fresh command.
 */
function boilerBehaviour({ reset, faults }: { reset: string; faults: readonly string[] }): ApplianceBehaviour {
  return {
    afterWrite(view: FieldView, written: readonly string[]) {
      if (!written.includes(reset) || view.get(reset) !== 1) return
      for (const key of faults) if (view.has(key)) view.set(key, 0)
      view.set(reset, 0)
    },
  }
}

/** The six-key heating controller's type id and its profile's keys. */
export const SIX_KEY_TYPE = "QZ0056_CONTROLLER_6KEY_TOUCH"
const SixKey = { element: "outputstatus", temperature: "temperature", setpoint: "setpoint", mode: "systemmode" } as const

/** The controller's working states: 1 a sensor fault (the device's own), 3 off, 4 on. */
export const SIX_KEY_MODE = { errorMode: 1, off: 3, normalMode: 4 } as const
/** The setpoint range the controller keeps, and the frost guard it also takes. */
export const SIX_KEY_SETPOINT = { min: 30, max: 75, frostGuard: 8 } as const
/** Where the water cools to with the element off. */
const SIX_KEY_ROOM = 15

/** Whether the controller takes a setpoint: its range, or the frost guard. */
export const takesSixKeySetpoint = (value: number) => value === SIX_KEY_SETPOINT.frostGuard || (value >= SIX_KEY_SETPOINT.min && value <= SIX_KEY_SETPOINT.max)

/**
 * The six-key controller: a thermostat. It refuses a setpoint outside its range but for the frost
 * guard. Working normally, its element heats while the water is below the setpoint; off or in a
 * sensor fault the element is off. Each tick the water warms a degree with the element on, and
 * cools a degree towards the room without it.
 */
export function sixKeyBehaviour(): ApplianceBehaviour {
  const settle = (view: FieldView) => {
    const heating = view.get(SixKey.mode) === SIX_KEY_MODE.normalMode && view.get(SixKey.temperature) < view.get(SixKey.setpoint)
    view.set(SixKey.element, heating ? 1 : 0)
  }
  return {
    refuse(view, written) {
      const setpoint = view.get(SixKey.setpoint)
      return written.includes(SixKey.setpoint) && !takesSixKeySetpoint(setpoint) ? `setpoint ${setpoint} is outside the controller's range` : undefined
    },
    afterWrite: settle,
    tick(view: FieldView) {
      const water = view.get(SixKey.temperature)
      if (view.get(SixKey.element) === 1) view.set(SixKey.temperature, water + 1)
      else if (water > SIX_KEY_ROOM) view.set(SixKey.temperature, water - 1)
      settle(view)
    },
  }
}

/** The behaviour of a boiler model or the six-key controller, by its type id; undefined for any other model. */
export function boilerBehaviourFor(deviceType: string | undefined): ApplianceBehaviour | undefined {
  if (deviceType === SIX_KEY_TYPE) return sixKeyBehaviour()
  return deviceType && Object.prototype.hasOwnProperty.call(BOILER_RESETS, deviceType) ? boilerBehaviour(BOILER_RESETS[deviceType]) : undefined
}
