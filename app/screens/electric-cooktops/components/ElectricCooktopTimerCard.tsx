import React from "react"
import { useTranslation } from "../../../i18n"
import { navigate } from "../../../navigators/navigationUtilities"
import { CooktopTimerCard } from "./CooktopTimerCard"

export interface ElectricCooktopTimerCardProps {
  /** The alarm in minutes, shown as it is (75 reads 75, not 1:15). */
  minutes: number
  onDelete: () => Promise<void> | void
  isLoadingDelete: boolean
}

/** The card of a running alarm, with a menu to edit or remove it. */
export function ElectricCooktopTimerCard({ minutes, onDelete, isLoadingDelete }: ElectricCooktopTimerCardProps) {
  const { t } = useTranslation()
  return (
    <CooktopTimerCard
      testID="alarm-card"
      title={t("alarm_time")}
      value={minutes}
      words={[{ text: t("Minute"), color: "#1fbcd2" }, { text: t("other") }]}
      onEdit={() => navigate("electricCooktopAlarm", { minutes })}
      onDelete={onDelete}
      isLoadingDelete={isLoadingDelete}
    />
  )
}
