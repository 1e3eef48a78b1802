import React from "react"
import { observer } from "mobx-react-lite"
import { Buzz, Eco, Light, ResetFilter } from "../../../assets/icons"
import { Door, FastCool } from "../../../assets/icons/RefrigeratorTileArt"
import { WaterCooler } from "../../../assets/icons/SingleRefrigeratorArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { PanelColumns } from "./PanelColumns"
import { RefrigeratorTile } from "./RefrigeratorTile"
import { AmbientTile, FavoriteTile, ScheduleTile } from "./commonTiles"
import type { PanelGuard } from "./usePanelCommands"
import { usePanelToggles } from "./usePanelToggles"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.wexlan_ref_V3
const TILES = ["water", "light", "buzzer", "fastCool", "eco"] as const

/**
 * The Wexlan V3 refrigerator's panel: water cooler, light (only while no display is connected to
 * the board), buzzer, fast cool and eco, with the ambient reading, the filter flag and the door. Eco
 * is refused while switching on under either super mode, super frost first.
 */
export const WexlanV3Controllers = observer(function WexlanV3Controllers({ isFavorite, rpcCall, onFavoritePress, onSchedulingPress }: RefrigeratorControllersProps) {
  const { t, telemetry, on, isBusy, toggle } = usePanelToggles(TILES, rpcCall)

  const eco = on(K.display_status_economic)
  const ecoGuards: readonly PanelGuard[] = [
    () => (on(K.display_status_superfrost) && !eco ? "disable_super_frost_first" : undefined),
    () => (on(K.display_status_supercool) && !eco ? "disable_fast_cool_first" : undefined),
  ]
  const doorOpen = on(K.ref_door)

  return (
    <PanelColumns
      columns={[
        [
          <ScheduleTile key="schedule" onSchedulingPress={onSchedulingPress} />,
          <AmbientTile key="ambient" telemetry={telemetry} ambientKey={K.temperature_ambient_sensor} />,
          <RefrigeratorTile
            key="water"
            id="water"
            label={t("water_cooler")}
            Icon={WaterCooler}
            active={on(K.display_status_water_on)}
            busy={isBusy("water")}
            onPress={toggle("water", K.display_status_water_on)}
          />,
        ],
        [
          // The board's own display drives the light while it is connected; the app's tile goes.
          on(K.ss_display_connected) ? null : (
            <RefrigeratorTile
              key="light"
              id="light"
              label={t("light")}
              Icon={Light}
              active={on(K.display_status_lightseg)}
              busy={isBusy("light")}
              onPress={toggle("light", K.display_status_lightseg)}
            />
          ),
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
            key="fastCool"
            id="fastCool"
            label="Fast Cool"
            Icon={FastCool}
            active={on(K.display_status_supercool)}
            busy={isBusy("fastCool")}
            onPress={toggle("fastCool", K.display_status_supercool)}
          />,
          <RefrigeratorTile key="filter" id="filter" label={t("reset_filter")} Icon={ResetFilter} active={on(K.display_status_waterfilter)} />,
        ],
        [
          <FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />,
          <RefrigeratorTile key="door" id="door" label={t(doorOpen ? "refrigerator_door_open" : "none_door_open")} Icon={Door} active={doorOpen} labelWidth={60} />,
          <RefrigeratorTile key="eco" id="eco" label="ECO" Icon={Eco} active={eco} busy={isBusy("eco")} onPress={toggle("eco", K.display_status_economic, ecoGuards)} />,
        ],
      ]}
    />
  )
})
