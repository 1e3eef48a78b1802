/*
 * Browses assets level by level: a strip picks the whole level or one child, and the body shows
 * that child's own children and the matching devices. The choice is written into the shared asset
 * and device stores, and the screen redraws from what they derive, so a load is a series of store
 * writes rather than a request. Gaining focus loads the route's asset; losing it clears the shared
 * selection. Live data arrives through a socket mounted next to the device grid, and a timer ends
 * the wait when data stays away.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { ActivityIndicator, FlatList, ImageBackground, StatusBar, StyleSheet, TouchableOpacity, View } from "react-native"
import { useFocusEffect, useIsFocused } from "@react-navigation/native"
import { LinearGradient } from "expo-linear-gradient"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { changeHeaderBandImage } from "../../components/backgrounds/backgrounds"
import { skeletonEnum } from "../../components/skeleton/Skeleton"
import { WS } from "../../components/ws/WS"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { HeaderBackTitle } from "../../components-v2/headerBackTitle/HeaderBackTitle"
import { Text } from "../../components-v2/text/Text"
import { goBack, navigate, type ScreenRoute } from "../../navigators"
import { useStores, type Asset, type Device } from "../../stores"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { AssetDeviceItem } from "./components/AssetDeviceItem"
import { assetBrowserRouteOf } from "./assetBrowserRoutes"
import { shownName } from "../../utils/invisibleText"

/**
 * The id decides what is loaded; the label is only the title until the first load, after which the
 * store's breadcrumb replaces it.
 */
export interface AssetScreenParams {
  assetId: string
  assetLabel: string
}

/** The browser stops waiting for live data after this long and shows the stored state. */
export const ASSET_FAIL_TIMEOUT_MS = 15000
/** Pause between a strip tap and the new selection's load. */
export const STRIP_LOAD_DELAY_MS = 100

interface StripEntry {
  id: string
  label: string
}

