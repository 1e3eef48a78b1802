import { observer } from "mobx-react-lite"
import { Vacation } from "../../../assets/icons"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { PanelColumns } from "./PanelColumns"
import { ecoRow, fastCoolRow, lockRow, soundRow, useTileRows, type TileRow } from "./tileRows"
import { usePanel } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const TILES = ["eco", "sound", "fastCool", "vacation", "lock"] as const
type Tile = (typeof TILES)[number]

/** The keys the Olvena and Sefrine refrigerators name alike, each in its own group. */
interface VandricRefrigeratorKeys {
  readonly display_status_economic: string
  readonly display_status_mute: string
  readonly display_status_supercool: string
  readonly display_status_lock: string
  readonly vacation: string
}

/** Which tiles stand in the middle and last columns, under schedule and eco and under the favourite. */
type Placement = readonly [middle: readonly Tile[], last: readonly Tile[]]

/**
 * The Olvena and Sefrine refrigerators' panel: eco, sound, fast cool, vacation and lock, none of
 * them refused. The sound tile is lit while the buzzer is not muted.
 */
const VandricRefrigeratorPanel = observer(function VandricRefrigeratorPanel({
  keys: K,
  placement,
  ...props
}: RefrigeratorControllersProps & { keys: VandricRefrigeratorKeys; placement: Placement }) {
  const panel = usePanel(TILES, props.rpcCall)
  const { columns } = useTileRows(panel, props)

  const tiles: Readonly<Record<Tile, TileRow>> = {
    eco: ecoRow(K.display_status_economic),
    sound: { ...soundRow(K.display_status_mute), lit: !panel.on(K.display_status_mute) },
    fastCool: fastCoolRow(K.display_status_supercool),
    vacation: { id: "vacation", label: "vacation", Icon: Vacation, key: K.vacation },
    lock: lockRow(K.display_status_lock),
  }

  return (
    <PanelColumns
      // The first column's tiles stand centred in it, not against the start edge.
      align={["center", "center", "flex-end"]}
      columns={columns(
        ["schedule", tiles.eco],
        placement[0].map((tile) => tiles[tile]),
        ["favorite", ...placement[1].map((tile) => tiles[tile])],
      )}
    />
  )
})

const OLVENA: Placement = [["sound", "fastCool", "vacation"], ["lock"]]
const SEFRINE: Placement = [["fastCool", "vacation", "lock"], ["sound"]]

/** The Olvena refrigerator's panel: sound in the middle column, lock under the favourite. */
export const OlvenaRefrigeratorControllers = observer(function OlvenaRefrigeratorControllers(props: RefrigeratorControllersProps) {
  return <VandricRefrigeratorPanel keys={DeviceParameter.Vandric_Olvena_Ref} placement={OLVENA} {...props} />
})

/** The Sefrine refrigerator's panel: lock in the middle column, sound under the favourite. */
export const SefrineRefrigeratorControllers = observer(function SefrineRefrigeratorControllers(props: RefrigeratorControllersProps) {
  return <VandricRefrigeratorPanel keys={DeviceParameter.Vandric_Sefrine_Ref} placement={SEFRINE} {...props} />
})
