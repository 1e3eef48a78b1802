import React, { useEffect, useState } from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { Headers2 } from "../../components-v2/headers2/Headers2"
import { settings } from "../../settings"
import { useStores } from "../../stores"
import { clearReportCookies, setReportCookie } from "../../stores/reportCookies"
import { CustomHeaderWebView } from "./components/CustomHeaderWebView"
import { mayHandTokensTo, reportCookies, reportPageAddress } from "./report/reportRules"

const REPORT_RED = "#ed1c24"

/**
 * The maker's web application's boiler report ("boilerCombiReport") in a web view, signed in as
 * the user through cookies. The page shows the boiler the settings name, whichever device is
 * current. Without those settings the screen stays empty and hands nobody the tokens.
 */
export const BoilerCombiReport = observer(function BoilerCombiReport() {
  const { authStore } = useStores()
  const host = settings.reportWebHost
  const profileId = settings.reportDeviceProfileId
  const deviceId = settings.reportDeviceId
  const page = profileId && deviceId ? reportPageAddress(host) : ""
  const token = authStore.token
  const refreshToken = authStore.refreshToken
  const isSignedIn = authStore.isLoggedIn
  const [cookiesReady, setCookiesReady] = useState(false)

  // Written at first show and again on every change of a token (a refresh while the page shows);
  // the view is created once the first four are written, so its first request carries them. A
  // signed-out tree (the sign-in ended while the report showed) writes none.
  useEffect(() => {
    if (!page || !mayHandTokensTo(page, host) || !isSignedIn) return
    let live = true
    void (async () => {
      for (const cookie of reportCookies(token, refreshToken, profileId, deviceId)) {
        // A newer round (the tokens changed again) has taken over: an older value must not land after it.
        if (!live) return
        const success = await setReportCookie(page, cookie)
        // The outcome alone: the value is a token.
        console.log("report cookie set:", success)
      }
      if (live) setCookiesReady(true)
    })()
    return () => {
      live = false
    }
  }, [page, host, token, refreshToken, profileId, deviceId, isSignedIn])
  // The cookies last as long as the report shows.
  useEffect(() => () => void clearReportCookies(), [])

  return (
    <ScreenLayout topSafe>
      <StatusBar translucent backgroundColor={REPORT_RED} />
      <Headers2 variant="BackButton" containerStyle={styles.header} />
      <View testID="report-area" style={styles.area}>
        {page && cookiesReady ? <CustomHeaderWebView testID="report-web-view" source={{ uri: page }} host={host} /> : null}
      </View>
    </ScreenLayout>
  )
})

const styles = StyleSheet.create({
  header: { backgroundColor: REPORT_RED },
  area: { flex: 1 },
})
