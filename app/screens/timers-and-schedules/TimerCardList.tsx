/*
 * Lists the current device's timers as cards and redraws when the observed store changes. Each
 * stored length is in minutes and is split for the card: 135 becomes 2 hours and 15 minutes.
 */
import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { HeaderTimer } from "../../assets/icons"
import { HeaderWithIcon } from "../../components-v2/headerWithIcon/HeaderWithIcon"
import { useStores } from "../../stores"
import { TimerCard } from "./TimerCard"
import { useBlockPass } from "./useBlockPass"

/** The dashboard's timer block: the device's live timers, newest first; nothing when there is none. */
export const TimerCardList = observer(function TimerCardList() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  // Called before the early return below, so the hook runs on every render, even with no timers.
  useBlockPass("timer")
  // Sorting works in place, hence the copy: the store's own list must not be reordered while
  // rendering.
  const timers = [...deviceStore.timerList].sort((a, b) => b.creationDateTime.localeCompare(a.creationDateTime))
  if (!timers.length) return null
  return (
    <View testID="timer-block" style={{ marginTop: 16 }}>
      <View style={{ marginHorizontal: 16 }}>
        <HeaderWithIcon icon={<HeaderTimer width={18} height={18} />} title={t("Timer")} />
      </View>
      {timers.map((timer) => (
        <TimerCard
          key={timer.id}
          timerId={timer.id}
          deviceKeys={timer.deviceScheduleActions.map(({ key, value }) => ({ key, value }))}
          hours={Math.floor(timer.timer / 60)}
          minutes={timer.timer % 60}
        />
      ))}
    </View>
  )
})
