/*
 * Maps a left and a right key state onto the shared offline panel. Each state fills its half of
 * the ring and its own button, and the two together choose the lamp by count, so one key on gives
 * "twoKey-one-lit" whichever side it is.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"
import { DisabledKeyPanel } from "./DisabledKeyPanel"
import { TwoPoleCircle } from "./TwoPoleCircle"
import { NO_INTERNET_TOAST_PADDED, lampAnimationFor } from "./offlineRules"

export interface TwoPoleDisabledProps {
  LeftKeyValue: boolean
  RightKeyValue: boolean
  temperature: string
}

/** The two-key offline panel: left and right key on one bar, a thin rule between them. */
export function TwoPoleDisabled({ LeftKeyValue, RightKeyValue, temperature }: TwoPoleDisabledProps) {
  // Only the caption is translated; the toast is a fixed text.
  const { t } = useTranslation()
  return (
    <DisabledKeyPanel
      ring={<TwoPoleCircle leftKeyStatus={LeftKeyValue} rightKeyStatus={RightKeyValue} />}
      temperature={temperature}
      caption={t("Current temperature")}
      captionSize={fontSize.xSmall}
      keys={[
        { isOn: LeftKeyValue, style: styles.left },
        { isOn: RightKeyValue, style: styles.right },
      ]}
      divider={<View style={styles.divider} />}
      toastText={NO_INTERNET_TOAST_PADDED}
      lamp={lampAnimationFor("twoKey", [LeftKeyValue, RightKeyValue])}
      lampTop={55}
    />
  )
}

/**
 * The divider sets no height because the panel's key row stretches its children, making the rule
 * as tall as the buttons. Only outer corners are rounded, so the halves meet flush at the rule.
 */
const styles = StyleSheet.create({
  left: { minWidth: 139, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  right: { minWidth: 139, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  divider: { width: 0.351, backgroundColor: palette.offWhite },
})
