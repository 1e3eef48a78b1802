/*
 * Shows the user's favourite devices as live tiles and lets several be selected and removed from
 * the favourites together. The shared list hook supplies the columns, selection, tile drawing and
 * socket handling, while this tab tells it which records to use and how to load them. The store's
 * favourite records are the one source for the grid, so a removal or refresh changes the store and
 * the observer redraws from it.
 */
import React from "react"
import { FlatList, RefreshControl, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { skeletonEnum } from "../../components/skeleton/Skeleton"
import { Text } from "../../components-v2/text/Text"
import { useStores } from "../../stores"
import { DeviceSkeletonGrid } from "./components/DeviceItemSkeleton"
import { SelectionBar } from "./components/SelectionBar"
import { LIST_ROUTE_OVERRIDES } from "./dashboardRoutes"
import { DeviceListFrame, useDeviceList, useShownDevices } from "./useDeviceList"

/** The home tab of the user's favourite devices, live under their own subscription. */
export const FavouriteDevicesTab = observer(function FavouriteDevicesTab() {
  const { t } = useTranslation()
  const { deviceStore, deviceProfileStore } = useStores()
  // The records and the load are passed as functions, so the hook reads the store at the moment it
  // asks and not as it was at an earlier render.
  const list = useDeviceList({
    list: () => deviceStore.favouriteDeviceRecords,
    load: () => deviceStore.getFavouriteDevices(),
    // This tab keeps no online registry and shows no firmware dot.
    online: null,
    showsFirmware: false,
    overrides: LIST_ROUTE_OVERRIDES.favouriteDevices,
    hasDevicesOnBlur: () => deviceStore.favouriteDeviceRecords.length > 0,
  })
  const { live, selection, setSelection, clearSelection, columns } = list
  useShownDevices(live, deviceStore.favouriteDeviceRecords)

  // The steps run in order, and a failure in one stops the rest. The reconnect flip comes last, so
  // the socket starts again with the reloaded favourites and their profiles in the store.
  const refresh = async () => {
    await deviceStore.getFavouriteDevices()
    await deviceProfileStore.checkAndAddDeviceProfileId()
    list.flipReconnect()
  }

  // The selection is copied into a new array for the store. It is cleared even when the removal
  // fails, which also closes the selection bar, since the bar is drawn only for a non-empty
  // selection.
  const removeSelection = async () => {
    try {
      await deviceStore.removeDevicesFromFavourite([...selection])
    } finally {
      clearSelection()
    }
  }

  // The selection is passed as extraData because selecting a tile leaves the data unchanged, and
  // FlatList would otherwise not redraw its rows. Keying by column count remounts the grid when
  // that count changes, as FlatList requires. Select-all takes the ids from the store, so it also
  // covers tiles scrolled out of view.
  return (
    <DeviceListFrame testID="favourite-devices-tab" reconnect={list.reconnect} onOpen={list.onOpen} onMessage={(e) => live.onMessage(e)} onDropped={() => live.onDropped()}>
      {selection.length > 0 ? (
        <SelectionBar
          count={selection.length}
          onClear={clearSelection}
          entries={[
            { glyph: "select-all", textKey: "select_all", testID: "selection-select-all", onSelect: () => setSelection(deviceStore.favouriteDeviceRecords.map((d) => d.id)) },
            { glyph: "heart-minus-outline", textKey: "remove_from_favorite", testID: "selection-remove-favourite", onSelect: () => void removeSelection() },
          ]}
        />
      ) : null}
      {list.skeleton === skeletonEnum.Full ? (
        <DeviceSkeletonGrid testID="favourite-devices-skeletons" columns={columns} count={columns === 3 ? 6 : 4} contentContainerStyle={styles.content} />
      ) : (
        <FlatList
          key={columns}
          testID="favourite-devices-grid"
          numColumns={columns}
          data={deviceStore.favouriteDeviceRecords}
          extraData={selection}
          keyExtractor={(d) => d.id}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<Text testID="favourite-devices-empty" style={styles.empty} text={t("There is no device.")} />}
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          renderItem={list.renderTile}
          {...list.viewability}
        />
      )}
    </DeviceListFrame>
  )
})

/**
 * The footer is an empty strip that lets the last row scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 8 },
  empty: { textAlign: "center", marginTop: 48 },
  footer: { height: 96 },
})
