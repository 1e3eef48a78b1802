import { observer } from "mobx-react-lite"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { palette } from "../../../theme/palette"
import { FREEZER_TAB } from "../refrigeratorRules"
import { PanelColumns } from "./PanelColumns"
import { AmbientTile, DoorTile } from "./commonTiles"
import { ecoRow, fastFreezeRow, iceRow, lockRow, powerRow, useTileRows, type TileRow } from "./tileRows"
import { usePanel, type PanelGuard } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.vandric
const TILES = ["ice", "power", "lock", "fastFreeze", "eco"] as const

/**
 * The Vandric combi's panel: a power tile that switches the appliance off and on after a question,
 * through its power-off flag, and, while the appliance is off, ice maker, lock, fast freeze and eco
 * drawn inactive and deaf to taps. Eco and fast freeze exclude each other in the switch-on direction.
 */
export const VandricControllers = observer(function VandricControllers(props: RefrigeratorControllersProps) {
  const panel = usePanel(TILES, props.rpcCall)
  const { telemetry, on, confirmPower } = panel
  const { columns } = useTileRows(panel, props)
  const off = on(K.display_status_power_off)
  const eco = on(K.display_status_economic)
  const superFrost = on(K.display_status_superfrost)

  const fastFreezeGuard: PanelGuard = () => (eco && !superFrost ? "disable_eco_mode_first" : undefined)
  const ecoGuard: PanelGuard = () => (superFrost && !eco ? "disable_super_frost_first" : undefined)

  /** A tile the power gates: inactive and without a tap while the appliance is off. */
  const gated = (row: TileRow): TileRow => (off ? { ...row, lit: false, press: null } : row)

  return (
    <PanelColumns
      spreadColumns={false}
      centreMiddle
      columns={columns(
        [
          "schedule",
          <AmbientTile key="ambient" telemetry={telemetry} ambientKey={K.temperature_ambient_sensor} activeInk={palette.Light_Blue} />,
          gated(iceRow(K.display_status_iceon)),
        ],
        [
          powerRow(K.display_status_power_off, off, () => confirmPower("power", { key: K.display_status_power_off, value: !off, isOff: off })),
          gated(lockRow(K.display_status_lock)),
          props.tabValue === FREEZER_TAB ? gated(fastFreezeRow(K.display_status_superfrost, [fastFreezeGuard])) : null,
        ],
        [
          "favorite",
          <DoorTile key="doors" telemetry={telemetry} refrigeratorDoorKey={K.ref_door} freezerDoorKey={K.frz_door} />,
          gated(ecoRow(K.display_status_economic, [ecoGuard])),
        ],
      )}
    />
  )
})
