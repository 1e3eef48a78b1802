import type { ApplianceBehaviour, FieldView } from "./appliances"

/**
 * The boiler models' fault-reset bit and fault flags, as their key groups name them (the server's
 * keys; the Peskar line's second model and the other three-way lines behave alike).
 */
const BOILER_RESETS: Readonly<Record<string, { reset: string; faults: readonly string[] }>> = {
  "peskar_boiler_gindo_v0010.1.2": { reset: "breseterror", faults: ["flameerror", "gasvalvefeedbackerror", "hlserror", "apserror", "wpserror", "chsensorerror", "dhwsensorerror", "flameparaziteerror"] },
  "melbrot_boiler_v001.0.0": { reset: "error_reset", faults: ["e1error", "e2error", "e23error", "e5error", "e6error", "e50error", "e60error", "e4error", "e12error", "e3error", "e35error"] },
  "QZ0099_boiler_v001.0.0": { reset: "breseterror", faults: ["b_e1", "b_e3", "b_e2", "b_e23", "b_e72", "b_e5", "b_e6", "b_e76", "b_e7", "b_e4", "b_e41", "b_e8", "b_e25"] },
  "boiler_qz003_L": { reset: "breseterror", faults: ["be50", "be51", "be10", "be1", "be31", "be32", "be7", "be91", "be81", "be2", "be8", "be41", "be42", "be99"] },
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

/** The behaviour of a boiler model, by its type id; undefined for any other model. */
export function boilerBehaviourFor(deviceType: string | undefined): ApplianceBehaviour | undefined {
  return deviceType && Object.prototype.hasOwnProperty.call(BOILER_RESETS, deviceType) ? boilerBehaviour(BOILER_RESETS[deviceType]) : undefined
}
