/*
 * Lists the device's schedules straight from the store and starts a read of them when it opens.
 * Until that first read settles, three placeholder rows stand in; after it come either the cards
 * or a text saying there are none. A pull on the list repeats the read, and the button in the
 * corner opens the schedule form with a null id. The screen keeps no copy of the records, so
 * changes made by the cards show through the store.
 */
import React, { useEffect, useState } from "react"
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { ThemeHeaderBand } from "../../../components/backgrounds/ThemeHeaderBand"
import { HeaderBackTitle } from "../../../components-v2/headerBackTitle/HeaderBackTitle"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { goBack, navigate } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"
import { palette } from "../../../theme/palette"
import { sortSchedules } from "../deviceRecordText"
import { DeviceScheduleSkeleton } from "./DeviceScheduleSkeleton"
import { ScheduleListCard } from "./ScheduleListCard"

/** The device service's schedules of the current device, active first, each switched on or off in place. */
export const DeviceScheduleListScreen = observer(function DeviceScheduleListScreen() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  // Tells "not read yet" from "read and empty". Without it, the text for an empty list would flash
  // up before the first answer. It goes from false to true once and does not return.
  const [loaded, setLoaded] = useState(false)
  const [refreshing, setRefreshing] = useState(false)

  useEffect(() => {
    let live = true
    // Loaded whether or not the read succeeded: a failure leaves the collection as it stood.
    void deviceStore.getCurrentDeviceSchedules().finally(() => {
      // Skipped once the screen is gone, because the read can settle after the user has left.
      if (live) setLoaded(true)
    })
    return () => {
      live = false
    }
  }, [deviceStore])

  // Leaves the loaded flag alone, so the present rows stay on screen during a refresh instead of
  // giving way to the placeholders.
  const refresh = () => {
    setRefreshing(true)
    // The rows follow the collection when the read lands; the gesture's spinner does not wait.
    void deviceStore.getCurrentDeviceSchedules()
    setRefreshing(false)
  }

  // Sorted during render and not kept in state, so the order is worked out anew from the store's
  // records each time the observer redraws.
  const schedules = sortSchedules(deviceStore.scheduleList)
  return (
    <SafeAreaView testID="device-schedule-list" style={styles.screen}>
      <ThemeHeaderBand style={styles.header}>
        <HeaderBackTitle title={t("device_scheduling")} onBackPress={goBack} />
      </ThemeHeaderBand>
      <View style={styles.panel}>
        {!loaded ? (
          <View testID="schedule-list-loading">
            <DeviceScheduleSkeleton />
            <DeviceScheduleSkeleton />
            <DeviceScheduleSkeleton />
          </View>
        ) : schedules.length ? (
          <FlatList
            testID="schedule-list"
            data={schedules}
            keyExtractor={(s) => s.id}
            refreshControl={<RefreshControl testID="schedule-list-refresh" refreshing={refreshing} onRefresh={refresh} />}
            renderItem={({ item }) => <ScheduleListCard schedule={item} />}
          />
        ) : (
          <Text testID="schedule-list-empty" style={styles.empty} text={t("there_is_no_schedule_to_device")} />
        )}
      </View>
      {/* A row in the layout's direction puts the button in the bottom end corner on the phone and the web. */}
      <View style={styles.addRow} pointerEvents="box-none">
        <TouchableOpacity testID="schedule-list-add" accessibilityRole="button" style={styles.add} onPress={() => navigate("setScheduleScreen", { id: null })}>
          <Glyph name="plus" size={26} color={palette.white} />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  )
})

/**
 * The add row floats over the list and spans its width less 20 on each side. With its box-none
 * pointer setting, touches beside the button reach the rows underneath. The list panel takes the
 * remaining height through its flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  header: { paddingHorizontal: 8 },
  panel: { flex: 1, backgroundColor: palette.white, marginTop: 12, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8 },
  empty: { textAlign: "center", color: palette.lightGray, marginTop: 40 },
  addRow: { position: "absolute", bottom: 20, left: 20, right: 20, flexDirection: "row", justifyContent: "flex-end" },
  add: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.Light_Blue,
    alignItems: "center",
    justifyContent: "center",
    elevation: 4,
  },
})
