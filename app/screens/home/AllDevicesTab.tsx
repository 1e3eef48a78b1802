/*
 * Draws the user's devices as a grid of live tiles, with counters above it, an online filter and
 * actions on several selected devices. The records come from the device store, while useDeviceList
 * supplies the live link, the selection, the placeholder state and the column count. Messages and
 * drops from the frame's socket go to the live object, and the online registry tells which devices
 * are online even when their tiles are not drawn. The filter changes which records reach the grid,
 * not the store's list, so select all still covers hidden devices.
 */
import React, { useEffect, useState } from "react"
import { FlatList, RefreshControl, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { AddRoomIcon } from "../../assets/icons/AddRoomIcon"
import { DeviceInformationIcon } from "../../assets/icons/DeviceInformationIcon"
import { HomeIcon } from "../../assets/icons/HomeIcon"
import { Plus } from "../../assets/icons/Plus"
import { skeletonEnum } from "../../components/skeleton/Skeleton"
import { NumberItemButton } from "../../components-v2/buttons/numberItemButton/NumberItemButton"
import { SquareButton } from "../../components-v2/buttons/squareButton/SquareButton"
import { CustomModalSearchableSeperate } from "../../components-v2/customModalSearchableSeperate/CustomModalSearchableSeperate"
import { loadEnvConfig, VariantsEnum } from "../../config"
import { ConnectionStatus } from "../../devices/deviceEnums"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { DeviceSkeletonGrid } from "./components/DeviceItemSkeleton"
import { ListRefreshButton } from "./components/ListRefreshButton"
import { SelectionBar } from "./components/SelectionBar"
import { LIST_ROUTE_OVERRIDES } from "./dashboardRoutes"
import { onlineDevicesOf, onlineRegistry } from "./listLiveStatus"
import { DeviceListFrame, GRID_WINDOW, useDeviceList, useShownDevices } from "./useDeviceList"
import { Weather } from "./Weather"

export { skeletonEnum }

/** The home tab of every device of the user, each a live tile, under one telemetry subscription. */
export const AllDevicesTab = observer(function AllDevicesTab() {
  const { t } = useTranslation()
  const { deviceStore, deviceProfileStore, assetStore } = useStores()
  const [isOnlineOnly, setOnlineOnly] = useState(false)
  const [isPickingAsset, setPickingAsset] = useState(false)
  // The list, load and hasDevicesOnBlur callbacks read the store when they are called, not when
  // the tab renders. Losing focus also turns the online filter off, so the tab comes back showing
  // all devices.
  const list = useDeviceList({
    list: () => deviceStore.filteredDeviceRecords,
    load: () => deviceStore.getDevices(),
    online: onlineRegistry,
    showsFirmware: true,
    overrides: LIST_ROUTE_OVERRIDES.devices,
    hasDevicesOnBlur: () => deviceStore.deviceCount > 0,
    onBlur: () => setOnlineOnly(false),
  })
  const { live, selection, setSelection, clearSelection, skeleton, setSkeleton, flipReconnect, columns } = list

  // With devices in the store the tiles stay up during the reload, and missing profiles are
  // fetched before the reconnect flag flips. With an empty store the placeholders are shown and
  // the load runs as the callback given to setSkeleton. In both cases the flip comes after
  // getDevices, so what follows from it works with the new records.
  const refresh = async () => {
    if (deviceStore.deviceCount > 0) {
      await deviceStore.getDevices()
      await deviceProfileStore.checkAndAddDeviceProfileId()
      flipReconnect()
    } else {
      setSkeleton(skeletonEnum.Full, async () => {
        await deviceStore.getDevices()
        flipReconnect()
        setSkeleton(skeletonEnum.Off)
      })
    }
  }

  // The updater form flips the latest value, so two quick presses cancel out. The resend goes with
  // both directions, since turning the filter off brings tiles back that start without a status.
  const toggleOnline = () => {
    setOnlineOnly((on) => !on)
    live.resend()
  }

  // The selection is emptied whether the request succeeds or fails, unlike when adding to an
  // asset, where a refusal keeps it.
  const addSelectionToFavourite = async () => {
    try {
      await deviceStore.addDevicesToFavourite([...selection])
    } finally {
      clearSelection()
    }
  }

  // The picker closes before the request is sent. An empty id, which is also the picker's initial
  // value, means no asset was chosen: nothing is sent and the selection stays. It stays after a
  // refusal too, so the user can try again with the same devices.
  const pickAsset = async ({ id }: { id: string }) => {
    setPickingAsset(false)
    if (id === "") return
    const result = await deviceStore.addDevicesToAsset(id, [...selection])
    if (result.isSuccess) clearSelection()
  }

  const addDevice = () => {
    if (loadEnvConfig().variant === VariantsEnum.vandric) navigate("deviceConfigStack", { screen: "brandBasedDeviceList", params: { variant: "vandric" } })
    else navigate("deviceConfigStack", { screen: "selectDeviceConfigMode" })
  }

  // The list reads the store's records: only the tiles drawn build their devices.
  const records = deviceStore.filteredDeviceRecords
  // Derived from the same records as the full list, so the filtered grid and the counter's online
  // number agree within one render.
  const online = onlineDevicesOf(records, onlineRegistry)
  // The online devices' tiles are marked Connected once drawn: a tile drawn again after the filter
  // changed starts unset, and its registration exists only after its own first draw. The registry
  // is read again as the effect runs: a reply handled after this render and before its effect may
  // have found a device gone, and the render's list would draw it connected again.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render, which is how newly drawn
    // tiles get marked. Devices without a registered tile are skipped by the optional call.
    for (const d of onlineDevicesOf(deviceStore.filteredDeviceRecords, onlineRegistry)) live.tiles[d.id]?.setConnection(ConnectionStatus.Connected)
  })
  const shown = isOnlineOnly ? online : records
  useShownDevices(live, shown)
  // Assets without a parent are places and the others are rooms: with three assets, one of them at
  // the top, the counters show 1 and 2.
  const places = assetStore.getAssetsWithParentNull.length

  // Built as an element and not as a component defined inside the render, so React updates it in
  // place; a new component type on every render would mount the header again each time.
  const header = (
    <View>
      <ListRefreshButton testID="all-devices-refresh" onRefresh={refresh} />
      <Weather />
      <View style={styles.counters}>
        <NumberItemButton testID="all-devices-place-counter" text="number_place" number={places} icon={<HomeIcon color={palette.white} />} />
        <NumberItemButton testID="all-devices-room-counter" text="number_rooms" number={assetStore.assetList.length - places} icon={<AddRoomIcon color={palette.white} />} />
        <NumberItemButton
          testID="all-devices-online-counter"
          text={isOnlineOnly ? "online_devices" : "number_device"}
          number={isOnlineOnly ? online.length : deviceStore.deviceCount}
          icon={<DeviceInformationIcon width="100%" height="100%" />}
          onPressIn={toggleOnline}
        />
      </View>
    </View>
  )
  const footer = (
    <View style={styles.footer}>
      <SquareButton
        testID="all-devices-add"
        text={t("add_your_device")}
        textColor={palette.Dark_Blue_Gray}
        backgroundColor={palette.white}
        upIcon={<HomeIcon color={palette.Cerulean} />}
        upIconWidth={28}
        upIconHeight={28}
        downIcon={<Plus width={17} height={17} color={palette.Cerulean} />}
        downIconWidth={17}
        downIconHeight={17}
        onPress={addDevice}
      />
    </View>
  )

  // FlatList cannot change numColumns while mounted, so the column count is also its key and a new
  // count mounts a new grid. The selection is passed as extraData because the grid would otherwise
  // not redraw its rows when the data array stays the same.
  return (
    <DeviceListFrame testID="all-devices-tab" reconnect={list.reconnect} onOpen={list.onOpen} onMessage={(e) => live.onMessage(e)} onDropped={() => live.onDropped()}>
      {selection.length > 0 ? (
        <SelectionBar
          count={selection.length}
          onClear={clearSelection}
          entries={[
            { glyph: "select-all", textKey: "select_all", testID: "selection-select-all", onSelect: () => setSelection(deviceStore.filteredDeviceRecords.map((d) => d.id)) },
            { glyph: "home-plus-outline", textKey: "add_to_assets_list", testID: "selection-add-to-asset", onSelect: () => setPickingAsset(true) },
            { glyph: "heart-plus-outline", textKey: "add_to_favorite", testID: "selection-add-to-favourite", onSelect: () => void addSelectionToFavourite() },
          ]}
        />
      ) : null}
      {skeleton === skeletonEnum.Full ? (
        <DeviceSkeletonGrid testID="all-devices-skeletons" columns={columns} count={4} contentContainerStyle={styles.content} />
      ) : (
        <FlatList
          key={columns}
          testID="all-devices-grid"
          numColumns={columns}
          data={shown}
          extraData={selection}
          keyExtractor={(d) => d.id}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListFooterComponentStyle={styles.footerSpace}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          renderItem={list.renderTile}
          {...GRID_WINDOW}
          {...list.viewability}
        />
      )}
      <CustomModalSearchableSeperate
        variant="deviceList"
        visible={isPickingAsset}
        setVisible={setPickingAsset}
        data={assetStore.assetList}
        assetListTree={assetStore.assetListTree}
        valueField="id"
        labelField="label"
        search
        initialValue=""
        getValue={(entry) => void pickAsset(entry)}
      />
    </DeviceListFrame>
  )
})

/**
 * The growing content and the growing footer space work together: on a short list the footer takes
 * the free height and its button sits at the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 8, paddingBottom: 96 },
  counters: { flexDirection: "row", gap: 8, paddingHorizontal: 6, paddingVertical: 8 },
  footerSpace: { flexGrow: 1, justifyContent: "flex-end" },
  footer: { alignItems: "center", paddingVertical: 12 },
})
