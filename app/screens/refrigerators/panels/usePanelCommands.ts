import { useTranslation } from "../../../i18n"
import { useKeyBusy } from "../../../components/device-control/useKeyBusy"
import { useStores } from "../../../stores"
import { showFirstLineRefusal, showPanelRefusal } from "./showPanelRefusal"
import { usePanelTelemetry } from "./usePanelTelemetry"
import type { PanelValue, RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

/** A guard's refusal without a message (a light whose display is not connected). */
export const SILENT_REFUSAL = Symbol("silent refusal")

/** A refusal shown as the toast's first line ("default_text" while the appliance is off). */
export interface FirstLineRefusal {
  text: string
  kind: "plain" | "error"
}

/** The refusal of a tap on a function tile while the appliance reports itself off. */
export const offRefusal = (kind: FirstLineRefusal["kind"]): FirstLineRefusal => ({ text: "default_text", kind })

/**
 * One check of a tile's tap: the translation key of the refusal's toast (the second line, at the
 * top), a first-line refusal, `SILENT_REFUSAL` to drop the tap without a word, or undefined to let
 * it through.
 */
export type PanelGuard = () => string | FirstLineRefusal | typeof SILENT_REFUSAL | undefined

export interface PanelPress {
  /** The value written; a toggle sends the negation of the tile's shown value at the tap. */
  key: string
  value: PanelValue
  /** Tested in order before the busy flag; the first refusal ends the tap. */
  guards?: readonly PanelGuard[]
  /**
   * Tested in order after the busy flag, for the tiles whose tap during their own command shows
   * nothing at all, not even the refusal of an appliance that is off.
   */
  guardsAfterBusy?: readonly PanelGuard[]
}

/**
 * The press rule every refrigerator panel shares, one busy flag per command tile: the guards in
 * order (the first refusal shows its toast, nothing is sent), then the busy test, then the flag is
 * raised and, once it is drawn, `rpcCall` runs; the flag comes down when the call has ended,
 * however it ended.
 */
export function usePanelCommands(tiles: readonly string[], rpcCall: RefrigeratorControllersProps["rpcCall"]) {
  const { t } = useTranslation()
  const { dialogStore } = useStores()
  const { busy, setKeyBusy, isKeyBusy } = useKeyBusy(tiles)

  const send = (tile: string, key: string, value: PanelValue) => {
    if (isKeyBusy(tile)) return
    setKeyBusy(tile, true, () => {
      // A throwing gate must not leave the tile spinning for good.
      void Promise.resolve()
        .then(() => rpcCall(key, value))
        .catch((error: unknown) => console.warn("Panel command failed", error))
        .finally(() => setKeyBusy(tile, false))
    })
  }

  /** Whether a guard refused; the refusal's toast is shown. */
  const refused = (guards: readonly PanelGuard[]) => {
    for (const guard of guards) {
      const refusal = guard()
      if (refusal === undefined) continue
      if (typeof refusal === "string") showPanelRefusal(t(refusal))
      else if (refusal !== SILENT_REFUSAL) showFirstLineRefusal(t(refusal.text), refusal.kind)
      return true
    }
    return false
  }

  const press = (tile: string, { key, value, guards = [], guardsAfterBusy = [] }: PanelPress) => {
    if (refused(guards)) return
    if (guardsAfterBusy.length > 0 && (isKeyBusy(tile) || refused(guardsAfterBusy))) return
    send(tile, key, value)
  }

  /**
   * The power tile: it always asks first, even while busy. Confirming writes the power key with the
   * value chosen from the state shown when the dialog opened; a tile busy at that moment sends nothing.
   */
  const confirmPower = (tile: string, { key, value, isOff }: { key: string; value: PanelValue; isOff: boolean }) => {
    const wasBusy = isKeyBusy(tile)
    dialogStore.showQuestionDialog({
      message: t(isOff ? "power_on_action_confirm" : "power_off_action_confirm"),
      onSubmit: () => {
        if (!wasBusy) send(tile, key, value)
      },
    })
  }

  const isBusy = (tile: string) => busy[tile] === true
  return { isBusy, press, confirmPower }
}

/**
 * What a panel starts from: its telemetry copy, its flags (`on`), the press rule and `toggle`, the
 * handler of a tile that sends the negation of its flag as shown at the tap.
 */
export function usePanel(tiles: readonly string[], rpcCall: RefrigeratorControllersProps["rpcCall"]) {
  const telemetry = usePanelTelemetry()
  const commands = usePanelCommands(tiles, rpcCall)
  const toggle = (tile: string, key: string, guards?: readonly PanelGuard[]) => () => commands.press(tile, { key, value: !telemetry.flag(key), guards })
  return { telemetry, on: telemetry.flag, toggle, ...commands }
}
