import { observer } from "mobx-react-lite"
import { Lock } from "../../../assets/icons"
import { IcePlus } from "../../../assets/icons/SingleRefrigeratorArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { PanelColumns } from "./PanelColumns"
import { buzzerRow, ecoRow, fastFreezeRow, filterRow, iceRow, iceTypeRow, lightRow, lockRow, useTileRows } from "./tileRows"
import { usePanel } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.Vandric_Sefrine_Frz
const TILES = ["lock", "eco", "light", "buzzer", "icePlus", "fastFreeze", "filter", "iceType", "ice"] as const

/**
 * The Sefrine freezer's panel: lock, eco, light, buzzer, ice plus, fast freeze, the filter reset
 * while the board reports its filter flag, the dispenser's ice type and the ice maker. This board's
 * fast freeze is its `display_status_supercool`; eco and fast freeze refuse to switch on while the
 * other is on.
 */
export const SefrineFreezerControllers = observer(function SefrineFreezerControllers(props: RefrigeratorControllersProps) {
  const panel = usePanel(TILES, props.rpcCall)
  const { telemetry, on } = panel
  const { columns } = useTileRows(panel, props)
  const eco = on(K.display_status_economic)
  const fastFreeze = on(K.display_status_supercool)

  return (
    <PanelColumns
      columns={columns(
        [
          "schedule",
          // The board's lock spinner keeps the spinner's own colour, not the tile's.
          { ...lockRow(K.display_status_lock, Lock), spinnerInk: null, labelWidth: 60 },
          ecoRow(K.display_status_economic, [() => (fastFreeze && !eco ? "disable_super_frost_first" : undefined)]),
        ],
        [
          lightRow(K.display_status_lightseg),
          buzzerRow(K.display_status_mute),
          { id: "icePlus", text: "ICE Plus", Icon: IcePlus, key: K.display_status_ice_plus },
          fastFreezeRow(K.display_status_supercool, [() => (eco && !fastFreeze ? "disable_eco_mode_first" : undefined)]),
          on(K.display_status_waterfilter) ? { ...filterRow(K.display_status_waterfilter), lit: true } : null,
        ],
        ["favorite", iceTypeRow(K.display_status_icetype, telemetry.value(K.display_status_icetype)), iceRow(K.display_status_iceon)],
      )}
    />
  )
})
