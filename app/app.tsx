import React, { useEffect, useState } from "react"
import { useFonts } from "expo-font"
import { Platform, Pressable, StyleSheet, Text, View } from "react-native"
import Toast from "react-native-toast-message"
import { customFontsToLoad } from "./assets/fonts"
import { useConfig } from "./config"
import { i18n } from "./i18n"
import { SettingModule } from "./platform"
import { ErrorBoundary } from "./screens/ErrorScreen"
import { settings } from "./settings"

const TEXTS = {
  fa: { title: "کاسومل", subtitle: "خانه‌ی هوشمند شما", toggle: "English" },
  en: { title: "Kasumel", subtitle: "Your smart home", toggle: "فارسی" },
} as const

/**
 * Test-only: in the web build served by the simulator, the address "#/__sim/crash" draws a view
 * that fails, so the browser journeys can watch the error page. Phones never have the address.
 */
function CrashProbe() {
  const enabled = Platform.OS === "web" && !!settings.simulatorUrl && typeof window !== "undefined"
  const [hash, setHash] = useState(enabled ? window.location.hash : "")
  useEffect(() => {
    if (!enabled) return
    const onChange = () => setHash(window.location.hash)
    window.addEventListener("hashchange", onChange)
    return () => window.removeEventListener("hashchange", onChange)
  }, [enabled])
  if (hash === "#/__sim/crash") throw new Error("crash requested by the simulator's test route")
  return null
}

/** The app frame: drawn until the shell with its navigator takes its place. */
function Frame() {
  const [lang, setLang] = useState<"fa" | "en">("fa")
  const [fontsLoaded, fontError] = useFonts(customFontsToLoad)
  const t = TEXTS[lang]
  const switchLanguage = () => {
    const next = lang === "fa" ? "en" : "fa"
    SettingModule.changeLanguage(next === "fa" ? "rtl" : "ltr")
    void i18n.changeLanguage(next)
    setLang(next)
  }
  if (!fontsLoaded && !fontError) return null
  return (
    <View style={styles.root} testID="app-frame">
      <CrashProbe />
      <Text style={styles.title}>{t.title}</Text>
      <Text style={styles.subtitle}>{t.subtitle}</Text>
      <Pressable accessibilityRole="button" testID="language-toggle" onPress={switchLanguage} style={styles.button}>
        <Text style={styles.buttonText}>{t.toggle}</Text>
      </Pressable>
    </View>
  )
}

export function App() {
  useConfig()
  return (
    <ErrorBoundary onError={() => undefined}>
      <Frame />
      <Toast />
    </ErrorBoundary>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#F7F8FA", padding: 24 },
  title: { fontSize: 32, fontFamily: "Kalameh-Bold", color: "#1B2A4A" },
  subtitle: { fontSize: 16, fontFamily: "Kalameh-Regular", color: "#4A5A7A", marginTop: 8 },
  button: { marginTop: 32, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12, backgroundColor: "#2F6BFF" },
  buttonText: { color: "#FFFFFF", fontSize: 16, fontFamily: "Kalameh-Regular" },
})
