import { useStores } from "../../../stores"
import { isFlagSet } from "../refrigeratorRules"

/**
 * A panel's copy of its tiles' telemetry, read from the current device on every drawing of the
 * (observing) panel, so it follows each decoded message and each value a command has applied.
 * `value` reads false for a key the device has not reported; `reported` tells the two apart.
 */
export function usePanelTelemetry() {
  const { deviceStore } = useStores()
  // Read at each look-up, not once per drawing of the panel: a tile that observes the store by itself
  // then follows the device's data even where the store puts a new map in place of the old.
  const raw = (key: string): unknown => {
    const v = deviceStore.deviceTelemetries?.get(key)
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
