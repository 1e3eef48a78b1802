import React, { useCallback, useMemo, useState } from "react"
import { FlatList, RefreshControl, StyleSheet, View } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "react-i18next"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { WS } from "../../components/ws/WS"
import { Text } from "../../components-v2/text/Text"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { skeletonEnum } from "./AllDevicesTab"
import { DeviceItem } from "./components/DeviceItem"
import { createDeviceOpener, LIST_ROUTE_OVERRIDES } from "./dashboardRoutes"
import { ListLiveStatus } from "./listLiveStatus"

/** The home tab of the user's favourite devices, live under their own subscription. */
export const FavouriteDevicesTab = observer(function FavouriteDevicesTab() {
  const { t } = useTranslation()
  const { deviceStore, authStore, deviceProfileStore } = useStores()
  const [skeleton, setSkeleton] = useState(deviceStore.deviceCount > 0 ? skeletonEnum.Partial : skeletonEnum.Full)
  const [reconnect, setReconnect] = useState(false)

  const live = useMemo(
    () => new ListLiveStatus(deviceStore, () => deviceStore.favouriteDevicesList, () => deviceStore.getFavouriteDevices(), null, false),
    [deviceStore],
  )
  const opener = useMemo(
    () =>
      createDeviceOpener({
        setCurrentDeviceId: (id) => deviceStore.setCurrentDeviceId(id),
        navigate: (route, params) => navigate(route, params),
        relaySnapshots: live.relaySnapshots,
        overrides: LIST_ROUTE_OVERRIDES.favouriteDevices,
      }),
    [deviceStore, live],
  )

  useFocusEffect(
    useCallback(() => {
      opener.reset()
      return () => setSkeleton(deviceStore.favouriteDevicesList.length > 0 ? skeletonEnum.Partial : skeletonEnum.Off)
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
    await deviceStore.getFavouriteDevices()
    await deviceProfileStore.checkAndAddDeviceProfileId()
    setReconnect((r) => !r)
  }

  return (
    <ScreenLayout topSafe>
      <View style={styles.root} testID="favourite-devices-tab">
        {skeleton === skeletonEnum.Full ? (
          <View testID="favourite-devices-skeletons" style={styles.skeletons} />
        ) : (
          <FlatList
            numColumns={2}
            data={deviceStore.favouriteDevicesList}
            keyExtractor={(d) => d.id}
            contentContainerStyle={styles.content}
            ListEmptyComponent={<Text testID="favourite-devices-empty" style={styles.empty} text={t("There is no device.")} />}
            ListFooterComponent={<View style={styles.footer} />}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            renderItem={({ item }) => (
              <View style={styles.cell}>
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
  content: { flexGrow: 1, padding: 8 },
  cell: { flex: 1 / 2 },
  empty: { textAlign: "center", marginTop: 48 },
  footer: { height: 96 },
  skeletons: { flex: 1 },
})
