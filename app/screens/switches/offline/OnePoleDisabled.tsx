/*
 * Turns one key's state into everything the shared offline panel draws for it: ring colours, a
 * single button and the lamp. With the key on, all six segments of both bands take the on colours
 * and the lamp is "oneKey-lit".
 */
import React from "react"
import { useTranslation } from "../../../i18n"
import { DisabledKeyPanel } from "./DisabledKeyPanel"
import { OnePoleCircle } from "./OnePoleCircle"
import { NO_INTERNET_TOAST, lampAnimationFor } from "./offlineRules"

export interface OnePoleDisabledProps {
  LeftKeyValue: boolean
  temperature: string
}

/** The one-key offline panel. */
export function OnePoleDisabled({ LeftKeyValue, temperature }: OnePoleDisabledProps) {
  const { t } = useTranslation()
  return (
    <DisabledKeyPanel
      ring={<OnePoleCircle leftKeyStatus={LeftKeyValue} />}
      temperature={temperature}
      caption={t("Current temperature")}
      keys={[{ isOn: LeftKeyValue, style: { width: 279, borderRadius: 10 } }]}
      toastText={NO_INTERNET_TOAST}
      lamp={lampAnimationFor("oneKey", [LeftKeyValue])}
      lampTop={55}
    />
  )
}
