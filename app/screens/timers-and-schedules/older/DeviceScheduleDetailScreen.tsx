/*
 * Shows one schedule by looking its id up in the store's schedule list on each render. On opening
 * it also asks the store for that schedule, but the answer's content is ignored and its arrival
 * just ends the status row's placeholder. The kind of repetition decides which rows appear under
 * the start date, and the schedule's actions follow as cards. Nothing here changes the schedule.
 */
import React, { useEffect, useState } from "react"
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { ThemeBackground } from "../../../components/backgrounds/ThemeBackground"
import { HeaderBackTitle } from "../../../components-v2/headerBackTitle/HeaderBackTitle"
import { Text } from "../../../components-v2/text/Text"
import { goBack } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"
import { RepeatType } from "../../../stores/DeviceStoreRecords"
import { isRTL } from "../../../theme/direction"
import { isolateLtr } from "../../../utils/bidi"
import { palette } from "../../../theme/palette"
import { intervalText, repeatKindName, scheduleDateText, weekDaysText } from "../deviceRecordText"
import { ScheduleDetailsCard } from "./ScheduleDetailsCard"
import { SmallCard } from "./SmallCard"
import type { ScreenRoute } from "../../../navigators"

export interface DeviceScheduleDetailParams {
  /**
   * Must match the id of a record in the store's schedule list, since that list is where the page
   * takes its data from.
   */
  scheduleId: string
}

/** One schedule of the device service, read only: what the list's collection holds for its id. */
export const DeviceScheduleDetailScreen = observer(function DeviceScheduleDetailScreen({ route }: { route: ScreenRoute<"deviceScheduleDetailScreen"> }) {
  const { t } = useTranslation()
  const { deviceStore, appSettingStore } = useStores()
  // Missing params give an empty id instead of an error, so the hooks below can run in every case.
  const scheduleId = route.params?.scheduleId ?? ""
  // Covers the status row alone. Whether the page shows its rows or the spinner depends on the
  // record being found, not on this flag.
  const [loading, setLoading] = useState(true)

  useEffect(() => {
    let live = true
    // The answer is not used: the rows show the list's record. The wait only ends the placeholder.
    void deviceStore.getScheduleWithScheduleId(scheduleId).finally(() => {
      // Runs after a failed request too, so the placeholder does not stay forever. The check skips
      // the state change once the page is closed or shows another id.
      if (live) setLoading(false)
    })
    return () => {
      live = false
    }
  }, [deviceStore, scheduleId])

  // Looked up while rendering, so the observer follows the store: when the record appears or
  // changes, the page redraws. No match gives undefined, and the spinner is shown in place of the
  // rows.
  const schedule = deviceStore.scheduleList.find((s) => s.id === scheduleId)
  // The layout direction is passed to the date formatter, and the finished text is then isolated
  // as left to right, so a right-to-left page does not reorder its parts.
  const rtl = isRTL()
  // Worked out before the record is known to exist, hence the optional access. The kind selects
  // the extra rows: once has no end date, weekly has an end date and week days, timer has an end
  // date and an interval.
  const kind = repeatKindName(schedule?.scheduleRepeatType)

  return (
    <View testID="device-schedule-detail" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" />
      <ThemeBackground band theme={appSettingStore.backgroundColorGradient} style={styles.picture} />
      <View style={styles.header}>
        <HeaderBackTitle title={t("Schedule_detail")} onBackPress={goBack} />
      </View>
      {!schedule ? (
        <ActivityIndicator testID="schedule-detail-waiting" color={palette.Cyan} style={styles.waiting} />
      ) : (
        <ScrollView testID="schedule-detail">
          <View style={styles.panel}>
            <SmallCard testID="schedule-detail-name" rightTextTitle={t("Name")} leftText={schedule.name} />
            <SmallCard testID="schedule-detail-status" rightTextTitle={t("Status")} leftText={t(schedule.isActive ? "Active" : "DeActive")} checkSkeleton={loading} />
            <SmallCard testID="schedule-detail-repeat" rightTextTitle={t("Repeat_Type")} leftText={t(kind)} />
            <SmallCard testID="schedule-detail-start" rightTextTitle={t("Start_Date")} leftText={isolateLtr(scheduleDateText(schedule.startDateTime, rtl))} />
            {kind !== RepeatType.once ? (
              <SmallCard testID="schedule-detail-end" rightTextTitle={t("End_Date")} leftText={isolateLtr(scheduleDateText(schedule.endDateTime, rtl))} />
            ) : null}
            {kind === RepeatType.weekly ? <SmallCard testID="schedule-detail-days" rightTextTitle={t("Week_days")} leftText={weekDaysText(schedule.daysOfWeek, t)} /> : null}
            {kind === RepeatType.timer ? (
              <SmallCard testID="schedule-detail-interval" rightTextTitle={t("Repeat_every")} leftText={intervalText(schedule.timerInterval, t)} />
            ) : null}
            <View style={styles.actionsHeader}>
              <Text text={t("actions_list")} />
            </View>
            <View style={{ height: 4 }} />
            {schedule.deviceScheduleActions.map((action, index) => (
              <ScheduleDetailsCard key={`${action.id}-${index}`} testID={`schedule-detail-action-${index}`} keyRelay={action.label || action.key} value={action.value} />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  )
})

/**
 * The picture is taken out of the layout and lies behind the header, so the header's top margin,
 * not the picture's height, decides where the content begins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  picture: { position: "absolute", top: 0, left: 0, right: 0, height: 115, flex: 0 },
  header: { marginTop: 30, paddingHorizontal: 8 },
  waiting: { marginTop: 40 },
  panel: { backgroundColor: palette.white, marginTop: 20, paddingBottom: 12 },
  actionsHeader: { marginTop: 30, height: 40, justifyContent: "center", paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: palette.veryLightGray },
})
