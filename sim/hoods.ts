import type { ApplianceBehaviour, FieldView } from "./appliances"

// The hood keys of the profiles, as the appliance's registers are named in them.
const Hood = { speed: "esp_fan_level_address", timer_value: "esp_timer_address" } as const
export const HOOD_MINUTE_MS = 60_000

/**
 * A hood's off-timer: the minutes left count down once a minute from the moment they were written,
 * and at 0 the fan stops. Writing 0 cancels it and leaves the fan as it is.
 */
export function hoodBehaviour(minuteMs = HOOD_MINUTE_MS): ApplianceBehaviour {
  let lastStep: number | undefined
  return {
    afterWrite(view: FieldView, written: readonly string[]) {
      if (written.includes(Hood.timer_value)) lastStep = view.get(Hood.timer_value) > 0 ? Date.now() : undefined
    },
    tick(view: FieldView) {
      const now = Date.now()
      const left = view.get(Hood.timer_value)
      if (left <= 0) {
        lastStep = undefined
        return
      }
      lastStep ??= now
      if (now - lastStep < minuteMs) return
      lastStep = now
      view.set(Hood.timer_value, left - 1)
      if (left - 1 === 0) view.set(Hood.speed, 0)
    },
  }
}

/** The behaviour of a model by its profile's icon; every hood profile carries "hood". */
export const hoodBehaviourFor = (profileIcon: string | undefined): ApplianceBehaviour | undefined => (profileIcon === "hood" ? hoodBehaviour() : undefined)
