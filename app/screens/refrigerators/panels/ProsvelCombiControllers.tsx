import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { DeviceSchedule } from "../../../assets/icons"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { useStores } from "../../../stores"
import { layout } from "../../../theme"
import { RefrigeratorTile } from "./RefrigeratorTile"
import { FavoriteTile } from "./commonTiles"
import { useKemvoTiles } from "./kemvoTiles"
import { useTileRows } from "./tileRows"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

/**
 * The Prosvel combi's panel: the Kemvo's tiles and rules in three rows, its fast freeze ("Super
 * Frost") on both tabs, and a schedule tile lit while the schedule list holds a schedule. It
 * observes the list itself, so the tile follows it as soon as the list has loaded.
 */
export const ProsvelCombiControllers = observer(function ProsvelCombiControllers({ isFavorite, rpcCall, onFavoritePress, onSchedulingPress }: RefrigeratorControllersProps) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const tiles = useKemvoTiles(DeviceParameter.prosvel_combi, rpcCall, { fastFreezeLabel: "Super Frost" })
  const { tile } = useTileRows(tiles.panel)
  const hasSchedules = deviceStore.scheduleList.length > 0
  return (
    <View testID="refrigerator-panel" style={styles.panel}>
      <View testID="panel-row-1" style={[styles.row, { flexDirection: layout.viewAlwaysRTL }]}>
        <RefrigeratorTile id="schedule" label={t("StopWatch")} Icon={DeviceSchedule} active={hasSchedules} onPress={onSchedulingPress} />
        {tile(tiles.power)}
        <FavoriteTile isFavorite={isFavorite} onFavoritePress={onFavoritePress} />
      </View>
      <View testID="panel-row-2" style={[styles.row, { flexDirection: layout.viewAlwaysRTL }]}>
        {tile(tiles.sound)}
        {tile(tiles.lock)}
        {tiles.door}
      </View>
      <View testID="panel-row-3" style={[styles.row, styles.lastRow]}>
        {tile(tiles.fastFreeze)}
        {tile(tiles.eco)}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  panel: { marginTop: 20 },
  row: { flexDirection: "row", justifyContent: "space-between" },
  lastRow: { justifyContent: "space-evenly" },
})
