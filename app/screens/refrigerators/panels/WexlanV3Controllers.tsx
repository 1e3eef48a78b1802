import { observer } from "mobx-react-lite"
import { Door } from "../../../assets/icons/RefrigeratorTileArt"
import { WaterCooler } from "../../../assets/icons/SingleRefrigeratorArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { PanelColumns } from "./PanelColumns"
import { AmbientTile } from "./commonTiles"
import { buzzerRow, ecoRow, fastCoolRow, filterRow, lightRow, useTileRows } from "./tileRows"
import { usePanel, type PanelGuard } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.wexlan_ref_V3
const TILES = ["water", "light", "buzzer", "fastCool", "eco"] as const

/**
 * The Wexlan V3 refrigerator's panel: water cooler, light (only while no display is connected to
 * the board), buzzer, fast cool and eco, with the ambient reading, the filter flag and the door. Eco
 * is refused while switching on under either super mode, super frost first.
 */
export const WexlanV3Controllers = observer(function WexlanV3Controllers(props: RefrigeratorControllersProps) {
  const panel = usePanel(TILES, props.rpcCall)
  const { telemetry, on } = panel
  const { columns } = useTileRows(panel, props)

  const eco = on(K.display_status_economic)
  const ecoGuards: readonly PanelGuard[] = [
    () => (on(K.display_status_superfrost) && !eco ? "disable_super_frost_first" : undefined),
    () => (on(K.display_status_supercool) && !eco ? "disable_fast_cool_first" : undefined),
  ]
  const doorOpen = on(K.ref_door)

  return (
    <PanelColumns
      columns={columns(
        [
          "schedule",
          <AmbientTile key="ambient" telemetry={telemetry} ambientKey={K.temperature_ambient_sensor} />,
          { id: "water", label: "water_cooler", Icon: WaterCooler, key: K.display_status_water_on },
        ],
        [
          // The board's own display drives the light while it is connected; the app's tile goes.
          on(K.ss_display_connected) ? null : lightRow(K.display_status_lightseg),
          buzzerRow(K.display_status_mute),
          fastCoolRow(K.display_status_supercool),
          // The filter flag only shows: it takes no tap.
          { ...filterRow(K.display_status_waterfilter), press: null },
        ],
        [
          "favorite",
          { id: "door", label: doorOpen ? "refrigerator_door_open" : "none_door_open", Icon: Door, key: K.ref_door, press: null, labelWidth: 60 },
          ecoRow(K.display_status_economic, ecoGuards),
        ],
      )}
    />
  )
})
