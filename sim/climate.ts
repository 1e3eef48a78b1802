import type { ApplianceBehaviour } from "./appliances"

/** The server's type id of the fan-coil thermostat. */
export const THERMOSTAT_TYPE = "FAN_COIL_SEGMENT_DISPLAY_V1"

/** The thermostat counts its own off-timer down one minute a tick and switches itself off at 0. */
export const thermostatBehaviour: ApplianceBehaviour = {
  tick(view) {
    const left = view.get("timer")
    if (!view.has("timer") || left <= 0) return
    view.set("timer", left - 1)
    if (left === 1) view.set("power_status", 0)
  },
}

/** The climate models' behaviours, by device type id. */
export function climateBehaviourFor(deviceType: string | undefined): ApplianceBehaviour | undefined {
  return deviceType === THERMOSTAT_TYPE ? thermostatBehaviour : undefined
}
