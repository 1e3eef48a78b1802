/*
 * Shows the user's notices as a list that grows page by page. useNotificationPages holds the
 * loaded items, the current filter and the loading flag, and fetches through the store. The filter
 * menu calls its chooseStatus and the list's end calls loadNextPage. Read marks come back through
 * markSeen, with "all" after read-all or with one id from the detail modal, so the loaded rows
 * change without another fetch.
 */
import React, { useCallback, useState } from "react"
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { NotificationStatus, type UserNotification } from "../../api/notification/NotificationRecords"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { MenuOption, PopupMenu } from "../../components-v2/popupMenu/PopupMenu"
import { Text } from "../../components-v2/text/Text"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { useStores } from "../../stores"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { BackgroundHeader } from "./components/BackgroundHeader"
import { NotificationsDetailModal } from "./components/NotificationsDetailModal"
import { NotificationsSmallCard, NotificationTypeEnum } from "./components/NotificationsSmallCard"
import { formatDateTime } from "./notificationDates"
import { useNotificationPages } from "./useNotificationPages"

/**
 * The order here is the order in the menu. status also serves as the React key and ends the
 * entry's test id, so no two entries may share one.
 */
const FILTERS: { label: string; status: NotificationStatus }[] = [
  { label: "all", status: NotificationStatus.All },
  { label: "read_notifications", status: NotificationStatus.Seen },
  { label: "unread_notifications", status: NotificationStatus.Unseen },
]

/** The filter menu opens this far below its button's top: the button's height and a small gap. */
const FILTER_MENU_OFFSET = 38

/** One entry of the filter menu, ticked when it is the current filter. */
export function FilterMenuOption({
  label,
  status,
  isSelected,
  onSelect,
}: {
  label: string
  status: NotificationStatus
  /**
   * This only picks the glyph. The current filter's entry can still be pressed and still calls
   * onSelect, so ignoring a repeated choice is left to the receiver.
   */
  isSelected: boolean
  onSelect: (status: NotificationStatus) => void
}) {
  const { t } = useTranslation()
  return (
    <MenuOption testID={`notifications-filter-${status}`} onSelect={() => onSelect(status)} style={styles.option}>
      <Glyph name={isSelected ? "checkbox-marked-outline" : "checkbox-blank-outline"} size={20} color={palette.Dark_Blue_Gray} />
      <Text style={styles.optionText}>{t(label)}</Text>
    </MenuOption>
  )
}

/** The user's notifications, ten to a page, by read state; read all, or open one to read it. */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const { t } = useTranslation()
  const { notificationStore } = useStores()
  // useCallback keeps the loader the same function for as long as the store is the same, so the
  // hook is not handed a new one at each redraw. The arrow function also keeps getNotifications
  // called on its store, which passing the bare method would not.
  const load = useCallback((query: Parameters<typeof notificationStore.getNotifications>[0]) => notificationStore.getNotifications(query), [notificationStore])
  const pages = useNotificationPages(load)
  const [isReadingAll, setIsReadingAll] = useState(false)
  const [chosen, setChosen] = useState<UserNotification | undefined>()
  // Visibility is kept apart from the chosen notice: closing the modal only clears this flag, and
  // chosen stays until another row is pressed. The modal is mounted only when both are set.
  const [isDetailVisible, setIsDetailVisible] = useState(false)

  // The rows are marked only after the store reports success, so a refused call leaves them as
  // they were. The unread count is not touched here; it belongs to the store. The finally block
  // ends the spinner even when the call throws, which would otherwise leave it turning.
  const readAll = async () => {
    setIsReadingAll(true)
    try {
      const result = await notificationStore.seeAllNotification()
      if (result.isSuccess) pages.markSeen("all")
    } finally {
      setIsReadingAll(false)
    }
  }

  // The row passes its item from the current list, so a notice opened again after markSeen carries
  // its new isSeen into the modal.
  const open = (notification: UserNotification) => {
    setChosen(notification)
    setIsDetailVisible(true)
  }

  // The calendar follows the layout direction and not the language: rows show the Jalali date in a
  // right-to-left layout and the Gregorian one otherwise.
  const rtl = isRTL()
  // The threshold of 0.2 is a share of the list's visible height: with 600 points visible, the
  // next page is asked for once the end is within 120. The footer's spinner serves the first page
  // as well as later ones, since both set isLoading.
  return (
    <ScreenLayout topSafe>
      <BackgroundHeader title={t("Notifications")} />
      <View style={styles.toolbar}>
        <PopupMenu
          testID="notifications-filter-menu"
          // Under the button, on a card of its own: the entries never draw over the button or the list.
          topOffset={FILTER_MENU_OFFSET}
          panelStyle={styles.menu}
          renderTrigger={(openMenu) => (
            <Pressable testID="notifications-filter" accessibilityRole="button" onPress={openMenu} style={styles.smallButton}>
              <Glyph name="filter" size={18} color={palette.Dark_Blue_Gray} />
              <Text style={styles.smallText}>{t("notifications_filter")}</Text>
            </Pressable>
          )}
        >
          {FILTERS.map((f) => (
            <FilterMenuOption key={f.status} label={f.label} status={f.status} isSelected={f.status === pages.status} onSelect={pages.chooseStatus} />
          ))}
        </PopupMenu>
        <Pressable testID="notifications-read-all" accessibilityRole="button" onPress={readAll} style={styles.smallButton}>
          {isReadingAll ? (
            <ActivityIndicator testID="notifications-read-all-busy" size="small" color={palette.Cyan} />
          ) : (
            <Glyph name="checkmark-done" size={18} color={palette.Dark_Blue_Gray} />
          )}
          <Text style={styles.smallText}>{t("read_all")}</Text>
        </Pressable>
      </View>
      <FlatList
        testID="notifications-list"
        data={pages.items}
        keyExtractor={(n) => n.id}
        onEndReached={pages.loadNextPage}
        onEndReachedThreshold={0.2}
        renderItem={({ item }) => {
          const dates = formatDateTime(item.sendDateTime)
          return (
            <NotificationsSmallCard
              testID={`notification-${item.id}`}
              title={item.title}
              body={item.body}
              date={rtl ? dates.jalaliDate : dates.gregorianDate}
              isRead={item.isSeen}
              notificationType={NotificationTypeEnum.Warning}
              onPress={() => open(item)}
            />
          )
        }}
        ListFooterComponent={pages.isLoading ? <ActivityIndicator testID="notifications-loading" style={styles.footer} color={palette.Cyan} /> : null}
      />
      {isDetailVisible && chosen ? (
        <NotificationsDetailModal
          visible={isDetailVisible}
          setVisible={setIsDetailVisible}
          type={NotificationTypeEnum.Warning}
          body={chosen.body}
          id={chosen.id}
          isSeen={chosen.isSeen}
          onSeen={(id) => pages.markSeen(id)}
        />
      ) : null}
    </ScreenLayout>
  )
})

/**
 * The menu card needs both kinds of shadow: elevation draws it on Android, while shadowOpacity,
 * shadowRadius and shadowOffset draw it on iOS. marginStart keeps the gap between icon and text in
 * either layout direction.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: 16, paddingVertical: 8 },
  smallButton: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8, backgroundColor: palette.white },
  smallText: { marginStart: 6, fontSize: 13, color: palette.Dark_Blue_Gray },
  menu: {
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: "#000",
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingVertical: 8 },
  optionText: { marginStart: 8, color: palette.Dark_Blue_Gray },
  footer: { marginVertical: 12 },
})
