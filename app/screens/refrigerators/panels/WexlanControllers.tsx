import { observer } from "mobx-react-lite"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { FREEZER_TAB } from "../refrigeratorRules"
import { PanelColumns } from "./PanelColumns"
import { AmbientTile, DoorTile } from "./commonTiles"
import { buzzerRow, ecoRow, fastCoolRow, fastFreezeRow, filterRow, iceRow, lightRow, useTileRows } from "./tileRows"
import { SILENT_REFUSAL, usePanel, type PanelGuard } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.wexlan
const TILES = ["ice", "light", "buzzer", "fastCool", "fastFreeze", "filter", "eco"] as const

/**
 * The Wexlan and Plenvo combis' panel, and the Wexlan single refrigerator's on the freezer host:
 * ice maker, light, buzzer, the compartment's super mode, filter reset and eco, with the door state
 * and the ambient sensor. Eco and the super modes exclude each other in the switch-on direction.
 */
export const WexlanControllers = observer(function WexlanControllers(props: RefrigeratorControllersProps) {
  const panel = usePanel(TILES, props.rpcCall)
  const { telemetry, on } = panel
  const { columns } = useTileRows(panel, props)

  const eco = on(K.display_status_economic)
  const superFrost = on(K.display_status_superfrost)
  const superCool = on(K.display_status_supercool)

  // The light answers only while the board reports its display; without one a tap does nothing.
  const displayGuard: PanelGuard = () => (on(K.ss_display_connected) ? undefined : SILENT_REFUSAL)
  const fastFreezeGuard: PanelGuard = () => (eco && !superFrost ? "disable_eco_mode_first" : undefined)
  const ecoGuard: PanelGuard = () => {
    if (eco) return undefined
    if (superFrost) return "disable_super_frost_first"
    return superCool ? "disable_fast_cool_first" : undefined
  }

  return (
    <PanelColumns
      columns={columns(
        ["schedule", <AmbientTile key="ambient" telemetry={telemetry} ambientKey={K.temperature_ambient_sensor} />, iceRow(K.display_status_iceon)],
        [
          lightRow(K.display_status_lightseg, [displayGuard]),
          buzzerRow(K.display_status_mute),
          props.tabValue === FREEZER_TAB ? fastFreezeRow(K.display_status_superfrost, [fastFreezeGuard]) : fastCoolRow(K.display_status_supercool),
          on(K.display_status_waterfilter) ? { ...filterRow(K.display_status_waterfilter), lit: true } : null,
        ],
        ["favorite", <DoorTile key="doors" telemetry={telemetry} refrigeratorDoorKey={K.ref_door} freezerDoorKey={K.frz_door} />, ecoRow(K.display_status_economic, [ecoGuard])],
      )}
    />
  )
})
