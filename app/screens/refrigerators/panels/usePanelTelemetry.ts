import { useStores } from "../../../stores"
import { isFlagSet } from "../refrigeratorRules"

/**
 * A panel's copy of its tiles' telemetry, read from the current device on every drawing of the
 * (observing) panel, so it follows each decoded message and each value a command has applied.
 * `value` reads false for a key the device has not reported; `reported` tells the two apart.
 */
export function usePanelTelemetry() {
  const { deviceStore } = useStores()
  const data = deviceStore.deviceTelemetries
  const raw = (key: string): unknown => {
    const v = data?.get(key)
    return v === undefined || v === null ? undefined : v
  }
  return {
    value: (key: string): unknown => raw(key) ?? false,
    reported: (key: string) => raw(key) !== undefined,
    /** A flag: true, or a number other than 0. */
    flag: (key: string) => isFlagSet(raw(key)),
  }
}

export type PanelTelemetry = ReturnType<typeof usePanelTelemetry>
