import React, { useRef, useState } from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Language } from "../../assets/icons/Language"
import { Text } from "../../components-v2/text/Text"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { changeAppLanguage, type LanguageChangeOptions } from "../../i18n/languageChange"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { SettingsPageTitle } from "./components/SettingsPageTitle"
import { isIos } from "../../platform/os"

/** Each language's own name, by the table's label; not translated. The Arabic name ends in a blank. */
export const LANGUAGE_NAMES: Record<string, string> = { Persian: "فارسی", English: "English", Turkish: "Türkçe", Arabic: "العربية " }
const POSITIONS: Record<string, number> = { fa: 0, en: 1, tr: 2, ar: 3 }

/** The row marked at open: the selected language's, Persian for anything else. */
export const markOf = (selected: string) => POSITIONS[selected] ?? 0

export interface LanguageScreenProps {
  /** The platform's switches and restart; the app's own by default. */
  changeOptions?: Omit<LanguageChangeOptions, "setNativeDirection">
}

/** The interface language: a change is saved, the direction switched and the app restarted. */
export const LanguageScreen = observer(function LanguageScreen({ changeOptions }: LanguageScreenProps) {
  const { t } = useTranslation()
  const { appSettingStore } = useStores()
  const [mark, setMark] = useState(() => markOf(appSettingStore.selectedLanguage))
  // The latest tap, so a failed save moves the mark back only when no newer tap came.
  const taps = useRef(0)

  const choose = async (key: string, position: number) => {
    const before = mark
    const tap = ++taps.current
    setMark(position)
    try {
      await changeAppLanguage(key, appSettingStore, { ...changeOptions, setNativeDirection: !isIos() })
    } catch {
      // The save failed: the language did not change, so neither does the mark.
      if (tap === taps.current) setMark(before)
    }
  }

  return (
    <ScreenLayout topSafe>
      <SettingsPageTitle testID="language" title={t("Language")} icon={<Language color={palette.Dark_Blue_Gray} strokeWidth={1.5} />} />
      <ScrollView contentContainerStyle={styles.list}>
        {appSettingStore.LanguageList.map((language, position) => {
          const isMarked = position === mark
          return (
            <Pressable
              key={language.Key}
              testID={`language-row-${language.Key}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isMarked }}
              onPress={() => void choose(language.Key, position)}
              style={[styles.row, isMarked && styles.rowMarked]}
            >
              <Text style={[styles.name, isMarked && styles.nameMarked]}>{LANGUAGE_NAMES[language.label] ?? ""}</Text>
              <View style={[styles.ring, isMarked && styles.ringMarked]}>{isMarked ? <View style={styles.dot} /> : null}</View>
            </Pressable>
          )
        })}
      </ScrollView>
    </ScreenLayout>
  )
})

const styles = StyleSheet.create({
  list: { padding: 16 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", padding: 16, borderRadius: 8, marginBottom: 8, backgroundColor: palette.white },
  rowMarked: { backgroundColor: palette.Chill_Blue },
  name: { color: palette.Dark_Blue_Gray },
  nameMarked: { color: palette.Frosty_Aqua },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: palette.Misty_Blue, alignItems: "center", justifyContent: "center" },
  ringMarked: { borderColor: palette.Frosty_Aqua },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.Frosty_Aqua },
})
