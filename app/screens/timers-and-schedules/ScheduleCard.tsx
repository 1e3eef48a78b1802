import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { BackgroundCalendar } from "../../assets/icons/BackgroundCalendar"
import { nameTextStyle, Text } from "../../components-v2/text/Text"
import { DeviceType } from "../../devices"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import type { ScheduleInstance } from "../../stores/DeviceStoreRecords"
import { fontFamily, fontSize, layout } from "../../theme"
import { useMediaQueries } from "../../theme/useMediaQueries"
import { getDeviceActionLabelBasedOnValueAndKey } from "../../components-v2/scenarioCards/deviceActionLabel"
import { AutomationCardFrame, removeAutomation } from "./AutomationCardFrame"
import { runTimeText, scheduleNameText } from "./cardText"

/** Stoves whose schedule actions only ever turn burners off: their values are drawn in the off colour. */
export const OFF_COLOUR_STOVE_TYPES: readonly string[] = [
  DeviceType.rivaun_v3,
  DeviceType.rivaun_v3_flame_detect,
  DeviceType.Tumsel_stove,
  DeviceType.TUMSEL_STOVE_FLAME_DETECT,
  DeviceType.sorvane_stove,
  DeviceType.Grendar_stove,
  DeviceType.JELVIK_STOVE_FLAME_DETECT,
  DeviceType.STOVE_NUVOST_FLAME_DETECT,
  DeviceType.velunor_flame_detect,
  DeviceType.YORVANE_STOVE,
  DeviceType.enzorra_stove,
  DeviceType.jelvik_oven,
]

export interface ScheduleCardProps {
  scheduleId: string
  deviceKeys: readonly { key: string; value: string }[]
  schedule: ScheduleInstance
}

/** One schedule under the dashboard: its name and first run, its actions and its menu. */
export const ScheduleCard = observer(function ScheduleCard({ scheduleId, deviceKeys, schedule }: ScheduleCardProps) {
  const { t } = useTranslation()
  const { scenarioStore, deviceStore, appSettingStore } = useStores()
  const { isXs } = useMediaQueries()
  const deviceType = deviceStore.device?.type ?? ""
  const alwaysOff = OFF_COLOUR_STOVE_TYPES.includes(deviceType)
  const shown = runTimeText(schedule.startDateTime, appSettingStore.timeOffset, appSettingStore.selectedLanguage, t)
  return (
    <AutomationCardFrame
      testID={`schedule-card-${scheduleId}`}
      when={
        <View style={styles.when}>
          <View style={styles.drawing}>
            <BackgroundCalendar width={150} height={150} />
          </View>
          <Text
            testID="schedule-card-name"
            numberOfLines={1}
            style={[styles.name, nameTextStyle(), { fontSize: isXs ? fontSize.sm : fontSize.md }]}
            text={scheduleNameText(schedule.name)}
          />
          {shown ? (
            <>
              <View testID="schedule-card-date" style={[styles.date, { flexDirection: layout.viewAlwaysLTR }]}>
                <Text text={shown.date} />
              </View>
              <Text testID="schedule-card-time" style={styles.time} text={shown.time} />
            </>
          ) : null}
        </View>
      }
      lines={deviceKeys.map(({ key, value }) => ({
        key,
        text: getDeviceActionLabelBasedOnValueAndKey(deviceType, key, value).label,
        isOn: value === "true" && !alwaysOff,
      }))}
      onEdit={() => navigate("setScheduleScreen", { id: scheduleId })}
      removeMessage="Schedule_Delete_Confirm"
      remove={() =>
        removeAutomation(
          () => scenarioStore.deleteAutomation(scheduleId),
          () => deviceStore.deleteCurrentDeviceScheduleAutomation(scheduleId),
        )
      }
    />
  )
})

// The calendar page (150 high) stands with its top edge at the column's top; its header bar ends
// 33 below. The name, date and time stand on the page under that bar, never across its lines.
const CALENDAR_TOP = -26
const UNDER_HEADER_BAR = 38

const styles = StyleSheet.create({
  when: { height: 110, paddingTop: UNDER_HEADER_BAR, paddingHorizontal: 14 },
  drawing: { position: "absolute", top: CALENDAR_TOP, left: -10, opacity: 0.6 },
  name: { fontFamily: fontFamily.bold },
  date: { gap: 5, marginTop: 2 },
  time: { textAlign: "right" },
})
