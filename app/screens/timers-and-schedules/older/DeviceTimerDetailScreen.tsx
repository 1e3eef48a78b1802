/*
 * Shows the timer that the device store holds as current and offers to delete it. The route brings
 * no id, so the current timer has to be set in the store before this page opens. Deleting starts
 * the store's request and goes to the timer list without waiting for the answer.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { observer } from "mobx-react-lite"
import { GradientButton } from "../../../components/gradientButton/GradientButton"
import { ThemeHeaderBand } from "../../../components/backgrounds/ThemeHeaderBand"
import { HeaderBackTitle } from "../../../components-v2/headerBackTitle/HeaderBackTitle"
import { goBack, navigate } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"
import { palette } from "../../../theme/palette"
import { timerStartText } from "../deviceRecordText"
import { SmallCard } from "./SmallCard"

// This page's texts are fixed Persian, the same in every language.
export const TIMER_DETAIL_TEXTS = {
  title: "جزئیات زمان\u200cبندی",
  name: "نام",
  date: "تاریخ:",
  time: "ساعت:",
  method: "عملیات:",
  remove: "حذف ",
} as const

/** The device store's current timer: its name, start and method, and a button that deletes it. */
export const DeviceTimerDetailScreen = observer(function DeviceTimerDetailScreen() {
  const { deviceStore } = useStores()
  // Can be absent, for instance once the store has dropped the deleted timer while this page is
  // still mounted. The optional reads below then show an empty name and method.
  const timer = deviceStore.currentTimer
  // One call gives both the date and the time text, so the two rows come from the same start
  // value. Without a timer it is given undefined.
  const start = timerStartText(timer?.schedule.startTime)
  const remove = () => {
    // Not awaited: the store drops the timer when the server agrees, and the page moves on at once.
    void deviceStore.deleteCurrentDeviceTimer(timer?.id)
    // Goes to the list by name, not one step back, so the user ends up there whichever page led
    // here.
    navigate("deviceTimerList")
  }
  return (
    <SafeAreaView style={styles.screen}>
      <ThemeHeaderBand style={styles.header}>
        <HeaderBackTitle title={TIMER_DETAIL_TEXTS.title} onBackPress={goBack} />
      </ThemeHeaderBand>
      <View style={styles.rows}>
        <SmallCard testID="timer-detail-name" mirrored titleDirection="rtl" rightTextTitle={TIMER_DETAIL_TEXTS.name} leftText={timer?.name ?? ""} />
        <SmallCard testID="timer-detail-date" mirrored titleDirection="rtl" rightTextTitle={TIMER_DETAIL_TEXTS.date} leftText={start.date} />
        <SmallCard testID="timer-detail-time" mirrored titleDirection="rtl" rightTextTitle={TIMER_DETAIL_TEXTS.time} leftText={start.time} />
        <SmallCard testID="timer-detail-method" mirrored titleDirection="rtl" rightTextTitle={TIMER_DETAIL_TEXTS.method} leftText={timer?.method ?? ""} />
      </View>
      <View style={styles.remove}>
        <GradientButton
          testID="timer-detail-remove"
          text={TIMER_DETAIL_TEXTS.remove}
          colors={[palette.Rose_Pink, palette.lightRed]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          onPress={remove}
        />
      </View>
    </SafeAreaView>
  )
})

/**
 * The rows' own margins come from the card component; this sheet sets just the spacing between the
 * header, the rows and the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  header: { paddingHorizontal: 8 },
  rows: { marginTop: 16 },
  remove: { marginTop: 32, marginHorizontal: 16 },
})
