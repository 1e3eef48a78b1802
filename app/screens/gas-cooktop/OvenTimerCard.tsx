import React from "react"
import { useTranslation } from "../../i18n"
import { navigate } from "../../navigators/navigationUtilities"
import { palette } from "../../theme/palette"
import { CooktopTimerCard } from "../electric-cooktops/components/CooktopTimerCard"
import { burnerNameKey } from "./burnerRules"

export interface OvenTimerCardProps {
  flameNumber: number
  /** The burner's off-timer value as the register holds it: minutes, or seconds when `isSecondActive`. */
  minutes: number
  onDelete: () => Promise<unknown> | unknown
  isLoadingDelete: boolean
  isSecondActive?: boolean
}

/** One burner's running off-timer: "45 minute later will be Off", with a menu to edit or remove it. */
export function OvenTimerCard({ flameNumber, minutes, onDelete, isLoadingDelete, isSecondActive = false }: OvenTimerCardProps) {
  const { t } = useTranslation()
  const nameKey = burnerNameKey(flameNumber)
  return (
    <CooktopTimerCard
      testID={`flame-${flameNumber}-card`}
      title={nameKey ? t(nameKey) : ""}
      value={minutes}
      words={[{ text: t(isSecondActive ? "flame_off_in_oven_second" : "flame_off_in_oven") }, { text: t("off"), color: palette.Rose_Pink }, { text: t("oven_flame_off_postfix") }]}
      onEdit={() => navigate("ovenTimer", { flame: flameNumber, minutes, isSecondActive })}
      onDelete={onDelete}
      isLoadingDelete={isLoadingDelete}
    />
  )
}
