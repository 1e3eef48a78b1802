import { observer } from "mobx-react-lite"
import { Lock } from "../../../assets/icons"
import { FastCool } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { REFRIGERATOR_TAB } from "../refrigeratorRules"
import { PanelColumns } from "./PanelColumns"
import { ACTIVE_TILE } from "./RefrigeratorTile"
import { buzzerRow, ecoRow, fastFreezeRow, filterRow, iceRow, iceTypeRow, lightRow, lockRow, useTileRows } from "./tileRows"
import { usePanel, type PanelGuard } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.vandric_fulvo
const TILES = ["lock", "ice", "light", "buzzer", "superCool", "fastFreeze", "filter", "iceType", "eco"] as const

/**
 * The Fulvo and Jubo side-by-sides' panel (one panel for both types): lock, ice maker, light,
 * buzzer, the compartment's super mode, filter reset while the filter flag is set, the dispenser's
 * ice type and eco. Eco and fast freeze exclude each other in the switch-on direction; super cool
 * takes no part in that.
 */
export const VandricFulvoControllers = observer(function VandricFulvoControllers(props: RefrigeratorControllersProps) {
  const panel = usePanel(TILES, props.rpcCall)
  const { telemetry, on } = panel
  const { columns } = useTileRows(panel, props)
  const eco = on(K.display_status_economic)
  const superFrost = on(K.display_status_superfrost)

  const ecoFirst: PanelGuard = () => (eco && !superFrost ? "disable_eco_mode_first" : undefined)
  const superFrostFirst: PanelGuard = () => (superFrost && !eco ? "disable_super_frost_first" : undefined)

  return (
    <PanelColumns
      columns={columns(
        // The board's lock spinner keeps the spinner's own colour, not the tile's.
        ["schedule", { ...lockRow(K.display_status_lock, Lock), spinnerInk: null, labelWidth: 60 }, iceRow(K.display_status_iceon)],
        [
          lightRow(K.display_status_lightseg),
          buzzerRow(K.display_status_mute),
          props.tabValue === REFRIGERATOR_TAB
            ? { id: "superCool", text: "Super Cool", Icon: FastCool, key: K.display_status_supercool }
            : fastFreezeRow(K.display_status_superfrost, [ecoFirst]),
          // A tap resets the filter: it writes false whatever the flag.
          on(K.display_status_waterfilter)
            ? { ...filterRow(K.display_status_waterfilter), lit: true, inks: ACTIVE_TILE, press: { key: K.display_status_waterfilter, value: false } }
            : null,
        ],
        ["favorite", iceTypeRow(K.display_status_icetype, telemetry.value(K.display_status_icetype)), ecoRow(K.display_status_economic, [superFrostFirst])],
      )}
    />
  )
})
