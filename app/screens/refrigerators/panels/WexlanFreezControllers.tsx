import React from "react"
import { observer } from "mobx-react-lite"
import { Buzz, Eco, FastFreeze, Ice, ResetFilter } from "../../../assets/icons"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { PanelColumns } from "./PanelColumns"
import { RefrigeratorTile } from "./RefrigeratorTile"
import { AmbientTile, FavoriteTile, OneDoorTile, ScheduleTile } from "./commonTiles"
import type { PanelGuard } from "./usePanelCommands"
import { usePanelToggles } from "./usePanelToggles"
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
export const WexlanFreezControllers = observer(function WexlanFreezControllers({ isFavorite, rpcCall, onFavoritePress, onSchedulingPress }: RefrigeratorControllersProps) {
  const { t, telemetry, on, isBusy, toggle } = usePanelToggles(TILES, rpcCall)

  const eco = on(K.display_status_economic)
  const ecoGuards: readonly PanelGuard[] = [
    () => (on(K.display_status_superfrost) && !eco ? "disable_super_frost_first" : undefined),
    () => (on(K.display_status_iceon) ? ICE_BEFORE_ECO_KEY : undefined),
  ]

  return (
    <PanelColumns
      columns={[
        [
          <ScheduleTile key="schedule" onSchedulingPress={onSchedulingPress} />,
          <AmbientTile key="ambient" telemetry={telemetry} ambientKey={K.temperature_ambient_sensor} />,
          <RefrigeratorTile key="ice" id="ice" label="ICE" Icon={Ice} active={on(K.display_status_iceon)} busy={isBusy("ice")} onPress={toggle("ice", K.display_status_iceon)} />,
        ],
        [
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
            active={on(K.display_status_superfrost)}
            busy={isBusy("fastFreeze")}
            onPress={toggle("fastFreeze", K.display_status_superfrost)}
          />,
          <RefrigeratorTile
            key="filter"
            id="filter"
            label={t("reset_filter")}
            Icon={ResetFilter}
            active={on(K.display_status_waterfilter)}
            busy={isBusy("filter")}
            onPress={toggle("filter", K.display_status_waterfilter)}
          />,
        ],
        [
          <FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />,
          <OneDoorTile key="door" telemetry={telemetry} doorKey={K.frz_door} labelWidth={60} />,
          <RefrigeratorTile key="eco" id="eco" label="ECO" Icon={Eco} active={eco} busy={isBusy("eco")} onPress={toggle("eco", K.display_status_economic, ecoGuards)} />,
        ],
      ]}
    />
  )
})
