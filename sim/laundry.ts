import type { ApplianceBehaviour, FieldView } from "./appliances"

// The laundry appliances speak in their profiles' keys, whose wire names equal the key names.
export const WASHING_TEMPERATURES = [0, 20, 30, 40, 60, 90] as const
export const SPIN_SPEEDS = [0, 4, 6, 8, 10, 12] as const

/** The step after `value` in a cycle; a value outside it starts the cycle again. */
export function nextInCycle(cycle: readonly number[], value: number): number {
  const at = cycle.indexOf(value)
  return cycle[(at + 1) % cycle.length]
}

/**
 * The dishwasher: a running wash (not paused) takes a minute off its duration on every tick and
 * ends at 00:00; switching it off ends the wash and its pause.
 */
export function dishwasherBehaviour(): ApplianceBehaviour {
  const stopIfOff = (view: FieldView) => {
    if (view.get("onoff") !== 0) return
    view.set("play", 0)
    view.set("pause", 0)
  }
  return {
    afterWrite: stopIfOff,
    tick(view) {
      stopIfOff(view)
      if (view.get("play") !== 1 || view.get("pause") === 1) return
      const hours = view.get("washingdurationhoure")
      const minutes = view.get("washingdurationminute")
      const left = hours * 60 + minutes - 1
      if (left <= 0) {
        view.set("washingdurationhoure", 0)
        view.set("washingdurationminute", 0)
        view.set("play", 0)
        return
      }
      view.set("washingdurationhoure", Math.floor(left / 60))
      view.set("washingdurationminute", left % 60)
    },
  }
}

/**
 * The washing machine: a written `inctemp` or `incspin` steps the temperature or the spin speed
 * to the next of the machine's own values, wrapping round, and the request flag clears itself.
 */
export function washingMachineBehaviour(): ApplianceBehaviour {
  return {
    afterWrite(view) {
      if (view.get("inctemp") === 1) {
        view.set("temp", nextInCycle(WASHING_TEMPERATURES, view.get("temp")))
        view.set("inctemp", 0)
      }
      if (view.get("incspin") === 1) {
        view.set("spin", nextInCycle(SPIN_SPEEDS, view.get("spin")))
        view.set("incspin", 0)
      }
    },
  }
}

/** The robot vacuum: sent home, it stops moving. Its three flags share one register, so the change of `home` is what counts. */
export function vacuumBehaviour(): ApplianceBehaviour {
  let homeSeen = 0
  return {
    afterWrite(view) {
      const home = view.get("home")
      if (home === 1 && homeSeen !== 1) view.set("move", 0)
      homeSeen = home
    },
    tick(view) {
      homeSeen = view.get("home")
    },
  }
}

/** The behaviour of a laundry model by its type id. */
export function laundryBehaviourFor(deviceType: string | undefined): ApplianceBehaviour | undefined {
  if (deviceType === "Vandric_Dishwasher") return dishwasherBehaviour()
  if (deviceType === "Vandric_washing_machine") return washingMachineBehaviour()
  if (deviceType === "wifi_module_tester_v1") return vacuumBehaviour()
  return undefined
}
