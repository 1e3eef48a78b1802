import { palette } from "../../../theme/palette"
import { tint } from "../../../theme/tints"
import type { PanelValue } from "./RefrigeratorControllersProps"
import type { TileRow } from "./tileRows"
import { offRefusal, type PanelGuard, type PanelPress } from "./usePanelCommands"

export type GatedTileSpec = TileRow & {
  /** The value a tap writes under `key`. */
  value: PanelValue
  /** Whether the tile's own state is on; it is lit only while the board is on too. */
  lit: boolean
  /** How a tap while the board is off is refused: "default_text" plainly or as an error. */
  refusal: "plain" | "error"
  /** Whether the busy flag is tested before the refusal (a tap during the tile's own command shows nothing). */
  busyFirst?: boolean
  /** The tile's own guards, tested after the refusal of a board that is off (or first, with `busyFirst`). */
  guards?: readonly PanelGuard[]
}

/** A spinner that follows the tile's own flag, whatever the power: light blue while set, else grey. */
export const flagSpinner = (set: boolean) => (set ? palette.Light_Blue : tint.grey)

/**
 * The function tiles of a board that reports itself off (the Kemvo, Prosvel, classic and Tarnuth
 * boards): drawn inactive while off, yet still tappable, a tap then refused with "default_text".
 */
export function gatedByPower(off: boolean) {
  const whenOff =
    (kind: GatedTileSpec["refusal"]): PanelGuard =>
    () =>
      off ? offRefusal(kind) : undefined
  return function gated({ value, lit, refusal, busyFirst = false, guards = [], ...row }: GatedTileSpec): TileRow {
    const rule: PanelPress = busyFirst ? { key: row.key, value, guards, guardsAfterBusy: [whenOff(refusal)] } : { key: row.key, value, guards: [whenOff(refusal), ...guards] }
    return { ...row, lit: lit && !off, press: rule }
  }
}
