import { observer } from "mobx-react-lite"
import { WaterDrinking } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { palette } from "../../../theme/palette"
import { REFRIGERATOR_TAB } from "../refrigeratorRules"
import { PanelColumns } from "./PanelColumns"
import { DoorTile } from "./commonTiles"
import { buzzerRow, ecoRow, fastCoolRow, fastFreezeRow, iceRow, lockRow, powerRow, useTileRows, type TileRow } from "./tileRows"
import { usePanel } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.kettrin
const TILES = ["lock", "ice", "power", "buzzer", "fastCool", "fastFreeze", "water", "eco"] as const

/**
 * The four-door Kettrin and Zamrel combis' panel. The board reports a power-on flag: until it has
 * reported one, the panel counts the appliance as off (the host, as on). While off, every function
 * tile is inactive and takes no tap, without a word. The buzzer can only silence: it takes a tap
 * only while the mute flag is set, and always writes false. Eco and the super modes do not exclude
 * each other.
 */
export const KettrinControllers = observer(function KettrinControllers(props: RefrigeratorControllersProps) {
  const panel = usePanel(TILES, props.rpcCall)
  const { telemetry, on, confirmPower } = panel
  const { columns } = useTileRows(panel, props)
  const powered = on(K.display_status_poweron)
  const muted = on(K.display_status_mute)

  /** A tile the power gates: inactive and without a tap while the appliance is off. */
  const gated = (row: TileRow): TileRow => (powered ? row : { ...row, lit: false, press: null })

  return (
    <PanelColumns
      columns={columns(
        ["schedule", gated(lockRow(K.display_status_lock)), gated(iceRow(K.display_status_iceon))],
        [
          powerRow(K.display_status_poweron, !powered, () => confirmPower("power", { key: K.display_status_poweron, value: !powered, isOff: !powered }), palette.Rose_Pink),
          { ...buzzerRow(K.display_status_mute), lit: powered && muted, press: powered && muted ? { key: K.display_status_mute, value: false } : null },
          gated(props.tabValue === REFRIGERATOR_TAB ? fastCoolRow(K.display_status_supercool) : fastFreezeRow(K.display_status_superfrost)),
          gated({ id: "water", label: "water_drinking", Icon: WaterDrinking, key: K.display_status_wateron }),
        ],
        ["favorite", <DoorTile key="doors" telemetry={telemetry} refrigeratorDoorKey={K.ref_door} freezerDoorKey={K.frz_door} />, gated(ecoRow(K.display_status_economic))],
      )}
    />
  )
})
