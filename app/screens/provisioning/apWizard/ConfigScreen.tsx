import React, { useState } from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { SafeAreaView } from "react-native-safe-area-context"
import { Back } from "../../../assets/icons/Back"
import { Step2 } from "../../../assets/icons/Step2"
import { Step3 } from "../../../assets/icons/Step3"
import { Step4 } from "../../../assets/icons/Step4"
import { StepOne } from "../../../assets/icons/StepOne"
import { Headers } from "../../../components-v2/headers/Headers"
import { Text } from "../../../components-v2/text/Text"
import { goBack } from "../../../navigators"
import { fontFamily, fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"
import { StepFourScreen } from "./StepFourScreen"
import { StepThreeScreen } from "./StepThreeScreen"
import { StepTwoScreen } from "./StepTwoScreen"

const PICTURES = [StepOne, Step2, Step3, Step4]
const LABELS = ["step_one", "step_two", "step_three", "step_fourth"]

/** The progress picture of the step, and the four labels: cyan up to the current step, bold at it. */
export function StepIndicator({ step }: { step: number }) {
  const { t } = useTranslation()
  const Picture = PICTURES[step - 1]
  return (
    <View style={styles.indicator}>
      <View testID="wizard-progress" style={styles.picture}>
        {Picture ? <Picture width="100%" height="100%" /> : null}
      </View>
      <View style={styles.labels}>
        {LABELS.map((key, index) => {
          const number = index + 1
          return (
            <Text
              key={key}
              testID={`wizard-label-${number}`}
              text={t(key)}
              style={{ fontSize: fontSize.xSmall, color: step >= number ? palette.Cyan : palette.Misty_Blue, fontFamily: step === number ? fontFamily.bold : fontFamily.regular }}
            />
          )
        })}
      </View>
    </View>
  )
}

/**
 * A wizard for bringing a device in through its own access point, opening at step 2. It passes on
 * nothing it collects, and each step starts afresh when shown.
 */
export function ConfigScreen() {
  const [step, setStep] = useState(2)
  const body = (() => {
    switch (step) {
      case 2:
        // Before step 2 is wherever the wizard was opened from; after step 3 comes its own step 4,
        // the last: its "next" leaves the wizard as its first "previous" does, since a step 5 has
        // nothing to show.
        return <StepTwoScreen nextStepOnPress={() => setStep(3)} previousStepOnPress={goBack} />
      case 3:
        return <StepThreeScreen nextStepOnPress={() => setStep(4)} previousStepOnPress={() => setStep(2)} />
      case 4:
        return <StepFourScreen nextStepOnPress={goBack} previousStepOnPress={() => setStep(3)} />
      default:
        return null
    }
  })()
  return (
    <View testID={`wizard-step-${step}`} style={styles.root}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <SafeAreaView style={styles.root}>
        <Headers iconLeft={<Back width={22} height={22} />} iconLeftWidth={22} iconLeftHeight={22} opacityLeft={0.5} paddingVertical={20} onPressLeft={goBack} />
        <StepIndicator step={step} />
        <View style={styles.root}>{body}</View>
      </SafeAreaView>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: { alignItems: "center", gap: 8, marginBottom: 16 },
  picture: { width: 310, height: 28, alignItems: "center", justifyContent: "center" },
  labels: { flexDirection: "row", width: 250, justifyContent: "space-between" },
})
