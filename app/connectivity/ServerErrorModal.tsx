import React from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../i18n"
import { ServerErrorPicture } from "../assets/shell"
import { Text } from "../components-v2/text/Text"
import { Button } from "../components-v2/buttons/button"
import { fontSize } from "../theme"
import { palette } from "../theme/palette"
import type { CheckInternet } from "./checkInternet"
import { OverlayFrame } from "./OverlayFrame"
import { useBusyCheck } from "./useBusyCheck"

export interface ServerErrorModalProps {
  checkInternet: CheckInternet
  showServerError: boolean
}

/** Covers the app while the internet is reachable but the service's server is not. */
export function ServerErrorModal({ checkInternet, showServerError }: ServerErrorModalProps) {
  const { t } = useTranslation()
  const { busy, retry } = useBusyCheck(checkInternet)
  return (
    <OverlayFrame visible={showServerError} blurType="dark" testID="server-error-overlay">
      <ServerErrorPicture />
      <View style={styles.texts}>
        <Text variant="bold" text={t("server-error-text")} size={fontSize.mediumPlus} />
        <Text text={` - ${t("server-error-text1")}`} size={fontSize.medium} style={styles.line} />
        <Text text={` -  ${t("server-error-text2")}`} size={fontSize.medium} style={styles.line} />
      </View>
      <Button
        testID="server-error-try-again"
        text={t("Try Again")}
        textColor={palette.white}
        backgoundColor={palette.Cyan}
        loading={busy}
        onPress={retry}
        buttonStyle={styles.button}
      />
    </OverlayFrame>
  )
}

const styles = StyleSheet.create({
  texts: { alignSelf: "stretch", marginVertical: 16 },
  line: { marginTop: 6 },
  button: { alignSelf: "stretch", height: 44, borderRadius: 10 },
})
