/*
 * Lays out the shared surroundings of the sign-in and sign-up forms as one scrolling column, from
 * the header with its language button down to a card holding the caller's form. It keeps no state
 * of its own: the caller says which tab is selected, and presses are reported back through
 * callbacks. The tabs and the card take the same width from useAuthWidths, so their edges line up.
 */
import React from "react"
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { useTranslation } from "../../../i18n"
import { Language } from "../../../assets/icons/Language"
import { Headers } from "../../../components-v2/headers/Headers"
import { Text } from "../../../components-v2/text/Text"
import { loadEnvConfig } from "../../../config"
import { layout } from "../../../theme"
import { palette } from "../../../theme/palette"
import { useMediaQueries } from "../../../theme/useMediaQueries"

/**
 * K is the caller's union of tab keys; it ties the tabs, the selected key and the press callback
 * together at compile time.
 */
export interface AuthTab<K extends string> {
  /**
   * Compared with selectedTab, used as the React key and built into the test id, so the two tabs
   * need different keys.
   */
  key: K
  /** Translation key of the label. */
  label: string
}

export interface AuthFrameProps<K extends string> {
  /** The symbol in the round badge under the logo. */
  badge: React.ReactNode
  onLanguagePress: () => void
  /** The e-mail tab first: it stands at the right in both directions. */
  tabs: readonly [AuthTab<K>, AuthTab<K>]
  selectedTab: K
  /**
   * Also called when the pressed tab is already the selected one.
   */
  onTabPress: (key: K) => void
  children: React.ReactNode
}

/** How wide the tabs and the card stand, and the fields and buttons inside the card. */
export function useAuthWidths() {
  // The content share is measured against the card, not the screen. With 800 available on a medium
  // layout the card takes 520 and the content 390; on a smaller layout the card takes the full
  // width.
  const { isMd } = useMediaQueries()
  return { frame: isMd ? "65%" : "100%", content: "75%" } as const
}

function Tab({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  // The selected tab's gradient ends in the colour the card's gradient begins with, so that tab
  // seems to run into the card below it.
  const colors: [string, string] = selected ? [palette.Powder_Blue, palette.Cotton_Candy_Blue] : [palette.White_Smoke, palette.Concrete]
  return (
    <TouchableOpacity testID={testID} accessibilityRole="tab" accessibilityState={{ selected }} activeOpacity={0.5} onPress={onPress} style={styles.tabTouch}>
      <LinearGradient colors={colors} style={styles.tab}>
        <Text text={label} style={{ color: selected ? palette.Light_Blue : palette.Slate_Gray }} />
      </LinearGradient>
    </TouchableOpacity>
  )
}

/**
 * The frame of the sign-in and sign-up screens: the page picture, the header with the language
 * symbol, the edition's logo over a round badge, the two tabs and the card of the current form.
 */
export function AuthFrame<K extends string>({ badge, onLanguagePress, tabs, selectedTab, onTabPress, children }: AuthFrameProps<K>) {
  const { t } = useTranslation()
  // The status bar is translucent and the page is drawn beneath it, so the top inset has to be
  // added as padding. The bottom adds 24 to its inset: an inset of 34 gives 58.
  const insets = useSafeAreaInsets()
  const widths = useAuthWidths()
  return (
    <LinearGradient colors={[palette.white, palette.Snowflake_Gray]} style={styles.page}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.scroll, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}>
        <Headers
          iconLeft={<Language color={palette.Light_Blue} />}
          iconLeftWidth={28}
          iconLeftHeight={28}
          onPressLeft={onLanguagePress}
          paddingHorizontal={20}
          paddingVertical={10}
          containerStyle={styles.header}
        />
        <View style={styles.logo}>{loadEnvConfig().logo}</View>
        <View style={styles.badge}>{badge}</View>
        <View style={[styles.tabs, { width: widths.frame, flexDirection: layout.viewAlwaysRTL }]}>
          {tabs.map((tab) => (
            <Tab key={tab.key} testID={`auth-tab-${tab.key}`} label={t(tab.label)} selected={tab.key === selectedTab} onPress={() => onTabPress(tab.key)} />
          ))}
        </View>
        <LinearGradient testID="auth-card" colors={[palette.Cotton_Candy_Blue, palette.Light_Cyan]} style={[styles.card, { width: widths.frame }]}>
          <View style={{ width: widths.content, alignSelf: "center" }}>{children}</View>
        </LinearGradient>
      </ScrollView>
    </LinearGradient>
  )
}

/**
 * The badge is a circle, its radius of 32 being half of 64; padding and border leave 34 for the
 * symbol. Tabs are rounded at the top and the card at the bottom, with no margin between, so they
 * read as one shape. The shadow properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: "center" },
  header: { alignSelf: "stretch" },
  logo: { width: 180, height: 70, alignSelf: "center", alignItems: "center", justifyContent: "center", marginTop: 4 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    padding: 14,
    marginTop: 12,
    alignSelf: "center",
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.Cadet_Blue,
  },
  tabs: { marginTop: 18, alignSelf: "center" },
  tabTouch: { flex: 1 },
  tab: { height: 48, alignItems: "center", justifyContent: "center", borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  card: {
    alignSelf: "center",
    paddingVertical: 20,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
    shadowColor: palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
})
