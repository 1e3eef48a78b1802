/*
 * Reads the device's schedules from the store and draws a header with one card for each; as an
 * observer it redraws when the list it read changes.
 */
import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Calendar } from "../../assets/icons/Calendar"
import { HeaderWithIcon } from "../../components-v2/headerWithIcon/HeaderWithIcon"
import { useStores } from "../../stores"
import { ScheduleCard } from "./ScheduleCard"
import { useBlockPass } from "./useBlockPass"

/** The dashboard's schedule block: the device's live schedules in the server's order; nothing when there is none. */
export const ScheduleCardList = observer(function ScheduleCardList() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  useBlockPass("schedule")
  const schedules = deviceStore.scheduleList
  // Keep this return below the hooks: React needs the same hooks on every render, whether the list
  // is empty or filled.
  if (!schedules.length) return null
  // Each card gets plain key and value pairs, read here during this observer's own render.
  return (
    <View testID="schedule-block" style={{ marginTop: 16 }}>
      <View style={{ marginHorizontal: 16 }}>
        <HeaderWithIcon icon={<Calendar width={18} height={18} />} title={t("Schedule")} />
      </View>
      {schedules.map((schedule) => (
        <ScheduleCard key={schedule.id} scheduleId={schedule.id} deviceKeys={schedule.deviceScheduleActions.map(({ key, value }) => ({ key, value }))} schedule={schedule} />
      ))}
    </View>
  )
})
