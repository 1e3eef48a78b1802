/*
 * Lays out a tutorial screen as a scrolling part above a fixed footer. The caller supplies the
 * step, the model, the variant and both handlers; the frame holds no state and does no navigation
 * of its own. `deviceType` and `configType` go straight to `Tutorials`, which picks the
 * instructions, while `busy` and `onNext` go to the footer's button.
 */
import React from "react"
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import { Back } from "../../assets/icons/Back"
import { Button } from "../../components-v2/buttons/button/Button"
import { Headers } from "../../components-v2/headers/Headers"
import { Text } from "../../components-v2/text/Text"
import { fontFamily } from "../../theme"
import { palette } from "../../theme/palette"
import { SetupStepBar } from "../provisioning/components/SetupStepBar"
import { Tutorials } from "./Tutorials"

export interface TutorialScreenFrameProps {
  /** The step of the four-step path this screen is: 1 on the manual path, 2 on the smart one. */
  step: 1 | 2
  /**
   * Undefined, or an id without a tutorial, leaves the instructions blank; the header, the step
   * bar, the title and the button are still drawn.
   */
  deviceType: string | undefined
  configType: "manual" | "automatic"
  /**
   * Shown as the button's loading state. The frame itself does not hold back `onNext` meanwhile.
   */
  busy: boolean
  onBack: () => void
  onNext: () => void
  testID: string
}

/** The body both tutorial screens share: header, step indicator, title, the model's tutorial and "next_step". */
export function TutorialScreenFrame({ step, deviceType, configType, busy, onBack, onNext, testID }: TutorialScreenFrameProps) {
  const { t } = useTranslation()
  // The status bar is translucent, so content can reach beneath it; the root view pads itself by
  // these insets to keep the header and the footer clear of the system bars.
  const insets = useSafeAreaInsets()
  // Read by hook, so the button stays half as wide as the window after a rotation or resize: 400
  // gives 200.
  const { width } = useWindowDimensions()
  return (
    <View testID={testID} style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Headers iconLeft={<Back width="60%" height="60%" />} iconLeftWidth={32} iconLeftHeight={32} onPressLeft={onBack} paddingVertical={8} />
        <SetupStepBar step={step} />
        <Text text={t("settingMode")} style={styles.title} testID="tutorial-title" />
        <Tutorials deviceType={deviceType} configType={configType} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="next-step"
          text={t("next_step")}
          textColor={palette.white}
          backgoundColor={palette.Cyan}
          loading={busy}
          onPress={onNext}
          buttonStyle={[styles.button, { width: width / 2 }]}
        />
      </View>
    </View>
  )
}

/**
 * `scroll` takes the height the footer leaves, so long instructions scroll while the button stays
 * in view. The bottom padding of `scrollContent` keeps the last row off the footer.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontFamily: fontFamily.bold, textAlign: "center", marginTop: 24 },
  footer: { alignItems: "center", paddingVertical: 12 },
  button: { borderRadius: 10 },
})
