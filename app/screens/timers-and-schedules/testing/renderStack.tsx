// Test-only: screens on the app's navigator over a "home" screen, with the current device set, the
// way a dashboard opens the timer and schedule screens; other routes are plain placeholders.
import React from "react"
import { Text } from "react-native"
import { act, render, waitFor } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { navigationRef } from "../../../navigators/navigationUtilities"
import { rootStore } from "../../../stores"
import { RootStoreProvider } from "../../../stores/RootStoreContext"
import { DialogScreen } from "../../DialogScreen/DialogScreen"
import { PressShield } from "../../../components-v2/pressShield/PressShield"

const Stack = createNativeStackNavigator()
const Plain = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>

export const go = (name: string, params?: object) => act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(name, params))
export const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name)
export const currentRoute = () => navigationRef.getCurrentRoute()

/**
 * With `withDialogHost`, the app's dialog host is drawn over the stack, so a test reads the dialogs
 * as the user does; with `shielded`, all is drawn in the app's frame, whose press shield stands
 * after a surface closes.
 */
export async function renderStack(
  screens: Record<string, React.ComponentType<any>>,
  plain: readonly string[],
  first: { route: string; params?: object },
  deviceId = "device-1",
  { withDialogHost = false, shielded = false } = {},
) {
  const Frame = shielded ? PressShield : React.Fragment
  rootStore.deviceStore.setCurrentDeviceId(deviceId)
  render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
        <Frame>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="home">
              <Stack.Screen name="home" component={Plain} />
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
              {plain.map((name) => (
                <Stack.Screen key={name} name={name} component={Plain} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          {withDialogHost ? <DialogScreen /> : null}
        </Frame>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  await go(first.route, first.params)
}
