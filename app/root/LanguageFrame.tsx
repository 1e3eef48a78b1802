/*
 * Draws the first-screen texts through the translation hook and offers two ways to pick a
 * language, a toggle button and a list of options. Both end in `choose`, which leaves the change
 * to `changeAppLanguage` and supplies only the step that saves the code. The highlighted option
 * follows the `selectedLanguage` prop, while texts and toggle follow the language i18n is using.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import React from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"
import { changeAppLanguage, LANGUAGE_STORAGE_KEY, LANGUAGES, useTranslation } from "../i18n"

/**
 * Test-only (?showcase=languages): the first-screen texts in the start language, with a choice of
 * the four languages that stores the code and restarts, for the translations' browser journey.
 */
export function LanguageFrame({ selectedLanguage }: { selectedLanguage: string }) {
  const { t, i18n } = useTranslation()
  // Takes the code of the wanted language. The promise is dropped on purpose with `void`, since a
  // press handler has nothing to wait for.
  const choose = (code: string) => {
    void changeAppLanguage(code, {
      selectedLanguage,
      // Only stores the code and leaves the running i18n instance alone, so the new language shows
      // after the app starts again and reads this key.
      changeLanguage: (next: string) => AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, next),
    })
  }
  // Decides both the title's script and the toggle's direction.
  const isPersian = i18n.language === "fa"
  // From "fa" the toggle leads to "en"; from any other language, not just English, it leads to
  // "fa". `find` may return undefined, which is why the button checks the target before choosing
  // and reads its name optionally.
  const toggleTarget = LANGUAGES.find((language) => language.code === (isPersian ? "en" : "fa"))
  return (
    <View style={styles.root} testID="app-frame">
      <Text style={styles.welcome}>{t("Welcome")}</Text>
      <Text style={styles.title}>{isPersian ? "کاسومل" : "Kasumel"}</Text>
      <Text style={styles.subtitle}>{t("your smart choice")}</Text>
      <Text style={styles.hint}>{t("login_to_smart_home")}</Text>
      <Pressable accessibilityRole="button" testID="language-toggle" onPress={() => toggleTarget && choose(toggleTarget.code)} style={styles.button}>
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

/**
 * Bold and regular text are chosen by font family name and not by `fontWeight`, so both families
 * must be loaded under exactly these names.
 */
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
