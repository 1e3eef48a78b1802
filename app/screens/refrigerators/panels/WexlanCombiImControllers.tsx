import { observer } from "mobx-react-lite"
import { Lock } from "../../../assets/icons"
import { Defrost } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { PanelColumns } from "./PanelColumns"
import { ACTIVE_TILE } from "./RefrigeratorTile"
import { DoorTile } from "./commonTiles"
import { buzzerRow, ecoRow, fastFreezeRow, filterRow, iceRow, lockRow, useTileRows } from "./tileRows"
import { usePanel, type PanelGuard } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.wexlan_combi_im
const TILES = ["lock", "ice", "eco", "buzzer", "fastFreeze", "filter"] as const

/**
 * The Wexlan combi with the ice maker: the same tiles on both tabs, a lock and a defrost indicator,
 * no light, fast cool or ambient reading. Only eco is guarded (not while super frost is on); fast
 * freeze may go on while eco is on.
 */
export const WexlanCombiImControllers = observer(function WexlanCombiImControllers(props: RefrigeratorControllersProps) {
  const panel = usePanel(TILES, props.rpcCall)
  const { telemetry, on } = panel
  const { columns } = useTileRows(panel, props)
  const eco = on(K.display_status_economic)
  const superFrost = on(K.display_status_superfrost)

  const ecoGuard: PanelGuard = () => (!eco && superFrost ? "disable_super_frost_first" : undefined)
  const locked = on(K.display_status_lock)

  return (
    <PanelColumns
      columns={columns(
        [
          "schedule",
          // The lock keeps its icon while its command is in flight; a second tap is still refused.
          { ...lockRow(K.display_status_lock, Lock), iconInk: locked ? "#03a9f4" : undefined, spinner: false },
          iceRow(K.display_status_iceon),
        ],
        [
          ecoRow(K.display_status_economic, [ecoGuard]),
          buzzerRow(K.display_status_mute),
          fastFreezeRow(K.display_status_superfrost),
          on(K.display_status_waterfilter) ? { ...filterRow(K.display_status_waterfilter), lit: true, inks: ACTIVE_TILE } : null,
        ],
        [
          "favorite",
          <DoorTile key="doors" telemetry={telemetry} refrigeratorDoorKey={K.ref_door} freezerDoorKey={K.frz_door} />,
          { id: "defrost", label: "defrost", Icon: Defrost, key: K.display_status_defrost, press: null, iconBox: { width: 30, height: 30 } },
        ],
      )}
    />
  )
})
