// Test-only: the app's one stack with the hub screen at its bottom, as the remote screens lie in
// it; the screens a test does not exercise stand as plain placeholders that name their route.
import React from "react"
import { Text } from "react-native"
import { render, waitFor } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { navigationRef } from "../../../navigators/navigationUtilities"
import { rootStore } from "../../../stores"
import { RootStoreProvider } from "../../../stores/RootStoreContext"

const Stack = createNativeStackNavigator()
const Plain = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>

/** Renders the stack on "irremote" with the hub as the current device; resolves once navigation is ready. */
export async function renderIrStack(hubId: string, screens: Record<string, React.ComponentType<any>>, placeholders: readonly string[]) {
  rootStore.deviceStore.setCurrentDeviceId(hubId)
  render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="irremote">
            {["irremote", ...placeholders].map((name) => (
              <Stack.Screen key={name} name={name} component={Plain} />
            ))}
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
}
