import React from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { Step2 } from "../../../assets/icons/Step2"
import { Step3 } from "../../../assets/icons/Step3"
import { Step4 } from "../../../assets/icons/Step4"
import { StepOne } from "../../../assets/icons/StepOne"
import { Text } from "../../../components-v2/text/Text"
import { fontFamily, fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"
import { tint } from "../../../theme/tints"

const STEP_LABELS = ["StepOne", "StepTwo", "StepThree", "StepFour"] as const
const BARS = [StepOne, Step2, Step3, Step4]
const TO_COME = tint.grey

/** The four-step progress picture of both setup ways, with the current step's label in bold. */
export function SetupStepBar({ step }: { step: 1 | 2 | 3 | 4 }) {
  const { t } = useTranslation()
  const Bar = BARS[step - 1]
  return (
    <View testID={`setup-step-${step}`}>
      <View style={styles.bar}>
        <Bar width="100%" height="100%" />
      </View>
      <View style={styles.labels}>
        {STEP_LABELS.map((label, i) => {
          const n = i + 1
          const look = n === step ? styles.current : n < step ? styles.done : styles.toCome
          return <Text key={label} testID={`step-label-${label}`} text={t(label)} size={fontSize.xxxSmall} style={look} />
        })}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  // The bar's drawings are about seven times as wide as high; the labels below spread over the same width.
  bar: { marginTop: 8, marginHorizontal: 8, aspectRatio: 7 },
  labels: { flexDirection: "row", justifyContent: "space-between", marginTop: 6 },
  done: { color: palette.Cyan },
  current: { color: palette.Cyan, fontFamily: fontFamily.bold },
  toCome: { color: TO_COME },
})
