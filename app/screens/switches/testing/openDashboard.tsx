// Test-only: a dashboard opened over a "home" screen on the app's navigator, the way the device
// lists open it (current device first), with the screens it may lead to as plain placeholders.
import React from "react"
import { Text } from "react-native"
import { act, render, screen, waitFor } from "@testing-library/react-native"
import { CommonActions, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { navigationRef } from "../../../navigators/navigationUtilities"
import { rootStore } from "../../../stores"
import { RootStoreProvider } from "../../../stores/RootStoreContext"

const Stack = createNativeStackNavigator()
const Plain = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>

export async function openDashboard(
  route: string,
  Screen: React.ComponentType<any>,
  deviceId: string,
  // The lists open a dashboard with the tapped tile's data; null opens it with none.
  {
    withSocket = true,
    leadsTo = [] as readonly string[],
    params = { data: { relay_1: false } } as object | null,
    // Real screens the dashboard leads to, in place of placeholders (a chooser that answers back).
    screens = {} as Record<string, React.ComponentType<any>>,
  } = {},
) {
  if (withSocket) rootStore.authStore.setWebSocketUrl()
  rootStore.deviceStore.setCurrentDeviceId(deviceId)
  render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="home">
            <Stack.Screen name="home" component={Plain} />
            <Stack.Screen name={route} component={Screen} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {[...new Set(["deviceSetting", "deviceTimerList", "setScheduleScreen", "deviceShare", ...leadsTo])]
              .filter((name) => !(name in screens))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Plain} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params ?? undefined)))
}

export const keyOn = (key: string) => screen.getByTestId(`key-${key}`).props.accessibilityState.checked as boolean
export const untilConnected = () => waitFor(() => expect(screen.queryByTestId("dashboard-loading")).toBeNull())
