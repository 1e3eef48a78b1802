import React from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../i18n"
import { DisconnectedAnimation } from "../assets/shell"
import { Text } from "../components-v2/text/Text"
import { Button } from "../components-v2/buttons/button"
import { wifi } from "../platform"
import { fontSize } from "../theme"
import { palette } from "../theme/palette"
import type { CheckInternet } from "./checkInternet"
import { OverlayFrame } from "./OverlayFrame"
import { useBusyCheck } from "./useBusyCheck"

export interface DisconnectedModalProps {
  checkInternet: CheckInternet
  isConnected: boolean
}

/** Covers the app while there is no internet: try again, or open the phone's Wi-Fi settings. */
export function DisconnectedModal({ checkInternet, isConnected }: DisconnectedModalProps) {
  const { t } = useTranslation()
  const { busy, retry } = useBusyCheck(checkInternet)
  const openWifiSettings = () => {
    wifi.openWifiSettings().catch((e: unknown) => console.log("Wi-Fi settings did not open", e instanceof Error ? e.message : String(e)))
  }
  return (
    <OverlayFrame visible={!isConnected} blurType="regular" fade testID="disconnected-overlay">
      <DisconnectedAnimation size={110} speed={0.4} />
      <Text text={t("disconnected")} size={fontSize.mediumPlus} style={styles.message} />
      <View style={styles.row}>
        <Button
          testID="disconnected-try-again"
          text={t("Try Again")}
          textColor={palette.white}
          backgoundColor={palette.Cyan}
          loading={busy}
          onPress={retry}
          buttonStyle={styles.button}
        />
        <Button
          testID="disconnected-wifi-settings"
          text={t("Wi-Fi_connection")}
          textColor={palette.Cyan}
          backgoundColor={palette.white}
          borderColor={palette.Cyan}
          onPress={openWifiSettings}
          buttonStyle={styles.button}
        />
      </View>
    </OverlayFrame>
  )
}

const styles = StyleSheet.create({
  message: { textAlign: "center", marginVertical: 16, lineHeight: 24 },
  row: { flexDirection: "row", alignSelf: "stretch", gap: 10 },
  button: { flex: 1, height: 44, borderRadius: 10 },
})
