import React from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { Text } from "../../../components-v2/text/Text"
import { LinkButton } from "../../../components-v2/buttons/linkButton/LinkButton"
import { isRTL } from "../../../theme/direction"
import { palette } from "../../../theme/palette"

/** A number as the code steps show it: right to left, the "+" goes after the digits so it reads right. */
export function shownIdentifier(identifier: string, rightToLeft: boolean = isRTL()): string {
  return rightToLeft && identifier.startsWith("+") ? `${identifier.slice(1)}+` : identifier
}

/** "your_number", a blank and the number the code went to. */
export function NumberLine({ identifier }: { identifier: string }) {
  const { t } = useTranslation()
  return <Text testID="number-line" style={styles.center} text={`${t("your_number")} ${shownIdentifier(identifier)}`} />
}

/** A line of text followed by a link, as under the sign-in and sign-up buttons. */
export function TextWithLink({ text, link, onPress, testID }: { text?: string; link: string; onPress: () => void; testID: string }) {
  const { t } = useTranslation()
  return (
    <View style={styles.row}>
      {text ? <Text text={t(text)} style={styles.muted} /> : null}
      <LinkButton testID={testID} text={` ${t(link)}`} textColor={palette.Light_Blue} onPress={onPress} />
    </View>
  )
}

export const formStyles = StyleSheet.create({
  gap: { height: 14 },
  button: { marginTop: 18, height: 48, borderRadius: 12 },
  heading: { textAlign: "center", fontSize: 17, color: palette.Dark_Blue_Gray },
})

const styles = StyleSheet.create({
  center: { textAlign: "center", color: palette.Dark_Blue_Gray, marginTop: 6 },
  row: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", alignItems: "center", marginTop: 14 },
  muted: { color: palette.Slate_Gray },
})
