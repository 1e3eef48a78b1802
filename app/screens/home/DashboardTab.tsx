/*
 * Draws the home tab as a paged grid of device tiles, with home and room menus above it and page
 * dots, an add button and theme squares in its footer. The pager takes menu choices, swipes and
 * refreshes, and answers through callbacks that mark a page change, flip the reconnect flag and
 * move the dots. A live-status object receives the socket's events and shares its tile state with
 * the grid and with the opener that navigates to a device. While the store loads, a refresh runs
 * or the page changes, skeletons replace both the grid and the socket component, so the socket
 * component mounts afresh afterwards.
 */
import React, { useCallback, useMemo, useRef, useState } from "react"
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View, useWindowDimensions } from "react-native"
import { BottomTabBarHeightContext } from "@react-navigation/bottom-tabs"
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { HomeIcon } from "../../assets/icons/HomeIcon"
import { Plus } from "../../assets/icons/Plus"
import { ThemeBackground } from "../../components/backgrounds/ThemeBackground"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { useStateCallback } from "../../components/useStateCallback/useStateCallback"
import { WS } from "../../components/ws/WS"
import { SquareButton } from "../../components-v2/buttons/squareButton/SquareButton"
import { DropDown, type DropDownItem } from "../../components-v2/dropDown/DropDown"
import { Headers } from "../../components-v2/headers/Headers"
import { Text } from "../../components-v2/text/Text"
import { loadEnvConfig, VariantsEnum } from "../../config"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { layout } from "../../theme"
import { palette } from "../../theme/palette"
import { shownName } from "../../utils/invisibleText"
import { DeviceItemSkeleton } from "./components/DeviceItemSkeleton"
import { DotComponent, type DotHandle } from "./components/DotComponent"
import { NewVersionBanner } from "./components/NewVersionBanner"
import { useHorizontalPan } from "./components/useHorizontalPan"
import { createDeviceOpener, LIST_ROUTE_OVERRIDES } from "./dashboardRoutes"
import { ASSET_MENU_ADD, ASSET_MENU_MANAGE, DashboardPager, dashboardPage, pageDevicesOf, ROOM_MENU_ALL, ROOM_MENU_MANAGE, subscribedDevicesOf } from "./dashboardPages"
import { ListLiveStatus, whenQuiet } from "./listLiveStatus"
import { GRID_WINDOW, loadMissingProfiles, StoredDeviceTile, useCommandResults, useShownDevices } from "./useDeviceList"
import { Weather } from "./Weather"

/** The theme squares closing the list: the colour drawn and the name stored. */
export const THEME_SQUARES: readonly { color: string; name: string }[] = [
  { color: "#1FBCD2", name: "green" },
  { color: "#ff00009d", name: "red" },
  { color: "#8CC152", name: "lemon" },
  { color: "#8000809a", name: "purple" },
]

/** Sideways movement that starts the page swipe; shorter ones stay with the list. */
const SWIPE_ACTIVE_OFFSET = 20

/**
 * Resolves at once without fetching anything, because the focus effect and the refresh below do
 * this tab's loading.
 */
const noLoad = () => Promise.resolve()

