import React, { useRef } from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { Back } from "../../assets/icons/Back"
import { Headers } from "../../components-v2/headers/Headers"
import { Text } from "../../components-v2/text/Text"
import { useConfig } from "../../config"
import { i18n, useTranslation } from "../../i18n"
import { createLinking, goBack, navigateToName, navigationRef, resolveLink } from "../../navigators"
import { linkOpener, QrScannerView, type CodeRead } from "../../platform"
import { rootStore, type RootStore } from "../../stores"
import { palette } from "../../theme/palette"
import { QrScanAnimation } from "./components/QrScanAnimation"
import { QrCodeScan } from "./components/QrCodeScan"
import { decideScan, type LastSighting } from "./scannedLinks"

const reportFailure = (e: unknown) => console.log("An error occured", e instanceof Error ? e.message : String(e))

/**
 * Acts on one read; answers the sighting to remember, so the same code read again while it is held
 * up is ignored, and read again after a pause is acted on anew.
 */
export function actOnScan(read: CodeRead, region: string, last: LastSighting | undefined, store: RootStore = rootStore, nowMs = Date.now()): LastSighting | undefined {
  const decision = decideScan(read, region, last, nowMs)
  if (decision.kind === "ignore") {
    if (decision.why === "not a QR code") return last
    const seen = { text: read.data.trim(), atMs: nowMs }
    // A code still held up says nothing; a text no link opens is reported once per read.
    if (decision.why !== "the same code again") reportFailure(new Error(decision.why))
    return seen
  }
  const seen = { text: read.data.trim(), atMs: nowMs }
  if (decision.kind === "app") {
    // The app's own link goes through the same deep-link table the system would hand it back to.
    const registered = new Set(navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [])
    const target = resolveLink(decision.url, createLinking(region), registered)
    if (target) navigateToName(target.name, target.params)
    else reportFailure(new Error("a link of the app that opens no screen"))
    return seen
  }
  const url = decision.url
  store.dialogStore.showQuestionDialog({
    title: i18n.t("open_outside_link_question"),
    message: url,
    confirmButtonName: i18n.t("Ok"),
    onSubmit: () => {
      linkOpener.openURL(url).catch(reportFailure)
    },
  })
  return seen
}

/** The QR way in: codes of devices another user shared open the app's own flows. */
export function ScanToAddNewDeviceScreen() {
  const { t } = useTranslation()
  const { region } = useConfig()
  const last = useRef<LastSighting | undefined>(undefined)

  return (
    <SafeAreaView testID="scan-to-add-new-device" style={styles.root}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Headers iconLeft={<Back width={22} height={22} />} iconLeftWidth={22} iconLeftHeight={22} onPressLeft={goBack} paddingHorizontal={16} paddingVertical={8} />
      <Headers
        iconRight={<QrCodeScan width={18} height={20} />}
        iconRightWidth={18}
        iconRightHeight={20}
        textRight1={t("scan_to_add_new_device")}
        spaceBetweenItems={8}
        bottomBorder
        paddingHorizontal={25}
        paddingVertical={8}
      />
      <Text text={t("add_new_device_with_qr_code_detail")} style={styles.detail} />
      <QrScannerView style={styles.scanner} onRead={(read) => (last.current = actOnScan(read, region, last.current))}>
        <View pointerEvents="none" style={styles.marker}>
          <QrScanAnimation />
        </View>
      </QrScannerView>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  detail: { marginHorizontal: 25, marginVertical: 12, fontSize: 14 },
  scanner: { flex: 1, overflow: "hidden" },
  marker: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0, alignItems: "center", justifyContent: "center" },
})
