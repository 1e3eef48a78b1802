/*
 * Builds the signed-in home's bottom tabs and the bar they are switched with. HOME_TABS is the
 * single list behind it: the param list, the screen map, the icon map and the rendered entries are
 * keyed by its names, so a name added there fails type checking until it has a screen and an icon.
 * Screens are wrapped at module load so that a scene can tell whether it is in front. At render
 * time the only store value used is the theme, which goes to the picture behind the bar.
 */
import React from "react"
import { Image, StyleSheet, View } from "react-native"
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { changeBottomNavigatorBackgroundImage } from "../../components/backgrounds/backgrounds"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { useStores } from "../../stores"
import { AllDevicesTab } from "./AllDevicesTab"
import { DashboardTab } from "./DashboardTab"
import { FavouriteDevicesTab } from "./FavouriteDevicesTab"
import { inactiveTabStyle } from "./inactiveTabs"
import { SettingsTabScreen } from "./SettingsTabScreen"
import { ScenarioListScreen } from "../scenarios/ScenarioListScreen"
import { AutoPlay } from "../../assets/icons/AutoPlay"
import { DeviceInformationIcon } from "../../assets/icons/DeviceInformationIcon"
import { Heart } from "../../assets/icons/Heart"
import { HomeIcon } from "../../assets/icons/HomeIcon"
import { MenuIcon } from "../../assets/icons/MenuIcon"
import type { TintProps } from "../../assets/icons/parts/iconProps"

const TAB_INK = "#37474F"

/** The home tabs' param list: no tab takes params. */
export type HomeTabParamList = { [Tab in (typeof HOME_TABS)[number]]: undefined }

/**
 * Created at module level so that the navigator keeps its identity. Created inside the component,
 * it would be a new type on each render, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<HomeTabParamList>()

/** The bar's band, 60 high: the theme's tab-bar picture, under a transparent bar. */
function TabBarBand({ theme }: { theme: string }) {
  // "stretch" fills the band's full width and its height of 60 whatever the picture's proportions:
  // it may distort the picture but does not crop it.
  return <Image testID="home-tab-bar-background" source={changeBottomNavigatorBackgroundImage(theme)} resizeMode="stretch" style={styles.band} />
}

/** The five home tabs, in declaration order; "dashoard" is spelled as every navigation call spells it. */
export const HOME_TABS = ["setting", "scenarios", "dashoard", "favouriteDevices", "devices"] as const

/**
 * The Record type makes a missing or misspelled tab a compile error. Key order has no effect here,
 * because the bar's order comes from HOME_TABS.
 */
const TAB_SCREENS: Record<(typeof HOME_TABS)[number], React.ComponentType<any>> = {
  dashoard: DashboardTab,
  devices: AllDevicesTab,
  favouriteDevices: FavouriteDevicesTab,
  setting: SettingsTabScreen,
  scenarios: ScenarioListScreen,
}

/** A tab's screen, held out of the way (`inactiveTabStyle`) while another tab is in front. */
function heldWhenHidden(name: string, Screen: React.ComponentType<any>): React.ComponentType<any> {
  // The focus hook must run inside a component rendered by the navigator, hence a wrapper per tab.
  // The screen stays mounted when its tab loses focus; only the style around it changes, so its
  // state survives.
  return function HomeTabScene(props: object) {
    const isFocused = useIsFocused()
    return (
      <View testID={`home-scene-${name}`} style={[styles.scene, !isFocused && inactiveTabStyle]}>
        <Screen {...props} />
      </View>
    )
  }
}

/**
 * Wrapped once per name, outside render: calling `heldWhenHidden` while rendering would produce a
 * new component type each time and remount the screens. The cast restores the key names, which
 * Object.fromEntries widens to plain strings.
 */
const TAB_SCENES = Object.fromEntries(HOME_TABS.map((name) => [name, heldWhenHidden(name, TAB_SCREENS[name])])) as Record<(typeof HOME_TABS)[number], React.ComponentType<any>>

// Each tab's drawing; the same whether or not its tab is focused.
const TAB_ICONS: Record<(typeof HOME_TABS)[number], React.ComponentType<TintProps>> = {
  setting: MenuIcon,
  scenarios: AutoPlay,
  dashoard: HomeIcon,
  favouriteDevices: Heart,
  devices: DeviceInformationIcon,
}

/**
 * Focus adds the strip and the filled circle, while the icon keeps its colour. The test id carries
 * the state too: "home-tab-mark-setting" becomes "home-tab-mark-setting-focused".
 */
function TabMark({ name, focused }: { name: (typeof HOME_TABS)[number]; focused: boolean }) {
  const Icon = TAB_ICONS[name]
  return (
    <View style={styles.item} testID={`home-tab-mark-${name}${focused ? "-focused" : ""}`}>
      {focused ? <View style={styles.strip} /> : null}
      <View style={[styles.iconCircle, focused && styles.focusedCircle]}>
        <Icon width={22} height={22} color={TAB_INK} />
      </View>
    </View>
  )
}

/** The signed-in home: the bottom tabs with their visiting history for Back. */
export const HomeTabNavigator = observer(function HomeTabNavigator() {
  const { appSettingStore } = useStores()
  // Read inside the observer, so a theme change re-renders the navigator and hands the band its
  // new picture. A null or undefined setting becomes "", not the text "null".
  const theme = String(appSettingStore.backgroundColorGradient ?? "")
  return (
    <ScreenLayout bottomSafe>
      <Tab.Navigator
        initialRouteName="dashoard"
        backBehavior="history"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle: { position: "absolute", backgroundColor: "transparent", borderTopWidth: 0, elevation: 0 },
          // The bar above is absolutely positioned, so scenes run underneath it and have to leave
          // their own space at the bottom.
          tabBarBackground: () => <TabBarBand theme={theme} />,
        }}
      >
        {HOME_TABS.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={TAB_SCENES[name]}
            options={{ tabBarButtonTestID: `home-tab-${name}`, tabBarIcon: ({ focused }) => <TabMark name={name} focused={focused} /> }}
          />
        ))}
      </Tab.Navigator>
    </ScreenLayout>
  )
})

/**
 * The strip is absolute so that its appearing does not push the icon down. A radius of 18 is half
 * of 36, which makes the icon's background a full circle.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  band: { position: "absolute", start: 0, end: 0, bottom: 0, height: 60, width: "100%" },
  item: { alignItems: "center", justifyContent: "center", width: 48, height: 48 },
  strip: { position: "absolute", top: 0, width: 32, height: 3, backgroundColor: "#00BCD4" },
  iconCircle: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  focusedCircle: { backgroundColor: "#00BCD4" },
})
