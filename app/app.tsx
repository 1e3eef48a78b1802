// The translations load first, so that every later module can look texts up.
import "./i18n"
import AsyncStorage from "@react-native-async-storage/async-storage"
import React, { useEffect, useState } from "react"
import { useFonts } from "expo-font"
import { useTranslation } from "react-i18next"
import { Platform, Pressable, StyleSheet, Text, View } from "react-native"
import Toast from "react-native-toast-message"
import { customFontsToLoad } from "./assets/fonts"
import { useConfig } from "./config"
import { applyStartupLanguage, changeAppLanguage, DEFAULT_LANGUAGE, isLanguageCode, LANGUAGES } from "./i18n"
import { ErrorBoundary } from "./screens/ErrorScreen"
import { settings } from "./settings"
import { showcaseRequested, UiShowcase } from "./showcase"
import { IconGallery } from "./assets/icons/gallery/IconGallery"

const LANGUAGE_STORAGE_KEY = "language"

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

/** Test-only: the browser journeys open the icon gallery with ?showcase=icons. */
function isIconShowcase() {
  return typeof window !== "undefined" && /[?&]showcase=icons\b/.test(window.location?.search ?? "")
}

/** The app frame: drawn until the shell with its navigator takes its place. */
function Frame() {
  const { t, i18n } = useTranslation()
  const [selectedLanguage, setSelectedLanguage] = useState<string | undefined>(undefined)
  const [fontsLoaded, fontError] = useFonts(customFontsToLoad)

  // Stands in for the splash's language step: the stored code (Persian when none is stored) is
  // applied to the lookup before anything is drawn.
  useEffect(() => {
    let live = true
    void (async () => {
      const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY).catch(() => null)
      const code = isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE
      await applyStartupLanguage(code)
      if (live) setSelectedLanguage(code)
    })()
    return () => {
      live = false
    }
  }, [])

  const choose = (code: string) => {
    if (selectedLanguage === undefined) return
    void changeAppLanguage(code, {
      selectedLanguage,
      changeLanguage: (next: string) => AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, next),
    })
  }

  if (selectedLanguage === undefined || (!fontsLoaded && !fontError)) return null
  if (isIconShowcase()) return <IconGallery />
  if (showcaseRequested()) return <UiShowcase />
  const isPersian = i18n.language === "fa"
  const toggleTarget = LANGUAGES.find((language) => language.code === (isPersian ? "en" : "fa"))
  return (
    <View style={styles.root} testID="app-frame">
      <CrashProbe />
      <Text style={styles.welcome}>{t("Welcome")}</Text>
      <Text style={styles.title}>{isPersian ? "کاسومل" : "Kasumel"}</Text>
      <Text style={styles.subtitle}>{t("your smart choice")}</Text>
      <Text style={styles.hint}>{t("login_to_smart_home")}</Text>
      <Pressable
        accessibilityRole="button"
        testID="language-toggle"
        onPress={() => toggleTarget && choose(toggleTarget.code)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{toggleTarget?.nativeName}</Text>
      </Pressable>
      <Text style={styles.hint}>{t("Choose_your_language")}</Text>
      <View style={styles.languages}>
        {LANGUAGES.map((language) => (
          <Pressable
            key={language.code}
            accessibilityRole="button"
            testID={`language-option-${language.code}`}
            onPress={() => choose(language.code)}
            style={[styles.option, language.code === selectedLanguage && styles.optionSelected]}
          >
            <Text style={styles.optionText}>{language.nativeName}</Text>
          </Pressable>
        ))}
      </View>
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
  welcome: { fontSize: 18, fontFamily: "Kalameh-Regular", color: "#4A5A7A", marginBottom: 8 },
  title: { fontSize: 32, fontFamily: "Kalameh-Bold", color: "#1B2A4A" },
  subtitle: { fontSize: 16, fontFamily: "Kalameh-Regular", color: "#4A5A7A", marginTop: 8 },
  hint: { fontSize: 14, fontFamily: "Kalameh-Regular", color: "#7F7F7F", marginTop: 24 },
  button: { marginTop: 32, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12, backgroundColor: "#2F6BFF" },
  buttonText: { color: "#FFFFFF", fontSize: 16, fontFamily: "Kalameh-Regular" },
  languages: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", marginTop: 12, gap: 8 },
  option: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 10, borderWidth: 1, borderColor: "#B0BEC5", backgroundColor: "#ffffff" },
  optionSelected: { borderColor: "#03A9F4", backgroundColor: "#E1F5FE" },
  optionText: { fontSize: 15, fontFamily: "Kalameh-Regular", color: "#263238" },
})
