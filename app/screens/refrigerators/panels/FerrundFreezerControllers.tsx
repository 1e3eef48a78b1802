import { observer } from "mobx-react-lite"
import { Light } from "../../../assets/icons"
import { Crush, Cube } from "../../../assets/icons/IceTypeIcons"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { palette } from "../../../theme/palette"
import { PanelColumns } from "./PanelColumns"
import { OneDoorTile } from "./commonTiles"
import { fastFreezeRow, iceRow, lockRow, soundRow, useTileRows } from "./tileRows"
import { usePanel } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.ferrund_freezer_ice_maker
const TILES = ["lock", "ice", "sound", "fastFreeze", "iceMode", "waterLamp"] as const

/**
 * The Ferrund ice-maker freezer's panel: lock, ice maker, buzzer, fast freeze and water lamp, the
 * ice mode (cube or crushed) that answers only while the ice maker runs, and the door. It refuses
 * nothing.
 */
export const FerrundFreezerControllers = observer(function FerrundFreezerControllers(props: RefrigeratorControllersProps) {
  const panel = usePanel(TILES, props.rpcCall)
  const { telemetry, on } = panel
  const { columns } = useTileRows(panel, props)

  const iceMakerOn = on(K.display_status_iceon)
  const crushed = on(K.display_status_ice_mode)

  return (
    <PanelColumns
      alwaysEvenly
      columns={columns(
        ["schedule", lockRow(K.display_status_lock), iceRow(K.display_status_iceon)],
        [
          soundRow(K.display_status_mute),
          fastFreezeRow(K.display_status_superfrost),
          // The ice mode shows while the ice maker is off too, grey and deaf to taps.
          {
            id: "iceMode",
            label: crushed ? "crush" : "cube",
            Icon: crushed ? Crush : Cube,
            key: K.display_status_ice_mode,
            lit: iceMakerOn,
            spinnerInk: palette.Light_Blue,
            press: iceMakerOn ? undefined : null,
          },
        ],
        [
          "favorite",
          { id: "waterLamp", label: "water_lamp", Icon: Light, key: K.display_status_water_lamp },
          <OneDoorTile key="door" telemetry={telemetry} doorKey={K.frz_door} />,
        ],
      )}
    />
  )
})
