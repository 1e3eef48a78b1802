// Test-only: a settings page opened over a "home" screen on the app's navigator, the current
// device set first as a dashboard sets it, with the global dialog host and plain placeholders
// for the routes the page may lead to; `shielded` draws them in the app's frame, whose press shield
// stands after a surface closes.
import React from "react"
import { Text } from "react-native"
import { act, render, waitFor } from "@testing-library/react-native"
import { CommonActions, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { navigationRef } from "../../../navigators/navigationUtilities"
import { rootStore } from "../../../stores"
import { RootStoreProvider } from "../../../stores/RootStoreContext"
import { DialogScreen } from "../../DialogScreen/DialogScreen"
import { PressShield } from "../../../components-v2/pressShield/PressShield"

const Stack = createNativeStackNavigator()
/**
 * Prints the route name, so a placeholder can be recognised on screen as well as through
 * `currentRoute`.
 */
const Plain = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>

/**
 * Routes a settings page may navigate to. They have to be registered, because a navigator does not
 * handle a move to a name it doesn't know.
 */
export const SETTINGS_LEADS_TO = [
  "homeTabNavigator",
  "deviceInformation",
  "deviceFirmwareUpdate",
  "CommonUsers",
  "deviceShare",
  "editDeviceLabels",
  "AdvancedDeviceSettings",
  "memoryStatus",
  "channelControl",
  "consumptionReport",
  "assetList",
  "roomList",
  "boilerCombiInputOutput",
  "boilerCombiError",
  "refrigeratorCombiInputOutput",
  "refrigeratorCombiError",
  "editCurtainName",
  "espTouchStack",
] as const

/**
 * Sets the stores, renders, waits for the navigator and then navigates from home to `route`. The
 * page is thus entered as in the app and has a screen to go back to.
 */
export async function openSettingsPage(
  route: string,
  Screen: React.ComponentType<any>,
  deviceId: string,
  { withSocket = true, params = undefined as object | undefined, pages = {} as Record<string, React.ComponentType<any>>, shielded = false } = {},
) {
  const Frame = shielded ? PressShield : React.Fragment
  // Both store calls precede the render, so the page finds its device on its very first pass.
  if (withSocket) rootStore.authStore.setWebSocketUrl()
  rootStore.deviceStore.setCurrentDeviceId(deviceId)
  // A navigator rejects two screens with one name, so the tested route and those given in `pages`
  // are left out. Opening `AdvancedDeviceSettings` with a real `memoryStatus` still leaves
  // `channelControl` a placeholder.
  const others = SETTINGS_LEADS_TO.filter((name) => name !== route && !pages[name])
  // `initialMetrics` is needed because the safe-area provider holds back its children until it has
  // measurements, and no native side supplies them in a test.
  const view = render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
        <Frame>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="home">
              <Stack.Screen name="home" component={Plain} />
              <Stack.Screen name={route} component={Screen} />
              {Object.entries(pages).map(([name, Page]) => (
                <Stack.Screen key={name} name={name} component={Page} />
              ))}
              {others.map((name) => (
                <Stack.Screen key={name} name={name} component={Plain} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogScreen />
        </Frame>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  // An action dispatched before the container is ready would be lost.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)))
  return view
}

/**
 * Undefined while no navigator is mounted.
 */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name
