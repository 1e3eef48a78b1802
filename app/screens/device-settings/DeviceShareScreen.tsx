/*
 * Requests a share token for the current device when the screen opens and again on each accepted
 * retry, then shows a spinner, a failure with a retry button, or the finished link. The view state
 * holds which of the three applies, and the attempt counter is what sets off a request. Once a
 * token passes the check, one full link feeds the QR code, the clipboard and the share sheet,
 * while the text on screen carries a masked token.
 */
import React, { useEffect, useState } from "react"
import { ActivityIndicator, StatusBar, StyleSheet, TouchableOpacity, View } from "react-native"
import Toast from "react-native-toast-message"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Copy } from "../../assets/icons/Copy"
import { Button } from "../../components-v2/buttons/button/Button"
import { Text } from "../../components-v2/text/Text"
import { useConfig } from "../../config"
import { clipboard, shareSheet } from "../../platform"
import { useStores } from "../../stores"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { BackHeader, PageTitle, pageStyles } from "./components/PageFrame"
import { QrCode } from "./components/QrCode"
import { ShareIcon } from "./components/settingsIcons"
import { isShareToken, maskToken, shareLink, shareLinkBase } from "./shareLink"

/**
 * The token exists just in the ready case, so the type checker stops code from building a link
 * while waiting or after a failure.
 */
type ShareView = { kind: "waiting" } | { kind: "failed" } | { kind: "ready"; token: string }

/** A new share link of the current device, as a QR code, a copied text and a shared message. */
export const DeviceShareScreen = observer(function DeviceShareScreen() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const { region } = useConfig()
  const [view, setView] = useState<ShareView>({ kind: "waiting" })
  // Each opening makes one link, and so does each press of the retry after a failure.
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    // One flag per run of the effect. The cleanup clears it on unmount and before the next
    // attempt's run, so a late answer cannot overwrite the view of a newer attempt.
    let isMounted = true
    void deviceStore.shareDevice(deviceStore.currentDeviceId).then((result) => {
      if (!isMounted) return
      // The answer's shape is not taken for granted: a failed result or null data yields
      // undefined, which the check below turns into the failed view.
      const token = result.isSuccess ? (result.data as { shareToken?: unknown } | null)?.shareToken : undefined
      // A token that could not stand in a link whole is no token: the screen shows the failure.
      setView(isShareToken(token) ? { kind: "ready", token } : { kind: "failed" })
    })
    return () => {
      isMounted = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- One share per opening and per retry.
  }, [attempt])
  const retry = () => {
    // Accepted from the failed view alone. The spinner returns first, and raising the counter, say
    // from 0 to 1, reruns the effect; setting the view by itself would request nothing.
    if (view.kind !== "failed") return
    setView({ kind: "waiting" })
    setAttempt((n) => n + 1)
  }

  // Derived on each render rather than stored, so the QR code, the copy and the share use the same
  // link.
  const link = view.kind === "ready" ? shareLink(region, view.token) : ""
  const copy = async () => {
    try {
      await clipboard.setString(link)
      // Shown after the clipboard write has resolved, so the message does not appear for a copy
      // that failed; a failure is just logged.
      Toast.show({ text1: t("copy_to_clipboard") })
    } catch (error) {
      console.log("Link not copied", error instanceof Error ? error.message : "")
    }
  }
  const share = () => {
    // A rejection from the share sheet is dropped, since the screen has nothing to change: the
    // link stays visible and can be shared again.
    shareSheet.share(link).catch(() => undefined)
  }

  // Built once and placed by the row below, either before or after the text depending on the
  // reading direction.
  const icons = (
    <View style={styles.icons}>
      <TouchableOpacity testID="share-link-share" accessibilityRole="button" onPress={share} style={styles.iconButton}>
        <ShareIcon width={20} height={20} />
      </TouchableOpacity>
      <TouchableOpacity testID="share-link-copy" accessibilityRole="button" onPress={() => void copy()} style={styles.iconButton}>
        <Copy width={22} height={22} />
      </TouchableOpacity>
    </View>
  )
  // The token is masked here because this text is for looking at; the icons hand out the full
  // link. Direction is forced left to right so the address keeps its order in a right-to-left
  // language, and a long one is cut at its end.
  const linkText =
    view.kind === "ready" ? (
      <View style={styles.linkText}>
        <Text
          testID="share-link-text"
          numberOfLines={1}
          ellipsizeMode="tail"
          text={`${shareLinkBase(region)}/share/${maskToken(view.token)}`}
          style={{ textAlign: "left", writingDirection: "ltr" }}
        />
      </View>
    ) : null

  return (
    <View testID="device-share" style={pageStyles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <BackHeader testID="share-back" />
      <PageTitle icon={<ShareIcon width={24} height={24} />} testID="share-title" title={`${t("share_device")} (${deviceStore.device?.label ?? ""})`} />
      <View style={pageStyles.body}>
        {view.kind === "waiting" ? <ActivityIndicator testID="share-waiting" size="small" /> : null}
        {view.kind === "failed" ? (
          <>
            <Text testID="share-failed" text={t("something_went_wrong_try_again")} style={{ textAlign: "center" }} />
            <View style={styles.retry}>
              <Button testID="share-retry" text={t("try_again")} onPress={retry} backgoundColor={palette.Cyan} textColor={palette.white} />
            </View>
          </>
        ) : null}
        {view.kind === "ready" ? (
          <>
            <Text text={t("scan_qr_code_share_device")} style={styles.instruction} />
            <View style={styles.qrBox}>
              <QrCode testID="share-qr" value={link} size={170} level="Q" />
            </View>
            {/* A mirrored row would put the icons on the left: right to left, they come first. */}
            <View testID="share-link-row" style={styles.linkRow}>
              {isRTL() ? (
                <>
                  {icons}
                  {linkText}
                </>
              ) : (
                <>
                  {linkText}
                  {icons}
                </>
              )}
            </View>
          </>
        ) : null}
      </View>
    </View>
  )
})

/**
 * The text and the icons share the row four to one. The 185 box around the 170 code leaves 7.5 of
 * white on each side.
 */
const styles = StyleSheet.create({
  instruction: { width: "80%", textAlign: "center", marginBottom: 16 },
  qrBox: { width: 185, height: 185, backgroundColor: palette.white, alignItems: "center", justifyContent: "center" },
  linkRow: { marginTop: 24, width: "100%", flexDirection: "row", alignItems: "center", backgroundColor: palette.white, borderRadius: 8, paddingVertical: 10 },
  linkText: { flex: 4, paddingHorizontal: 10 },
  icons: { flex: 1, flexDirection: "row", justifyContent: "space-around" },
  iconButton: { padding: 4 },
  retry: { marginTop: 16, width: "60%" },
})
