import React, { useEffect, useMemo, useRef, useState } from "react"
import { ActivityIndicator, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Text } from "../../components"
import { Button } from "../../components-v2"
import { goBack, navigationRef, resetNavigate, type ScreenRoute } from "../../navigators"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { showAndroidToast } from "../../utils"
import { signInStores } from "../auth/signInStores"
import { enterDeviceDashboard, openDashboardOverHome, QR_MESSAGES, type QrEntryDeps } from "./enterDeviceDashboard"
import { lookUpQrCode } from "./qrLookup"

export interface EnterDeviceDashboardQRCodeProps {
  route: ScreenRoute<"EnterDeviceDashboardQRCode">
  /** Test seam for the lookup service. */
  lookUp?: QrEntryDeps["lookUp"]
}

/**
 * Where a QR code's link ":factory/:model" lands: a spinner while the account and device are
 * looked up and signed in, then the device's dashboard over the home tabs. When the entry cannot
 * go on, the reason shows with a way out.
 */
export const EnterDeviceDashboardQRCode = observer(function EnterDeviceDashboardQRCode({ route, lookUp = lookUpQrCode }: EnterDeviceDashboardQRCodeProps) {
  const { t } = useTranslation()
  const root = useStores()
  const stores = useMemo(() => signInStores(root), [root])
  const [failure, setFailure] = useState("")
  const started = useRef(false)
  const active = useRef(true)

  useEffect(() => {
    active.current = true
    return () => {
      active.current = false
    }
  }, [])

  useEffect(() => {
    if (started.current) return
    started.current = true
    const deps: QrEntryDeps = {
      stores,
      lookUp,
      confirmSignOut: () =>
        new Promise<boolean>((resolve) =>
          root.dialogStore.showQuestionDialog({
            title: t("logout"),
            message: t(QR_MESSAGES.signOutQuestion),
            onSubmit: () => resolve(true),
            onCancel: () => resolve(false),
            onDismiss: () => resolve(false),
          }),
        ),
      openDashboard: openDashboardOverHome,
      openHome: () => resetNavigate("homeTabNavigator"),
      showToast: (key) => showAndroidToast(t(key)),
      isActive: () => active.current,
    }
    void enterDeviceDashboard(route.params?.factory, route.params?.model, deps)
      .then((result) => {
        if (result.kind === "failed" && active.current) setFailure(result.message)
      })
      .catch(() => {
        if (active.current) setFailure(QR_MESSAGES.lookupFailed)
      })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The entry runs once, for the link that opened the screen.
  }, [])

  const { authStore } = root
  const signedIn = authStore.isLoggedIn && authStore.token !== "" && authStore.refreshToken !== ""
  const canGoBack = navigationRef.isReady() && navigationRef.canGoBack()

  return (
    <View testID="qr-entry" style={styles.page}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {failure ? (
        <View testID="qr-entry-failure" style={styles.failure}>
          <Text testID="qr-entry-message" text={t(failure)} style={styles.message} />
          {canGoBack ? (
            <Button
              testID="qr-entry-back"
              text={t("back")}
              textColor={palette.Light_Blue}
              backgoundColor={palette.white}
              borderColor={palette.Light_Blue}
              onPress={goBack}
              buttonStyle={styles.button}
            />
          ) : null}
          {signedIn ? (
            <Button
              testID="qr-entry-home"
              text={t("home")}
              textColor={palette.white}
              backgoundColor={palette.Light_Blue}
              onPress={() => resetNavigate("homeTabNavigator")}
              buttonStyle={styles.button}
            />
          ) : (
            <Button
              testID="qr-entry-sign-in"
              text={t("Login")}
              textColor={palette.white}
              backgoundColor={palette.Light_Blue}
              onPress={() => resetNavigate("authenticate")}
              buttonStyle={styles.button}
            />
          )}
        </View>
      ) : (
        <>
          <ActivityIndicator testID="qr-entry-spinner" size="large" color={palette.Light_Blue} />
          <Text text={t("qrcode_loading")} style={styles.loading} />
        </>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: palette.Snowflake_Gray, padding: 24 },
  loading: { marginTop: 14, color: palette.Dark_Blue_Gray },
  failure: { width: "80%", alignItems: "stretch" },
  message: { textAlign: "center", color: palette.Dark_Blue_Gray, marginBottom: 18 },
  button: { height: 46, borderRadius: 12, marginTop: 10 },
})
