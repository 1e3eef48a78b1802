/*
 * Hosts the showcase sections behind a row of buttons that pick the section and switch the
 * language. The address gives the starting language and section; after that, component state
 * decides. On each render the chosen language selects the sample texts and the direction, the
 * direction is applied, and then the chosen section is drawn with those texts.
 */
import React, { useState } from "react"
import { TouchableOpacity, View, type ViewProps } from "react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { Text } from "../components"
import { ScreenLayout } from "../components/screenLayout/ScreenLayout"
import { SettingModule } from "../platform"
import { palette } from "../theme/palette"
import { ButtonsSection } from "./ButtonsSection"
import { DialogsSection } from "./DialogsSection"
import { InputsSection } from "./InputsSection"
import { KitSection } from "./KitSection"
import { ListsSection } from "./ListsSection"
import { PickersSection } from "./PickersSection"
import { samples, type Samples, type ShowcaseLanguage } from "./samples"
import { showcaseQuery } from "./showcaseRequest"
import { TextSection } from "./TextSection"

/**
 * Button labels are looked up by these names. `SECTIONS` is keyed by plain strings and cast to
 * this type, so the compiler will not notice a section that has no label in `Samples`.
 */
type SectionName = keyof Samples["sections"]

/**
 * The key order is the order of the buttons, and a key doubles as the `section` value in the
 * address and as the end of the button's test id.
 */
const SECTIONS: Record<string, (props: { s: Samples }) => React.ReactElement> = {
  text: TextSection,
  buttons: ButtonsSection,
  kit: KitSection,
  dialogs: DialogsSection,
  lists: ListsSection,
  inputs: InputsSection,
  pickers: PickersSection,
}

/**
 * Created once at module level. Made inside a component, it would be a new navigator type on each
 * render and React would remount the screen, losing its state.
 */
const Stack = createNativeStackNavigator()

// The web build lays logical styles out by the nearest `dir`; the root carries the interface's.
const DirectionRoot = View as unknown as React.ComponentType<ViewProps & { dir: "rtl" | "ltr" }>

function Gallery() {
  // Only an exact "en" starts in English; a missing parameter reads as "" and gives Persian.
  const [lang, setLang] = useState<ShowcaseLanguage>(showcaseQuery("lang") === "en" ? "en" : "fa")
  // `?section=pickers` opens the pickers. Without the parameter the lookup of "" finds nothing and
  // "text" is used.
  const [section, setSection] = useState<string>(SECTIONS[showcaseQuery("section")] ? showcaseQuery("section") : "text")
  const s = samples[lang]
  // Drawn with a key made of section and language, so switching either mounts it afresh and drops
  // its local state: a picker moved to 12:45 is back at 05:30 after a language switch.
  const Section = SECTIONS[section]
  const dir = lang === "fa" ? "rtl" : "ltr"
  // Before the sections draw: the theme's direction values read the document's direction.
  SettingModule.changeLanguage(dir)
  return (
    <DirectionRoot dir={dir} style={{ flex: 1 }} testID={`showcase-${lang}`}>
      <ScreenLayout scrollView topSafe>
        <View style={{ padding: 12 }}>
          <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 6, marginBottom: 10 }}>
            {(Object.keys(SECTIONS) as SectionName[]).map((name) => (
              <TouchableOpacity
                key={name}
                testID={`showcase-section-${name}`}
                onPress={() => setSection(name)}
                style={{ paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: name === section ? palette.Cyan : palette.Bubbles }}
              >
                <Text size={12} text={s.sections[name]} style={{ color: name === section ? palette.white : palette.Dark_Blue_Gray }} />
              </TouchableOpacity>
            ))}
            <TouchableOpacity
              testID="showcase-language"
              onPress={() => setLang(lang === "fa" ? "en" : "fa")}
              style={{ paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: palette.Dark_Blue_Gray }}
            >
              <Text size={12} text={s.switchLanguage} style={{ color: palette.white }} />
            </TouchableOpacity>
          </View>
          <Section key={`${section}-${lang}`} s={s} />
        </View>
      </ScreenLayout>
    </DirectionRoot>
  )
}

/** A test-only gallery of the kits' widgets, in Persian right to left or English left to right. */
export function UiShowcase() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="uiShowcase" component={Gallery} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  )
}
