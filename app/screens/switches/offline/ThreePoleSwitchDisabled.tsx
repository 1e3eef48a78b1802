/*
 * Draws three stored key states through the shared offline panel. Each state colours its own ring
 * sector and its own button, in the same left-to-right order, while the lamp depends only on how
 * many are on. Pressing a button only raises the toast.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { DisabledKeyPanel } from "./DisabledKeyPanel"
import { ThreePoleCircle } from "../three-pole/ThreePoleCircle"
import { CURRENT_TEMPERATURE_FA, NO_INTERNET_TOAST, lampAnimationFor } from "./offlineRules"

export interface ThreePoleSwitchDisabledProps {
  firstPoleKeyValue: boolean
  secondPoleKeyValue: boolean
  thirdPoleKeyValue: boolean
  temperature: string
}

/** The three-key offline panel; its caption is fixed Persian text in every language. */
export function ThreePoleSwitchDisabled({ firstPoleKeyValue, secondPoleKeyValue, thirdPoleKeyValue, temperature }: ThreePoleSwitchDisabledProps) {
  // With true, false, true the count is 2, which picks "threeKey-two-lit"; swapping the entries
  // would not change the lamp.
  const states = [firstPoleKeyValue, secondPoleKeyValue, thirdPoleKeyValue]
  return (
    <DisabledKeyPanel
      ring={<ThreePoleCircle firstKeyStatus={firstPoleKeyValue} secondKeyStatus={secondPoleKeyValue} thirdKeyStatus={thirdPoleKeyValue} />}
      temperature={temperature}
      caption={CURRENT_TEMPERATURE_FA}
      keys={[
        { isOn: firstPoleKeyValue, style: styles.first },
        { isOn: secondPoleKeyValue, style: styles.middle },
        { isOn: thirdPoleKeyValue, style: styles.third },
      ]}
      toastText={NO_INTERNET_TOAST}
      lamp={lampAnimationFor("threeKey", states)}
      lampTop={100}
    />
  )
}

/**
 * Shared by all three buttons, so they stay equally wide; only the outer two add rounded corners,
 * which makes the row read as one bar.
 */
const side = { width: 90, borderWidth: 1, borderColor: "#ffffff" }
const styles = StyleSheet.create({
  first: { ...side, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  middle: side,
  third: { ...side, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
})
