import { observer } from "mobx-react-lite"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { palette } from "../../../theme/palette"
import { FREEZER_TAB } from "../refrigeratorRules"
import { PanelColumns } from "./PanelColumns"
import { AmbientTile, DoorTile } from "./commonTiles"
import { fastFreezeRow, iceRow, lockRow, useTileRows } from "./tileRows"
import { usePanel } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.vandric_j3
const TILES = ["lock", "ice", "fastFreeze"] as const

/**
 * The Vandric Y3 combi's panel, the plainest of the family: lock, ice maker and, on the freezer
 * tab, fast freeze, with the ambient reading and the door state. No guard, no power, no toast.
 */
export const VandricY3Controllers = observer(function VandricY3Controllers(props: RefrigeratorControllersProps) {
  const panel = usePanel(TILES, props.rpcCall)
  const { telemetry } = panel
  const { columns } = useTileRows(panel, props)
  const freezer = props.tabValue === FREEZER_TAB
  // On the freezer tab the columns stand centred in the row's height; on the other, from the top.
  const justify = freezer ? "center" : "flex-start"

  return (
    <PanelColumns
      justify={[justify, justify, justify]}
      columns={columns(
        ["schedule", <AmbientTile key="ambient" telemetry={telemetry} ambientKey={K.temperature_ambient_sensor} activeInk={palette.Light_Blue} />],
        [lockRow(K.display_status_lock), iceRow(K.display_status_iceon), freezer ? fastFreezeRow(K.display_status_superfrost) : null],
        ["favorite", <DoorTile key="doors" telemetry={telemetry} refrigeratorDoorKey={K.ref_door} freezerDoorKey={K.frz_door} />],
      )}
    />
  )
})
