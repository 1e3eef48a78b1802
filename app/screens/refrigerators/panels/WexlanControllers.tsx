import React from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { Buzz, Eco, FastFreeze, Ice, Light, ResetFilter } from "../../../assets/icons"
import { FastCool } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { FREEZER_TAB } from "../refrigeratorRules"
import { PanelColumns } from "./PanelColumns"
import { RefrigeratorTile } from "./RefrigeratorTile"
import { AmbientTile, DoorTile, FavoriteTile, ScheduleTile } from "./commonTiles"
import { SILENT_REFUSAL, usePanel, type PanelGuard } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.wexlan
const TILES = ["ice", "light", "buzzer", "fastCool", "fastFreeze", "filter", "eco"] as const

/**
 * The Wexlan and Plenvo combis' panel, and the Wexlan single refrigerator's on the freezer host:
 * ice maker, light, buzzer, the compartment's super mode, filter reset and eco, with the door state
 * and the ambient sensor. Eco and the super modes exclude each other in the switch-on direction.
 */
export const WexlanControllers = observer(function WexlanControllers({ tabValue, isFavorite, rpcCall, onFavoritePress, onSchedulingPress }: RefrigeratorControllersProps) {
  const { t } = useTranslation()
  const { telemetry, on, isBusy, toggle } = usePanel(TILES, rpcCall)

  const eco = on(K.display_status_economic)
  const superFrost = on(K.display_status_superfrost)
  const superCool = on(K.display_status_supercool)

  // The light answers only while the board reports its display; without one a tap does nothing.
  const displayGuard: PanelGuard = () => (on(K.ss_display_connected) ? undefined : SILENT_REFUSAL)
  const fastFreezeGuard: PanelGuard = () => (eco && !superFrost ? "disable_eco_mode_first" : undefined)
  const ecoGuard: PanelGuard = () => {
    if (eco) return undefined
    if (superFrost) return "disable_super_frost_first"
    return superCool ? "disable_fast_cool_first" : undefined
  }

  const superMode =
    tabValue === FREEZER_TAB ? (
      <RefrigeratorTile
        key="fastFreeze"
        id="fastFreeze"
        label="Fast Freeze"
        Icon={FastFreeze}
        active={superFrost}
        busy={isBusy("fastFreeze")}
        onPress={toggle("fastFreeze", K.display_status_superfrost, [fastFreezeGuard])}
      />
    ) : (
      <RefrigeratorTile
        key="fastCool"
        id="fastCool"
        label="Fast Cool"
        Icon={FastCool}
        active={superCool}
        busy={isBusy("fastCool")}
        onPress={toggle("fastCool", K.display_status_supercool)}
      />
    )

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
            key="light"
            id="light"
            label={t("light")}
            Icon={Light}
            active={on(K.display_status_lightseg)}
            busy={isBusy("light")}
            onPress={toggle("light", K.display_status_lightseg, [displayGuard])}
          />,
          <RefrigeratorTile
            key="buzzer"
            id="buzzer"
            label={t("buzz")}
            Icon={Buzz}
            active={on(K.display_status_mute)}
            busy={isBusy("buzzer")}
            onPress={toggle("buzzer", K.display_status_mute)}
          />,
          superMode,
          on(K.display_status_waterfilter) ? (
            <RefrigeratorTile
              key="filter"
              id="filter"
              label={t("reset_filter")}
              Icon={ResetFilter}
              active
              busy={isBusy("filter")}
              onPress={toggle("filter", K.display_status_waterfilter)}
            />
          ) : null,
        ],
        [
          <FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />,
          <DoorTile key="doors" telemetry={telemetry} refrigeratorDoorKey={K.ref_door} freezerDoorKey={K.frz_door} />,
          <RefrigeratorTile key="eco" id="eco" label="ECO" Icon={Eco} active={eco} busy={isBusy("eco")} onPress={toggle("eco", K.display_status_economic, [ecoGuard])} />,
        ],
      ]}
    />
  )
})
