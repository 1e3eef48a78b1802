import React from "react"
import type { TintProps } from "../../../assets/icons/parts/iconProps"
import { palette } from "../../../theme/palette"
import type { PanelValue } from "./RefrigeratorControllersProps"
import { RefrigeratorTile } from "./RefrigeratorTile"
import { offRefusal, type PanelGuard, type PanelPress } from "./usePanelCommands"
import { tint } from "../../../theme/tints"

export interface GatedTileSpec {
  id: string
  label: string
  Icon: React.ComponentType<TintProps>
  /** The wire key and the value a tap writes. */
  key: string
  value: PanelValue
  /** Whether the tile's own state is on; it is lit only while the board is on too. */
  lit: boolean
  /** How a tap while the board is off is refused: "default_text" plainly or as an error. */
  refusal: "plain" | "error"
  /** Whether the busy flag is tested before the refusal (a tap during the tile's own command shows nothing). */
  busyFirst?: boolean
  /** The tile's own guards, tested after the refusal of a board that is off (or first, with `busyFirst`). */
  guards?: readonly PanelGuard[]
  /** A spinner colour of its own, where a board gives one. */
  spinnerInk?: string
}

/** A spinner that follows the tile's own flag, whatever the power: light blue while set, else grey. */
export const flagSpinner = (set: boolean) => (set ? palette.Light_Blue : tint.grey)

/**
 * The function tiles of a board that reports itself off (the Kemvo, Prosvel, classic and Tarnuth
 * boards): drawn inactive while off, yet still tappable, a tap then refused with "default_text".
 */
export function gatedByPower(off: boolean, { isBusy, press }: { isBusy: (tile: string) => boolean; press: (tile: string, p: PanelPress) => void }) {
  const whenOff =
    (kind: GatedTileSpec["refusal"]): PanelGuard =>
    () =>
      off ? offRefusal(kind) : undefined
  return function GatedTile({ id, label, Icon, key, value, lit, refusal, busyFirst = false, guards = [], spinnerInk }: GatedTileSpec) {
    const rule: PanelPress = busyFirst ? { key, value, guards, guardsAfterBusy: [whenOff(refusal)] } : { key, value, guards: [whenOff(refusal), ...guards] }
    return <RefrigeratorTile key={id} id={id} label={label} Icon={Icon} active={lit && !off} busy={isBusy(id)} spinnerInk={spinnerInk} onPress={() => press(id, rule)} />
  }
}
