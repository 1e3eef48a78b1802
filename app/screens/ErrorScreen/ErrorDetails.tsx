import React from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView, type Metrics } from "react-native-safe-area-context"
import Svg, { Circle, Path } from "react-native-svg"
import { i18n } from "../../i18n"
import { appRestart } from "../../platform"

// Until the theme and the second component kit land, the page carries the two colours, the
// gradient button and the picture it needs; they are swapped for `palette`, `GradientButton` and
// the error picture then.
const LIGHT_BLUE = "#5DBBFC"
const WHITE = "#ffffff"

// The page draws above every provider of the app, so it brings its own safe area; where the
// platform knows no metrics yet it starts from none rather than drawing nothing.
const NO_METRICS: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/** Restarts the app from the start, so the stores come back from storage and the splash routes again. */
export function handleBackToSignIn() {
  appRestart.restart()
}

function ErrorPicture() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" testID="error-picture">
      <Circle cx={28} cy={28} r={26} fill={LIGHT_BLUE} opacity={0.18} />
      <Path d="M28 14 V32" stroke={LIGHT_BLUE} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={28} cy={41} r={3.2} fill={LIGHT_BLUE} />
    </Svg>
  )
}

function GradientButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="error-back-button" style={styles.buttonFrame}>
      <LinearGradient colors={[LIGHT_BLUE, "#3A9FEA"]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
        <Text style={styles.buttonText}>{text}</Text>
      </LinearGradient>
    </Pressable>
  )
}

/** The page that replaces the whole app after a failure while drawing. */
export function ErrorDetails() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_METRICS}>
      <SafeAreaView style={styles.page} testID="error-page">
        <View style={styles.top}>
          <ErrorPicture />
          {/* The word is the same in every language. */}
          <Text style={styles.oops}>Oops</Text>
        </View>
        <Text style={styles.body}>{i18n.t("error_boundary_text")}</Text>
        <GradientButton text={i18n.t("back_to_home_page")} onPress={handleBackToSignIn} />
      </SafeAreaView>
    </SafeAreaProvider>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE, paddingHorizontal: 24, justifyContent: "center" },
  top: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginBottom: 24 },
  oops: { color: LIGHT_BLUE, fontSize: 32, fontFamily: "Kalameh-Bold", marginHorizontal: 12 },
  body: { color: "#3F3F3F", fontSize: 15, lineHeight: 26, fontFamily: "Kalameh-Regular", textAlign: "center", marginBottom: 32 },
  buttonFrame: { alignSelf: "stretch", borderRadius: 12, overflow: "hidden" },
  button: { height: 48, alignItems: "center", justifyContent: "center" },
  buttonText: { color: WHITE, fontSize: 16, fontFamily: "Kalameh-Bold" },
})
