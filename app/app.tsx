import React, { useState } from "react"
import { useFonts } from "expo-font"
import { Pressable, StyleSheet, Text, View } from "react-native"
import { customFontsToLoad } from "./assets/fonts"
import { IconGallery } from "./assets/icons/gallery/IconGallery"
import { SettingModule } from "./platform"

const TEXTS = {
  fa: { title: "کاسومل", subtitle: "خانه‌ی هوشمند شما", toggle: "English" },
  en: { title: "Kasumel", subtitle: "Your smart home", toggle: "فارسی" },
} as const

/** Test-only: the browser journeys open the icon gallery with ?showcase=icons. */
function isIconShowcase() {
  return typeof window !== "undefined" && /[?&]showcase=icons\b/.test(window.location?.search ?? "")
}

/** The app frame: drawn until the shell with its navigator takes its place. */
export function App() {
  const [lang, setLang] = useState<"fa" | "en">("fa")
  const [fontsLoaded, fontError] = useFonts(customFontsToLoad)
  const t = TEXTS[lang]
  const switchLanguage = () => {
    const next = lang === "fa" ? "en" : "fa"
    SettingModule.changeLanguage(next === "fa" ? "rtl" : "ltr")
    setLang(next)
  }
  if (!fontsLoaded && !fontError) return null
  if (isIconShowcase()) return <IconGallery />
  return (
    <View style={styles.root} testID="app-frame">
      <Text style={styles.title}>{t.title}</Text>
      <Text style={styles.subtitle}>{t.subtitle}</Text>
      <Pressable accessibilityRole="button" testID="language-toggle" onPress={switchLanguage} style={styles.button}>
        <Text style={styles.buttonText}>{t.toggle}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#F7F8FA", padding: 24 },
  title: { fontSize: 32, fontFamily: "Kalameh-Bold", color: "#1B2A4A" },
  subtitle: { fontSize: 16, fontFamily: "Kalameh-Regular", color: "#4A5A7A", marginTop: 8 },
  button: { marginTop: 32, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12, backgroundColor: "#2F6BFF" },
  buttonText: { color: "#FFFFFF", fontSize: 16, fontFamily: "Kalameh-Regular" },
})
