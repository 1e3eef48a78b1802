import type React from "react"
import { observer } from "mobx-react-lite"
import { FastFreeze } from "../../../assets/icons"
import { FastCool } from "../../../assets/icons/RefrigeratorTileArt"
import type { TintProps } from "../../../assets/icons/parts/iconProps"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { REFRIGERATOR_TAB } from "../refrigeratorRules"
import { PanelColumns } from "./PanelColumns"
import { OneDoorTile } from "./commonTiles"
import { flagSpinner, gatedByPower } from "./gatedByPower"
import { ecoRow, lockRow, powerRow, soundRow, useTileRows } from "./tileRows"
import { usePanel } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

/** The keys every Tarnuth board (the combi and the single refrigerator and freezer) names alike. */
export interface TarnuthKeys {
  readonly display_status_power_off: string
  readonly display_alarm_playing: string
  readonly display_status_mute: string
  readonly display_status_lock: string
  readonly display_status_economic: string
  readonly door_status: string
}

/** The super tile a Tarnuth panel shows: the combi's follows its tab, the singles' is fixed. */
export interface TarnuthSuperTile {
  id: "superCool" | "superFrost" | "superMode"
  /** A fixed label, shown as written in every language. */
  text: string
  Icon: React.ComponentType<TintProps>
  key: string
}

export interface TarnuthPanelProps extends Omit<RefrigeratorControllersProps, "tabValue"> {
  keys: TarnuthKeys
  superTile: TarnuthSuperTile
}

const TILES = ["superCool", "superFrost", "superMode", "sound", "power", "lock", "eco"] as const

/**
 * The Tarnuth boards' rule set, one for the combi and the single refrigerator and freezer. While
 * the appliance reports itself off (its power-off flag) every function tile is grey: the super
 * tile refuses with a plain "default_text" even during its own command; sound and lock test their
 * busy flag first, then refuse (sound plainly, lock as an error); eco takes no tap at all. Sound
 * silences a sounding alarm: it writes 1 to the mute key on every tap and never reads it, lit while
 * the alarm plays. Eco and the super modes never refuse each other.
 */
export const TarnuthPanel = observer(function TarnuthPanel({ keys: K, superTile, ...contract }: TarnuthPanelProps) {
  const panel = usePanel(TILES, contract.rpcCall)
  const { telemetry, on, confirmPower } = panel
  const { columns } = useTileRows(panel, contract)
  const off = on(K.display_status_power_off)
  const alarm = on(K.display_alarm_playing)
  const locked = on(K.display_status_lock)
  const eco = on(K.display_status_economic)
  const superOn = on(superTile.key)
  const gated = gatedByPower(off)

  return (
    <PanelColumns
      justify={["space-between", "center", "space-between"]}
      columns={columns(
        [
          "schedule",
          gated({ ...superTile, value: !superOn, lit: superOn, refusal: "plain", spinnerInk: flagSpinner(superOn) }),
          // Silencing writes 1 whatever the flags hold; the tile shows the alarm, not the mute.
          gated({ ...soundRow(K.display_status_mute), value: 1, lit: alarm, refusal: "plain", busyFirst: true, spinnerInk: flagSpinner(alarm) }),
        ],
        [
          powerRow(K.display_status_power_off, off, () => confirmPower("power", { key: K.display_status_power_off, value: !off, isOff: off })),
          gated({ ...lockRow(K.display_status_lock), value: !locked, lit: locked, refusal: "error", busyFirst: true, spinnerInk: flagSpinner(locked) }),
        ],
        [
          "favorite",
          <OneDoorTile key="door" telemetry={telemetry} doorKey={K.door_status} labelWidth={50} />,
          { ...ecoRow(K.display_status_economic), lit: eco && !off, spinnerInk: flagSpinner(eco), press: off ? null : undefined },
        ],
      )}
    />
  )
})

const KVX = DeviceParameter.Tarnuth_Combi_KVX
// The freezer tab's label has a lower-case f, unlike the single freezer's "Super Frost".
const COMBI_SUPER_COOL: TarnuthSuperTile = { id: "superCool", text: "Super cool", Icon: FastCool, key: KVX.display_status_supercool }
const COMBI_SUPER_FROST: TarnuthSuperTile = { id: "superFrost", text: "Super frost", Icon: FastFreeze, key: KVX.display_status_superfrost }

/**
 * The Tarnuth combi's panel: the Tarnuth rule set on its own keys, the super tile by the host's
 * tab (super cool on the refrigerator tab, super frost otherwise), each with its own busy flag.
 */
export const TarnuthCombiControllers = observer(function TarnuthCombiControllers({ tabValue, ...contract }: RefrigeratorControllersProps) {
  return <TarnuthPanel keys={KVX} superTile={tabValue === REFRIGERATOR_TAB ? COMBI_SUPER_COOL : COMBI_SUPER_FROST} {...contract} />
})
