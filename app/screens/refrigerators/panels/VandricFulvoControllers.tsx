import React from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { Buzz, Eco, FastFreeze, Ice, Light, Lock, ResetFilter } from "../../../assets/icons"
import { FastCool } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { REFRIGERATOR_TAB } from "../refrigeratorRules"
import { IceTypeTile } from "./IceTypeTile"
import { nextIceType } from "./iceType"
import { PanelColumns } from "./PanelColumns"
import { ACTIVE_TILE, RefrigeratorTile } from "./RefrigeratorTile"
import { FavoriteTile, ScheduleTile } from "./commonTiles"
import { usePanel, type PanelGuard } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.vandric_fulvo
const TILES = ["lock", "ice", "light", "buzzer", "superCool", "fastFreeze", "filter", "iceType", "eco"] as const
type Tile = (typeof TILES)[number]

/**
 * The Fulvo and Jubo side-by-sides' panel (one panel for both types): lock, ice maker, light,
 * buzzer, the compartment's super mode, filter reset while the filter flag is set, the dispenser's
 * ice type and eco. Eco and fast freeze exclude each other in the switch-on direction; super cool
 * takes no part in that.
 */
export const VandricFulvoControllers = observer(function VandricFulvoControllers({
  tabValue,
  isFavorite,
  rpcCall,
  onFavoritePress,
  onSchedulingPress,
}: RefrigeratorControllersProps) {
  const { t } = useTranslation()
  const { telemetry, on, isBusy, press, toggle } = usePanel(TILES, rpcCall)
  const eco = on(K.display_status_economic)
  const superFrost = on(K.display_status_superfrost)

  const ecoFirst: PanelGuard = () => (eco && !superFrost ? "disable_eco_mode_first" : undefined)
  const superFrostFirst: PanelGuard = () => (superFrost && !eco ? "disable_super_frost_first" : undefined)
  const tileOf = (tile: Tile, key: string, label: string, Icon: React.ComponentProps<typeof RefrigeratorTile>["Icon"], guards?: readonly PanelGuard[], labelWidth?: number) => (
    // The board's lock spinner keeps the spinner's own colour, not the tile's.
    <RefrigeratorTile
      key={tile}
      id={tile}
      label={label}
      Icon={Icon}
      active={on(key)}
      busy={isBusy(tile)}
      spinnerInk={tile === "lock" ? null : undefined}
      labelWidth={labelWidth}
      onPress={toggle(tile, key, guards)}
    />
  )
  const iceType = telemetry.value(K.display_status_icetype)

  return (
    <PanelColumns
      columns={[
        [
          <ScheduleTile key="schedule" onSchedulingPress={onSchedulingPress} />,
          tileOf("lock", K.display_status_lock, t("lock"), Lock, undefined, 60),
          tileOf("ice", K.display_status_iceon, "ICE", Ice),
        ],
        [
          tileOf("light", K.display_status_lightseg, t("light"), Light),
          tileOf("buzzer", K.display_status_mute, t("buzz"), Buzz),
          tabValue === REFRIGERATOR_TAB
            ? tileOf("superCool", K.display_status_supercool, "Super Cool", FastCool)
            : tileOf("fastFreeze", K.display_status_superfrost, "Fast Freeze", FastFreeze, [ecoFirst]),
          on(K.display_status_waterfilter) ? (
            <RefrigeratorTile
              key="filter"
              id="filter"
              label={t("reset_filter")}
              Icon={ResetFilter}
              active
              inks={ACTIVE_TILE}
              busy={isBusy("filter")}
              onPress={() => press("filter", { key: K.display_status_waterfilter, value: false })}
            />
          ) : null,
        ],
        [
          <FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />,
          <IceTypeTile key="iceType" value={iceType} busy={isBusy("iceType")} onPress={() => press("iceType", { key: K.display_status_icetype, value: nextIceType(iceType) })} />,
          tileOf("eco", K.display_status_economic, "ECO", Eco, [superFrostFirst]),
        ],
      ]}
    />
  )
})
