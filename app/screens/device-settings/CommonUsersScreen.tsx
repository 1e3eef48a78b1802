import React, { useEffect, useRef, useState } from "react"
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Text } from "../../components-v2/text/Text"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { ActiveCommonUserCard, DeletedCommonUserCard, ExpiredCommonUserCard, PendingCommonUserCard, type CommonUserCardProps } from "./components/CommonUserCards"
import { BackHeader, PageTitle, pageStyles } from "./components/PageFrame"
import { KasumelUser } from "./components/settingsIcons"
import { isRTL } from "../../theme/direction"
import { builtPages, pageSlots, SHARE_TABS, sharesFor, type ShareTabStatus } from "./sharedUsers"
import { isWeb, webOnly } from "../../platform/os"

// On the web a swipe the pager cannot follow (onwards from the last page, back from the first)
// would go on past it, and the browser takes it for its history swipe and leaves the screen: the
// pager lets the browser pan only the ways it can follow from the page on show.
// Some Chromium releases take such a swipe for the history swipe all the same, a moment after the
// finger lifts; while the screen is shown, the document's own sideways overscroll is switched off.
const swipesFollowed = (touchAction: string) => webOnly({ touchAction }) as ViewStyle

function useNoHistorySwipe() {
  useEffect(() => {
    if (!isWeb() || typeof document === "undefined") return
    const root = document.documentElement.style
    const before = root.overscrollBehaviorX
    root.overscrollBehaviorX = "none"
    return () => {
      root.overscrollBehaviorX = before
    }
  }, [])
}

const CARDS: Record<ShareTabStatus, React.ComponentType<CommonUserCardProps>> = {
  Active: ActiveCommonUserCard,
  Pending: PendingCommonUserCard,
  Expired: ExpiredCommonUserCard,
  Deleted: DeletedCommonUserCard,
}

/** One page of shares: asks for the list once when built, and on each pull-down. */
const SharePage = observer(function SharePage({ status, width }: { status: ShareTabStatus; width: number }) {
  const { t } = useTranslation()
  const { deviceStore, dialogStore } = useStores()
  const deviceId = deviceStore.currentDeviceId
  useEffect(() => {
    void deviceStore.getShareDevice(deviceId)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per page, when it is built.
  }, [])

  const askDelete = (share: { id: string; deviceId: string }) => {
    const isActive = status === "Active"
    dialogStore.showQuestionDialog({
      message: t(isActive ? "are_you_sure_to_delete_the_shared_user" : "are_you_sure_to_delete_the_request"),
      ...(isActive ? {} : { confirmButtonName: t("Delete"), buttonBackgroundColor: palette.Rose_Pink }),
      onSubmit: async () => {
        await deviceStore.deleteShareDevice(share.deviceId, share.id)
      },
    })
  }

  const Card = CARDS[status]
  const shares = sharesFor(deviceStore.sharedDevicesList, deviceId, status)
  return (
    // The pager runs left to right; its pages read in the interface's direction again.
    <View testID={`share-page-${status}`} style={{ width, direction: isRTL() ? "rtl" : "ltr" }}>
      <FlatList
        data={shares}
        keyExtractor={(s) => s.id}
        refreshControl={
          <RefreshControl
            testID={`share-page-${status}-refresh`}
            refreshing={deviceStore.isLoading}
            onRefresh={() => void deviceStore.getShareDevice(deviceStore.currentDeviceId)}
          />
        }
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
        renderItem={({ item }) => (
          <Card
            id={item.id}
            deviceId={item.deviceId}
            customerFullName={item.customerFullName}
            creationDateTime={item.creationDateTime}
            activationDateTime={item.activationDateTime}
            deletionDateTime={item.deletionDateTime}
            expireDateTime={item.expireDateTime}
            onDelete={status === "Deleted" ? undefined : () => askDelete(item)}
          />
        )}
      />
    </View>
  )
})

/** The users the current device is shared with, on four pages by share state. */
export const CommonUsersScreen = observer(function CommonUsersScreen() {
  const { t } = useTranslation()
  const { width } = useWindowDimensions()
  useNoHistorySwipe()
  const [index, setIndex] = useState(0)
  const [visited, setVisited] = useState<number[]>([0])
  const pager = useRef<ScrollView>(null)
  // The page a tapped tab scrolls to: the pages the scroll passes on its way there are not chosen.
  const target = useRef<number | undefined>(undefined)
  const built = builtPages(visited)
  const slots = pageSlots(SHARE_TABS.length, isRTL())

  const show = (next: number) => {
    setIndex(next)
    setVisited((v) => (v.includes(next) ? v : [...v, next]))
  }
  const onTab = (next: number) => {
    target.current = next
    show(next)
    pager.current?.scrollTo({ x: slots.offsetOf(next, width), animated: true })
  }
  // The web has no end-of-momentum event, so every scroll report is read: the page the pager has
  // come to rest on, exactly, is the visible one.
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = slots.restingPage(event.nativeEvent.contentOffset.x, width)
    if (next === undefined || (target.current !== undefined && target.current !== next)) return
    target.current = undefined
    if (next !== index) show(next)
  }
  const place = () => pager.current?.scrollTo({ x: slots.offsetOf(index, width), animated: false })

  return (
    <View testID="common-users" style={pageStyles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <BackHeader testID="common-users-back" />
      <PageTitle icon={<KasumelUser width={24} height={24} />} title={t("device_users")} />
      <View style={styles.tabBar}>
        {SHARE_TABS.map((tab, i) => (
          <TouchableOpacity
            key={tab.status}
            testID={`share-tab-${tab.status}`}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => onTab(i)}
            style={[styles.tab, i === index && styles.tabSelected]}
          >
            <Text text={t(tab.title).toLowerCase()} style={{ color: i === index ? palette.Cyan : palette.white }} />
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        testID="share-pages"
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: slots.offsetOf(index, width), y: 0 }}
        onLayout={place}
        scrollEventThrottle={16}
        onScroll={onScrolled}
        onMomentumScrollEnd={onScrolled}
        // A finger on the pages takes over from a tapped tab's scroll.
        onTouchStart={() => (target.current = undefined)}
        style={[styles.pages, swipesFollowed(slots.touchActionAt(index))]}
      >
        {slots.order.map((i) => {
          const tab = SHARE_TABS[i]
          return built.has(i) ? <SharePage key={tab.status} status={tab.status} width={width} /> : <View key={tab.status} style={{ width }} />
        })}
      </ScrollView>
    </View>
  )
})

const styles = StyleSheet.create({
  tabBar: { flexDirection: "row", alignSelf: "center", width: "90%", marginVertical: 12, backgroundColor: palette.Cyan, borderRadius: 20 },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 8, borderRadius: 20 },
  tabSelected: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.Cyan },
  // Laid out left to right in every language (the pages' order carries the direction), so an offset
  // means the same on both phones and the web, whose right-to-left scroll offsets differ.
  pages: { flex: 1, direction: "ltr" },
})
