// Test-only: an oven screen opened the way the app reaches it, over the dashboard it came from
// (a plain placeholder) and any screens between, on the app's navigator.
import React from "react"
import { Text } from "react-native"
import { act, render, waitFor } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { navigationRef } from "../../../navigators/navigationUtilities"
import { rootStore } from "../../../stores"
import { RootStoreProvider } from "../../../stores/RootStoreContext"

const Stack = createNativeStackNavigator()
const Plain = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>

/** One step of the way in: a route, its screen (a placeholder when none) and its parameters. */
export interface Step {
  name: string
  screen?: React.ComponentType<any>
  params?: object
}

/**
 * Opens `steps` in turn over "home", for `deviceId` as the current device; `also` names routes
 * the screens may reach, drawn as placeholders. A socket is opened only `withSocket`.
 */
export async function openOvenStack(deviceId: string, steps: readonly Step[], { also = [] as readonly string[], withSocket = false } = {}) {
  if (withSocket) rootStore.authStore.setWebSocketUrl()
  rootStore.deviceStore.setCurrentDeviceId(deviceId)
  const names = new Set(steps.map((s) => s.name))
  render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="home">
            <Stack.Screen name="home" component={Plain} />
            {steps.map((s) => (
              <Stack.Screen key={s.name} name={s.name} component={s.screen ?? Plain} />
            ))}
            {also.filter((n) => !names.has(n)).map((name) => (
              <Stack.Screen key={name} name={name} component={Plain} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  for (const s of steps) await act(async () => navigationRef.navigate(s.name, s.params))
}

/** The names of the routes on the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? []
