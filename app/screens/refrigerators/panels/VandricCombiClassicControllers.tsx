import { observer } from "mobx-react-lite"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { REFRIGERATOR_TAB } from "../refrigeratorRules"
import { PanelColumns } from "./PanelColumns"
import { useKemvoTiles } from "./kemvoTiles"
import { useTileRows } from "./tileRows"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

/**
 * The classic Vandric combi's panel, on the Kemvo's keys: power behind its question, sound, lock
 * and, off the refrigerator tab, fast freeze, with the refrigerator door. It has no eco tile but
 * reads eco to refuse fast freeze. The host counts this type as always on; the off state lives
 * here alone.
 */
export const VandricCombiClassicControllers = observer(function VandricCombiClassicControllers(props: RefrigeratorControllersProps) {
  const tiles = useKemvoTiles(DeviceParameter.vandric_kemvo, props.rpcCall, { spinnerByFlag: true, doorLabelWidth: 50 })
  const { columns } = useTileRows(tiles.panel, props)
  return (
    <PanelColumns
      centreTiles
      columns={columns(["schedule", props.tabValue === REFRIGERATOR_TAB ? null : tiles.fastFreeze, tiles.sound], [tiles.power, tiles.door, tiles.lock], ["favorite"])}
    />
  )
})
