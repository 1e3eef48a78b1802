import { observer } from "mobx-react-lite"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { PanelColumns } from "./PanelColumns"
import { AmbientTile, OneDoorTile } from "./commonTiles"
import { buzzerRow, ecoRow, fastFreezeRow, filterRow, iceRow, useTileRows } from "./tileRows"
import { usePanel, type PanelGuard } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.wexlan_freez_v3
const TILES = ["ice", "buzzer", "fastFreeze", "filter", "eco"] as const

/**
 * The board's own refusal of eco while the ice maker runs. No table translates this key, so every
 * language shows the Persian sentence as it stands.
 */
export const ICE_BEFORE_ECO_KEY = "ابتدا حالت ICE رو غیر فعال کنید"

/**
 * The Wexlan freezer's panel: ice maker, buzzer, fast freeze, filter reset and eco, with the
 * ambient reading and the door. Eco is refused while switching on under super frost, and both ways
 * while the ice maker runs; nothing else refuses.
 */
export const WexlanFreezControllers = observer(function WexlanFreezControllers(props: RefrigeratorControllersProps) {
  const panel = usePanel(TILES, props.rpcCall)
  const { telemetry, on } = panel
  const { columns } = useTileRows(panel, props)

  const eco = on(K.display_status_economic)
  const ecoGuards: readonly PanelGuard[] = [
    () => (on(K.display_status_superfrost) && !eco ? "disable_super_frost_first" : undefined),
    () => (on(K.display_status_iceon) ? ICE_BEFORE_ECO_KEY : undefined),
  ]

  return (
    <PanelColumns
      columns={columns(
        ["schedule", <AmbientTile key="ambient" telemetry={telemetry} ambientKey={K.temperature_ambient_sensor} />, iceRow(K.display_status_iceon)],
        [buzzerRow(K.display_status_mute), fastFreezeRow(K.display_status_superfrost), filterRow(K.display_status_waterfilter)],
        ["favorite", <OneDoorTile key="door" telemetry={telemetry} doorKey={K.frz_door} labelWidth={60} />, ecoRow(K.display_status_economic, ecoGuards)],
      )}
    />
  )
})
