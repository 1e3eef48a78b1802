import React, { useEffect } from "react"
import { StyleSheet, Text, View } from "react-native"
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView, type Metrics } from "react-native-safe-area-context"
import { ErrorPicture } from "../../assets/shell"
import { GradientButton } from "../../components/gradientButton"
import { i18n } from "../../i18n"
import { appRestart, nativeSplash } from "../../platform"
import { fontFamily } from "../../theme"
import { palette } from "../../theme/palette"

// The page draws above every provider of the app, so it brings its own safe area; where the
// platform knows no metrics yet it starts from none rather than drawing nothing.
const NO_METRICS: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/** Restarts the app from the start, so the stores come back from storage and the splash routes again. */
export function handleBackToSignIn() {
  appRestart.restart()
}

/**
 * The page that replaces the whole app after a failure while drawing. A failure before the start
 * hid the native splash (the first drawing's) would leave the splash over it: it goes as the page
 * comes.
 */
export function ErrorDetails() {
  useEffect(() => {
    void nativeSplash.hide()
  }, [])
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_METRICS}>
      <SafeAreaView style={styles.page} testID="error-page">
        <View style={styles.top}>
          <ErrorPicture color={palette.lightBlue} />
          {/* The word is the same in every language. */}
          <Text style={styles.oops}>Oops</Text>
        </View>
        <Text style={styles.body}>{i18n.t("error_boundary_text")}</Text>
        <GradientButton
          testID="error-back-button"
          text={i18n.t("back_to_home_page")}
          colors={[palette.lightBlue, palette.lightBlue]}
          textStyle={styles.buttonText}
          onPress={handleBackToSignIn}
        />
      </SafeAreaView>
    </SafeAreaProvider>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 24, justifyContent: "center" },
  top: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginBottom: 24 },
  oops: { color: palette.lightBlue, fontSize: 32, fontFamily: fontFamily.bold, marginHorizontal: 12 },
  body: { color: palette.offBlack, fontSize: 15, lineHeight: 26, fontFamily: fontFamily.regular, textAlign: "center", marginBottom: 32 },
  buttonText: { color: palette.white, fontSize: 16, fontFamily: fontFamily.bold },
})
