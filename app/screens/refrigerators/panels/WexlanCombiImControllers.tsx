import React from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { Buzz, Eco, FastFreeze, Ice, Lock, ResetFilter } from "../../../assets/icons"
import { Defrost } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { PanelColumns } from "./PanelColumns"
import { ACTIVE_TILE, RefrigeratorTile } from "./RefrigeratorTile"
import { DoorTile, FavoriteTile, ScheduleTile } from "./commonTiles"
import { usePanel, type PanelGuard } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.wexlan_combi_im
const TILES = ["lock", "ice", "eco", "buzzer", "fastFreeze", "filter"] as const

/**
 * The Wexlan combi with the ice maker: the same tiles on both tabs, a lock and a defrost indicator,
 * no light, fast cool or ambient reading. Only eco is guarded (not while super frost is on); fast
 * freeze may go on while eco is on.
 */
export const WexlanCombiImControllers = observer(function WexlanCombiImControllers({ isFavorite, rpcCall, onFavoritePress, onSchedulingPress }: RefrigeratorControllersProps) {
  const { t } = useTranslation()
  const { telemetry, on, isBusy, toggle } = usePanel(TILES, rpcCall)
  const eco = on(K.display_status_economic)
  const superFrost = on(K.display_status_superfrost)

  const ecoGuard: PanelGuard = () => (!eco && superFrost ? "disable_super_frost_first" : undefined)
  const locked = on(K.display_status_lock)

  return (
    <PanelColumns
      columns={[
        [
          <ScheduleTile key="schedule" onSchedulingPress={onSchedulingPress} />,
          // The lock keeps its icon while its command is in flight; a second tap is still refused.
          <RefrigeratorTile
            key="lock"
            id="lock"
            label={t("lock")}
            Icon={Lock}
            active={locked}
            iconInk={locked ? "#03a9f4" : undefined}
            onPress={toggle("lock", K.display_status_lock)}
          />,
          <RefrigeratorTile key="ice" id="ice" label="ICE" Icon={Ice} active={on(K.display_status_iceon)} busy={isBusy("ice")} onPress={toggle("ice", K.display_status_iceon)} />,
        ],
        [
          <RefrigeratorTile key="eco" id="eco" label="ECO" Icon={Eco} active={eco} busy={isBusy("eco")} onPress={toggle("eco", K.display_status_economic, [ecoGuard])} />,
          <RefrigeratorTile
            key="buzzer"
            id="buzzer"
            label={t("buzz")}
            Icon={Buzz}
            active={on(K.display_status_mute)}
            busy={isBusy("buzzer")}
            onPress={toggle("buzzer", K.display_status_mute)}
          />,
          <RefrigeratorTile
            key="fastFreeze"
            id="fastFreeze"
            label="Fast Freeze"
            Icon={FastFreeze}
            active={superFrost}
            busy={isBusy("fastFreeze")}
            onPress={toggle("fastFreeze", K.display_status_superfrost)}
          />,
          on(K.display_status_waterfilter) ? (
            <RefrigeratorTile
              key="filter"
              id="filter"
              label={t("reset_filter")}
              Icon={ResetFilter}
              active
              inks={ACTIVE_TILE}
              busy={isBusy("filter")}
              onPress={toggle("filter", K.display_status_waterfilter)}
            />
          ) : null,
        ],
        [
          <FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />,
          <DoorTile key="doors" telemetry={telemetry} refrigeratorDoorKey={K.ref_door} freezerDoorKey={K.frz_door} />,
          <RefrigeratorTile key="defrost" id="defrost" label={t("defrost")} Icon={Defrost} active={on(K.display_status_defrost)} iconBox={{ width: 30, height: 30 }} />,
        ],
      ]}
    />
  )
})
