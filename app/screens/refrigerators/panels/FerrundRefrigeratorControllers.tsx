/*
 * Builds the panel from one `usePanel` result: the lock and fast cool rows take their state and
 * commands from it, while the ambient and door tiles are handed its telemetry directly.
 */
import { observer } from "mobx-react-lite"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { PanelColumns } from "./PanelColumns"
import { AmbientTile, OneDoorTile } from "./commonTiles"
import { fastCoolRow, lockRow, useTileRows } from "./tileRows"
import { usePanel } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.ferrund_fridge_pestri
/**
 * Names the tiles that send commands; the ambient and door tiles only show telemetry, so they have
 * no entry here.
 */
const TILES = ["lock", "fastCool"] as const

/** The Ferrund Pestri refrigerator's panel: lock and fast cool, the ambient reading and the door; it refuses nothing. */
export const FerrundRefrigeratorControllers = observer(function FerrundRefrigeratorControllers(props: RefrigeratorControllersProps) {
  const panel = usePanel(TILES, props.rpcCall)
  const { telemetry } = panel
  // `columns` turns the rows and the words "schedule" and "favorite" into tiles, and passes ready
  // elements such as the door through.
  const { columns } = useTileRows(panel, props)

  return (
    <PanelColumns
      alwaysEvenly
      columns={columns(
        ["schedule", lockRow(K.display_status_lock)],
        [fastCoolRow(K.display_status_supercool), <AmbientTile key="ambient" telemetry={telemetry} ambientKey={K.ambient_temperature} />],
        ["favorite", <OneDoorTile key="door" telemetry={telemetry} doorKey={K.ref_door} labelWidth={60} />],
      )}
    />
  )
})