/** Walks the asset tree one level at a time and lists the devices of the chosen level as live tiles. */
export const AssetScreen = observer(function AssetScreen({ route }: { route: ScreenRoute<"asset"> }) {
  const { t } = useTranslation()
  const { assetStore, deviceStore, authStore, appSettingStore } = useStores()
  const { assetId, assetLabel } = route.params
  const isFocused = useIsFocused()

  // An index into stripEntries, where 0 is "all". It also decides whether the groups card may
  // show, as that needs a single child to be selected.
  const [selected, setSelected] = useState(0)
  const [isLoading, setLoading] = useState(true)
  const [isFirstLoad, setFirstLoad] = useState(true)
  // Turned on by the fail timer and off by a strip tap; the tiles receive it to stop waiting for
  // live data.
  const [fail, setFail] = useState(false)
  // Starts as Partial when the store already knows devices and as Full when it knows none; opening
  // the socket turns it off.
  const [skeleton, setSkeleton] = useState(deviceStore.deviceCount > 0 ? skeletonEnum.Partial : skeletonEnum.Full)
  // Only a change of this value matters, not whether it is true or false; enterLevel flips it to
  // ask for a new connection.
  const [reconnect, setReconnect] = useState(false)
  const failTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // The delayed callbacks below are not cancelled when the screen closes, so each checks this
  // before touching state or the stores.
  const isMounted = useRef(true)

  useEffect(() => {
    // Set again here because React's strict mode runs cleanup and setup once more in development,
    // which would otherwise leave the ref false on a live screen.
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])

  // Makes an asset the current level with "all" chosen. For asset-1 with two rooms the device
  // filter becomes asset-1, room-1, room-2, so devices deeper down are not listed. It keeps a
  // stable identity through useCallback; a new function on each render would make the focus effect
  // clear and reload again and again.
  const loadMainAssetInfo = useCallback(
    (id: string) => {
      // Must come first: mainChildren, read on the next line, depends on the current parent.
      assetStore.setCurrentParentAssetId(id)
      deviceStore.setCurrentAssetIds([id, ...assetStore.mainChildren.map((a) => a.id)])
      assetStore.getAssetBreadCrumb(id)
      // An empty current asset means that no single child is selected.
      assetStore.setCurrentAssetId("")
      setLoading(false)
      setFirstLoad(false)
    },
    [assetStore, deviceStore],
  )

  // Changes the selection within the level and leaves the parent and breadcrumb alone. For the
  // whole level the id passed is empty, so the parent's id is taken from the store; for one child
  // the filter holds that child only.
  const loadCurrentAssetInfo = (id: string, isWholeLevel = false) => {
    assetStore.setCurrentAssetId(id)
    if (isWholeLevel) deviceStore.setCurrentAssetIds([assetStore.currentParentAssetId, ...assetStore.mainChildren.map((a) => a.id)])
    else deviceStore.setCurrentAssetIds([id])
  }

  // Only the latest timer is remembered (a strip tap cancels it); earlier ones run out. Losing
  // focus cancels none, so the flag may already be set on return.
  useEffect(() => {
    // A strip tap flips isLoading on and, 100 ms later, off, so it starts two timers, ending 15000
    // and 15100 ms after the tap. The first to end sets the flag.
    if (!isFocused) return
    failTimer.current = setTimeout(() => {
      if (isMounted.current) setFail(true)
    }, ASSET_FAIL_TIMEOUT_MS)
  }, [isFocused, isLoading])

  // React Navigation runs the returned cleanup on losing focus as well as on closing, so it covers
  // both a dashboard opened on top and leaving the browser.
  useFocusEffect(
    useCallback(() => {
      loadMainAssetInfo(assetId)
      return () => {
        // Loading replaces the body with a spinner, which also takes the socket off the screen
        // while the selection is cleared.
        setLoading(true)
        setFirstLoad(true)
        // The stores outlive this screen, so a parent, filter or breadcrumb left here would still
        // be set for whichever screen uses them next.
        assetStore.setCurrentParentAssetId("")
        deviceStore.setCurrentAssetIds([])
        assetStore.getAssetBreadCrumb("")
        assetStore.setCurrentAssetId("")
        deviceStore.clearSubscribedDevices()
        setSkeleton(deviceStore.deviceCount > 0 ? skeletonEnum.Partial : skeletonEnum.Off)
      }
    }, [assetId, assetStore, deviceStore, loadMainAssetInfo]),
  )

  // The empty id stands for the whole level. The order matters, because selected and the index
  // given to onStripPress both point into this array.
  const stripEntries: StripEntry[] = [{ id: "", label: t("all") }, ...assetStore.mainChildren.map((a) => ({ id: a.id, label: a.label }))]

  const onStripPress = (index: number) => {
    // Comes before the check for an unchanged entry, so tapping the selected entry also brings the
    // placeholders back. That tap leaves isLoading as it is and starts no new timer.
    setFail(false)
    if (failTimer.current) clearTimeout(failTimer.current)
    if (index === selected) return
    // Taken at the time of the tap, so the delayed load uses the entry that was pressed even if
    // the children change during the pause.
    const entry = stripEntries[index]
    setLoading(true)
    setSelected(index)
    setTimeout(() => {
      if (!isMounted.current) return
      if (index === 0) loadCurrentAssetInfo("", true)
      else loadCurrentAssetInfo(entry.id)
      setLoading(false)
    }, STRIP_LOAD_DELAY_MS)
  }

  /** Makes an asset the level being browsed, with "all" selected and a fresh socket. */
  const enterLevel = (id: string) => {
    // Switched off again by loadMainAssetInfo, so the timeout below needs no call of its own for
    // that.
    setLoading(true)
    setSelected(0)
    // After the new index is drawn.
    setTimeout(() => {
      if (!isMounted.current) return
      loadMainAssetInfo(id)
      setReconnect((r) => !r)
    }, 0)
  }

  // The last breadcrumb entry is the level being shown, so its parent is the one before it: with
  // Home, Living room and Desk corner, length 3 gives index 1, Living room. With one entry or none
  // there is nothing to climb to and the screen closes.
  const onBack = () => {
    const crumbs = assetStore.assetBreadCrumb
    if (crumbs.length >= 2) enterLevel(crumbs[crumbs.length - 2].id)
    else goBack()
  }

  // The route is looked up from the type alone and carries no device id, so the current device
  // must be set before navigating. A type without a route sets the device and stays here.
  const onSelectDeviceHandler = (deviceId: string, deviceType: string | null | undefined) => {
    deviceStore.setCurrentDeviceId(deviceId)
    const target = assetBrowserRouteOf(deviceType)
    if (target) navigate(target.route, target.params)
  }

  const devices = deviceStore.assetsDevicesList
  const url = authStore.webSocketAuthrizedUrl
  // While only a store is loading, neither the spinner nor the cards are drawn and the body stays
  // empty.
  const showCards = !isLoading && !deviceStore.isLoading && !assetStore.isLoading
  const rtl = isRTL()

  // Reads the list when the connection opens instead of using the one from render, so the
  // subscription matches the current selection. An empty list sends nothing.
  const onOpen = (socket: WebSocket) => {
    const listed = deviceStore.assetsDevicesList
    if (listed.length > 0) socket.send(deviceStore.getSubscriptionMessage(listed))
    setSkeleton(skeletonEnum.Off)
  }

  // Pressing a group card goes down a level, whereas pressing the same asset in the strip only
  // filters the current one.
  const assetRenderItem = ({ item }: { item: Asset }) => (
    <TouchableOpacity testID={`asset-child-${item.id}`} accessibilityRole="button" style={styles.childCard} onPress={() => enterLevel(item.id)}>
      <Text text={shownName(item.label)} numberOfLines={1} style={styles.childLabel} />
      <Glyph name={rtl ? "chevron-left" : "chevron-right"} size={20} color={palette.darkGray} />
    </TouchableOpacity>
  )

  const deviceRenderItem = ({ item }: { item: Device }) => (
    <View style={styles.tileCell}>
      <AssetDeviceItem
        device={item}
        isSkeleton={skeleton}
        fail={fail}
        selected={false}
        deviceStatus={false}
        connection
        onDeviceItemPress={(id, type, isPlaceholder) => {
          // A tile still showing placeholders reports it here, and its press is ignored until it
          // has data or the wait has ended.
          if (!isPlaceholder) onSelectDeviceHandler(id, type)
        }}
        onDeviceItemLongPress={() => undefined}
        onDeviceGeneralToggle={async (id) => {
          await deviceStore.changeDeviceGeneralState(id)
        }}
      />
    </View>
  )

  return (
    <View style={styles.page} testID="asset-screen">
      <StatusBar translucent backgroundColor="transparent" />
      <ImageBackground source={changeHeaderBandImage(appSettingStore.backgroundColorGradient)} style={styles.band} resizeMode="cover" />
      <View style={styles.header}>
        <HeaderBackTitle title={isFirstLoad ? assetLabel : assetStore.breadCrumb} onBackPress={onBack} />
      </View>
      <View style={styles.strip}>
        {deviceStore.isLoading ? (
          <ActivityIndicator testID="asset-strip-loading" size="small" color={palette.white} />
        ) : !isFirstLoad ? (
          // Laid out left to right in every direction; a right-to-left layout inverts it instead.
          <FlatList
            testID="asset-strip"
            style={{ direction: "ltr" }}
            horizontal
            inverted={rtl}
            showsHorizontalScrollIndicator={false}
            data={stripEntries}
            keyExtractor={(e) => e.id || "all"}
            contentContainerStyle={styles.stripContent}
            renderItem={({ item, index }) => {
              // Selection goes by position, not by id, so it relies on the strip being built in
              // the same order as stripEntries.
              const isSelected = index === selected
              return (
                <TouchableOpacity
                  testID={`asset-strip-${item.id || "all"}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => onStripPress(index)}
                >
                  {isSelected ? (
                    <LinearGradient colors={[palette.darkBlue, palette.lightBlue]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.chip}>
                      <Text text={shownName(item.label)} numberOfLines={1} style={{ color: palette.white }} />
                    </LinearGradient>
                  ) : (
                    <View style={[styles.chip, { backgroundColor: palette.white }]}>
                      <Text text={shownName(item.label)} numberOfLines={1} style={{ color: palette.darkGray }} />
                    </View>
                  )}
                </TouchableOpacity>
              )
            }}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        {isLoading ? (
          <ActivityIndicator testID="asset-body-loading" size="large" color={palette.lightBlue} style={styles.spinner} />
        ) : showCards ? (
          <>
            {selected !== 0 && assetStore.childAssets.length > 0 ? (
              <View style={styles.card} testID="asset-groups-card">
                <CardHeader glyph="home-city-outline" title={t("Groups")} count={assetStore.childAssets.length} />
                <FlatList horizontal inverted={rtl} showsHorizontalScrollIndicator={false} data={assetStore.childAssets} keyExtractor={(a) => a.id} renderItem={assetRenderItem} />
              </View>
            ) : null}
            <View style={[styles.card, styles.devicesCard]} testID="asset-devices-card">
              <CardHeader glyph="devices" title={t("Devices")} count={devices.length} />
              {devices.length === 0 ? (
                <Text testID="asset-no-device" text={t("There is no device.")} style={styles.empty} />
              ) : (
                <>
                  {url ? <WS url={url} reconnect={reconnect} onOpen={onOpen} onMessage={(event) => deviceStore.parseSubscriptionMessage({ data: event.data }, true)} /> : null}
                  <FlatList testID="asset-device-grid" numColumns={2} data={devices} keyExtractor={(d) => d.id} renderItem={deviceRenderItem} />
                </>
              )}
            </View>
          </>
        ) : null}
      </View>
    </View>
  )
})

/**
 * Heading shared by the groups and devices cards. Each caller passes the length of the array it
 * also lists, so the pill and the list agree.
 */
function CardHeader({ glyph, title, count }: { glyph: string; title: string; count: number }) {
  return (
    <View style={styles.cardHeader}>
      <Glyph name={glyph} size={22} color={palette.darkGray} />
      <Text text={title} variant="bold" style={styles.cardTitle} />
      <View style={styles.countPill}>
        <Text text={String(count)} size={12} style={{ color: palette.white }} />
      </View>
    </View>
  )
}

/**
 * The band is positioned absolutely, so the header and strip are drawn over it instead of being
 * pushed down. Each tile cell takes half of a row, so with an odd number of devices the last tile
 * keeps its width instead of stretching across both columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  band: { position: "absolute", top: 0, left: 0, right: 0, width: "100%", height: 190 },
  header: { paddingTop: 28, paddingHorizontal: 8 },
  strip: { minHeight: 50, justifyContent: "center" },
  stripContent: { paddingHorizontal: 12, gap: 8, alignItems: "center" },
  chip: { height: 35, paddingHorizontal: 18, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 12 },
  spinner: { marginTop: 60 },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 12, marginBottom: 12, shadowColor: "#000", shadowOpacity: 0.08, shadowRadius: 8, elevation: 3 },
  devicesCard: { flex: 1 },
  cardHeader: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 10 },
  cardTitle: { flex: 1 },
  countPill: { minWidth: 26, height: 22, paddingHorizontal: 8, borderRadius: 11, backgroundColor: palette.lightBlue, alignItems: "center", justifyContent: "center" },
  childCard: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 14,
    height: 44,
    marginHorizontal: 4,
    borderRadius: 12,
    backgroundColor: palette.Snowflake_Gray,
  },
  childLabel: { color: palette.black, flexShrink: 1 },
  tileCell: { flex: 1 / 2 },
  empty: { textAlign: "center", marginTop: 24, color: palette.darkGray },
})
