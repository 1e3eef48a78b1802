import React from "react"
import { observer } from "mobx-react-lite"
import { Buzz, Eco, FastFreeze, Ice } from "../../../assets/icons"
import { LockKey } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { PanelColumns } from "./PanelColumns"
import { RefrigeratorTile } from "./RefrigeratorTile"
import { FavoriteTile, ScheduleTile } from "./commonTiles"
import { usePanelToggles } from "./usePanelToggles"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.Vandric_Olvena_Frz
const TILES = ["eco", "ice", "buzzer", "fastFreeze", "lock"] as const

/**
 * The Olvena freezer's panel: eco, ice maker, buzzer, fast freeze and lock. Eco and fast freeze
 * refuse to switch on while the other is on; the ice maker is this board's `display_status_ice_on`.
 */
export const OlvenaFreezerControllers = observer(function OlvenaFreezerControllers({ isFavorite, rpcCall, onFavoritePress, onSchedulingPress }: RefrigeratorControllersProps) {
  const { t, on, isBusy, toggle } = usePanelToggles(TILES, rpcCall)
  const eco = on(K.display_status_economic)
  const fastFreeze = on(K.display_status_superfrost)

  return (
    <PanelColumns
      justify={["space-between", "center", "space-between"]}
      columns={[
        [
          <ScheduleTile key="schedule" onSchedulingPress={onSchedulingPress} />,
          <RefrigeratorTile
            key="eco"
            id="eco"
            label="ECO"
            Icon={Eco}
            active={eco}
            busy={isBusy("eco")}
            onPress={toggle("eco", K.display_status_economic, [() => (fastFreeze && !eco ? "disable_super_frost_first" : undefined)])}
          />,
        ],
        [
          <RefrigeratorTile key="ice" id="ice" label="ICE" Icon={Ice} active={on(K.display_status_ice_on)} busy={isBusy("ice")} onPress={toggle("ice", K.display_status_ice_on)} />,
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
            active={fastFreeze}
            busy={isBusy("fastFreeze")}
            onPress={toggle("fastFreeze", K.display_status_superfrost, [() => (eco && !fastFreeze ? "disable_eco_mode_first" : undefined)])}
          />,
        ],
        [
          <FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />,
          <RefrigeratorTile
            key="lock"
            id="lock"
            label={t("lock")}
            Icon={LockKey}
            active={on(K.display_status_lock)}
            busy={isBusy("lock")}
            onPress={toggle("lock", K.display_status_lock)}
          />,
        ],
      ]}
    />
  )
})
