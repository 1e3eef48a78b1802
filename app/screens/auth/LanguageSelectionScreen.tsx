/*
 * Shows a drop-down of languages and hands a pick to changeAppLanguage, which carries out the
 * change. The screen keeps two local states, whether the list is open and which key was picked. It
 * supplies the callbacks for what follows: marking the screen as seen, and resetting to sign-in
 * when the language did not change. The route parameters decide whether a header is drawn and
 * which profile link goes back to sign-in.
 */
import React, { useState } from "react"
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Back } from "../../assets/icons/Back"
import { DownArrow } from "../../assets/icons/DownArrow"
import { LeftArrowSvg } from "../../assets/icons/LeftArrowSvg"
import { Text } from "../../components-v2/text/Text"
import { Headers } from "../../components-v2/headers/Headers"
import { loadEnvConfig } from "../../config"
import { changeAppLanguage, type LanguageChangeOptions, useTranslation } from "../../i18n"
import { goBack, resetNavigateWithParams, type ScreenRoute } from "../../navigators"
import { useStores } from "../../stores"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { useMediaQueries } from "../../theme/useMediaQueries"
import { EnglandFlag, IranFlag, SaudiArabiaFlag, TurkeyFlag } from "./components/LanguageFlags"

/** The languages offered, in this order, each under its own name and flag. */
export const LANGUAGE_CHOICES = [
  { key: "fa", label: "فارسی", Flag: IranFlag },
  { key: "en", label: "English", Flag: EnglandFlag },
  { key: "tr", label: "Türkçe", Flag: TurkeyFlag },
  { key: "ar", label: "العربية", Flag: SaudiArabiaFlag },
] as const

/**
 * Four rows of 52 take 208, so the list fits without scrolling; six rows would take 312 and
 * scroll.
 */
const LIST_MAX_HEIGHT = 300

/**
 * The Pick lets a caller replace the three outside effects only. The callbacks afterDirection and
 * onUnchanged belong to the screen and cannot be passed in.
 */
export interface LanguageSelectionScreenProps {
  route: ScreenRoute<"languageSelectionScreen">
  /** Test seams for the native direction switch, the right-to-left switches and the restart. */
  languageChange?: Pick<LanguageChangeOptions, "settingModule" | "rightToLeft" | "restart">
}

/**
 * The language choice: at the first start (no header) and from the sign-in screen's header. A pick
 * saves the language and sets the layout direction; a new language restarts the app, the current
 * one goes back to sign-in.
 */
export const LanguageSelectionScreen = observer(function LanguageSelectionScreen({ route, languageChange }: LanguageSelectionScreenProps) {
  const { t } = useTranslation()
  const { appSettingStore } = useStores()
  const insets = useSafeAreaInsets()
  const { isMd } = useMediaQueries()
  const [open, setOpen] = useState(false)
  // Undefined until a pick in this visit, so the trigger shows the prompt even when the store
  // already holds a language.
  const [picked, setPicked] = useState<string | undefined>(undefined)
  // The strict comparison makes missing params or a missing flag count as no header.
  const hasHeader = route.params?.hasHeader === true
  const profileId = route.params?.profileId

  // Closes the list and shows the picked name before the change has finished, as the call is not
  // awaited. If the change stops early, for example at the direction switch, the screen stays open
  // with that name in the trigger.
  const applyLanguageChange = (key: string) => {
    setOpen(false)
    setPicked(key)
    void changeAppLanguage(key, appSettingStore, {
      ...languageChange,
      // Reached for the unchanged language as well as for a new one, so a user who keeps Persian
      // is also marked as having seen the screen.
      afterDirection: () => appSettingStore.setHasSeenLanguageSelectionScreen(true),
      // Leaves sign-in as the only route, so going back cannot return to the list. With profileId
      // "42" it gets { profileId: "42" }; without a link the params are left undefined.
      onUnchanged: () => resetNavigateWithParams({ name: "authenticate", params: profileId === undefined ? undefined : { profileId } }),
    })
  }

  const rtl = isRTL()
  const arrowSize = isMd ? 30 : 24
  // The open arrow points down and looks right in both directions. The closed one points sideways,
  // so it has to follow the layout direction.
  const arrow = open ? (
    <DownArrow width={arrowSize} height={arrowSize} color={palette.Dark_Blue_Gray} />
  ) : (
    // The drawing points left; left to right it is mirrored to point toward the end.
    <View testID="language-arrow-closed" style={rtl ? undefined : MIRRORED}>
      <LeftArrowSvg width={arrowSize} height={arrowSize} color={palette.Dark_Blue_Gray} />
    </View>
  )
  const chosen = LANGUAGE_CHOICES.find((c) => c.key === picked)

  // The arrow is the trigger's first child right to left and its last one left to right. React
  // Native itself reverses a row in a right-to-left layout, so the arrow stays at the right-hand
  // edge in both cases.
  return (
    <View testID="language-selection" style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {hasHeader ? (
        <Headers iconLeft={<Back color={palette.Dark_Blue_Gray} />} iconLeftWidth={28} iconLeftHeight={28} onPressLeft={goBack} paddingHorizontal={20} paddingVertical={10} />
      ) : null}
      <View style={styles.logo}>{loadEnvConfig().logo}</View>
      <View style={[styles.dropDown, { width: isMd ? "40%" : "80%" }]}>
        <TouchableOpacity
          testID="language-trigger"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          activeOpacity={0.6}
          onPress={() => setOpen((o) => !o)}
          style={[styles.trigger, { flexDirection: "row" }]}
        >
          {rtl ? arrow : null}
          <Text
            testID="language-trigger-text"
            text={chosen ? chosen.label : t("Choose_your_language")}
            style={[styles.triggerText, { color: chosen ? palette.black : palette.Slate_Gray }]}
          />
          {rtl ? null : arrow}
        </TouchableOpacity>
        {open ? (
          <ScrollView testID="language-list" style={[styles.list, { maxHeight: LIST_MAX_HEIGHT }]}>
            {LANGUAGE_CHOICES.map(({ key, label, Flag }) => (
              <TouchableOpacity key={key} testID={`language-${key}`} accessibilityRole="button" activeOpacity={0.6} onPress={() => applyLanguageChange(key)} style={styles.row}>
                <Text text={label} style={styles.rowText} />
                <Flag />
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  )
})

/**
 * Declared below the component that uses it, as styles is. That works because both are read while
 * rendering, after the whole module has been evaluated; reading them at module level further up
 * would throw.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] }

/**
 * The trigger and the rows share the height 52 and the side padding 16, which keeps their contents
 * in line. A change to the row height also changes how many rows fit into LIST_MAX_HEIGHT.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  logo: { width: 140, height: 140, alignSelf: "center", alignItems: "center", justifyContent: "center", marginTop: 40 },
  dropDown: { alignSelf: "center", marginTop: 32 },
  trigger: {
    height: 52,
    alignItems: "center",
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.Cadet_Blue,
  },
  triggerText: { flex: 1, marginHorizontal: 8 },
  list: { marginTop: 6, borderRadius: 12, backgroundColor: palette.white, borderWidth: 1, borderColor: palette.Cadet_Blue },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.Concrete,
  },
  rowText: { fontSize: 16, color: palette.Dark_Blue_Gray },
})
