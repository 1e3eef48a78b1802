import React, { useCallback, useMemo, useRef, useState } from "react"
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View, useWindowDimensions } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "react-i18next"
import { WS } from "../../components/ws/WS"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { Text } from "../../components-v2/text/Text"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { DeviceItem } from "./components/DeviceItem"
import { DeviceItemSkeleton } from "./components/DeviceItemSkeleton"
import { createDeviceOpener, LIST_ROUTE_OVERRIDES } from "./dashboardRoutes"
import { ListLiveStatus, onlineDevicesOf, onlineRegistry } from "./listLiveStatus"

/** Placeholder modes of the home lists; only Full draws placeholder tiles. */
export enum skeletonEnum {
  Partial = 0,
  Full = 1,
  Off = 2,
}

/** The home tab of every device of the user, each a live tile, under one telemetry subscription. */
export const AllDevicesTab = observer(function AllDevicesTab() {
  const { t } = useTranslation()
  const { deviceStore, authStore, deviceProfileStore } = useStores()
  const { width } = useWindowDimensions()
  // Taken once: turning the phone does not reflow the grid while the tab lives.
  const columns = useRef(width >= 768 && width < 992 ? 3 : 2).current
  const [skeleton, setSkeleton] = useState(deviceStore.deviceCount > 0 ? skeletonEnum.Partial : skeletonEnum.Full)
  const [isOnlineOnly, setOnlineOnly] = useState(false)
  const [reconnect, setReconnect] = useState(false)
  const [, redrawCounter] = useState(0)

  const live = useMemo(
    () => new ListLiveStatus(deviceStore, () => deviceStore.deviceList, () => deviceStore.getDevices(), onlineRegistry),
    [deviceStore],
  )
  const opener = useMemo(
    () =>
      createDeviceOpener({
        setCurrentDeviceId: (id) => deviceStore.setCurrentDeviceId(id),
        navigate: (route, params) => navigate(route, params),
        relaySnapshots: live.relaySnapshots,
        overrides: LIST_ROUTE_OVERRIDES.devices,
      }),
    [deviceStore, live],
  )

  useFocusEffect(
    useCallback(() => {
      opener.reset()
      return () => {
        setOnlineOnly(false)
        setSkeleton(deviceStore.deviceCount > 0 ? skeletonEnum.Partial : skeletonEnum.Off)
      }
    }, [opener, deviceStore]),
  )

  const onOpen = useCallback(
    async (socket: WebSocket) => {
      await live.onOpen(socket)
      setSkeleton(skeletonEnum.Off)
    },
    [live],
  )

  const refresh = async () => {
    if (deviceStore.deviceCount > 0) {
      await deviceStore.getDevices()
      await deviceProfileStore.checkAndAddDeviceProfileId()
      setReconnect((r) => !r)
    } else {
      setSkeleton(skeletonEnum.Full)
      await deviceStore.getDevices()
      setReconnect((r) => !r)
      setSkeleton(skeletonEnum.Off)
    }
  }

  const toggleOnline = () => {
    setOnlineOnly((on) => !on)
    live.resend()
    redrawCounter((n) => n + 1)
  }

  const online = onlineDevicesOf(deviceStore.deviceList, onlineRegistry)
  const shown = isOnlineOnly ? online : deviceStore.deviceList

  const header = (
    <View style={styles.counters}>
      <TouchableOpacity testID="all-devices-online-counter" onPressIn={toggleOnline} style={styles.counter}>
        <Text text={String(isOnlineOnly ? online.length : deviceStore.deviceCount)} variant="bold" />
        <Text text={t(isOnlineOnly ? "online_devices" : "number_device")} />
      </TouchableOpacity>
    </View>
  )
  const footer = (
    <TouchableOpacity testID="all-devices-add" style={styles.add} onPress={() => navigate("deviceConfigStack", { screen: "selectDeviceConfigMode" })}>
      <Text text={t("add_your_device")} />
    </TouchableOpacity>
  )

  return (
    <ScreenLayout topSafe>
      <View style={styles.root} testID="all-devices-tab">
        {skeleton === skeletonEnum.Full ? (
          <View style={styles.skeletons} testID="all-devices-skeletons">
            {[0, 1, 2, 3].map((i) => (
              <DeviceItemSkeleton key={i} columns={columns} />
            ))}
          </View>
        ) : (
          <FlatList
            key={columns}
            numColumns={columns}
            data={shown}
            keyExtractor={(d) => d.id}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            renderItem={({ item }) => (
              <View style={{ flex: 1 / columns }}>
                <DeviceItem
                  device={item}
                  deviceName={item.label}
                  deviceAsset={item.assetLabel}
                  detailsRef={live.tiles}
                  listOfDeviceNotRenderYet={live.pending}
                  onDevicePress={(id, type) => opener.onSelectDeviceHandler(id, type)}
                  onDeviceGeneralToggle={(id, value) => deviceStore.changeDeviceGeneralStateGeneral(id, value)}
                />
              </View>
            )}
          />
        )}
        {authStore.webSocketAuthrizedUrl ? <WS url={authStore.webSocketAuthrizedUrl} reconnect={reconnect} onOpen={onOpen} onMessage={(e) => live.onMessage(e)} /> : null}
      </View>
    </ScreenLayout>
  )
})

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.Light_Cyan },
  content: { flexGrow: 1, padding: 8, paddingBottom: 96 },
  counters: { flexDirection: "row", justifyContent: "flex-end", padding: 8 },
  counter: { padding: 12, borderRadius: 12, backgroundColor: palette.white, alignItems: "center", minWidth: 96 },
  add: { marginTop: "auto", padding: 16, borderRadius: 16, backgroundColor: palette.white, alignItems: "center", margin: 6 },
  skeletons: { flexDirection: "row", flexWrap: "wrap", padding: 8, gap: 8 },
})
