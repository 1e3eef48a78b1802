/*
 * Covers two things: the brand marks chosen for the selection and personalization, and the static
 * sample page opened in a real navigator. The marks are identified from unrendered elements. The
 * page is mounted with the app's shared store and navigation ref, then opened on top of a plain
 * home screen so that going back has a target. Language and layout direction are global, so each
 * page test sets its language first, and the one that changes them puts them back.
 */
import React from "react"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { I18nManager, Text } from "react-native"
import { DeviceType } from "../../devices/DeviceType"
import { i18n } from "../../i18n"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { RootStoreProvider } from "../../stores/RootStoreContext"
import { handleLogo, personalizationLogo, selectionLogo } from "./components/ovenBrandLogos"
import { OvenModeScreen } from "./OvenModeScreen"

type Shown = React.ReactElement<{ text?: string; testID?: string; width?: unknown; height?: unknown }>
/**
 * Reduces an element to one comparable name: nothing for a fragment, else its test ID, else its
 * component's name.
 */
const shownAs = (el: Shown) => {
  if (el.type === React.Fragment) return undefined
  if (el.props.testID) return el.props.testID
  const component = el.type as { displayName?: string; name?: string }
  return component.displayName ?? component.name
}

describe("the brand marks above the oven's program lists", () => {
  it.each([
    [DeviceType.dalmuth_tft_oven, "logo-Dalmuth-picture"],
    [DeviceType.OVEN_IOT_TFT_V2_DALMUTH, "logo-Dalmuth-picture"],
    [DeviceType.wostra_tft_oven, "logo-Wostra-picture"],
    [DeviceType.OVEN_IOT_TFT_V2_DRUZEL, "logo-Druzel"],
    [DeviceType.orvelt_tft_oven, "logo-Orvelt"],
    [DeviceType.tft_oven, "Ombrel"],
  ])("the selection draws %s as %s", (type, shown) => {
    expect(shownAs(selectionLogo(type) as Shown)).toBe(shown)
  })

  it("takes every other mark from the dashboard's table, the Crovane one filling the box's height", () => {
    for (const type of [DeviceType.iotOvenK20Nuvost, DeviceType.kovrant_tft_oven, DeviceType.OVEN_IOT_TFT_V3_LUROVIA]) {
      // Both sides go through the same naming, so this holds whichever way the mark is identified.
      expect(shownAs(selectionLogo(type) as Shown)).toBe(shownAs(handleLogo(type) as Shown))
    }
    expect((selectionLogo(DeviceType.crovane_tft_oven) as Shown).props).toMatchObject({ width: "100%", height: "100%" })
  })

  // The two Kulvane gas types differ on purpose in this table: the 8K one has a mark, the 6K one
  // none.
  it.each([
    [DeviceType.OVEN_IOT_KULVANE_GAS_8K_V1, "Nuvost"],
    [DeviceType.OVEN_IOT_KULVANE_GAS_6K_V1, undefined],
    [DeviceType.iotOvenK20Grendar, "Grendar"],
    [DeviceType.iotOvenCompact_8k_CALDRIX, "CaldrixLogo"],
  ])("the personalization draws %s as %j", (type, shown) => {
    expect(shownAs(personalizationLogo(type) as Shown)).toBe(shown)
  })

  it("writes the K20 Orvelt's mark in small letters on the personalization", () => {
    expect((personalizationLogo(DeviceType.iotOvenK20Orvelt) as Shown).props.text).toBe("orvelt")
  })
})

describe("the static oven sample page", () => {
  const Stack = createNativeStackNavigator()
  const Plain = () => <Text>home</Text>
  const open = async () => {
    // The fixed frame and insets matter: without initial metrics the safe area provider waits for
    // a native measurement before it shows its children.
    render(
      <RootStoreProvider value={rootStore}>
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="home">
              <Stack.Screen name="home" component={Plain} />
              <Stack.Screen name="ovenModeScreen" component={OvenModeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </RootStoreProvider>,
    )
    // The ref cannot navigate until the container has mounted its navigator, so opening the page
    // any earlier would have no effect.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true))
    await act(async () => navigationRef.navigate("ovenModeScreen"))
  }

  // The Persian row expects Persian digits in both values, while the separator and the unit stay
  // the same.
  it.each([
    ["en", "5 : 59", "200 °C"],
    ["fa", "۵ : ۵۹", "۲۰۰ °C"],
  ])("shows its fixed time and temperature in %s", async (lang, time, temperature) => {
    // Read before anything changes, so that the value put back is the one the test started with.
    const wasRTL = I18nManager.isRTL
    await i18n.changeLanguage(lang)
    I18nManager.isRTL = lang === "fa"
    try {
      await open()
      // The children are compared as one exact string, so the spaces around the colon count too.
      expect(screen.getByTestId("oven-sample-time").props.children).toBe(time)
      expect(screen.getByTestId("oven-sample-temperature").props.children).toBe(temperature)
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving later tests in Persian and
      // right to left.
      I18nManager.isRTL = wasRTL
      // The page is still mounted at this point, so the language change can render it again and
      // belongs inside `act`.
      await act(async () => {
        await i18n.changeLanguage("en")
      })
    }
  })

  it("does nothing on its program row, and its back arrow goes back", async () => {
    await i18n.changeLanguage("en")
    await open()
    await act(async () => fireEvent.press(screen.getByTestId("oven-sample-program")))
    // The route is read after the press has settled; an unchanged name shows that the row led
    // nowhere.
    expect(navigationRef.getCurrentRoute()?.name).toBe("ovenModeScreen")
    await act(async () => fireEvent.press(screen.getByTestId("headers-left-button")))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("home"))
  })
})
