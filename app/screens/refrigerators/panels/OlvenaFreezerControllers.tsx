import { observer } from "mobx-react-lite"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { PanelColumns } from "./PanelColumns"
import { buzzerRow, ecoRow, fastFreezeRow, iceRow, lockRow, useTileRows } from "./tileRows"
import { usePanel } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.Vandric_Olvena_Frz
const TILES = ["eco", "ice", "buzzer", "fastFreeze", "lock"] as const

/**
 * The Olvena freezer's panel: eco, ice maker, buzzer, fast freeze and lock. Eco and fast freeze
 * refuse to switch on while the other is on; the ice maker is this board's `display_status_ice_on`.
 */
export const OlvenaFreezerControllers = observer(function OlvenaFreezerControllers(props: RefrigeratorControllersProps) {
  const panel = usePanel(TILES, props.rpcCall)
  const { on } = panel
  const { columns } = useTileRows(panel, props)
  const eco = on(K.display_status_economic)
  const fastFreeze = on(K.display_status_superfrost)

  return (
    <PanelColumns
      justify={["space-between", "center", "space-between"]}
      columns={columns(
        ["schedule", ecoRow(K.display_status_economic, [() => (fastFreeze && !eco ? "disable_super_frost_first" : undefined)])],
        [
          iceRow(K.display_status_ice_on),
          buzzerRow(K.display_status_mute),
          fastFreezeRow(K.display_status_superfrost, [() => (eco && !fastFreeze ? "disable_eco_mode_first" : undefined)]),
        ],
        ["favorite", lockRow(K.display_status_lock)],
      )}
    />
  )
})
