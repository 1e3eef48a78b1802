/*
 * Lays out the terms as a back row, a title row with a drawing, and a scrolling list of sections.
 * The wording isn't held here: `TERMS_SECTIONS` lists pairs of translation keys, and each render
 * looks them up in the current language. A new section therefore needs an entry in that list and
 * its two translations. The heading key also serves as the React key, so no two sections may share
 * a heading.
 */
import React from "react"
import { ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import { Back } from "../../assets/icons/Back"
import { Text } from "../../components"
import { Headers } from "../../components-v2"
import { goBack } from "../../navigators"
import { fontFamily, spacing } from "../../theme"
import { palette } from "../../theme/palette"
import { TermsDrawing } from "./components/TermsDrawing"

/** Heading and paragraph keys, in reading order. */
export const TERMS_SECTIONS: readonly { heading: string; paragraph: string }[] = [
  { heading: "terms_and_Privacy_Policy", paragraph: "confidentiality_of_data" },
  { heading: "permissions_and_their_use", paragraph: "due_to_the_possibility_of_intelligent" },
]

/** The app's terms, opened from the settings tab and from the sign-up screen; it reads no params. */
export function TermsAndConditionsScreen() {
  const { t } = useTranslation()
  // The status bar is translucent and the page is drawn beneath it; these insets, used as padding,
  // keep the back row and the end of the text clear of the system's bars.
  const insets = useSafeAreaInsets()
  return (
    <View testID="terms-screen" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Headers
        iconLeft={<Back width={25} height={25} />}
        iconLeftWidth={32}
        iconLeftHeight={32}
        onPressLeft={goBack}
        paddingHorizontal={spacing.medium}
        paddingVertical={spacing.small}
      />
      <Headers
        iconRight={<TermsDrawing />}
        iconRightWidth={32}
        iconRightHeight={32}
        // The drawing answers a press, and a press changes nothing.
        onPressRight={() => undefined}
        textRight1={t("Terms and Conditions")}
        spaceBetweenItems={spacing.small}
        bottomBorder
        paddingHorizontal={spacing.medium}
        paddingVertical={spacing.small}
        containerStyle={styles.titleRow}
      />
      <ScrollView testID="terms-text" contentContainerStyle={styles.text}>
        {TERMS_SECTIONS.map(({ heading, paragraph }) => (
          <View key={heading} style={styles.section}>
            <Text variant="bold" text={t(heading)} style={styles.heading} />
            <Text text={t(paragraph)} style={styles.paragraph} />
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * `text` styles the scroll view's content, so its padding moves with the text instead of shrinking
 * the visible area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.White_Smoke },
  titleRow: { marginHorizontal: spacing.medium },
  text: { padding: spacing.large },
  section: { marginBottom: spacing.large },
  heading: { fontFamily: fontFamily.bold, marginBottom: spacing.small, color: palette.Dark_Blue_Gray },
  paragraph: { textAlign: "justify", lineHeight: 24, color: palette.offBlack },
})
