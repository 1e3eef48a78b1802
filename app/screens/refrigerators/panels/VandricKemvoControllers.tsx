import { observer } from "mobx-react-lite"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { FREEZER_TAB } from "../refrigeratorRules"
import { PanelColumns } from "./PanelColumns"
import { useKemvoTiles } from "./kemvoTiles"
import { useTileRows } from "./tileRows"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

/**
 * The Kemvo combi's panel: power behind its question, sound, lock, eco and, on the freezer tab,
 * fast freeze, with the refrigerator door. Eco and fast freeze exclude each other in the switch-on
 * direction; while the appliance is off the function tiles refuse with "default_text".
 */
export const VandricKemvoControllers = observer(function VandricKemvoControllers(props: RefrigeratorControllersProps) {
  const tiles = useKemvoTiles(DeviceParameter.vandric_kemvo, props.rpcCall)
  const { columns } = useTileRows(tiles.panel, props)
  return (
    <PanelColumns
      centreTiles
      columns={columns(["schedule", props.tabValue === FREEZER_TAB ? tiles.fastFreeze : null, tiles.sound], [tiles.power, tiles.door, tiles.lock], ["favorite", tiles.eco])}
    />
  )
})
