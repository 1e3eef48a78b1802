import { Buzz, Eco, FastFreeze } from "../../../assets/icons"
import { LockKey } from "../../../assets/icons/RefrigeratorTileArt"
import type { DeviceParameter } from "../../../devices/DeviceParameter"
import { OneDoorTile } from "./commonTiles"
import { flagSpinner, gatedByPower } from "./gatedByPower"
import { powerRow } from "./tileRows"
import { usePanel, type PanelGuard } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

/** The Kemvo, Prosvel and classic combis share their wire keys. */
export type KemvoKeys = typeof DeviceParameter.vandric_kemvo | typeof DeviceParameter.prosvel_combi

const TILES = ["fastFreeze", "sound", "lock", "eco", "power"] as const

export interface KemvoTileOptions {
  /** The fast freeze tile's fixed label: "Fast Freeze", or the Prosvel's "Super Frost". */
  fastFreezeLabel?: string
  /** A spinner that follows the tile's own flag rather than its look (the classic combi's). */
  spinnerByFlag?: boolean
  /** The door label wraps within this width (the classic combi's 50). */
  doorLabelWidth?: number
}

/**
 * The tiles of the Vandric combis that switch themselves off through a power-off flag, Kemvo,
 * Prosvel and classic, as rows of their tables (the door as its tile). While off, the function
 * tiles stay tappable but draw inactive and refuse with "default_text": fast freeze and sound as a
 * plain toast, lock and eco as an error one. Fast freeze tests the power and its eco guard before
 * its busy flag; sound, lock and eco test their busy flag before the power, so a tap during their
 * own command shows nothing (eco's super frost guard still comes first). The sound tile shows the
 * buzzer, lit while the mute flag is clear.
 */
export function useKemvoTiles(
  K: KemvoKeys,
  rpcCall: RefrigeratorControllersProps["rpcCall"],
  { fastFreezeLabel = "Fast Freeze", spinnerByFlag = false, doorLabelWidth }: KemvoTileOptions = {},
) {
  const panel = usePanel(TILES, rpcCall)
  const { telemetry, on, confirmPower } = panel
  const off = on(K.display_status_power_off)
  const eco = on(K.display_status_economic)
  const superFrost = on(K.display_status_superfrost)
  const muted = on(K.display_status_mute)
  const locked = on(K.display_status_lock)

  const gated = gatedByPower(off)
  const ecoFirst: PanelGuard = () => (eco && !superFrost ? "disable_eco_mode_first" : undefined)
  const superFrostFirst: PanelGuard = () => (superFrost && !eco ? "disable_super_frost_first" : undefined)
  const spinnerOf = (set: boolean) => (spinnerByFlag ? flagSpinner(set) : undefined)

  return {
    panel,
    fastFreeze: gated({
      id: "fastFreeze",
      text: fastFreezeLabel,
      Icon: FastFreeze,
      key: K.display_status_superfrost,
      value: !superFrost,
      lit: superFrost,
      refusal: "plain",
      guards: [ecoFirst],
      spinnerInk: spinnerOf(superFrost),
    }),
    // The sound tile shows the buzzer: lit, and a tap mutes it, while the mute flag is clear.
    sound: gated({
      id: "sound",
      label: "sound",
      Icon: Buzz,
      key: K.display_status_mute,
      value: !muted,
      lit: !muted,
      refusal: "plain",
      busyFirst: true,
      spinnerInk: spinnerOf(!muted),
    }),
    lock: gated({
      id: "lock",
      label: "lock",
      Icon: LockKey,
      key: K.display_status_lock,
      value: !locked,
      lit: locked,
      refusal: "error",
      busyFirst: true,
      spinnerInk: spinnerOf(locked),
    }),
    eco: gated({ id: "eco", text: "ECO", Icon: Eco, key: K.display_status_economic, value: !eco, lit: eco, refusal: "error", busyFirst: true, guards: [superFrostFirst] }),
    power: powerRow(K.display_status_power_off, off, () => confirmPower("power", { key: K.display_status_power_off, value: !off, isOff: off })),
    door: <OneDoorTile key="door" telemetry={telemetry} doorKey={K.ref_door} labelWidth={doorLabelWidth} />,
  }
}
