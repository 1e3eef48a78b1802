import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { Buzz, Eco, FastFreeze } from "../../../assets/icons"
import { LockKey } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { FREEZER_TAB } from "../refrigeratorRules"
import { PanelColumns } from "./PanelColumns"
import { RefrigeratorTile } from "./RefrigeratorTile"
import { FavoriteTile, ScheduleTile } from "./commonTiles"
import { usePanel, type PanelGuard } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.Vandric_Bresko22
const TILES = ["lock", "eco", "fastFreeze", "buzzer"] as const
type Tile = (typeof TILES)[number]

/**
 * The Bresko22 combi's panel: lock, eco, buzzer and, on the freezer tab, fast freeze. Eco and fast
 * freeze exclude each other in the switch-on direction, on either tab: super frost still refuses
 * eco where its own tile is not shown.
 */
export const Bresko22Controllers = observer(function Bresko22Controllers({ tabValue, isFavorite, rpcCall, onFavoritePress, onSchedulingPress }: RefrigeratorControllersProps) {
  const { t } = useTranslation()
  const { on, isBusy, toggle } = usePanel(TILES, rpcCall)
  const eco = on(K.display_status_economic)
  const superFrost = on(K.display_status_superfrost)

  const ecoFirst: PanelGuard = () => (eco && !superFrost ? "disable_eco_mode_first" : undefined)
  const superFrostFirst: PanelGuard = () => (superFrost && !eco ? "disable_super_frost_first" : undefined)
  const tileOf = (tile: Tile, key: string, label: string, Icon: React.ComponentProps<typeof RefrigeratorTile>["Icon"], guards?: readonly PanelGuard[]) => (
    <RefrigeratorTile key={tile} id={tile} label={label} Icon={Icon} active={on(key)} busy={isBusy(tile)} onPress={toggle(tile, key, guards)} />
  )
  const ecoTile = tileOf("eco", K.display_status_economic, "ECO", Eco, [superFrostFirst])

  return (
    <PanelColumns
      alwaysEvenly
      spreadColumns={false}
      columns={[
        [<ScheduleTile key="schedule" onSchedulingPress={onSchedulingPress} />, tileOf("lock", K.display_status_lock, t("lock"), LockKey)],
        tabValue === FREEZER_TAB
          ? [ecoTile, tileOf("fastFreeze", K.display_status_superfrost, "Fast Freeze", FastFreeze, [ecoFirst])]
          : // Off the freezer tab an empty block keeps fast freeze's place, so the columns keep their height.
            [
              <View key="eco">
                {ecoTile}
                <View testID="tile-fastFreeze-empty" style={styles.emptyPlace} />
              </View>,
            ],
        [<FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />, tileOf("buzzer", K.display_status_mute, t("buzz"), Buzz)],
      ]}
    />
  )
})

// A line and a tile: the line, the button and its label with their margins.
const styles = StyleSheet.create({ emptyPlace: { height: 88 } })
