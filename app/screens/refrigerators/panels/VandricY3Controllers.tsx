import React from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { FastFreeze, Ice } from "../../../assets/icons"
import { LockKey } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { palette } from "../../../theme/palette"
import { FREEZER_TAB } from "../refrigeratorRules"
import { PanelColumns } from "./PanelColumns"
import { RefrigeratorTile } from "./RefrigeratorTile"
import { AmbientTile, DoorTile, FavoriteTile, ScheduleTile } from "./commonTiles"
import { usePanel } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.vandric_j3
const TILES = ["lock", "ice", "fastFreeze"] as const

/**
 * The Vandric Y3 combi's panel, the plainest of the family: lock, ice maker and, on the freezer
 * tab, fast freeze, with the ambient reading and the door state. No guard, no power, no toast.
 */
export const VandricY3Controllers = observer(function VandricY3Controllers({ tabValue, isFavorite, rpcCall, onFavoritePress, onSchedulingPress }: RefrigeratorControllersProps) {
  const { t } = useTranslation()
  const { telemetry, on, isBusy, toggle } = usePanel(TILES, rpcCall)
  const freezer = tabValue === FREEZER_TAB
  // On the freezer tab the columns stand centred in the row's height; on the other, from the top.
  const justify = freezer ? "center" : "flex-start"

  return (
    <PanelColumns
      justify={[justify, justify, justify]}
      columns={[
        [
          <ScheduleTile key="schedule" onSchedulingPress={onSchedulingPress} />,
          <AmbientTile key="ambient" telemetry={telemetry} ambientKey={K.temperature_ambient_sensor} activeInk={palette.Light_Blue} />,
        ],
        [
          <RefrigeratorTile
            key="lock"
            id="lock"
            label={t("lock")}
            Icon={LockKey}
            active={on(K.display_status_lock)}
            busy={isBusy("lock")}
            onPress={toggle("lock", K.display_status_lock)}
          />,
          <RefrigeratorTile key="ice" id="ice" label="ICE" Icon={Ice} active={on(K.display_status_iceon)} busy={isBusy("ice")} onPress={toggle("ice", K.display_status_iceon)} />,
          freezer ? (
            <RefrigeratorTile
              key="fastFreeze"
              id="fastFreeze"
              label="Fast Freeze"
              Icon={FastFreeze}
              active={on(K.display_status_superfrost)}
              busy={isBusy("fastFreeze")}
              onPress={toggle("fastFreeze", K.display_status_superfrost)}
            />
          ) : null,
        ],
        [
          <FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />,
          <DoorTile key="doors" telemetry={telemetry} refrigeratorDoorKey={K.ref_door} freezerDoorKey={K.frz_door} />,
        ],
      ]}
    />
  )
})