/** The home tab that opens first: one home at a time, paged by room, each device a live tile. */
export const DashboardTab = observer(function DashboardTab() {
  const { t } = useTranslation()
  const { deviceStore, assetStore, authStore, appSettingStore, deviceProfileStore } = useStores()
  const { width } = useWindowDimensions()
  // Taken once: turning the phone does not reflow the grid while the tab lives.
  const isMd = useRef(width >= 768 && width < 992).current
  // The medium range includes 768 and excludes 992, so a width of 800 gives 3 columns and 6
  // skeletons, while 390 or 1000 gives 2 columns and 4 skeletons. Either way the placeholder fills
  // two full rows.
  const columns = isMd ? 3 : 2
  const [isRefreshing, setRefreshing] = useStateCallback(false)
  // Written by the pager through setPageChange; while it is true the grid is unmounted and
  // skeletons stand in for it.
  const [isPageChanging, setPageChanging] = useState(false)
  // Neither value has a meaning of its own: the pager flips it, and the socket component sees a
  // changed prop.
  const [reconnect, setReconnect] = useState(false)
  // Handed to the dots in the footer, which are not drawn while skeletons show, so the pager's
  // callback has to allow for null.
  const dots = useRef<DotHandle | null>(null)
  // The tab bar floats over the screen's foot; the banner stands above it.
  const tabBarHeight = React.useContext(BottomTabBarHeightContext) ?? 0

  // The socket subscribes the page, so a reply is resolved against the subscription it answers.
  const live = useMemo(
    () =>
      new ListLiveStatus(
        deviceStore,
        () => subscribedDevicesOf(deviceStore, assetStore),
        noLoad,
        null,
        true,
        (devices) => loadMissingProfiles(deviceProfileStore, devices),
        whenQuiet,
      ),
    [deviceStore, assetStore, deviceProfileStore],
  )
  // Lets command results reach this list directly, so a switch pressed on another tab already
  // shows its new state here before this tab's socket answers.
  useCommandResults(live)
  // Shares the relay snapshots of the live status, so a device screen opens with the state its
  // tile shows: a hall switch just turned off opens with relay_1 false. It is memoised because the
  // focus effect resets this same instance, and a new one on each render would run that effect
  // again.
  const opener = useMemo(
    () =>
      createDeviceOpener({
        setCurrentDeviceId: (id) => deviceStore.setCurrentDeviceId(id),
        navigate: (route, params) => navigate(route, params),
        relaySnapshots: live.relaySnapshots,
        overrides: LIST_ROUTE_OVERRIDES.dashoard,
      }),
    [deviceStore, live],
  )
  // Built once per pair of stores and kept across renders. Its callbacks therefore may not rely on
  // values captured from a render; they go through state setters and a ref that is read when the
  // call is made.
  const pager = useMemo(
    () =>
      new DashboardPager({
        assets: assetStore,
        devices: deviceStore,
        navigate: (route, params) => navigate(route, params),
        setPageChange: setPageChanging,
        // The updater form is needed because the pager outlives the render that built it. A
        // captured value would be false for good, so the first call would set true and each later
        // call would set true again, changing nothing.
        toggleReconnect: () => setReconnect((r) => !r),
        moveDots: (index) => dots.current?.dotRef.setIndex(index),
      }),
    [assetStore, deviceStore],
  )

  // Runs each time the tab gains focus, and its cleanup runs on blur. The inner useCallback keeps
  // the function the same between renders; without it the effect would run again on each render
  // while the tab is in front.
  useFocusEffect(
    useCallback(() => {
      opener.reset()
      // Only an empty store is loaded here. Returning to the tab with devices in the store costs
      // no request, and the user can still pull to refresh.
      if (deviceStore.deviceCount === 0) {
        // An effect may return only a cleanup function, not a promise, so the asynchronous load
        // runs in a function of its own and nothing waits for it.
        void (async () => {
          await deviceStore.getDevices()
          await deviceProfileStore.getDeviceProfiles()
          // The profiles are requested even when the account turned out to have no device, but the
          // subscription is sent again only when there is something to subscribe to.
          if (deviceStore.deviceCount > 0) live.resend()
        })()
      }
      // Does not wait for the load above, so on an empty store it runs before the devices have
      // arrived. The cleanup repeats it when the tab loses focus.
      pager.findNewIndex()
      return () => {
        pager.findNewIndex()
      }
    }, [opener, pager, live, deviceStore, deviceProfileStore]),
  )

  // A second pull during a running refresh is ignored. The refresh control itself is given a
  // constant false, because the skeletons show the progress instead of its spinner.
  const refresh = () => {
    if (isRefreshing) return
    // The reload is handed to the setter as its callback instead of being started beside it, which
    // ties it to the refreshing state being set.
    setRefreshing(true, async () => {
      try {
        // The profile fetch goes in as a function, which leaves it to the pager when in the reload
        // it runs.
        await pager.reload(() => deviceProfileStore.getDeviceProfiles())
      } finally {
        // Must also run when the reload fails. Otherwise the skeletons would stay up and the guard
        // above would ignore each later pull.
        setRefreshing(false)
      }
    })
  }

  // The handlers sit on the view around the grid, so a swipe can also begin on the weather header
  // or the footer. The pager gets the sideways distance at the end of the movement and decides on
  // the page.
  const pan = useHorizontalPan(SWIPE_ACTIVE_OFFSET, { onEnd: (dx) => pager.swipe(dx) })

  // Feeds both the room menu and the dots. Three rooms give four dots, the extra one being the
  // page of all devices.
  const rooms = assetStore.getAssetWithChildren
  // Computed in render from the stores, so the observer redraws the grid when the observable
  // values it reads change.
  const pageList = pageDevicesOf(deviceStore, assetStore)
  // Called before the placeholder branch and on each render, since a hook may not depend on
  // whether the grid is drawn.
  useShownDevices(live, pageList)
  // An empty page is not a placeholder: once all three flags are false, the grid is drawn with its
  // empty text, and the weather and footer stay reachable.
  const isPlaceholder = deviceStore.isLoading || isRefreshing || isPageChanging
  const home = assetStore.getDefaultAsset
  // Without a chosen room the room menu gets a null selection, not its all-devices entry.
  const room = assetStore.getDefaultSubAsset

  // The homes are the assets without a parent. The last two entries carry reserved ids, and since
  // the pager receives them through the same call as real asset ids, it has to tell them apart.
  const assetMenu: DropDownItem[] = [
    ...assetStore.getAssetsWithParentNull.map((a) => ({ id: a.id, label: shownName(a.label) })),
    { id: ASSET_MENU_ADD, label: t("add_asset") },
    { id: ASSET_MENU_MANAGE, label: t("manage_asset") },
  ]
  // With two rooms the menu has four entries but the footer three dots, because managing rooms is
  // an action and not a page.
  const roomMenu: DropDownItem[] = [
    { id: ROOM_MENU_ALL, label: t("all_devices") },
    ...rooms.map((r) => ({ id: r.id, label: shownName(r.label) })),
    { id: ROOM_MENU_MANAGE, label: t("manage_rooms") },
  ]
  // One build variant skips the choice of configuration mode and goes straight to its list of
  // devices by brand. The configuration is read at the press, not at render.
  const addDevice = () =>
    loadEnvConfig().variant === VariantsEnum.vandric
      ? navigate("deviceConfigStack", { screen: "brandBasedDeviceList", params: { variant: VariantsEnum.vandric } })
      : navigate("deviceConfigStack", { screen: "selectDeviceConfigMode" })

  // Kept as an element, not an inline component: a component defined here would be a new type on
  // each render, and React would remount the dots each time. The starting dot comes from the
  // module-level page index, so the dots return on the current page after skeletons have replaced
  // the grid.
  const footer = (
    <View style={styles.footer}>
      <DotComponent dotLength={rooms.length + 1} defaultIndex={dashboardPage.index} dotRef={dots} />
      <SquareButton
        testID="dashboard-add-device"
        upIcon={<HomeIcon color={palette.Cyan} />}
        upIconWidth={28}
        upIconHeight={28}
        downIconWidth={18}
        downIconHeight={18}
        text={t("add_your_device")}
        downIcon={<Plus color={palette.Cyan} />}
        textColor={palette.Dark_Blue_Gray}
        backgroundColor={palette.white}
        onPress={addDevice}
      />
      <View testID="dashboard-themes" style={styles.themes}>
        {THEME_SQUARES.map((square) => (
          <TouchableOpacity
            key={square.name}
            testID={`dashboard-theme-${square.name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: appSettingStore.backgroundColorGradient === square.name }}
            onPress={() => void appSettingStore.setBackgroundColor(square.name)}
            style={[styles.themeSquare, { backgroundColor: square.color }]}
          />
        ))}
      </View>
    </View>
  )

  // The header and both menus stay outside the placeholder branch, so they remain usable during a
  // load. The socket needs both an authorised address and at least one device on the page. The
  // grid is keyed by its column count because FlatList cannot change numColumns on a mounted list.
  // Each tile takes flex 1 / columns, so a lone tile in a two-column row keeps half the width
  // instead of stretching. The last view reserves the height of the floating tab bar.
  return (
    <ScreenLayout topSafe>
      <ThemeBackground testID="dashboard-tab" theme={appSettingStore.backgroundColorGradient}>
        <Headers
          iconRight={<Plus width={22} height={22} />}
          iconRightWidth={36}
          iconRightHeight={36}
          onPressRight={() => navigate("generalAdd")}
          leftItemComponent={
            <View testID="dashboard-asset-menu" style={styles.assetMenu}>
              <DropDown
                data={assetMenu}
                selectedItem={home ? { id: home.id, label: shownName(home.label) } : null}
                iconLeft={home ? <HomeIcon width={22} height={22} /> : null}
                itemOnpress={(item) => void pager.chooseAsset(String(item.id))}
              />
            </View>
          }
        />
        {assetStore.defaultAssetId ? (
          <View testID="dashboard-room-menu" style={[styles.roomMenu, { alignItems: layout.viewAlwaysLeft }]}>
            <DropDown data={roomMenu} selectedItem={room ? { id: room.id, label: shownName(room.label) } : null} itemOnpress={(item) => void pager.chooseRoom(String(item.id))} />
          </View>
        ) : null}
        {isPlaceholder ? (
          <View style={styles.skeletons} testID="dashboard-skeletons">
            {Array.from({ length: isMd ? 6 : 4 }, (_, i) => (
              <View key={i} style={{ width: `${100 / columns}%` }}>
                <DeviceItemSkeleton />
              </View>
            ))}
          </View>
        ) : (
          <>
            {authStore.webSocketAuthrizedUrl && pageList.length > 0 ? (
              <WS
                url={authStore.webSocketAuthrizedUrl}
                reconnect={reconnect}
                offMainThread
                onOpen={(socket) => live.onOpen(socket)}
                onMessage={(e) => live.onMessage(e)}
                onDropped={() => live.onDropped()}
              />
            ) : null}
            <View testID="dashboard-pages" style={styles.pages} {...pan}>
              <FlatList
                key={columns}
                testID="dashboard-grid"
                numColumns={columns}
                data={pageList}
                keyExtractor={(d) => d.id}
                {...GRID_WINDOW}
                ListHeaderComponent={<Weather />}
                ListEmptyComponent={<Text testID="dashboard-empty" style={styles.empty} text={t("There is no device.")} />}
                ListFooterComponent={footer}
                ListFooterComponentStyle={styles.footerSlot}
                contentContainerStyle={styles.content}
                refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
                {...live.viewability}
                renderItem={({ item }) => (
                  <View style={{ flex: 1 / columns }}>
                    <StoredDeviceTile
                      deviceId={item.id}
                      selected={false}
                      detailsRef={live.tiles}
                      listOfDeviceNotRenderYet={live.pending}
                      onDevicePress={(id, type) => opener.onSelectDeviceHandler(id, type)}
                      onDeviceLongPress={() => undefined}
                      onDeviceGeneralToggle={(id, value) => deviceStore.changeDeviceGeneralStateGeneral(id, value)}
                    />
                  </View>
                )}
              />
            </View>
            <NewVersionBanner />
          </>
        )}
        <View style={{ height: tabBarHeight }} />
      </ThemeBackground>
    </ScreenLayout>
  )
})

/**
 * Both content and footerSlot grow, so on a page with few tiles the footer is pushed to the bottom
 * edge instead of following the last row.
 */
const styles = StyleSheet.create({
  // The asset menu shares the header with the plus button and shrinks rather than run under it.
  assetMenu: { flexShrink: 1 },
  roomMenu: { paddingHorizontal: 16, paddingBottom: 4 },
  pages: { flex: 1 },
  content: { flexGrow: 1, padding: 8, paddingBottom: 24 },
  empty: { textAlign: "center", marginTop: 48 },
  footerSlot: { flexGrow: 1, justifyContent: "flex-end" },
  footer: { alignItems: "center", paddingTop: 12 },
  themes: { flexDirection: "row", gap: 10, padding: 10, borderRadius: 12, backgroundColor: "rgba(255,255,255,0.6)", marginBottom: 8 },
  themeSquare: { width: 22, height: 22, borderRadius: 4 },
  skeletons: { flexDirection: "row", flexWrap: "wrap", padding: 8 },
})
