import React from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { Button } from "../../../components-v2/buttons/button/Button"
import { Text } from "../../../components-v2/text/Text"
import { fontFamily, fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"

export interface StepProps {
  nextStepOnPress: () => void
  previousStepOnPress: () => void
}

/** A step's title, bold and centred. */
export function StepTitle({ text }: { text: string }) {
  return <Text text={text} style={styles.title} />
}

/** A numbered point of a step: a small cyan disc with its number in white, then the content. */
export function StepPoint({ number, children }: { number: number; children: React.ReactNode }) {
  return (
    <View style={styles.point}>
      <View style={styles.disc}>
        <Text text={String(number)} style={styles.discText} />
      </View>
      <View style={styles.pointBody}>{typeof children === "string" ? <Text text={children} /> : children}</View>
    </View>
  )
}

/** The outlined "previous" and the filled cyan "next", side by side. */
export function StepButtons({ nextStepOnPress, previousStepOnPress }: StepProps) {
  const { t } = useTranslation()
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <Button
          testID="wizard-previous"
          text={t("previous_step")}
          textColor={palette.Cyan}
          backgoundColor={palette.white}
          borderColor={palette.Cyan}
          onPress={previousStepOnPress}
        />
      </View>
      <View style={styles.button}>
        <Button testID="wizard-next" text={t("next_step")} textColor={palette.white} backgoundColor={palette.Cyan} onPress={nextStepOnPress} />
      </View>
    </View>
  )
}

export const stepStyles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
  field: { height: 46, borderRadius: 23, borderWidth: 1, borderColor: palette.Misty_Blue, backgroundColor: palette.white, paddingHorizontal: 16 },
})

const styles = StyleSheet.create({
  title: { fontFamily: fontFamily.bold, fontSize: fontSize.md, textAlign: "center" },
  point: { flexDirection: "row", alignItems: "flex-start", gap: 10 },
  disc: { width: 22, height: 22, borderRadius: 11, backgroundColor: palette.Cyan, alignItems: "center", justifyContent: "center" },
  discText: { color: palette.white, fontSize: fontSize.xSmall },
  pointBody: { flex: 1 },
  buttons: { flexDirection: "row", gap: 12, marginTop: 8 },
  button: { flex: 1 },
})
