import { observer } from "mobx-react-lite"
import React from "react"
import { Linking, StyleSheet } from "react-native"
import { useTranslation } from "../i18n"
import { UpdatePicture } from "../assets/shell"
import { Text } from "../components-v2/text/Text"
import { Button } from "../components-v2/buttons/button"
import { useConfig } from "../config"
import { useStores } from "../stores"
import { fontSize } from "../theme"
import { palette } from "../theme/palette"
import { sendErrorLogToElastic } from "../utils/elasticLog"
import { OverlayFrame } from "./OverlayFrame"

export interface ForceUpdateModalProps {
  isConnected: boolean
}

/**
 * Blocks the app while a forced update is pending and the phone is online; it has no way to close.
 * Its button opens the store page; a failure to open it goes to the error log.
 */
export const ForceUpdateModal = observer(function ForceUpdateModal({ isConnected }: ForceUpdateModalProps) {
  const { t } = useTranslation()
  const { appSettingStore } = useStores()
  const { appStores } = useConfig()
  const forceUpdate = appSettingStore.forceUpdate
  const openStore = () => {
    Linking.openURL(appStores.android.cafeBazaarUrl).catch((e: unknown) => {
      void sendErrorLogToElastic({ priority: 20, errorMessage: e instanceof Error ? e.message : String(e) })
    })
  }
  return (
    <OverlayFrame visible={forceUpdate && isConnected} testID="force-update-overlay">
      <UpdatePicture />
      <Text text={t("force-update-text")} size={fontSize.mediumPlus} style={styles.message} />
      <Button testID="force-update-button" text={t("Update")} textColor={palette.white} backgoundColor={palette.Cyan} onPress={openStore} buttonStyle={styles.button} />
    </OverlayFrame>
  )
})

const styles = StyleSheet.create({
  message: { textAlign: "center", marginVertical: 16 },
  button: { alignSelf: "stretch", height: 44, borderRadius: 10 },
})
