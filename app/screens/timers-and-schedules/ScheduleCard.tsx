import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { BackgroundCalendar } from "../../assets/icons/BackgroundCalendar"
import { nameTextStyle, Text } from "../../components-v2/text/Text"
import { flameOffCommandStoveTypes } from "../../devices/deviceFamilies"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import type { ScheduleInstance } from "../../stores/DeviceStoreRecords"
import { fontFamily, fontSize, layout } from "../../theme"
import { startEdge } from "../../theme/direction"
import { useMediaQueries } from "../../theme/useMediaQueries"
import { getDeviceActionLabelBasedOnValueAndKey } from "../../components-v2/scenarioCards/deviceActionLabel"
import { AutomationCardFrame, removeAutomation } from "./AutomationCardFrame"
import { runTimeText, scheduleNameText, timerValueText } from "./cardText"
import { shownName } from "../../utils/invisibleText"

/** Stoves whose schedule actions only ever turn burners off: their values are drawn in the off colour. */
const OFF_COLOUR_STOVE_TYPES: readonly string[] = flameOffCommandStoveTypes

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
          <View style={[styles.drawing, { [startEdge()]: CALENDAR_START }]}>
            <BackgroundCalendar width={CALENDAR_SIZE} height={CALENDAR_SIZE} />
          </View>
          <View style={[styles.page, { [startEdge()]: PAGE_INNER_START }]}>
            <View style={styles.text}>
              <Text
                testID="schedule-card-name"
                numberOfLines={1}
                style={[styles.name, nameTextStyle(), { fontSize: isXs ? fontSize.sm : fontSize.md }]}
                text={shownName(scheduleNameText(schedule.name))}
              />
              {shown ? (
                <>
                  <View testID="schedule-card-date" style={[styles.date, { flexDirection: layout.viewAlwaysLTR }]}>
                    <Text numberOfLines={1} style={styles.whenText} text={shown.date} />
                  </View>
                  <Text testID="schedule-card-time" numberOfLines={1} style={[styles.whenText, styles.time]} text={shown.time} />
                </>
              ) : null}
            </View>
          </View>
        </View>
      }
      lines={deviceKeys.map(({ key, value }) => ({
        key,
        // The label tables word only some keys of a family (a boiler's power key none of them); a
        // key they leave empty shows its value as the timer card words it, not an empty line.
        text: getDeviceActionLabelBasedOnValueAndKey(deviceType, key, value).label || timerValueText(value, t),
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

// The calendar drawing, 150 square, draws its page from 1/8 to 7/8 across and its rings and page
// from 1/10 to 7/8 down, in lines 1/24 of it wide, the header bar 2/5 down. It is laid against the
// column's start edge, which is the card's own edge in either direction, never against the text,
// whose width follows the name; and it rises 18 above the 110-high column so that its lines keep
// within the card's padding above and below. The name, date and time stand centred on the page
// between its side lines, under the header bar.
const CALENDAR_SIZE = 150
const CALENDAR_TOP = -18
const CALENDAR_START = -12
const PAGE_LINE = CALENDAR_SIZE / 24
const PAGE_INNER_START = CALENDAR_START + CALENDAR_SIZE / 8 + PAGE_LINE / 2
const PAGE_INNER_WIDTH = (CALENDAR_SIZE * 3) / 4 - PAGE_LINE
const UNDER_HEADER_BAR = 44

// The date and the time keep to one line each in a smaller type: the column is 110 high, and a date
// that wrapped (a Jalali month's name such as "اردیبهشت" is the longest) pushed the time below the
// card's edge, which cut it in half.
const styles = StyleSheet.create({
  when: { height: 110, alignSelf: "stretch" },
  whenText: { fontSize: fontSize.sm },
  drawing: { position: "absolute", top: CALENDAR_TOP, opacity: 0.6 },
  page: { position: "absolute", top: 0, width: PAGE_INNER_WIDTH, paddingTop: UNDER_HEADER_BAR, alignItems: "center" },
  text: { maxWidth: "100%", paddingHorizontal: 4 },
  name: { fontFamily: fontFamily.bold },
  date: { gap: 5, marginTop: 2 },
  time: { textAlign: "right" },
})
